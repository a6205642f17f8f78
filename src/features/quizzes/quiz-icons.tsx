/*
 * Draws one of six small vector glyphs, picked by name, as an SVG that scales to the asked size
 * while its paths stay in 24-unit coordinates. Each name has its own conditional, so a new name in
 * the type also needs a branch here; without one, an empty picture is drawn.
 */
import { Circle, Path, Svg } from '@/ui/svg';

export type QuizIconName = 'clock' | 'check-circle' | 'close' | 'star' | 'star-outline' | 'lock';

/**
 * Shared by the filled and the outlined star, so both have the same shape.
 */
const STAR = 'M12 2.6l2.85 5.95 6.55.85-4.8 4.55 1.22 6.5L12 17.3l-5.82 3.15 1.22-6.5-4.8-4.55 6.55-.85z';

/** The quizzes' glyphs on a 24-point square, in one colour. */
export function QuizIcon({
  name,
  size = 24,
  color = '#ffffff',
}: {
  name: QuizIconName;
  size?: number;
  color?: string;
}) {
  // The tick in 'check-circle' doesn't take these: drawn in `color`, it would vanish into the disc
  // filled with the same colour.
  const stroke = { stroke: color, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {name === 'clock' ? (
        <>
          <Circle cx={12} cy={12} r={8.8} {...stroke} strokeWidth={2.2} />
          <Path d="M12 7.4V12l3.2 2" {...stroke} strokeWidth={2.2} />
        </>
      ) : null}
      {name === 'check-circle' ? (
        <>
          <Circle cx={12} cy={12} r={9.6} fill={color} />
          <Path
            d="M7.6 12.4l3 3 5.8-6.2"
            stroke="#101430"
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : null}
      {name === 'close' ? <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" {...stroke} strokeWidth={2.8} /> : null}
      {name === 'star' ? <Path d={STAR} fill={color} {...stroke} strokeWidth={1.4} /> : null}
      {name === 'star-outline' ? <Path d={STAR} {...stroke} strokeWidth={1.8} /> : null}
      {name === 'lock' ? (
        <>
          <Path d="M7.5 10.5V8a4.5 4.5 0 0 1 9 0v2.5" {...stroke} strokeWidth={2.2} />
          <Path
            d="M7 10.5h10a2.5 2.5 0 0 1 2.5 2.5v5.5A2.5 2.5 0 0 1 17 21H7a2.5 2.5 0 0 1-2.5-2.5V13A2.5 2.5 0 0 1 7 10.5z"
            fill={color}
          />
        </>
      ) : null}
    </Svg>
  );
}
