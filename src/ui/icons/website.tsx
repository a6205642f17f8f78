import { colors } from '../colors-typed';
import { Circle, ClipPath, Defs, G, Path, Rect, Svg, type SvgProps } from '../svg';

export function Website({ color = colors.neutral[500], ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Defs>
        <ClipPath id="website-clip">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#website-clip)" stroke={color} strokeWidth={1.219} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={12} cy={12} r={9.5} />
        <Path d="M2.5 12h19" />
        <Path d="M12 2.5c-2.6 2.6-4 6-4 9.5s1.4 6.9 4 9.5c2.6-2.6 4-6 4-9.5s-1.4-6.9-4-9.5z" />
      </G>
    </Svg>
  );
}
