/*
 * Draws the vocabulary screens' glyphs as inline vector shapes. Each glyph is a branch that
 * compares the name with one literal inside a shared Svg, so a single branch draws and the others
 * give null. BackChevron reuses the "back" glyph and adds only the mirroring for right-to-left
 * layouts, which VocabularyIcon itself doesn't do.
 */
import { View } from 'react-native';

import { isRTL } from '@/core/i18n';
import { Circle, Path, Rect, Svg } from '@/ui/svg';

/**
 * A name added here needs its own branch in VocabularyIcon too: a name that no branch matches
 * compiles and draws an empty square.
 */
export type VocabularyIconName =
  'close' | 'close-circle' | 'check' | 'back' | 'language' | 'play' | 'pause' | 'mic' | 'stop' | 'trophy';

/** The word practice's glyphs on a 24-point square, in one colour. */
export function VocabularyIcon({
  name,
  size = 24,
  color = '#ffffff',
}: {
  name: VocabularyIconName;
  /**
   * Scales the whole drawing, line widths included: at 48, a 2.8 stroke comes out 5.6 wide.
   */
  size?: number;
  /**
   * Colours the main shape. The tick in "check" and the cross in "close-circle" keep fixed
   * colours, so a "close-circle" needs a colour other than white for its cross to show.
   */
  color?: string;
}) {
  // Each glyph sets its own strokeWidth beside this, since the widths differ by shape.
  const stroke = { stroke: color, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {name === 'close' ? <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" {...stroke} strokeWidth={2.8} /> : null}
      {name === 'check' ? (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M7.4 12.4l3 3 6.2-6.6" stroke="#101430" strokeWidth={2.6} strokeLinecap="round" />
        </>
      ) : null}
      {name === 'back' ? <Path d="M15 4.5 7.5 12l7.5 7.5" {...stroke} strokeWidth={2.8} /> : null}
      {name === 'language' ? (
        <>
          <Path
            d="M3 5h10M8 3v2M5.5 5c.6 3.4 3 6.3 6.5 7.8M10.5 5c-.7 3.8-3.4 6.9-7.3 8.3"
            {...stroke}
            strokeWidth={1.9}
          />
          <Path d="M12.5 21l4-10 4 10M13.9 17.6h5.2" {...stroke} strokeWidth={1.9} />
        </>
      ) : null}
      {name === 'play' ? <Path d="M7 4.8v14.4L19 12z" fill={color} {...stroke} strokeWidth={1.6} /> : null}
      {name === 'pause' ? (
        <>
          <Rect x={6} y={4.5} width={4} height={15} rx={1.2} fill={color} />
          <Rect x={14} y={4.5} width={4} height={15} rx={1.2} fill={color} />
        </>
      ) : null}
      {name === 'mic' ? (
        <>
          <Rect x={8.5} y={2.8} width={7} height={11.5} rx={3.5} fill={color} />
          <Path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5v3.6M8.6 21.1h6.8" {...stroke} strokeWidth={2} />
        </>
      ) : null}
      {name === 'close-circle' ? (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M8.6 8.6l6.8 6.8M15.4 8.6l-6.8 6.8" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" />
        </>
      ) : null}
      {name === 'trophy' ? (
        <>
          <Path d="M7 3.5h10v5.2a5 5 0 0 1-10 0z" fill={color} />
          <Path
            d="M7 5.2H3.8v1.6a3.6 3.6 0 0 0 3.6 3.6M17 5.2h3.2v1.6a3.6 3.6 0 0 1-3.6 3.6"
            {...stroke}
            strokeWidth={1.8}
          />
          <Path d="M10.6 13.4h2.8v3.4h-2.8z" fill={color} />
          <Rect x={7.2} y={16.6} width={9.6} height={3.9} rx={1.2} fill={color} />
        </>
      ) : null}
      {name === 'stop' ? <Rect x={6} y={6} width={12} height={12} rx={2.4} fill={color} /> : null}
    </Svg>
  );
}

/** The back chevron, pointing to the start side in either direction. */
export function BackChevron({ size = 28, color = '#ffffff' }: { size?: number; color?: string }) {
  // The flip turns about the wrapper's centre, so with a wrapper as wide as the icon the tip moves
  // from x 7.5 to 16.5.
  return (
    <View style={isRTL ? { transform: [{ scaleX: -1 }] } : undefined}>
      <VocabularyIcon name="back" size={size} color={color} />
    </View>
  );
}
