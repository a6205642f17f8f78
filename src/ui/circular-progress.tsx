/*
 * Draws a progress ring from two circles of equal radius, a full track and above it a single dash
 * whose length stands for the fill. The drawing is positioned absolutely, so the children are
 * centred over it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Circle, Svg } from './svg';

export interface CircularProgressProps {
  size: number;
  /** Stroke width. */
  width: number;
  /** 0 to 100. */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  /** Where the fill starts, in degrees clockwise from the top. */
  rotation?: number;
  lineCap?: 'butt' | 'round' | 'square';
  children?: ReactNode;
  testID?: string;
}

/** A ring filled clockwise to `fill` per cent over its track, with content in its middle. */
export function CircularProgress({
  size,
  width,
  fill,
  tintColor,
  backgroundColor,
  rotation = 0,
  lineCap = 'butt',
  children,
  testID,
}: CircularProgressProps) {
  // A stroke is centred on its path, so half its width is taken off each side: size 100 and width
  // 10 give radius 45 and an outer edge at exactly 50. `width` has to stay below `size`.
  const radius = (size - width) / 2;
  const length = 2 * Math.PI * radius;
  // Limits the fill to 0 through 1: 150 becomes 1, -5 becomes 0, and NaN or an infinite value
  // counts as 0.
  const share = Math.max(0, Math.min(100, Number.isFinite(fill) ? fill : 0)) / 100;
  const centre = size / 2;
  // A circle's path starts at three o'clock, hence the turn by -90 degrees. With radius 45 the
  // length is about 282.7, so a fill of 25 draws a dash of 70.7 followed by a gap as long as the
  // ring, which prevents a second dash. At 0 the circle is left out, since a round cap could still
  // paint a dot.
  return (
    <View style={{ width: size, height: size }} className="items-center justify-center" testID={testID}>
      <Svg width={size} height={size} style={{ position: 'absolute', transform: [{ rotate: `${rotation - 90}deg` }] }}>
        <Circle cx={centre} cy={centre} r={radius} stroke={backgroundColor} strokeWidth={width} fill="none" />
        {share > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={tintColor}
            strokeWidth={width}
            strokeLinecap={lineCap}
            strokeDasharray={`${length * share} ${length}`}
            fill="none"
          />
        ) : null}
      </Svg>
      {children}
    </View>
  );
}
