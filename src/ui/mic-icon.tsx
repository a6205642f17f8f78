import Svg, { Path, Rect } from 'react-native-svg';

export interface MicIconProps {
  width?: number;
  height?: number;
}

// The view box follows the size, so the drawing keeps its 35-point coordinates.
export function MicIcon({ width = 35, height = 35 }: MicIconProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <Rect x={11.7} y={1.5} width={11.6} height={21.8} rx={5.8} fill="white" />
      <Path
        fill="white"
        d="M8.1 17.1A1.3 1.3 0 0 0 5.5 17.1V17.4A12 12 0 0 0 29.5 17.4V17.1A1.3 1.3 0 0 0 26.9 17.1V17.4A9.4 9.4 0 0 1 8.1 17.4ZM15.7 28.9V32.6Q15.7 33.5 16.6 33.5H18.4Q19.3 33.5 19.3 32.6V28.9Z"
      />
    </Svg>
  );
}
