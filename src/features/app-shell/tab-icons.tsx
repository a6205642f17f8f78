/*
 * Builds the tab icons from SVG path data: a factory closes over one path and returns a component
 * that draws it in the size and colour it is given.
 */
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

type GlyphProps = { size: number; color: ColorValue };

// Three filled glyphs on a 24-point grid, drawn at the tab's size in its tint.
const glyph = (d: string) =>
  function Glyph({ size, color }: GlyphProps) {
    // The viewBox stays at 24 units whatever the size, so at size 48 one path unit is two points
    // wide.
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={d} fill={color} />
      </Svg>
    );
  };

export const HomeGlyph = glyph('M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z');
export const BookOpenGlyph = glyph(
  'M21 5c-1.1-.35-2.3-.5-3.5-.5-1.95 0-4.05.4-5.5 1.5-1.45-1.1-3.55-1.5-5.5-1.5S2.45 4.9 1 6v14.65c0 .25.25.5.5.5.1 0 .15-.05.25-.05C3.1 20.45 5.05 20 6.5 20c1.95 0 4.05.4 5.5 1.5 1.35-.85 3.8-1.5 5.5-1.5 1.65 0 3.35.3 4.75 1.05.1.05.15.05.25.05.25 0 .5-.25.5-.5V6c-.6-.45-1.25-.75-2-1zm0 13.5c-1.1-.35-2.3-.5-3.5-.5-1.7 0-4.15.65-5.5 1.5V8c1.35-.85 3.8-1.5 5.5-1.5 1.2 0 2.4.15 3.5.5z',
);
export const AccountGlyph = glyph(
  'M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm0 10c4.42 0 8 1.79 8 4v2H4v-2c0-2.21 3.58-4 8-4z',
);
