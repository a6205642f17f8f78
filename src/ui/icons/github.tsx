import { colors } from '../colors-typed';
import { ClipPath, Defs, G, Path, Rect, Svg, type SvgProps } from '../svg';

export function Github({ color = colors.neutral[500], ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Defs>
        <ClipPath id="github-clip">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#github-clip)" stroke={color} strokeWidth={1.219} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M9 21v-2.6c-3.2.7-3.9-1.4-4.4-2.4" />
        <Path d="M15 21v-3.2c0-.9-.3-1.5-.8-1.9 2.7-.3 5.3-1.3 5.3-5.7 0-1.2-.4-2.2-1.2-3 .1-.4.4-1.6-.2-3.1 0 0-1-.3-3.3 1.2a11 11 0 0 0-5.8 0C6.7 3.8 5.7 4.1 5.7 4.1c-.6 1.5-.3 2.7-.2 3.1-.8.8-1.2 1.8-1.2 3 0 4.4 2.6 5.4 5.3 5.7-.4.3-.6.8-.7 1.4V21" />
      </G>
    </Svg>
  );
}
