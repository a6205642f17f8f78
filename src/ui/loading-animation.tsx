/*
 * Runs two independent endless animations on Reanimated shared values: one turns a layer holding
 * the arc, the other makes a dot bounce. The faint ring sits in a separate layer that does not
 * turn. Both start in an effect after mounting and are cancelled on unmount.
 */
import { useEffect } from 'react';
import { View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Circle, Defs, Path, Svg } from './svg';
import { LinearGradient, Stop } from 'react-native-svg';

const SPIN_MS = 1400;
/**
 * Half a bounce: up and down together take 840 ms. The dots start 0, 140 and 280 ms late, a sixth
 * of that cycle apart.
 */
const PULSE_MS = 420;

/**
 * The x is the dot's centre: with a width of 12, x = 34 gives left = 28. A top of 44 likewise
 * centres it at 50, the middle of the box.
 */
function Dot({ delay, x }: { delay: number; x: number }) {
  const lift = useSharedValue(0);
  useEffect(() => {
    // The delay stands outside the repeat, so it is waited out once and the dots keep their offset
    // from then on. The sequence ends at 0, where it began, so a new round starts without a jump.
    lift.value = withDelay(
      delay,
      withRepeat(
        withSequence(
          withTiming(1, { duration: PULSE_MS, easing: Easing.out(Easing.quad) }),
          withTiming(0, { duration: PULSE_MS, easing: Easing.in(Easing.quad) }),
        ),
        -1,
        false,
      ),
    );
    // The repeat count of -1 means no end, so the animation has to be stopped here.
    return () => cancelAnimation(lift);
  }, [delay, lift]);
  // One value drives all three effects. At 0 the dot has opacity 0.45 and scale 0.85; at 1 it has
  // opacity 1 and scale 1.15 and sits 5 points higher.
  const style = useAnimatedStyle(() => ({
    opacity: 0.45 + lift.value * 0.55,
    transform: [{ translateY: -lift.value * 5 }, { scale: 0.85 + lift.value * 0.3 }],
  }));
  return (
    <Animated.View
      style={[
        {
          position: 'absolute',
          left: x - 6,
          top: 44,
          width: 12,
          height: 12,
          borderRadius: 6,
          backgroundColor: '#ffffff',
        },
        style,
      ]}
    />
  );
}

/**
 * The "loading" animation: a bright arc running round a faint ring, and the logo's three dots
 * bouncing in turn inside it. Drawn in a 100 x 100 box; `style` sizes and turns it.
 */
export function LoadingAnimation({ style, testID = 'loading-animation' }: { style?: ViewStyle; testID?: string }) {
  const turn = useSharedValue(0);
  useEffect(() => {
    // Starting over from 0 after 360 shows the same picture, so the restart is invisible. Linear
    // easing keeps the speed even across it.
    turn.value = withRepeat(withTiming(360, { duration: SPIN_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(turn);
  }, [turn]);
  // The layer turns about its own centre, (50, 50), which is also the centre of the ring, so the
  // arc of radius 42 stays on the ring.
  const spinning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  return (
    <View testID={testID} style={[{ width: 100, height: 100 }, style]}>
      <Svg width={100} height={100} viewBox="0 0 100 100" style={{ position: 'absolute' }}>
        <Circle cx={50} cy={50} r={42} stroke="#ffffff" strokeOpacity={0.18} strokeWidth={8} fill="none" />
        <Circle cx={50} cy={50} r={30} fill="#ffffff" fillOpacity={0.08} />
      </Svg>
      <Animated.View style={[{ position: 'absolute', width: 100, height: 100 }, spinning]}>
        <Svg width={100} height={100} viewBox="0 0 100 100">
          <Defs>
            <LinearGradient id="loading-arc" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#FED430" />
              <Stop offset="1" stopColor="#ffffff" />
            </LinearGradient>
          </Defs>
          <Path
            d="M 50 8 A 42 42 0 0 1 92 50"
            stroke="url(#loading-arc)"
            strokeWidth={8}
            strokeLinecap="round"
            fill="none"
          />
          <Circle cx={92} cy={50} r={5} fill="#ffffff" />
        </Svg>
      </Animated.View>
      <Dot delay={0} x={34} />
      <Dot delay={140} x={50} />
      <Dot delay={280} x={66} />
    </View>
  );
}
