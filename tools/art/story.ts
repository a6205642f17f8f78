/*
 * Builds two pictures as SVG strings from plain shapes, with no drawing state kept between calls.
 * Shapes are painted in the order they are joined, so backgrounds and shadows come first and
 * details last. The notes paper draws in the units of the size it is given, while the book keeps
 * fixed coordinates and is scaled to its size.
 */
import { n } from './color';

/** The reading view's notes paper: warm white with faint blue rules and a soft margin line, for 390 x 844 at 2x. */
export function notesBackgroundSvg(width = 780, height = 1688): string {
  const rules: string[] = [];
  // At the default height the rules run from y = 150 to 1686 in steps of 64, which makes 25; the
  // last is cut by the bottom edge.
  for (let y = 150; y < height; y += 64) {
    rules.push(`<rect x="0" y="${y}" width="${width}" height="3" fill="#dfe5f3"/>`);
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="#fbfaf4"/>` +
    rules.join('') +
    `<rect x="86" y="0" width="3" height="${height}" fill="#f5c3c3"/>` +
    `</svg>`
  );
}

/** The story intro's picture: an open book with a yellow ribbon and a few sparkles, on no background. */
export function storyBookSvg(width = 480, height = 360): string {
  // A four-pointed star: the tips lie s from the centre and the inner corners 0.28 s along both
  // axes, so s = 18 puts them 5.04 away.
  const sparkle = (x: number, y: number, s: number, fill: string) =>
    `<path d="M ${x} ${y - s} L ${n(x + s * 0.28)} ${n(y - s * 0.28)} L ${x + s} ${y} L ${n(x + s * 0.28)} ${n(y + s * 0.28)} L ${x} ${y + s} L ${n(x - s * 0.28)} ${n(y + s * 0.28)} L ${x - s} ${y} L ${n(x - s * 0.28)} ${n(y - s * 0.28)} Z" fill="${fill}"/>`;
  const lines = (x0: number, sign: number) =>
    [0, 1, 2, 3, 4, 5]
      .map((i) => {
        const y = 128 + i * 26;
        const len = i === 5 ? 70 : 132 - (i % 2) * 18;
        // The sign mirrors the page: from x0 = 58 a full line runs 82 to 214, from 422 it runs 398
        // to 266, both stopping 26 short of the fold at 240.
        const x1 = x0 + sign * 24;
        const x2 = x1 + sign * len;
        return `<path d="M ${x1} ${y} L ${x2} ${y + sign * 0}" stroke="#c9d1e6" stroke-width="8" stroke-linecap="round"/>`;
      })
      .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 480 360">` +
    `<ellipse cx="240" cy="318" rx="190" ry="20" fill="#000000" opacity="0.25"/>` +
    // Covers.
    `<path d="M 40 96 Q 140 66 240 96 L 240 306 Q 140 276 40 306 Z" fill="#7D81F7"/>` +
    `<path d="M 440 96 Q 340 66 240 96 L 240 306 Q 340 276 440 306 Z" fill="#6a6ee6"/>` +
    // Pages.
    `<path d="M 58 84 Q 150 56 240 86 L 240 292 Q 150 262 58 290 Z" fill="#ffffff"/>` +
    `<path d="M 422 84 Q 330 56 240 86 L 240 292 Q 330 262 422 290 Z" fill="#f3f5fb"/>` +
    `<path d="M 240 86 L 240 292" stroke="#dadfeb" stroke-width="4"/>` +
    lines(58, 1) +
    lines(422, -1) +
    // The ribbon over the right page.
    `<path d="M 352 70 L 386 70 L 386 178 L 369 160 L 352 178 Z" fill="#FED430"/>` +
    `<path d="M 352 70 L 386 70 L 386 84 L 352 84 Z" fill="#ECC94B"/>` +
    sparkle(78, 44, 18, '#FED430') +
    sparkle(420, 30, 12, '#ffffff') +
    sparkle(452, 150, 9, '#FED430') +
    sparkle(30, 180, 8, '#ffffff') +
    `</svg>`
  );
}
