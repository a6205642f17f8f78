/**
 * The stats tab's practice boxes: a trophy cup (the big challenge), a cup among books and a pencil
 * (short stories) and a bookmarked notebook (saved words). Flat shapes with one shade and one
 * highlight, as the result icons are drawn.
 */
const GOLD = '#FED430';
const GOLD_SHADE = '#ECC94B';
const GOLD_EDGE = '#C27C0E';
const RUBY = '#e23052';
const SKY = '#5BC0EB';
const INDIGO = '#4F46E5';
const INK = '#101430';

const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 160 160">${body}</svg>`;

/** The cup alone, its foot resting at y 146; `dx`, `dy` and `scale` place it. */
function cup(dx = 0, dy = 0, scale = 1): string {
  return (
    `<g transform="translate(${dx} ${dy}) scale(${scale})">` +
    // The handles behind the bowl.
    `<path d="M 40 40 C 10 40 10 84 50 88" fill="none" stroke="${GOLD_EDGE}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M 120 40 C 150 40 150 84 110 88" fill="none" stroke="${GOLD_EDGE}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M 36 24 L 124 24 L 120 58 C 116 88 100 102 80 102 C 60 102 44 88 40 58 Z" fill="${GOLD}" stroke="${GOLD_EDGE}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M 80 24 L 124 24 L 120 58 C 116 88 100 102 80 102 Z" fill="${GOLD_SHADE}"/>` +
    `<rect x="70" y="100" width="20" height="20" fill="${GOLD_EDGE}"/>` +
    `<path d="M 50 120 L 110 120 L 116 146 L 44 146 Z" fill="${GOLD}" stroke="${GOLD_EDGE}" stroke-width="5" stroke-linejoin="round"/>` +
    `<rect x="58" y="128" width="44" height="10" rx="3" fill="${INK}" opacity="0.85"/>` +
    `<path d="M 80 40 L 85 52 L 98 53 L 88 61 L 91 74 L 80 67 L 69 74 L 72 61 L 62 53 L 75 52 Z" fill="#ffffff" opacity="0.9"/>` +
    `<path d="M 50 36 C 50 56 54 72 62 84" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.55"/>` +
    `</g>`
  );
}

export function cupWithObjectsSvg(size: number): string {
  return svg(
    size,
    // Two books stacked on the right, a pencil leaning on them, the cup in front at the left.
    `<rect x="86" y="112" width="66" height="18" rx="3" fill="${INDIGO}"/>` +
      `<rect x="86" y="112" width="66" height="5" fill="#ffffff" opacity="0.35"/>` +
      `<rect x="92" y="94" width="58" height="18" rx="3" fill="${RUBY}"/>` +
      `<rect x="92" y="94" width="58" height="5" fill="#ffffff" opacity="0.35"/>` +
      `<rect x="80" y="130" width="76" height="18" rx="3" fill="${SKY}"/>` +
      `<rect x="80" y="130" width="76" height="5" fill="#ffffff" opacity="0.35"/>` +
      `<g transform="rotate(-28 124 60)"><rect x="116" y="20" width="14" height="72" rx="2" fill="${GOLD}"/>` +
      `<path d="M 116 92 L 130 92 L 123 106 Z" fill="#F4D6A0"/><path d="M 120.5 101 L 125.5 101 L 123 106 Z" fill="${INK}"/>` +
      `<rect x="116" y="14" width="14" height="9" rx="2" fill="${RUBY}"/></g>` +
      cup(2, 28, 0.74),
  );
}

export function savedWordsSvg(size: number): string {
  return svg(
    size,
    // A notebook with a ribbon bookmark and a star on its cover, lines showing at its edge.
    `<rect x="34" y="18" width="100" height="128" rx="12" fill="#3730A3"/>` +
      `<rect x="28" y="14" width="100" height="128" rx="12" fill="${INDIGO}"/>` +
      `<rect x="28" y="14" width="18" height="128" rx="8" fill="#3730A3"/>` +
      `<rect x="56" y="36" width="56" height="34" rx="6" fill="#ffffff"/>` +
      `<path d="M 64 48 L 104 48 M 64 58 L 92 58" stroke="#9AA0D8" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M 98 14 L 98 62 L 108 54 L 118 62 L 118 14 Z" fill="${RUBY}"/>` +
      `<path d="M 84 84 L 90 98 L 105 99 L 94 109 L 97 124 L 84 116 L 71 124 L 74 109 L 63 99 L 78 98 Z" fill="${GOLD}" stroke="${GOLD_EDGE}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M 40 30 L 40 126" stroke="#ffffff" stroke-width="3" opacity="0.35"/>`,
  );
}
