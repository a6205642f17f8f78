import Svg, { Path } from 'react-native-svg';

export interface SendMicIconProps {
  width?: number;
  height?: number;
}

// The view box follows the size, so the drawing keeps its 38-point coordinates.
export function SendMicIcon({ width = 38, height = 38 }: SendMicIconProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <Path
        fill="#444BFF"
        d="M18.42 3.89Q19 3.2 19.58 3.89L26.32 12.01Q26.9 12.7 26 12.7L22.27 12.7Q21.38 12.7 21.38 13.6L21.38 33.9Q21.38 34.8 20.48 34.8L17.52 34.8Q16.63 34.8 16.63 33.9L16.63 13.6Q16.63 12.7 15.72 12.7L12 12.7Q11.1 12.7 11.68 12.01Z"
      />
    </Svg>
  );
}
