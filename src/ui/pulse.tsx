/*
 * Draws four rings in the same place that grow from 0.4 to full size while they fade, each
 * starting after its own delay. A ring's scale and opacity both come from one shared value.
 * Without `repeat` a ring runs once and ends invisible.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import colors from './colors';

/**
 * These also serve as the React keys of the rings, so they must differ.
 */
const RING_DELAYS_MS = [0, 400, 800, 1000];
const GROW_MS = 2000;
const START_SCALE = 0.4;
const RING_COLOR = `${colors.breviloBlue}50`;

function Ring({ delay, repeat }: { delay: number; repeat: boolean }) {
  const progress = useSharedValue(START_SCALE);

  // The delay wraps the repeat, so it is waited out once and not before each round.
  useEffect(() => {
    const grow = withTiming(1, { duration: GROW_MS, easing: Easing.linear });
    // A repeated timing starts over from 0.4 each round.
    progress.value = withDelay(delay, repeat ? withRepeat(grow, -1, false) : grow);
    // With -1 repeats the animation has no end of its own, so it is cancelled here.
    return () => cancelAnimation(progress);
  }, [delay, repeat, progress]);

  // Opacity starts at 0.36 (scale 0.4) and reaches 0 at scale 1.
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: progress.value }],
    opacity: interpolate(progress.value, [0, 1], [0.6, 0], Extrapolation.CLAMP),
  }));

  return <Animated.View style={[styles.ring, style]} />;
}

/** Rings growing and fading behind the talk button while the microphone listens. */
export function Pulse({ repeat = false }: { repeat?: boolean }) {
  return (
    <View className="flex-1 items-center justify-center" testID="pulse">
      {RING_DELAYS_MS.map((delay) => (
        <Ring key={delay} delay={delay} repeat={repeat} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    width: 200,
    height: 200,
    borderRadius: 100,
    borderWidth: 4,
    borderColor: RING_COLOR,
    backgroundColor: RING_COLOR,
  },
});
