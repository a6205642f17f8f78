/*
 * Draws the glyphs of the reading pages by name, with `BackChevron` wrapping the 'back' glyph to
 * handle direction. `StoryIcon` itself does not mirror.
 */
import { View } from 'react-native';

import { isRTL } from '@/core/i18n';

import { Path, Rect, Svg } from '../svg';

/**
 * The icon set of the story game exports a type of this same name with other members, so the
 * import path decides which names are valid.
 */
export type StoryIconName = 'back' | 'bookmark' | 'lock' | 'check';

/** The reading pages' own glyphs (stories, quizzes) on a 24-point square, in one colour. */
export function StoryIcon({
  name,
  size = 24,
  color = '#ffffff',
}: {
  name: StoryIconName;
  size?: number;
  color?: string;
}) {
  // Spread before each glyph's own `strokeWidth`, so the later value wins: 'back' is drawn at 2.8,
  // not 2.4.
  const stroke = { stroke: color, strokeWidth: 2.4, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {name === 'back' ? <Path d="M15 4.5 7.5 12l7.5 7.5" {...stroke} strokeWidth={2.8} /> : null}
      {name === 'bookmark' ? (
        <Path d="M6.5 3.5h11v17L12 16.6l-5.5 3.9z" fill={color} {...stroke} strokeWidth={1.6} />
      ) : null}
      {name === 'lock' ? (
        <>
          <Path d="M7.5 10.5V8a4.5 4.5 0 0 1 9 0v2.5" {...stroke} strokeWidth={2.2} />
          <Rect x={4.5} y={10.5} width={15} height={10.5} rx={2.5} fill={color} />
        </>
      ) : null}
      {name === 'check' ? <Path d="M5 12.5 10 17.5 19 7" {...stroke} strokeWidth={3} /> : null}
    </Svg>
  );
}

/** The back chevron, pointing to the start side in either direction. */
export function BackChevron({ size = 26, color = '#ffffff' }: { size?: number; color?: string }) {
  // The flip is on a wrapping view, as `StoryIcon` takes no style.
  return (
    <View style={isRTL ? { transform: [{ scaleX: -1 }] } : undefined}>
      <StoryIcon name="back" size={size} color={color} />
    </View>
  );
}
