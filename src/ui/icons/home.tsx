/*
 * Draws a solid house with a door gap, black unless `color` is given.
 */
import { Path, Svg, type SvgProps } from '../svg';

export function Home({ color = '#000', ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 3 2 11.5l1.3 1.5L5 11.6V21h5v-6h4v6h5v-9.4l1.7 1.4 1.3-1.5L12 3z" fill={color} />
    </Svg>
  );
}
