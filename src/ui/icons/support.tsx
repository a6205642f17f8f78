/*
 * Draws a heart as one closed outline; `OutlineIcon` supplies its size, stroke and clipping.
 */
import { Path, type SvgProps } from '../svg';
import { OutlineIcon } from './outline-icon';

export function Support(props: SvgProps) {
  return (
    <OutlineIcon clipId="support-clip" {...props}>
      <Path d="M12 20s-8-4.9-8-10.5A4.5 4.5 0 0 1 12 6.8a4.5 4.5 0 0 1 8 2.7C20 15.1 12 20 12 20z" />
    </OutlineIcon>
  );
}
