/** The pictures of the chat's answer help: a dictionary for the grammar correction, a light bulb for a better answer. */
import { n } from './color';

function svg(size: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 160 160">${body}</svg>`;
}

/** A thick purple dictionary standing at a slight tilt, "Aa" on its cover and a yellow ribbon. */
export function dictionarySvg(size = 160): string {
  return svg(
    size,
    `<ellipse cx="80" cy="146" rx="52" ry="7" fill="#000000" opacity="0.18"/>` +
      `<g transform="rotate(-8 80 80)">` +
      // Pages, seen from the fore-edge, behind the cover.
      `<path d="M 42 26 L 122 26 Q 130 26 130 34 L 130 134 Q 130 142 122 142 L 42 142 Z" fill="#f3f5fb"/>` +
      [0, 1, 2, 3, 4, 5, 6]
        .map((i) => `<path d="M 120 ${n(40 + i * 14)} L 128 ${n(40 + i * 14)}" stroke="#dadfeb" stroke-width="2"/>`)
        .join('') +
      // Cover and spine.
      `<path d="M 30 22 L 114 22 Q 122 22 122 30 L 122 130 Q 122 138 114 138 L 30 138 Z" fill="#7D81F7"/>` +
      `<path d="M 30 22 L 44 22 L 44 138 L 30 138 Z" fill="#5B2DD6"/>` +
      `<path d="M 52 36 L 112 36 L 112 74 L 52 74 Z" fill="#6a6ee6"/>` +
      `<text x="82" y="66" font-family="Maven Pro" font-weight="800" font-size="30" fill="#ffffff" text-anchor="middle">Aa</text>` +
      `<path d="M 56 90 L 108 90 M 56 104 L 96 104" stroke="#c5c8fb" stroke-width="6" stroke-linecap="round"/>` +
      // The ribbon hanging from the top.
      `<path d="M 96 16 L 108 16 L 108 44 L 102 38 L 96 44 Z" fill="#FED430"/>` +
      `<path d="M 96 16 L 108 16 L 108 22 L 96 22 Z" fill="#ECC94B"/>` +
      `</g>`,
  );
}

/** A glowing yellow light bulb with a grey screw base. */
export function lightBulbSvg(size = 160): string {
  const rays = [-60, -30, 0, 30, 60]
    .map((deg) => {
      const a = ((deg - 90) * Math.PI) / 180;
      const x1 = 80 + Math.cos(a) * 56;
      const y1 = 64 + Math.sin(a) * 56;
      const x2 = 80 + Math.cos(a) * 70;
      const y2 = 64 + Math.sin(a) * 70;
      return `<path d="M ${n(x1)} ${n(y1)} L ${n(x2)} ${n(y2)}" stroke="#FED430" stroke-width="7" stroke-linecap="round"/>`;
    })
    .join('');
  return svg(
    size,
    rays +
      `<circle cx="80" cy="64" r="46" fill="#f6e05e" opacity="0.35"/>` +
      `<path d="M 80 24 C 56 24 40 42 40 64 C 40 80 50 90 58 98 C 62 102 63 108 63 114 L 97 114 C 97 108 98 102 102 98 C 110 90 120 80 120 64 C 120 42 104 24 80 24 Z" fill="#FED430"/>` +
      `<path d="M 80 24 C 104 24 120 42 120 64 C 120 80 110 90 102 98 C 98 102 97 108 97 114 L 88 114 C 88 104 92 96 98 90 C 106 82 112 74 112 62 C 112 44 100 30 80 24 Z" fill="#ECC94B"/>` +
      `<path d="M 58 52 C 60 42 68 35 77 33" stroke="#ffffff" stroke-width="7" stroke-linecap="round" fill="none" opacity="0.85"/>` +
      `<path d="M 70 112 L 74 84 L 80 92 L 86 84 L 90 112" stroke="#F79C34" stroke-width="4" stroke-linejoin="round" stroke-linecap="round" fill="none"/>` +
      `<path d="M 62 114 L 98 114 L 98 124 L 62 124 Z" fill="#A0AEC0"/>` +
      `<path d="M 64 126 L 96 126 L 96 134 L 64 134 Z" fill="#8a99ad"/>` +
      `<path d="M 68 136 L 92 136 Q 88 146 80 146 Q 72 146 68 136 Z" fill="#5f6b7d"/>`,
  );
}

/**
 * The personal report: a clipboard with a rising bar chart and written lines, a yellow clip and a gold
 * rosette on its lower right corner; drawn on a 120 x 132 grid.
 */
export function reportIconSvg(width = 120): string {
  const height = n((width * 132) / 120);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 120 132">` +
    `<ellipse cx="58" cy="124" rx="42" ry="5" fill="#000000" opacity="0.16"/>` +
    // The board and its sheet.
    `<rect x="14" y="12" width="84" height="106" rx="10" fill="#5B2DD6"/>` +
    `<rect x="20" y="20" width="72" height="92" rx="6" fill="#ffffff"/>` +
    `<path d="M 20 100 L 92 100 L 92 106 Q 92 112 86 112 L 26 112 Q 20 112 20 106 Z" fill="#eef0fb"/>` +
    // The clip.
    `<rect x="38" y="6" width="36" height="16" rx="5" fill="#FED430"/>` +
    `<rect x="38" y="16" width="36" height="6" rx="2" fill="#ECC94B"/>` +
    `<circle cx="56" cy="11" r="3" fill="#5B2DD6"/>` +
    // A heading and two written lines.
    `<path d="M 30 34 L 64 34" stroke="#7D81F7" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M 30 45 L 80 45 M 30 54 L 70 54" stroke="#d5d8f5" stroke-width="4" stroke-linecap="round"/>` +
    // Bars rising, with the trend over them.
    `<rect x="30" y="80" width="10" height="14" rx="2" fill="#f6e05e"/>` +
    `<rect x="45" y="72" width="10" height="22" rx="2" fill="#9AE6B4"/>` +
    `<rect x="60" y="64" width="10" height="30" rx="2" fill="#25855A"/>` +
    `<path d="M 32 74 L 48 66 L 58 69 L 72 58" stroke="#F79C34" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="72" cy="58" r="3.5" fill="#F79C34"/>` +
    // The rosette: two ribbon tails under a gold badge with a star.
    `<path d="M 86 100 L 80 124 L 88 119 L 93 126 L 97 104 Z" fill="#E53E3E"/>` +
    `<path d="M 100 100 L 104 124 L 97 119 L 92 126 L 90 104 Z" fill="#C53030"/>` +
    `<circle cx="93" cy="94" r="17" fill="#FED430"/>` +
    `<circle cx="93" cy="94" r="12.5" fill="#ECC94B"/>` +
    `<path d="M 93 85 L 95.6 90.6 L 101.6 91.2 L 97 95.2 L 98.4 101.2 L 93 98 L 87.6 101.2 L 89 95.2 L 84.4 91.2 L 90.4 90.6 Z" fill="#ffffff"/>` +
    `</svg>`
  );
}
