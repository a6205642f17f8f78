import { Children, type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** Pixels per frame of 1/60 s. */
const FRAME_MS = 1000 / 60;

export interface MarqueeProps {
  children: ReactNode;
  /** Distance in pixels moved per frame of 1/60 s. */
  speed?: number;
  /** Space after the row, before it repeats. */
  spacing?: number;
  /** Moves left to right instead of right to left. */
  reverse?: boolean;
  style?: ViewStyle;
  testID?: string;
}

/** A row that scrolls across its width without end; copies follow one another with `spacing` between. */
export function Marquee({ children, speed = 1, spacing = 0, reverse = false, style, testID }: MarqueeProps) {
  const [rowWidth, setRowWidth] = useState(0);
  const [boxWidth, setBoxWidth] = useState(0);
  const shift = useSharedValue(0);
  const period = rowWidth + spacing;

  useEffect(() => {
    if (rowWidth <= 0 || speed <= 0) return;
    const duration = (period / speed) * FRAME_MS;
    shift.value = reverse ? -period : 0;
    shift.value = withRepeat(withTiming(reverse ? 0 : -period, { duration, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(shift);
  }, [period, reverse, rowWidth, shift, speed]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));
  const copies = rowWidth > 0 ? Math.max(2, Math.ceil(boxWidth / period) + 1) : 1;
  const row = <View className="flex-row">{Children.toArray(children)}</View>;

  return (
    <View
      testID={testID}
      style={[{ overflow: 'hidden', width: '100%', direction: 'ltr' }, style]}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[{ flexDirection: 'row', alignSelf: 'flex-start' }, moving]}>
        {Array.from({ length: copies }, (_, copy) => (
          <View
            key={copy}
            style={{ marginRight: spacing }}
            onLayout={copy === 0 ? (event) => setRowWidth(event.nativeEvent.layout.width) : undefined}
          >
            {row}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}
