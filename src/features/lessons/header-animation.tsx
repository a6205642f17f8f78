/*
 * Rotates a decorative image behind the header for as long as it is mounted, ignoring touches and
 * hidden from screen readers.
 */
import { useEffect } from 'react';
import { Image } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { lessonsHomeImages } from '@/ui/assets';

const TURN_MS = 30000;
/**
 * Linear easing holds the speed at 360 / 30 = 12 degrees a second; the default easing would slow
 * down at each end of the turn.
 */
const linear = { duration: TURN_MS, easing: Easing.linear };

/** The particles behind the top of the home, turning once round and back, endlessly. */
export function HeaderAnimation() {
  const rotation = useSharedValue(0);
  useEffect(() => {
    // The count of -1 repeats without end, so the cleanup has to cancel it on unmount. One round,
    // there and back, takes 60 seconds.
    rotation.value = withRepeat(withSequence(withTiming(360, linear), withTiming(0, linear)), -1);
    return () => cancelAnimation(rotation);
  }, [rotation]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  return (
    <Animated.View
      style={[{ position: 'absolute', left: 0, top: -240, width: 400, height: 400 }, style]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="header-animation"
    >
      <Image source={lessonsHomeImages.particles} style={{ width: 400, height: 400 }} />
    </Animated.View>
  );
}
