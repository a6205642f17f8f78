/*
 * Draws a small chevron that points right, or left when the interface runs right to left.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { isRTL } from '@/core/i18n';

import { Path, Svg, type SvgProps } from '../svg';

type Transform = Extract<NonNullable<ViewStyle['transform']>, unknown[]>;

/** Mirrors on top of whatever the caller's style does, keeping its own transforms. */
function withMirror(style: SvgProps['style']) {
  const flat: ViewStyle = StyleSheet.flatten(style as ViewStyle) ?? {};
  const own = Array.isArray(flat.transform) ? (flat.transform as Transform) : [];
  // The mirror goes last, so it acts on the drawing before the caller's transforms: a `translateX`
  // of 10 still moves the icon 10 to the right.
  return { ...flat, transform: [...own, { scaleX: -1 }] as Transform };
}

export function ArrowRight({ color = '#CCC', style, ...props }: SvgProps) {
  return (
    <Svg width={7} height={14} viewBox="0 0 7 14" fill="none" {...props} style={isRTL ? withMirror(style) : style}>
      <Path d="M0 1.2 1.2 0 7 7l-5.8 7L0 12.8 4.8 7z" fill={color} />
    </Svg>
  );
}
