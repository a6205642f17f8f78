/*
 * Draws a framed page with three text lines as one path; the even-odd rule hollows the frame yet
 * fills the lines.
 */
import { Path, Svg, type SvgProps } from '../svg';

export function Feed({ color = '#000', ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M5 2h14a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm0 2v16h14V4H5zm2 3h10v2H7V7zm0 4h10v2H7v-2zm0 4h6v2H7v-2z"
        fill={color}
      />
    </Svg>
  );
}
