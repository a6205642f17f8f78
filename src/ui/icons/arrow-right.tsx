import { StyleSheet } from 'react-native';

import { isRTL } from '@/core/i18n';

import { Path, Svg, type SvgProps } from '../svg';

const mirrored = { transform: [{ scaleX: -1 }] } as const;

export function ArrowRight({ color = '#CCC', style, ...props }: SvgProps) {
  return (
    <Svg
      width={7}
      height={14}
      viewBox="0 0 7 14"
      fill="none"
      {...props}
      style={StyleSheet.flatten([style, isRTL && mirrored])}
    >
      <Path d="M0 1.2 1.2 0 7 7l-5.8 7L0 12.8 4.8 7z" fill={color} />
    </Svg>
  );
}
