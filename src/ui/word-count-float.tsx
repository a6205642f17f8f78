import { useEffect, useRef } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from './text';

/** How long one float lasts; `onDone` runs after it. */
export const WORD_COUNT_FLOAT_MS = 3000;
const FADE_MS = 2700;
const RISE = 100;

/**
 * "3 words", floating up and fading out. It starts when shown and again whenever `count` changes;
 * each start calls `onDone` 3000 ms later (a restart does not cancel the earlier call).
 */
export function WordCountFloat({ count, onDone, testID }: { count: number; onDone: () => void; testID?: string }) {
  const offset = useSharedValue(-RISE);
  const opacity = useSharedValue(0);
  const latestOnDone = useRef(onDone);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    latestOnDone.current = onDone;
  });

  useEffect(() => {
    offset.value = 0;
    opacity.value = 1;
    offset.value = withTiming(-RISE, { duration: WORD_COUNT_FLOAT_MS, easing: Easing.out(Easing.quad) });
    opacity.value = withTiming(0, { duration: FADE_MS });
    timers.current.push(setTimeout(() => latestOnDone.current(), WORD_COUNT_FLOAT_MS));
  }, [count, offset, opacity]);

  // Nothing of it outlives the view.
  useEffect(() => {
    const started = timers.current;
    return () => started.forEach(clearTimeout);
  }, []);

  const style = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ translateY: offset.value }] }));
  return (
    <Animated.View style={style} pointerEvents="none" testID={testID}>
      <Text className="text-right font-mavenSemiBold text-3xl text-breviloYellow">{`${count} words`}</Text>
    </Animated.View>
  );
}
