/*
 * Draws a globe from a circle, an equator and a pair of curved meridians, all stroked by the
 * `OutlineIcon` group.
 */
import { Circle, Path, type SvgProps } from '../svg';
import { OutlineIcon } from './outline-icon';

export function Website(props: SvgProps) {
  return (
    <OutlineIcon clipId="website-clip" {...props}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M2.5 12h19" />
      <Path d="M12 2.5c-2.6 2.6-4 6-4 9.5s1.4 6.9 4 9.5c2.6-2.6 4-6 4-9.5s-1.4-6.9-4-9.5z" />
    </OutlineIcon>
  );
}
