/**
 * The level result's tile icons: a crown (global best), a medal (personal best) and an open book
 * (vocabulary, the general score). Flat shapes with one shade and one highlight, as the gem is drawn.
 */
const GOLD = '#FED430';
const GOLD_SHADE = '#ECC94B';
const GOLD_EDGE = '#C27C0E';
const RUBY = '#e23052';
const SKY = '#5BC0EB';
const INK = '#101430';

const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 160 160">${body}</svg>`;

export function crownSvg(size: number): string {
  const outline = 'M 22 56 L 52 84 L 80 34 L 108 84 L 138 56 L 126 122 L 34 122 Z';
  return svg(
    size,
    `<path d="${outline}" fill="${GOLD_EDGE}" stroke="${GOLD_EDGE}" stroke-width="12" stroke-linejoin="round"/>` +
      `<path d="${outline}" fill="${GOLD}"/>` +
      // The lower band in shade, the band's jewels on it.
      `<path d="M 31 104 L 129 104 L 126 122 L 34 122 Z" fill="${GOLD_SHADE}"/>` +
      `<circle cx="80" cy="113" r="7" fill="${RUBY}"/>` +
      `<circle cx="52" cy="113" r="5" fill="${SKY}"/>` +
      `<circle cx="108" cy="113" r="5" fill="${SKY}"/>` +
      `<circle cx="22" cy="56" r="9" fill="${GOLD}" stroke="${GOLD_EDGE}" stroke-width="5"/>` +
      `<circle cx="80" cy="32" r="10" fill="${GOLD}" stroke="${GOLD_EDGE}" stroke-width="5"/>` +
      `<circle cx="138" cy="56" r="9" fill="${GOLD}" stroke="${GOLD_EDGE}" stroke-width="5"/>` +
      `<path d="M 46 96 L 56 74" stroke="#ffffff" stroke-width="7" stroke-linecap="round" opacity="0.6"/>`,
  );
}

export function medalSvg(size: number): string {
  const star = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]
    .map((i) => {
      const r = i % 2 === 0 ? 22 : 10;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      return `${(80 + r * Math.cos(a)).toFixed(2)},${(100 + r * Math.sin(a)).toFixed(2)}`;
    })
    .join(' ');
  return svg(
    size,
    // Two ribbons behind the medal.
    `<path d="M 46 10 L 72 10 L 88 66 L 62 72 Z" fill="#3B82F6"/>` +
      `<path d="M 114 10 L 88 10 L 72 66 L 98 72 Z" fill="${RUBY}"/>` +
      `<path d="M 46 10 L 58 10 L 74 68 L 62 72 Z" fill="#2563EB"/>` +
      `<circle cx="80" cy="100" r="44" fill="${GOLD_EDGE}"/>` +
      `<circle cx="80" cy="100" r="38" fill="${GOLD}"/>` +
      `<circle cx="80" cy="100" r="29" fill="${GOLD_SHADE}"/>` +
      `<polygon points="${star}" fill="${GOLD}" stroke="${GOLD_EDGE}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M 52 84 C 56 74 64 67 74 64" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.6"/>`,
  );
}

export function vocabularySvg(size: number): string {
  return svg(
    size,
    // Cover, then two pages bowing from the spine, then lines of text and a letter.
    `<path d="M 14 46 L 80 58 L 146 46 L 146 132 L 80 144 L 14 132 Z" fill="#4F46E5"/>` +
      `<path d="M 22 36 C 44 32 64 38 80 50 L 80 134 C 64 122 44 118 22 122 Z" fill="#ffffff"/>` +
      `<path d="M 138 36 C 116 32 96 38 80 50 L 80 134 C 96 122 116 118 138 122 Z" fill="#EEF0FF"/>` +
      `<path d="M 80 50 L 80 134" stroke="#C7CAF5" stroke-width="3"/>` +
      `<path d="M 34 58 L 48 54 M 34 74 L 66 70 M 34 90 L 66 86 M 34 106 L 60 102" stroke="#9AA0D8" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M 96 92 L 108 60 L 120 92 M 100 82 L 116 82" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M 132 14 L 136 26 L 148 30 L 136 34 L 132 46 L 128 34 L 116 30 L 128 26 Z" fill="${GOLD}"/>`,
  );
}
