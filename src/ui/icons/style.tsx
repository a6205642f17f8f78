import { Circle, Svg, type SvgProps } from '../svg';

const centres = [
  [6.5, 6.5],
  [18.5, 6.5],
  [6.5, 17.5],
  [18.5, 17.5],
] as const;

/** Has no colour of its own: without `color` it draws nothing visible. */
export function Style({ color, ...props }: SvgProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      {centres.map(([cx, cy]) => (
        <Circle
          key={`${cx}-${cy}`}
          cx={cx}
          cy={cy}
          r={4.5}
          stroke={color}
          strokeWidth={2.438}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
