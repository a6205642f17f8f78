/** The sign-in and intro pictures that are not photographs: logo with name, laurel, arrow, cards, relations. */
import { lessonCast, storyCast } from './cast';
import { characterSvg, type Look, type Pose } from './character';
import { darken, lighten, n } from './color';
import { logoMark } from './logo';
import { type ShowcaseScene } from './showcase-list';

/**
 * Both casts merged into one lookup by slug; where the two share a key, the storyCast entry wins
 * because it is spread last. The Record type promises a Look for any string, so a misspelt slug
 * compiles and comes back undefined at run time.
 */
const looks: Record<string, Look> = { ...lessonCast, ...storyCast };

/** The reviewer of the landing face's card: mid-twenties, light brown ponytail, sage tee. */
export const reviewerLook: Look = {
  skin: '#f7d4bb',
  hair: '#9a6a3c',
  hairStyle: 'ponytail',
  hairAccent: '#2f9e7a',
  lashes: true,
  freckles: true,
  top: { style: 'tee', color: '#8fbf9f', sleeve: 'short' },
  bottom: { style: 'jeans', color: '#34507a' },
  shoes: '#f1f1f1',
  build: 0.9,
};

/**
 * Width and height go in exactly as given, and the default viewBox covers the same area, so one
 * drawing unit is one output pixel unless a caller passes its own viewBox.
 */
function svg(w: number, h: number, body: string, viewBox = `0 0 ${w} ${h}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
}

/** A head-and-shoulders picture in any pose, nested at x, y, `size` square. */
function portrait(look: Look, pose: Pose, x: number, y: number, size: number, seed = 1): string {
  // Rewrites the opening tag of a finished character drawing so that it can sit inside another
  // svg. The new viewBox crops to a 224-unit square starting at 38, 12, which is then scaled to
  // `size`. The pattern depends on the exact attribute order characterSvg writes: if that changes,
  // replace finds nothing and returns the drawing with its own size and no position.
  return characterSvg(look, pose, seed).replace(
    /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="[\d.]+" height="[\d.]+" viewBox="[\d. ]+"/,
    `<svg x="${n(x)}" y="${n(y)}" width="${n(size)}" height="${n(size)}" viewBox="38 12 224 224"`,
  );
}

/** The mark beside the name "Brevilo", in white, for dark backgrounds. */
export function logoHorizontalSvg(): string {
  // The bubble fills roughly y 40 to 200 of its 240 square, so the shift of -20 centres it in the
  // 200-high canvas. Its right edge is at x 212, which leaves 24 units before the name at 236. The
  // name is live text: whatever renders this needs Maven Pro, or the fallback font changes its
  // width.
  return svg(
    880,
    200,
    `<g transform="translate(0 -20) scale(1)">${logoMark(3)}</g>` +
      `<text x="236" y="142" font-family="Maven Pro" font-weight="800" font-size="132" fill="#ffffff" letter-spacing="2">Brevilo</text>`,
  );
}

/**
 * The clip circle's radius is half of 225, so it touches all four sides. The portrait is as large
 * as the canvas but starts 8 units down, so its lowest 8 units are cut off and no gap shows
 * beneath the shoulders.
 */
export function reviewerSvg(): string {
  return svg(
    225,
    225,
    `<clipPath id="round"><circle cx="112.5" cy="112.5" r="112.5"/></clipPath>` +
      `<g clip-path="url(#round)"><rect width="225" height="225" fill="#fde9b8"/>${portrait(reviewerLook, 'portrait', 0, 8, 225, 9)}</g>`,
  );
}

/** Two laurel branches framing the rating, drawn in white (the app tints it). */
export function leafSvg(): string {
  // Points of the left branch's stem, from bottom to top, on a circle of radius 300 around 350,
  // 150. The angle runs from 210 to 150 degrees, so the stem starts near 90, 300, bulges left to
  // 50, 150 and ends near 90, 0.
  const points: [number, number][] = [];
  // Eleven points make ten segments; the leaf loop below reads points[i + 1] up to index 10, so
  // the bound here must stay one ahead of that loop.
  for (let i = 0; i <= 10; i += 1) {
    const angle = ((210 - i * 6) * Math.PI) / 180;
    // The sine is subtracted because y grows downwards in SVG: 210 degrees, with a sine of -0.5,
    // gives y 300 at the bottom.
    points.push([350 + 300 * Math.cos(angle), 150 - 300 * Math.sin(angle)]);
  }
  // The ellipse stands upright before it is turned, with `size` as its half height, and the
  // rotation is about its own centre, so x and y stay the leaf's middle at any angle.
  const leaf = (x: number, y: number, rotate: number, size: number) =>
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(size * 0.42)}" ry="${n(size)}" fill="#ffffff" transform="rotate(${n(rotate)} ${n(x)} ${n(y)})"/>`;
  const parts: string[] = [];
  // Index 0 is falsy, so just the first point gets M and the others continue the line with L.
  const stem = points.map(([x, y], i) => `${i ? 'L' : 'M'} ${n(x)} ${n(y)}`).join(' ');
  parts.push(`<path d="${stem}" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>`);
  // Places one pair of leaves at the start of each segment, one on either side of the stem.
  for (let i = 0; i < 10; i += 1) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[i + 1];
    // Direction of the segment in degrees. The first one climbs to the left at about -117, so its
    // two leaves below are turned by -62 and 8 degrees.
    const tangent = (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
    // Leaves shrink towards the tip, from 24 at the bottom to 16.8 for the tenth pair.
    const size = 24 - i * 0.8;
    // nx and ny form a unit vector square to the segment. On a segment going straight up it is -1,
    // 0, which points left to the outer side of the curve. The points are about 31 units apart, so
    // the length is never zero.
    const nx = (y1 - y0) / Math.hypot(x1 - x0, y1 - y0);
    const ny = -(x1 - x0) / Math.hypot(x1 - x0, y1 - y0);
    // Adding 90 lines the upright ellipse up with the stem; the 35 degrees then lean the inner and
    // outer leaf opposite ways. Each centre sits 16 units off the stem.
    parts.push(leaf(x0 - nx * 16, y0 - ny * 16, tangent + 90 - 35, size));
    parts.push(leaf(x0 + nx * 16, y0 + ny * 16, tangent + 90 + 35, size));
  }
  // One single leaf closes the branch at the last point, which the loop uses only as a segment's
  // end.
  const [tx, ty] = points[10];
  parts.push(leaf(tx + 4, ty + 10, 10, 20));
  const branch = parts.join('');
  // The matrix maps x to 700 - x, so the bulge at 50 reappears at 650 and the middle stays free
  // for the rating. The branch holds no ids, so the same markup can appear twice.
  return svg(700, 300, branch + `<g transform="matrix(-1 0 0 1 700 0)">${branch}</g>`);
}

/** A hand-drawn arrow that leaves the bottom left and points up to the right. */
export function arrowSvg(): string {
  return svg(
    200,
    100,
    `<path d="M 14 86 C 50 84 84 70 110 52 C 130 38 148 26 170 16" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>` +
      `<path d="M 140 12 L 176 12 L 164 44" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** The feedback card: a character's line, the learner's answer with its score, and a corrected word. */
export function feedbackSvg(): string {
  const w = 546;
  const h = 780;
  // A bar standing in for a line of text. The rx of 7 is half the height, which makes the ends
  // fully round.
  const line = (x: number, y: number, width: number, color: string, opacity = 1) =>
    `<rect x="${x}" y="${y}" width="${width}" height="14" rx="7" fill="${color}" opacity="${opacity}"/>`;
  // x and y are the star's middle; its points reach 18 units up and to the sides and 16 down.
  const star = (x: number, y: number, fill: string) =>
    `<path d="M ${x} ${y - 18} L ${x + 5.3} ${y - 5.6} L ${x + 18} ${y - 5.6} L ${x + 8} ${y + 3} L ${x + 11.6} ${y + 16} L ${x} ${y + 8.4} L ${x - 11.6} ${y + 16} L ${x - 8} ${y + 3} L ${x - 18} ${y - 5.6} L ${x - 5.3} ${y - 5.6} Z" fill="${fill}"/>`;
  // Later shapes paint over earlier ones, so each bubble comes before its bars. The card's edge is
  // inset by 6 because half of its 6-wide stroke falls outside the rectangle. The score ring has a
  // circumference of about 163, so the 150 dash draws one arc of roughly 92 percent, and the -90
  // rotation starts it at the top.
  return svg(
    w,
    h,
    `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="40" fill="#101430" stroke="#464963" stroke-width="6"/>` +
      // The character's line.
      portrait(looks.charlotte, 'portrait', 36, 60, 96, 2) +
      `<rect x="146" y="62" width="340" height="110" rx="24" fill="#292c41"/>` +
      line(172, 88, 260, '#ffffff', 0.9) +
      line(172, 116, 290, '#ffffff', 0.7) +
      line(172, 144, 180, '#ffffff', 0.7) +
      // The learner's answer with its score.
      `<rect x="70" y="214" width="440" height="160" rx="24" fill="#7D81F7"/>` +
      line(100, 244, 300, '#ffffff', 0.95) +
      `<rect x="100" y="272" width="120" height="22" rx="8" fill="#93d333"/>` +
      line(232, 276, 150, '#ffffff', 0.8) +
      line(100, 310, 240, '#ffffff', 0.8) +
      `<circle cx="458" cy="330" r="34" fill="#ffffff"/><circle cx="458" cy="330" r="26" fill="none" stroke="#93d333" stroke-width="8" stroke-dasharray="150 14" transform="rotate(-90 458 330)"/>` +
      `<path d="M 446 330 l 9 9 l 16 -18" fill="none" stroke="#2f9e7a" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
      // Stars earned.
      `<g>${star(196, 440, '#ffc800')}${star(273, 426, '#ffc800')}${star(350, 440, '#ffc800')}</g>` +
      // The tip: a correction, old word struck through, new word in green.
      `<rect x="36" y="490" width="474" height="240" rx="28" fill="#ffffff"/>` +
      `<circle cx="86" cy="546" r="26" fill="#f6e05e"/><path d="M 86 528 a 12 12 0 0 1 8 21 l -2 7 h -12 l -2 -7 a 12 12 0 0 1 8 -21 Z M 80 562 h 12" fill="#101430"/>` +
      line(130, 534, 240, '#101430', 0.85) +
      line(130, 562, 300, '#101430', 0.5) +
      `<rect x="70" y="612" width="150" height="36" rx="12" fill="#fde2e2"/><path d="M 84 630 h 122" stroke="#DC2626" stroke-width="5"/>` +
      `<path d="M 236 630 h 40 m -14 -12 l 14 12 l -14 12" fill="none" stroke="#101430" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="292" y="612" width="180" height="36" rx="12" fill="#dcfce7"/>` +
      line(310, 623, 144, '#16A34A') +
      line(70, 676, 330, '#101430', 0.35),
  );
}

/**
 * A relation is addressed by its position here, so reordering the entries changes which pill an
 * index gives. Both slugs must exist in `looks`. Each icon is drawn around 0, 0 and has to fit the
 * disc of radius 32 that relationSvg puts behind it.
 */
const RELATIONS: { pair: [string, string]; color: string; icon: string }[] = [
  {
    // Friends over coffee.
    pair: ['ashley', 'clara'],
    color: '#FCAC44',
    icon: `<rect x="-16" y="-12" width="26" height="28" rx="5" fill="#ffffff"/><path d="M 10 -4 q 12 2 0 14" fill="none" stroke="#ffffff" stroke-width="5"/>`,
  },
  {
    // Colleagues.
    pair: ['jake', 'mr-dale'],
    color: '#3b82f6',
    icon: `<rect x="-18" y="-8" width="36" height="26" rx="5" fill="#ffffff"/><rect x="-8" y="-16" width="16" height="10" rx="3" fill="none" stroke="#ffffff" stroke-width="4"/>`,
  },
  {
    // Someone special.
    pair: ['daniel', 'isabella'],
    color: '#ff7a6b',
    icon: `<path d="M 0 16 C -26 -2 -16 -22 0 -10 C 16 -22 26 -2 0 16 Z" fill="#ffffff"/>`,
  },
  {
    // Neighbours.
    pair: ['oliver', 'beatrice'],
    color: '#2f9e7a',
    icon: `<path d="M -18 2 L 0 -16 L 18 2 L 18 18 L -18 18 Z" fill="#ffffff"/><rect x="-5" y="6" width="10" height="12" fill="#2f9e7a"/>`,
  },
  {
    // A mentor.
    pair: ['jackson', 'walter'],
    color: '#8b5cf6',
    icon: `<path d="M 0 -18 L 5.3 -5.6 L 18 -5.6 L 8 3 L 11.6 16 L 0 8.4 L -11.6 16 L -8 3 L -18 -5.6 L -5.3 -5.6 Z" fill="#ffffff"/>`,
  },
];

/**
 * Valid indexes for relationSvg run from 0 to one less than this.
 */
export const RELATION_COUNT = RELATIONS.length;

/** A relation pill: two portraits and what joins them, 390 x 117. */
export function relationSvg(index: number): string {
  // An index outside the list makes this destructuring throw instead of yielding an empty pill.
  const { pair, color, icon } = RELATIONS[index];
  // `seed` does three jobs: it drives the character drawing, keeps the clip id distinct, and picks
  // the pose, odd for congrats and even for portrait. Index 2 gives seeds 5 and 6, so the left
  // face celebrates. The clip radius of 46 inside a disc of 48 leaves a thin light ring.
  const face = (slug: string, x: number, seed: number) =>
    `<circle cx="${x + 48}" cy="58.5" r="48" fill="${lighten(color, 0.55)}"/>` +
    `<clipPath id="face-${seed}"><circle cx="${x + 48}" cy="58.5" r="46"/></clipPath>` +
    `<g clip-path="url(#face-${seed})">${portrait(looks[slug], seed % 2 ? 'congrats' : 'portrait', x, 12, 96, seed)}</g>`;
  // The faces span 24 to 120 and 270 to 366, which leaves 24 units at either end. The dashed line
  // is painted before the middle disc, which hides its centre behind the icon.
  return svg(
    390,
    117,
    `<rect width="390" height="117" rx="20" fill="${color}"/>` +
      `<rect x="8" y="8" width="374" height="101" rx="16" fill="${darken(color, 0.08)}"/>` +
      face(pair[0], 24, index * 2 + 1) +
      face(pair[1], 270, index * 2 + 2) +
      `<path d="M 128 58.5 h 134" stroke="#ffffff" stroke-width="5" stroke-dasharray="4 12" stroke-linecap="round" opacity="0.8"/>` +
      `<circle cx="195" cy="58.5" r="32" fill="${darken(color, 0.25)}"/>` +
      `<g transform="translate(195 58.5)">${icon}</g>`,
  );
}

// ---------- showcase pictures ----------

const SCENE_STYLE: Record<ShowcaseScene, { sky: [string, string]; ground: string; prop: string }> = {
  cafe: {
    sky: ['#f7ecd9', '#e9c9a0'],
    ground: '#7b4a2e',
    prop: `<rect x="18" y="100" width="22" height="26" rx="4" fill="#ffffff"/><path d="M 40 106 q 9 2 0 12" fill="none" stroke="#ffffff" stroke-width="4"/><rect x="21" y="104" width="16" height="5" fill="#7b4a2e"/>`,
  },
  park: {
    sky: ['#bfe3f3', '#e6f6ff'],
    ground: '#4fa35f',
    prop: `<rect x="24" y="70" width="8" height="60" fill="#6b4226"/><circle cx="28" cy="62" r="22" fill="#3d8b4f"/>`,
  },
  city: {
    sky: ['#7d81f7', '#b3b6ff'],
    ground: '#3b3f55',
    prop: `<rect x="6" y="54" width="26" height="80" fill="#4b4d9e"/><rect x="12" y="62" width="6" height="8" fill="#fff0b3"/><rect x="22" y="78" width="6" height="8" fill="#fff0b3"/><rect x="120" y="40" width="26" height="94" fill="#4b4d9e"/><rect x="126" y="50" width="6" height="8" fill="#fff0b3"/>`,
  },
  beach: {
    sky: ['#8fd3f4', '#fbe7c6'],
    ground: '#f2d59a',
    prop: `<circle cx="124" cy="30" r="14" fill="#ffe08a"/><path d="M 0 112 q 20 -8 40 0 t 40 0 t 40 0 t 40 0" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.7"/>`,
  },
  library: {
    sky: ['#5a3a24', '#7a5234'],
    ground: '#3b2416',
    prop: `<rect x="6" y="40" width="8" height="34" fill="#c0392b"/><rect x="16" y="46" width="7" height="28" fill="#2f9e7a"/><rect x="25" y="42" width="8" height="32" fill="#e0a43a"/><rect x="120" y="44" width="8" height="30" fill="#3b82f6"/><rect x="130" y="40" width="9" height="34" fill="#8b5cf6"/><rect x="0" y="74" width="150" height="6" fill="#3b2416"/>`,
  },
  sunset: {
    sky: ['#ff9a76', '#ffd59e'],
    ground: '#8c2f4b',
    prop: `<circle cx="120" cy="44" r="22" fill="#ffe08a" opacity="0.9"/>`,
  },
  studio: {
    sky: ['#edf2f7', '#c3cdd9'],
    ground: '#A0AEC0',
    prop: `<circle cx="26" cy="30" r="10" fill="#f6e05e"/><circle cx="128" cy="26" r="7" fill="#7D81F7"/>`,
  },
  garden: {
    sky: ['#dcfce7', '#bbf7d0'],
    ground: '#2f7a43',
    prop: `<circle cx="20" cy="112" r="8" fill="#ff7a6b"/><circle cx="34" cy="120" r="7" fill="#f6e05e"/><circle cx="128" cy="116" r="8" fill="#8b5cf6"/>`,
  },
};

/**
 * Cycled by the picture's index; the plain portrait is listed twice, so it turns up in half of any
 * full cycle.
 */
const SHOWCASE_POSES: Pose[] = ['portrait', 'congrats', 'portrait', 'waiting'];

/** One showcase picture, 150 x 150: a character in a small scene on a rounded tile. */
export function showcaseSvg(character: string, scene: ShowcaseScene, index: number): string {
  const style = SCENE_STYLE[scene];
  // The remainder wraps the index round the four poses: 5 gives 1, congrats. Indexes must be whole
  // and not negative, or the pose is undefined.
  const pose = SHOWCASE_POSES[index % SHOWCASE_POSES.length];
  // Sky, ground, prop and character are painted in that order, so the character stands in front of
  // the prop. The portrait runs from y 16 to 150 and ends flush with the tile's bottom, and the
  // clip rounds the corners of all of them.
  return svg(
    150,
    150,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${style.sky[0]}"/><stop offset="1" stop-color="${style.sky[1]}"/></linearGradient>` +
      `<clipPath id="tile"><rect width="150" height="150" rx="26"/></clipPath></defs>` +
      `<g clip-path="url(#tile)"><rect width="150" height="150" fill="url(#bg)"/>` +
      `<rect y="118" width="150" height="32" fill="${style.ground}"/>${style.prop}` +
      portrait(looks[character], pose, 8, 16, 134, 30 + index) +
      `</g>`,
  );
}
