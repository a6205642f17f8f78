import { Path, Svg, type SvgProps } from '../svg';

/** Always white: the caller's classes give way to the caret's own. */
export function CaretDown(props: Omit<SvgProps, 'color'>) {
  return (
    <Svg width={12} height={13} viewBox="0 0 12 13" fill="none" {...props} className="stroke-white">
      <Path d="M1.5 4.5 6 9l4.5-4.5" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
