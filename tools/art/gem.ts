/** The gem: a faceted ruby, bold enough to read at 20 points. */
const T: [number, number] = [256, 420];
const A: [number, number] = [170, 100];
const B: [number, number] = [256, 100];
const C: [number, number] = [342, 100];
const G0: [number, number] = [64, 188];
const Q1: [number, number] = [190, 188];
const Q2: [number, number] = [322, 188];
const G3: [number, number] = [448, 188];

/**
 * Builds one filled polygon; each point becomes an "x,y" pair and the pairs are joined by spaces,
 * so [256, 420] is written as 256,420.
 */
const poly = (pts: [number, number][], fill: string) =>
  `<polygon points="${pts.map((p) => p.join(',')).join(' ')}" fill="${fill}"/>`;

export function gemSvg(size: number): string {
  // Corners are listed in order around the silhouette. B is left out because it lies on the
  // straight top edge between A and C.
  const outline = [A, C, G3, T, G0];
  // Neighbouring facets reuse the same corner constants, so moving one corner moves every facet
  // that meets there and opens no gap. They are painted after the outline, covering the inner half
  // of its 24-unit stroke and leaving a 12-unit rim.
  const facets = [
    poly([A, G0, Q1], '#ff8fa5'),
    poly([A, Q1, B], '#ff7591'),
    poly([B, Q1, Q2], '#ff5273'),
    poly([B, Q2, C], '#ff6a86'),
    poly([C, Q2, G3], '#e83b5d'),
    poly([G0, Q1, T], '#e23052'),
    poly([Q1, Q2, T], '#c81d43'),
    poly([Q2, G3, T], '#a3153a'),
  ].join('');
  const sparkle = 'M 132 70 L 140 96 L 166 104 L 140 112 L 132 138 L 124 112 L 98 104 L 124 96 Z';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">` +
    `<polygon points="${outline.map((p) => p.join(',')).join(' ')}" fill="#8d1233" stroke="#8d1233" stroke-width="24" stroke-linejoin="round"/>` +
    facets +
    `<polygon points="96,182 168,116 180,126 120,182" fill="#ffffff" opacity="0.55"/>` +
    `<polygon points="214,206 246,206 250,330" fill="#ffffff" opacity="0.25"/>` +
    `<path d="${sparkle}" fill="#ffffff"/>` +
    `</svg>`
  );
}
