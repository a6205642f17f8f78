import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import colors from '@/ui/colors';
import { Ruby } from '@/ui/ruby';
import { Text } from '@/ui/text';

/** Seconds on each question's clock, and the gem multiplier it starts with. */
export const QUESTION_SECONDS = 20;
export const START_MULTIPLIER = 4;

export interface ClockState {
  secondsLeft: number;
  multiplier: number;
}

/**
 * One second of a question's clock: at 15, 10 and 5 seconds left the multiplier drops by one, then a
 * second goes; the last second takes the multiplier to 0; at 0 nothing changes any more.
 */
export function tick(clock: ClockState): ClockState {
  const { secondsLeft: s } = clock;
  if (s <= 0) return clock;
  const multiplier = s < QUESTION_SECONDS && s % 5 === 0 ? Math.max(0, clock.multiplier - 1) : clock.multiplier;
  const secondsLeft = s - 1;
  return { secondsLeft, multiplier: secondsLeft === 0 ? 0 : multiplier };
}

export interface CountdownProps {
  currentQuestionIndex: number;
  multiplier: number;
  setMultiplier: (multiplier: number) => void;
  /** The seconds left on the clock, 20 down to 0. */
  timeSpentInSeconds: number;
  setTimeSpentInSeconds: (seconds: number) => void;
}

/** The question clock: a bar emptying over 20 s, the multiplier with its shrinking gem, a tick each second. */
export function Countdown({
  currentQuestionIndex,
  multiplier,
  setMultiplier,
  timeSpentInSeconds,
  setTimeSpentInSeconds,
}: CountdownProps) {
  const bar = useSharedValue(1);
  const gem = useSharedValue(1);

  useEffect(() => {
    bar.set(1);
    bar.set(withTiming(0, { duration: QUESTION_SECONDS * 1000, easing: Easing.linear }));
    gem.set(1);
    // The clock keeps its own count from the question's start: ticks may come faster than the screen draws.
    let clock: ClockState = { secondsLeft: timeSpentInSeconds, multiplier };
    const timer = setInterval(() => {
      const next = tick(clock);
      if (next === clock) return;
      if (next.secondsLeft !== clock.secondsLeft) setTimeSpentInSeconds(next.secondsLeft);
      if (next.multiplier !== clock.multiplier) setMultiplier(next.multiplier);
      clock = next;
    }, 1000);
    return () => clearInterval(timer);
    // A new question restarts the clock; nothing else does (the setters are the screen's own, stable).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentQuestionIndex]);

  useEffect(() => {
    if (multiplier !== START_MULTIPLIER) {
      gem.set(withTiming(1 - 0.05 * (START_MULTIPLIER - multiplier), { duration: 300 }));
    }
    // The shared value is stable; only the multiplier moves the gem.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [multiplier]);

  const barStyle = useAnimatedStyle(() => ({ width: `${bar.value * 100}%` }));
  const gemStyle = useAnimatedStyle(() => ({ transform: [{ scale: gem.value }] }));

  return (
    <View className="flex-row items-center gap-3" testID="countdown">
      <View className="h-7 flex-1 flex-row overflow-hidden rounded-full bg-breviloLightBlue">
        {/* Animated views take plain styles; the row puts the fill at the start in either direction. */}
        <Animated.View style={[styles.fill, barStyle]} testID="countdown-bar" />
        {timeSpentInSeconds < 4 ? (
          <View className="absolute inset-0 flex-row items-center px-1">
            <View className="h-5 w-5 items-center justify-center rounded-full bg-breviloDarkBlue">
              <Text ignoreRTL className="font-mavenBold text-xs text-white" testID="countdown-seconds">
                {timeSpentInSeconds}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
      <View className="flex-row items-center gap-1 rounded-full bg-breviloBlue px-3 py-1" testID="countdown-multiplier">
        <Text ignoreRTL className="font-mavenBold text-lg text-white" testID="countdown-multiplier-value">
          {`x${multiplier}`}
        </Text>
        <Animated.View style={gemStyle} testID="countdown-gem">
          <Ruby size={26} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { height: '100%', borderRadius: 999, backgroundColor: colors.breviloLightYellow },
});
