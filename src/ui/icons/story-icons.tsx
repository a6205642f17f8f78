/*
 * Draws the story game's glyphs by name, each from shapes on the same square. The star outline is
 * calculated once when the module loads and reused by 'star', 'star-outline' and 'progress-star',
 * so a change to it alters all three. The other glyphs are written out as fixed paths, rectangles
 * and circles.
 */
import { Circle, Path, Rect, Svg } from '../svg';

/**
 * Each name has its own condition in the component. A name added here without a drawing still
 * compiles and gives an empty square.
 */
export type StoryIconName =
  | 'home'
  | 'phone'
  | 'stats-chart'
  | 'people-group'
  | 'person'
  | 'lock-closed'
  | 'star'
  | 'star-outline'
  | 'documents'
  | 'close'
  | 'contact-book'
  | 'call'
  | 'delete-left'
  | 'done'
  | 'book-bookmark'
  | 'progress-star'
  | 'right';

// A five-pointed star on the 24-point grid, its points at radius 10.5 and its notches at 4.6.
const STAR = (() => {
  const points: string[] = [];
  // Ten corners, alternating between tip and notch: even steps are tips and odd steps are notches.
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? 10.5 : 4.6;
    // Starts straight up, since y grows downwards in SVG, and turns clockwise by 36 degrees a
    // step. Step 0 is at -90 degrees and step 1 at -54.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    // The centre is 12 across but 12.8 down, because a star reaches further above its centre than
    // below it: the tips run from y 2.30 to 21.29, close to the middle of the square. Step 0 gives
    // '12.00 2.30' and step 1 gives '14.70 9.08'. Two decimals keep the path short.
    points.push(`${(12 + radius * Math.cos(angle)).toFixed(2)} ${(12.8 + radius * Math.sin(angle)).toFixed(2)}`);
  }
  // Yields 'M12.00 2.30L14.70 9.08L' and so on; the closing Z draws the last edge back to the
  // first tip. 'progress-star' shrinks this path to 0.7 and shifts it: the centre x becomes 12 *
  // 0.7 + 3.6 = 12, and the tip radius 7.35, which fits inside the ring of radius 10.2.
  return `M${points.join('L')}Z`;
})();

/** The story game's glyphs (tabs, stars, locks, words), drawn on a 24-point square in one colour. */
export function StoryIcon({
  name,
  size = 24,
  color = '#ffffff',
  testID,
}: {
  name: StoryIconName;
  size?: number;
  /**
   * Two glyphs also carry details in fixed white: the text lines of 'documents', and the page edge
   * and ribbon of 'book-bookmark'. These stand out only when `color` is something other than
   * white.
   */
  color?: string;
  testID?: string;
}) {
  // Includes `fill: 'none'`, so spreading it after a `fill` would empty the shape; the solid
  // 'star' therefore sets its stroke props one by one. There is no shared width here, so each
  // glyph that spreads this gives its own `strokeWidth`, such as 1.7 for 'star-outline'.
  const stroke = { stroke: color, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      {name === 'home' ? (
        <Path
          d="M12 2.6 1.8 11.4c-.5.4-.2 1.2.5 1.2H4.4v7.6c0 .6.5 1.1 1.1 1.1h4.2v-5.6c0-.6.5-1.1 1.1-1.1h2.4c.6 0 1.1.5 1.1 1.1v5.6h4.2c.6 0 1.1-.5 1.1-1.1v-7.6h2.1c.7 0 1-.8.5-1.2z"
          fill={color}
        />
      ) : null}
      {name === 'phone' ? (
        <Path
          d="M7.2 2.4c.5 0 .9.3 1.1.8l1.3 3.5c.2.5 0 1-.4 1.3L7.4 9.4c1.3 2.9 3.6 5.2 6.5 6.5l1.4-1.8c.3-.4.8-.6 1.3-.4l3.5 1.3c.5.2.8.6.8 1.1v3.6c0 1.2-1 2.1-2.2 2C10 21 3 14 2.3 5.3c-.1-1.2.8-2.2 2-2.2z"
          fill={color}
        />
      ) : null}
      {name === 'stats-chart' ? (
        <>
          <Rect x={2.5} y={13} width={4.6} height={8.5} rx={1.3} fill={color} />
          <Rect x={9.7} y={8} width={4.6} height={13.5} rx={1.3} fill={color} />
          <Rect x={16.9} y={2.5} width={4.6} height={19} rx={1.3} fill={color} />
        </>
      ) : null}
      {name === 'people-group' ? (
        <>
          <Circle cx={5.2} cy={8.4} r={2.4} fill={color} opacity={0.85} />
          <Circle cx={18.8} cy={8.4} r={2.4} fill={color} opacity={0.85} />
          <Path d="M.8 18c0-3 1.9-5.2 4.4-5.2 1 0 1.9.3 2.6.9-.9 1.1-1.4 2.6-1.4 4.3z" fill={color} opacity={0.85} />
          <Path d="M23.2 18c0-3-1.9-5.2-4.4-5.2-1 0-1.9.3-2.6.9.9 1.1 1.4 2.6 1.4 4.3z" fill={color} opacity={0.85} />
          <Circle cx={12} cy={7.2} r={3.4} fill={color} />
          <Path d="M5.8 20.4c0-4.1 2.7-7.1 6.2-7.1s6.2 3 6.2 7.1c0 .4-.3.7-.7.7H6.5c-.4 0-.7-.3-.7-.7z" fill={color} />
        </>
      ) : null}
      {name === 'person' ? (
        <>
          <Circle cx={12} cy={7.2} r={4.6} fill={color} />
          <Path
            d="M3.2 20.4c0-4.5 3.9-7.6 8.8-7.6s8.8 3.1 8.8 7.6c0 .6-.5 1.1-1.1 1.1H4.3c-.6 0-1.1-.5-1.1-1.1z"
            fill={color}
          />
        </>
      ) : null}
      {name === 'lock-closed' ? (
        <>
          <Path d="M7.6 10.6V7.4a4.4 4.4 0 0 1 8.8 0v3.2" {...stroke} strokeWidth={2.4} />
          <Rect x={4.4} y={10} width={15.2} height={12} rx={2.6} fill={color} />
        </>
      ) : null}
      {name === 'star' ? <Path d={STAR} fill={color} stroke={color} strokeWidth={1.4} strokeLinejoin="round" /> : null}
      {name === 'star-outline' ? <Path d={STAR} {...stroke} strokeWidth={1.7} /> : null}
      {name === 'documents' ? (
        <>
          <Path
            d="M8.2 5.6V3.8c0-.7.5-1.2 1.2-1.2h6.4l4.8 4.8v9.8c0 .7-.5 1.2-1.2 1.2h-1.6"
            {...stroke}
            strokeWidth={1.7}
          />
          <Path
            d="M4.2 6.4h7.2l4.4 4.4v9.6c0 .7-.5 1.2-1.2 1.2H4.2c-.7 0-1.2-.5-1.2-1.2V7.6c0-.7.5-1.2 1.2-1.2z"
            fill={color}
          />
          <Path d="M6 14.2h6.6M6 17.4h4.6" stroke="#ffffff" strokeWidth={1.5} strokeLinecap="round" />
        </>
      ) : null}
      {name === 'close' ? <Path d="M6 6l12 12M18 6L6 18" {...stroke} strokeWidth={2.4} /> : null}
      {name === 'contact-book' ? (
        <>
          <Rect x={3.9} y={2.4} width={14.6} height={19.2} rx={2.4} {...stroke} strokeWidth={1.9} />
          <Rect x={18.2} y={5.6} width={2.6} height={3.2} rx={0.9} fill={color} />
          <Rect x={18.2} y={10.4} width={2.6} height={3.2} rx={0.9} fill={color} />
          <Rect x={18.2} y={15.2} width={2.6} height={3.2} rx={0.9} fill={color} />
          <Circle cx={11.2} cy={9.6} r={2.8} fill={color} />
          <Path d="M6.6 17.8c0-2.7 2-4.6 4.6-4.6s4.6 1.9 4.6 4.6z" fill={color} />
        </>
      ) : null}
      {name === 'call' ? (
        <Path
          d="M6.9 2.2c.6 0 1.1.4 1.3.9l1.4 3.7c.2.6 0 1.2-.5 1.5L7.3 9.7c1.3 3 3.8 5.5 6.9 6.9l1.4-1.8c.4-.5 1-.7 1.5-.5l3.7 1.4c.6.2.9.7.9 1.3v3.7c0 1.3-1.1 2.3-2.4 2.2C10 22.1 1.9 14 1.1 4.6c-.1-1.3.9-2.4 2.2-2.4z"
          fill={color}
        />
      ) : null}
      {name === 'delete-left' ? (
        <>
          <Path d="M8.7 4.8h10.9c1.1 0 2 .9 2 2v10.4c0 1.1-.9 2-2 2H8.7L2.4 12z" {...stroke} strokeWidth={1.9} />
          <Path d="M11.4 9.2l5.6 5.6M17 9.2l-5.6 5.6" {...stroke} strokeWidth={2} />
        </>
      ) : null}
      {name === 'done' ? <Path d="M4.6 12.6l4.6 4.6L19.4 7" {...stroke} strokeWidth={2.8} /> : null}
      {name === 'book-bookmark' ? (
        <>
          <Path d="M5 3.6h12.6c.8 0 1.4.6 1.4 1.4v15.4H6.6A1.6 1.6 0 0 1 5 18.8z" fill={color} />
          <Path d="M5 18.8c0-.9.7-1.6 1.6-1.6H19" stroke="#ffffff" strokeWidth={1.3} fill="none" />
          <Path d="M10 3.6v7.2l2.2-1.6 2.2 1.6V3.6z" fill="#ffffff" />
        </>
      ) : null}
      {name === 'progress-star' ? (
        <>
          <Circle cx={12} cy={12.4} r={10.2} {...stroke} strokeWidth={1.8} />
          <Path d={STAR} fill={color} transform="translate(3.6 3.7) scale(0.7)" />
        </>
      ) : null}
      {name === 'right' ? <Path d="M9 5l7 7-7 7" {...stroke} strokeWidth={2.6} /> : null}
    </Svg>
  );
}
