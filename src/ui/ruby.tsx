import Svg, { Image } from 'react-native-svg';

import { GEM_PNG_BASE64 } from './generated/gem-png';

export interface RubyProps {
  width?: number;
  height?: number;
  /** When non-zero, sets both width and height. */
  size?: number;
}

const GEM_URI = `data:image/png;base64,${GEM_PNG_BASE64}`;

/** The gem icon; the picture travels inside the drawing. */
export function Ruby({ width = 24, height = 25, size }: RubyProps) {
  return (
    <Svg width={size || width} height={size || height} viewBox="0 0 24 25" fill="none" testID="ruby">
      <Image x={0} y={0.5} width={24} height={24} href={GEM_URI} />
    </Svg>
  );
}
