import { colors } from '../colors-typed';
import { ClipPath, Defs, G, Path, Rect, Svg, type SvgProps } from '../svg';

export function Support({ color = colors.neutral[500], ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Defs>
        <ClipPath id="support-clip">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#support-clip)">
        <Path
          d="M12 20s-8-4.9-8-10.5A4.5 4.5 0 0 1 12 6.8a4.5 4.5 0 0 1 8 2.7C20 15.1 12 20 12 20z"
          stroke={color}
          strokeWidth={1.219}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
