/*
 * Draws an arrow rising out of an open tray, filled in the palette's neutral 500 unless `color` is
 * given.
 */
import { colors } from '../colors-typed';
import { Path, Svg, type SvgProps } from '../svg';

export function Share({ color = colors.neutral[500], ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 11h2v9h12v-9h2v11H4V11zm7-6.2V16h2V4.8l3.3 3.3 1.4-1.4L12 1 6.3 6.7l1.4 1.4L11 4.8z" fill={color} />
    </Svg>
  );
}
