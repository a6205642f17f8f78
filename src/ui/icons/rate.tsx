/*
 * Draws a five-pointed star as a closed outline, with stroke and size from `OutlineIcon`.
 */
import { Path, type SvgProps } from '../svg';
import { OutlineIcon } from './outline-icon';

export function Rate(props: SvgProps) {
  return (
    <OutlineIcon clipId="rate-clip" {...props}>
      <Path d="M12 2.6 14.47 9.2 21.51 9.51 15.99 13.9 17.88 20.69 12 16.8 6.12 20.69 8.01 13.9 2.49 9.51 9.53 9.2z" />
    </OutlineIcon>
  );
}
