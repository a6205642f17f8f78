/*
 * Draws its mark as two open strokes inside `OutlineIcon`, which supplies size, colour and
 * clipping. Caller props come after `clipId` and can replace it.
 */
import { Path, type SvgProps } from '../svg';
import { OutlineIcon } from './outline-icon';

export function Github(props: SvgProps) {
  return (
    <OutlineIcon clipId="github-clip" {...props}>
      <Path d="M9 21v-2.6c-3.2.7-3.9-1.4-4.4-2.4" />
      <Path d="M15 21v-3.2c0-.9-.3-1.5-.8-1.9 2.7-.3 5.3-1.3 5.3-5.7 0-1.2-.4-2.2-1.2-3 .1-.4.4-1.6-.2-3.1 0 0-1-.3-3.3 1.2a11 11 0 0 0-5.8 0C6.7 3.8 5.7 4.1 5.7 4.1c-.6 1.5-.3 2.7-.2 3.1-.8.8-1.2 1.8-1.2 3 0 4.4 2.6 5.4 5.3 5.7-.4.3-.6.8-.7 1.4V21" />
    </OutlineIcon>
  );
}
