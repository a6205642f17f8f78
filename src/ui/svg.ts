import { cssInterop } from 'nativewind';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, Text as SvgText } from 'react-native-svg';

// Drawings take their fill and stroke colours from classes ("fill-neutral-300", "stroke-white");
// set on the drawing, they reach every shape that has no colour of its own.
const colorProps = { fill: true, stroke: true } as const;
cssInterop(Svg, { className: { target: 'style', nativeStyleToProp: colorProps } });

export { Circle, ClipPath, Defs, G, Path, Rect, Svg, SvgText };
export type { SvgProps } from 'react-native-svg';
