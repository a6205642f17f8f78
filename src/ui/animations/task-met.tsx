/*
 * Plays a short success burst and then reports that it has finished. Each change of playKey resets
 * the shared values of the badge, the ring and the rays and starts them together. A plain timer,
 * not an animation callback, sends ExitState through onState, so the timer's length has to cover
 * the animations.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Circle, Path, Svg } from '../svg';
import type { DrawingProps } from './types';

const GREEN = '#16A34A';
const RAYS = 8;
/**
 * Longer than the slowest part: the rays end at 80 + 560 = 640 ms, the ring at 620 and the badge
 * at 460. Lengthening one of those beyond 900 ms would report the exit before it is done.
 */
export const TASK_MET_MS = 900;

function Ray({ index, playKey }: { index: number; playKey: number }) {
  const travel = useSharedValue(0);
  useEffect(() => {
    // Back to 0 before the delayed start; otherwise a replay would begin from the value the last
    // run left, and the ray would have no distance to travel.
    travel.value = 0;
    travel.value = withDelay(80, withTiming(1, { duration: 560, easing: Easing.out(Easing.cubic) }));
  }, [playKey, travel]);
  const angle = (index / RAYS) * 360;
  // The rotation comes first, so the shift runs along the ray's own turned axis. Ray 2 of 8 is
  // turned 90 degrees and moves sideways from 14 to 28 units off the centre, shortening to 0.4 of
  // its length.
  const style = useAnimatedStyle(() => ({
    opacity: travel.value === 0 ? 0 : 1 - travel.value,
    transform: [{ rotate: `${angle}deg` }, { translateY: -14 - 14 * travel.value }, { scaleY: 1 - 0.6 * travel.value }],
  }));
  return <Animated.View pointerEvents="none" style={[styles.ray, style]} />;
}

/** The one-shot "task-met": a green badge with a tick pops in, a ring and rays burst from it. */
export function TaskMet({ playKey, onState, testID }: DrawingProps) {
  const badge = useSharedValue(0);
  const ring = useSharedValue(0);

  useEffect(() => {
    badge.value = 0;
    ring.value = 0;
    badge.value = withSequence(
      withTiming(1.25, { duration: 260, easing: Easing.out(Easing.back(2)) }),
      withTiming(1, { duration: 200 }),
    );
    ring.value = withTiming(1, { duration: 620, easing: Easing.out(Easing.quad) });
    // A replay or an unmount within the 900 ms clears this timer, so an interrupted run reports
    // nothing.
    const timer = setTimeout(() => onState('ExitState'), TASK_MET_MS);
    return () => clearTimeout(timer);
  }, [playKey, badge, ring, onState]);

  const badgeStyle = useAnimatedStyle(() => ({ transform: [{ scale: badge.value }] }));
  // Hidden at both ends, so the ring shows neither before it starts nor after it has grown to 1.5
  // times its size.
  const ringStyle = useAnimatedStyle(() => ({
    opacity: ring.value === 0 || ring.value === 1 ? 0 : 0.9 * (1 - ring.value),
    transform: [{ scale: 0.6 + ring.value * 0.9 }],
  }));

  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none" testID={testID}>
      <Animated.View style={[styles.ring, ringStyle]} />
      {Array.from({ length: RAYS }, (_, i) => (
        <Ray key={i} index={i} playKey={playKey} />
      ))}
      <Animated.View style={[styles.badge, badgeStyle]}>
        <Svg width="100%" height="100%" viewBox="0 0 40 40">
          <Circle cx={20} cy={20} r={17} fill={GREEN} stroke="#ffffff" strokeWidth={3} />
          <Path
            d="M11.5 20.5 L17.5 26.5 L29 14"
            fill="none"
            stroke="#ffffff"
            strokeWidth={4.4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  badge: { width: '62%', height: '62%' },
  ring: {
    position: 'absolute',
    width: '90%',
    height: '90%',
    borderRadius: 999,
    borderWidth: 3,
    borderColor: '#4ADE80',
  },
  ray: { position: 'absolute', width: 3, height: 7, borderRadius: 2, backgroundColor: '#FDE047' },
});
