/*
 * Draws one of a fixed set of glyphs, picked by comparing `name` with each case in turn. Every
 * glyph shares the same square, colour and base stroke, and differs in its shapes and line widths.
 * Nothing here mirrors for right-to-left text, and the component keeps no state.
 */
import { Path, Rect, Svg } from '../svg';

/**
 * Adding a name here does not force a drawing: the cases below are separate conditions, so a name
 * without one compiles and renders an empty square. Add the matching condition along with the
 * name.
 */
export type SceneIconName =
  | 'close'
  | 'play'
  | 'pause'
  | 'translate'
  | 'text-format'
  | 'keyboard'
  | 'sound'
  | 'lightbulb'
  | 'lightbulb-outline'
  | 'auto-fix'
  | 'chevron-down'
  | 'chevron-up';

/** The level scene's glyphs, drawn on a 24-point square in one colour. */
export function SceneIcon({
  name,
  size = 24,
  color = '#ffffff',
  testID,
}: {
  name: SceneIconName;
  /**
   * Sets both width and height while the view box stays at 24, so line widths scale as well: at
   * size 48 a stroke of 2.2 is drawn 4.4 wide.
   */
  size?: number;
  /**
   * Used for fills and strokes alike, so a glyph that mixes the two, such as 'sound', stays in a
   * single colour.
   */
  color?: string;
  /**
   * Goes on the root `Svg`, so a test finds the icon as a whole whichever glyph it shows.
   */
  testID?: string;
}) {
  // Shared line style, spread first so that a `strokeWidth` written after it wins: 'close' gets
  // 2.6, while the chevrons keep 2.2. It holds no `fill`, so a fill set before the spread
  // survives; 'play' relies on this to be solid with a thin stroke that rounds its corners. The
  // `as const` marks keep the literal types that the shape props require.
  const stroke = { stroke: color, strokeWidth: 2.2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      {name === 'close' ? <Path d="M6 6l12 12M18 6L6 18" {...stroke} strokeWidth={2.6} /> : null}
      {name === 'play' ? <Path d="M8 4.8 19.2 12 8 19.2z" fill={color} {...stroke} strokeWidth={1.2} /> : null}
      {name === 'pause' ? (
        <>
          <Rect x={5.5} y={4.5} width={4.5} height={15} rx={1.2} fill={color} />
          <Rect x={14} y={4.5} width={4.5} height={15} rx={1.2} fill={color} />
        </>
      ) : null}
      {name === 'translate' ? (
        <>
          <Path d="M2.5 21 7.5 8l5 13M4.4 16.5h6.2" {...stroke} strokeWidth={2} />
          <Path
            d="M13.5 4.5h8M17.5 2.8v1.7M15.2 4.5c.6 3.6 2.8 6 6 7.4M19.8 4.5c-.5 3.4-2.6 6-6 7.4"
            {...stroke}
            strokeWidth={1.7}
          />
        </>
      ) : null}
      {name === 'text-format' ? (
        <>
          <Path d="M7 16 12 4l5 12M8.8 11.8h6.4" {...stroke} />
          <Rect x={5} y={18.6} width={14} height={2.4} rx={1.2} fill={color} />
        </>
      ) : null}
      {name === 'keyboard' ? (
        <>
          <Rect x={2} y={5.5} width={20} height={13} rx={2.5} {...stroke} strokeWidth={1.8} />
          {[5.5, 9, 12.5, 16].map((x) => (
            <Rect key={`a${x}`} x={x} y={8.6} width={2.4} height={2.2} rx={0.5} fill={color} />
          ))}
          {[7.2, 10.7, 14.2].map((x) => (
            <Rect key={`b${x}`} x={x} y={11.6} width={2.4} height={2.2} rx={0.5} fill={color} />
          ))}
          <Rect x={7} y={14.8} width={10} height={1.8} rx={0.9} fill={color} />
        </>
      ) : null}
      {name === 'sound' ? (
        <>
          <Path d="M3.5 9.2h3.8L12.5 5v14l-5.2-4.2H3.5z" fill={color} {...stroke} strokeWidth={1.2} />
          <Path d="M15.6 9.2c1.4 1.6 1.4 4 0 5.6M18.3 6.5c2.9 3.2 2.9 7.8 0 11" {...stroke} strokeWidth={1.9} />
        </>
      ) : null}
      {name === 'lightbulb' ? (
        <>
          <Path
            d="M12 2.2c-3.9 0-6.9 3-6.9 6.8 0 2.4 1.2 4.4 3 5.6v2.3c0 .6.4 1 1 1h5.8c.6 0 1-.4 1-1v-2.3c1.8-1.2 3-3.2 3-5.6 0-3.8-3-6.8-6.9-6.8z"
            fill={color}
          />
          <Path d="M9.2 19.4h5.6v.9c0 .8-.6 1.5-1.4 1.5h-2.8c-.8 0-1.4-.7-1.4-1.5z" fill={color} />
        </>
      ) : null}
      {name === 'lightbulb-outline' ? (
        <>
          <Path
            d="M12 2.8c-3.6 0-6.3 2.8-6.3 6.2 0 2.2 1.1 4 2.8 5.1v2.2c0 .5.4.9.9.9h5.2c.5 0 .9-.4.9-.9v-2.2c1.7-1.1 2.8-2.9 2.8-5.1 0-3.4-2.7-6.2-6.3-6.2z"
            {...stroke}
            strokeWidth={1.8}
          />
          <Path d="M9.6 20.2h4.8M12 17.2v-4.4" {...stroke} strokeWidth={1.8} />
        </>
      ) : null}
      {name === 'auto-fix' ? (
        <>
          <Path d="M4 20 15.2 8.8" {...stroke} strokeWidth={2.4} />
          <Path d="M13.6 7.2l3.2 3.2" {...stroke} strokeWidth={2.4} />
          <Path d="M18 2.5l.8 2.2 2.2.8-2.2.8-.8 2.2-.8-2.2-2.2-.8 2.2-.8z" fill={color} />
          <Path d="M7.5 3l.6 1.4 1.4.6-1.4.6-.6 1.4-.6-1.4L5.5 5l1.4-.6z" fill={color} />
          <Path d="M19.5 13l.6 1.4 1.4.6-1.4.6-.6 1.4-.6-1.4-1.4-.6 1.4-.6z" fill={color} />
        </>
      ) : null}
      {name === 'chevron-down' ? <Path d="M5 9l7 7 7-7" {...stroke} /> : null}
      {name === 'chevron-up' ? <Path d="M5 15l7-7 7 7" {...stroke} /> : null}
    </Svg>
  );
}
