/*
 * Draws a checkbox whose green fill follows one boolean input and reports the new state once the
 * change has had time to play. A single shared value, progress, drives both the opacity and the
 * scale of the fill, over an outline that stays in place. The first effect run is skipped, so only
 * later changes animate and call onState.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { Path, Rect, Svg } from '../svg';
import type { DrawingProps } from './types';

const GREEN = '#22C55E';
const CHECK_MS = 320;

/**
 * "simple-checkbox", artboard "checkbox": a rounded box that fills green with a white tick when the
 * boolean input "isChecked" turns true, and empties again when it turns false.
 */
export function SimpleCheckbox({ inputs, onState, testID }: DrawingProps) {
  const checked = inputs.isChecked === true;
  // Starts at the end value for the initial input, so a box mounted already checked appears filled
  // without a pop.
  const progress = useSharedValue(checked ? 1 : 0);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Checking overshoots to 1.18 in 192 ms and settles in the remaining 128 ms, which together
    // make up CHECK_MS.
    progress.value = checked
      ? withSequence(
          withTiming(1.18, { duration: CHECK_MS * 0.6, easing: Easing.out(Easing.back(2.2)) }),
          withTiming(1, { duration: CHECK_MS * 0.4 }),
        )
      : withTiming(0, { duration: 180 });
    // The report waits CHECK_MS in both directions, although emptying takes only 180 ms. If the
    // input flips back sooner, the cleanup drops the pending report and only the latest state is
    // sent.
    const timer = setTimeout(() => onState(checked ? 'checked' : 'unchecked'), CHECK_MS);
    return () => clearTimeout(timer);
  }, [checked, progress, onState]);

  // The fill is fully opaque once progress reaches two thirds; the cap keeps the overshoot from
  // pushing opacity above 1.
  const fill = useAnimatedStyle(() => ({
    opacity: Math.min(1, progress.value * 1.5),
    transform: [{ scale: 0.4 + 0.6 * progress.value }],
  }));

  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} testID={testID}>
      <View style={styles.box}>
        <Svg width="100%" height="100%" viewBox="0 0 40 40">
          <Rect
            x={3}
            y={3}
            width={34}
            height={34}
            rx={10}
            fill="rgba(255,255,255,0.18)"
            stroke="#ffffff"
            strokeWidth={3}
          />
        </Svg>
        <Animated.View style={[StyleSheet.absoluteFill, fill]}>
          <Svg width="100%" height="100%" viewBox="0 0 40 40">
            <Rect x={3} y={3} width={34} height={34} rx={10} fill={GREEN} stroke="#ffffff" strokeWidth={3} />
            <Path
              d="M12 20.5 L17.5 26 L28.5 14.5"
              fill="none"
              stroke="#ffffff"
              strokeWidth={4.2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: { width: '64%', height: '64%' },
});
