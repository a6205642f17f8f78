/*
 * Draws the small icons as vector paths, so they need no image files and stay sharp at any size.
 * The padlock computes its coordinates from the requested size, while the glyphs keep fixed
 * coordinates and let the view box scale them.
 */
import { View } from 'react-native';

import { isRTL } from '@/core/i18n';
import { Path, Rect, Svg } from '@/ui/svg';

/** A padlock of the given size, filled "#F6E05E". */
export function LockIcon({ width = 16, height = 16 }: { width?: number; height?: number }) {
  // The shackle's line is 12% of the width but at least 1.5, so it stays visible when small: a
  // width of 16 gives 1.92, and a width of 10 gives 1.5 instead of 1.2.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID="lock-icon">
      <Path
        d={`M ${width * 0.3} ${height * 0.45} V ${height * 0.32} a ${width * 0.2} ${width * 0.2} 0 0 1 ${width * 0.4} 0 V ${height * 0.45}`}
        fill="none"
        stroke="#F6E05E"
        strokeWidth={Math.max(1.5, width * 0.12)}
        strokeLinecap="round"
      />
      <Rect
        x={width * 0.16}
        y={height * 0.44}
        width={width * 0.68}
        height={height * 0.5}
        rx={width * 0.12}
        fill="#F6E05E"
      />
    </Svg>
  );
}

export type LessonGlyphName = 'back' | 'check' | 'close';

/** The home's line glyphs on a 24-point square, in one colour. */
export function LessonGlyph({
  name,
  size = 24,
  color = '#ffffff',
}: {
  name: LessonGlyphName;
  /**
   * Scales line thickness along with the shape: the cross drawn at 18 has a line of 2.6 * 18 / 24
   * = 1.95.
   */
  size?: number;
  color?: string;
}) {
  const stroke = { stroke: color, fill: 'none', strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  const drawing = (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'back' ? <Path d="M15 4.5 7.5 12l7.5 7.5" {...stroke} strokeWidth={2.8} /> : null}
      {name === 'check' ? <Path d="M5.5 12.5 10 17 18.5 7.5" {...stroke} strokeWidth={3} /> : null}
      {name === 'close' ? <Path d="M7 7l10 10M17 7 7 17" {...stroke} strokeWidth={2.6} /> : null}
    </Svg>
  );
  // The back chevron points to the start side in either direction.
  return name === 'back' && isRTL ? <View style={{ transform: [{ scaleX: -1 }] }}>{drawing}</View> : drawing;
}
