/** Small single-colour glyphs the app tints at run time. */

/**
 * The personal reports glyph: a sheet with a folded corner, a rising bar chart and a trend line, in white
 * on transparent (the rows tint it), drawn on a 24-unit grid and rendered at `size` pixels.
 */
export function personalReportIconSvg(size: number): string {
  const body =
    // The sheet, its corner folded.
    `<path d="M5 2.5h9.5L19 7v13a1.5 1.5 0 0 1-1.5 1.5h-12A1.5 1.5 0 0 1 4 20V4a1.5 1.5 0 0 1 1-1.5Z" fill="none" stroke="#fff" stroke-width="1.8" stroke-linejoin="round"/>` +
    `<path d="M14.5 2.5V7H19" fill="none" stroke="#fff" stroke-width="1.8" stroke-linejoin="round"/>` +
    // Three bars, rising.
    `<rect x="7" y="15" width="2.4" height="3.5" rx="0.6" fill="#fff"/>` +
    `<rect x="10.8" y="12.5" width="2.4" height="6" rx="0.6" fill="#fff"/>` +
    `<rect x="14.6" y="10" width="2.4" height="8.5" rx="0.6" fill="#fff"/>` +
    // The trend over them.
    `<path d="M7 12.2 10.5 9.6 13 10.8 16.8 7.4" fill="none" stroke="#fff" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${body}</svg>`;
}
