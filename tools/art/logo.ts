/**
 * The Brevilo mark: a yellow speech bubble whose three dots light up one by one.
 * Every frame draws the same bubble at the same place, so the frames swap without a jump,
 * and the mark is centred on the canvas, so it rocks about its middle.
 */
const YELLOW = '#FED430';
const YELLOW_SHADE = '#ECC94B';
const INK = '#101430';

const BUBBLE =
  'M 84 40 L 156 40 C 190 40 212 64 212 98 L 212 112 C 212 146 190 170 156 170 L 112 170 L 66 200 C 60 204 54 200 56 193 L 64 168 C 42 160 28 138 28 112 L 28 98 C 28 64 50 40 84 40 Z';

const DOTS: [number, number][] = [
  [78, 105],
  [120, 105],
  [162, 105],
];

/** The mark in a 240 x 240 space with `lit` dots (0..3). */
export function logoMark(lit: number): string {
  const dots = DOTS.map(([x, y], i) =>
    i < lit
      ? `<circle cx="${x}" cy="${y}" r="15" fill="${INK}"/>`
      : `<circle cx="${x}" cy="${y}" r="12" fill="${YELLOW_SHADE}"/>`,
  ).join('');
  return (
    `<path d="${BUBBLE}" fill="${YELLOW}"/>` +
    // A lower band of shade gives the flat bubble a little body.
    `<clipPath id="bubble"><path d="${BUBBLE}"/></clipPath>` +
    `<rect x="0" y="150" width="240" height="90" fill="${YELLOW_SHADE}" clip-path="url(#bubble)"/>` +
    `<path d="M 58 70 C 66 56 80 50 96 50" fill="none" stroke="#ffffff" stroke-width="9" stroke-linecap="round" opacity="0.55"/>` +
    dots
  );
}

export function logoSvg(lit: number, size: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 240 240">${logoMark(lit)}</svg>`;
}

/** The app icon: the full mark on the app's dark blue, on a flat lighter disc. */
export function iconSvg(size: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 240 240">` +
    `<rect width="240" height="240" fill="${INK}"/>` +
    `<circle cx="120" cy="120" r="96" fill="#1d2255"/>` +
    // Inside the adaptive icon's safe circle.
    `<g transform="translate(120 120) scale(0.72) translate(-120 -120)">${logoMark(3)}</g>` +
    `</svg>`
  );
}
