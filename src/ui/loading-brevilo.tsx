import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { logoFrames } from './assets';

export const LOGO_FRAME_MS = 250;
const ROCK_MS = 1000;
const TILT_DEG = 30;

/** Steps through the logo frames, no dot to three dots and round again. */
export function useLogoFrame(): number {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setFrame((current) => (current + 1) % logoFrames.length), LOGO_FRAME_MS);
    return () => clearInterval(timer);
  }, []);
  return frame;
}

/** The app's logo filling with dots while it rocks from side to side. */
export function LoadingBrevilo() {
  const frame = useLogoFrame();
  const tilt = useSharedValue(-TILT_DEG);

  useEffect(() => {
    tilt.value = withRepeat(withTiming(TILT_DEG, { duration: ROCK_MS, easing: Easing.linear }), -1, true);
    return () => cancelAnimation(tilt);
  }, [tilt]);

  const rocking = useAnimatedStyle(() => ({ transform: [{ rotate: `${tilt.value}deg` }] }));

  return (
    <Animated.View style={rocking} testID="loading-brevilo">
      <Image source={logoFrames[frame]} style={{ width: 80, height: 80 }} testID="loading-brevilo-frame" />
    </Animated.View>
  );
}
