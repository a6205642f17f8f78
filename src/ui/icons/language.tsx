import { Path, Svg, type SvgProps, SvgText } from '../svg';

// Drawn in its own 100 by 71 space: no view box, so a resize crops rather than scales.
export function Language(props: SvgProps) {
  return (
    <Svg width={100} height={71} fill="none" {...props}>
      <Path d="M8 0h46a8 8 0 0 1 8 8v28a8 8 0 0 1-8 8H22l-10 9v-9H8a8 8 0 0 1-8-8V8a8 8 0 0 1 8-8z" fill="#FC6276" />
      <SvgText x={23} y={32} fill="#fff" fontSize={26} fontWeight="bold" textAnchor="middle">
        A
      </SvgText>
      <Path d="M46 22h46a8 8 0 0 1 8 8v26a8 8 0 0 1-8 8h-4v7l-9-7H46a8 8 0 0 1-8-8V30a8 8 0 0 1 8-8z" fill="#192332" />
      <SvgText x={69} y={53} fill="#fff" fontSize={30} fontWeight="bold" textAnchor="middle">
        ي
      </SvgText>
    </Svg>
  );
}
