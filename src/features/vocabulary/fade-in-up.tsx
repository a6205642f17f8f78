/*
 * Moves and fades its children with one shared value that runs from 0 to 1, so opacity and
 * position stay in step.
 */
import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

/** Fades in from below over `duration` ms after `delay`. */
export function FadeInUp({
  delay = 0,
  duration = 600,
  children,
  style,
  testID,
}: {
  delay?: number;
  duration?: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // Timing starts from the current value, so changed props do not replay a finished fade.
    progress.value = withDelay(delay, withTiming(1, { duration }));
  }, [delay, duration, progress]);
  // At progress 0.25 the opacity is 0.25 and the offset (1 - 0.25) * 20 = 15.
  const moving = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * 20 }],
  }));
  return (
    <Animated.View style={[style, moving]} testID={testID}>
      {children}
    </Animated.View>
  );
}
