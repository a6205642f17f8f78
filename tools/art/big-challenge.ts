/** The big challenge's cup: a golden trophy with a star, on a dark plinth. */
import { darken, lighten } from './color';

/**
 * The bowl, handles, stem and rim take this colour or a shade derived from it, so changing it
 * recolours them together; the star, plinth and ground shadow have their own.
 */
const GOLD = '#ffc800';

/**
 * Returns the drawing as SVG markup. `size` changes only the outer width and height; the
 * coordinates stay in a 160-unit box, so at the default 320 one unit covers two pixels.
 */
export function cupSvg(size = 320): string {
  const deep = darken(GOLD, 0.22);
  const shine = lighten(GOLD, 0.55);
  // The order of the strings is the order of painting, so a moved line can hide another. The bowl,
  // for example, is filled whole in gold, then its right half, from x = 80, is darkened by a
  // translucent copy.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 160 160">` +
    `<ellipse cx="80" cy="150" rx="46" ry="6" fill="#000000" opacity="0.22"/>` +
    // Handles behind the bowl.
    `<path d="M 44 40 C 18 40 16 76 48 82" stroke="${deep}" stroke-width="9" fill="none" stroke-linecap="round"/>` +
    `<path d="M 116 40 C 142 40 144 76 112 82" stroke="${deep}" stroke-width="9" fill="none" stroke-linecap="round"/>` +
    // Bowl, its lit side and rim.
    `<path d="M 40 28 L 120 28 L 118 56 C 116 84 100 100 80 102 C 60 100 44 84 42 56 Z" fill="${GOLD}"/>` +
    `<path d="M 80 28 L 120 28 L 118 56 C 116 84 100 100 80 102 Z" fill="${deep}" opacity="0.45"/>` +
    `<path d="M 36 22 L 124 22 Q 128 22 128 26 L 128 30 Q 128 34 124 34 L 36 34 Q 32 34 32 30 L 32 26 Q 32 22 36 22 Z" fill="${deep}"/>` +
    `<path d="M 52 40 C 52 62 56 78 64 88" stroke="${shine}" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.9"/>` +
    // The star on the bowl.
    `<path d="M 80 44 L 86 57 L 100 58 L 89 67 L 93 81 L 80 73 L 67 81 L 71 67 L 60 58 L 74 57 Z" fill="#ffffff" opacity="0.95"/>` +
    // Stem, knot and plinth.
    `<path d="M 72 100 L 88 100 L 86 116 L 74 116 Z" fill="${deep}"/>` +
    `<path d="M 64 114 L 96 114 Q 100 114 100 118 L 100 122 L 60 122 L 60 118 Q 60 114 64 114 Z" fill="${GOLD}"/>` +
    `<path d="M 50 122 L 110 122 Q 114 122 114 126 L 114 142 Q 114 146 110 146 L 50 146 Q 46 146 46 142 L 46 126 Q 46 122 50 122 Z" fill="#292c41"/>` +
    `<path d="M 60 130 L 100 130 L 100 138 L 60 138 Z" fill="${GOLD}" opacity="0.85"/>` +
    `</svg>`
  );
}
