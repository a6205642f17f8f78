/*
 * Draws three animated illustrations from SVG shapes and Reanimated shared values, and picks one
 * by name. FrameAnimation looks the drawing up in a table and mounts it in a view that takes no
 * touches. An effect in each drawing starts the timings on mount, animated styles turn the shared
 * values into transforms and opacity, and the effect's cleanup cancels the animations. The glow
 * and the phone restart when loop changes; the trophy plays once whatever loop says.
 */
import { type ComponentType, useEffect } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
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

import { Circle, Path, Svg } from '../svg';

/** The trophy window's frame animations, under the names their files would have. */
export type FrameAnimationName = 'trophy-celebration' | 'key-moment-glow' | 'phone-ringing';

interface DrawingProps {
  loop: boolean;
}

const GOLD = '#FED430';
const CONFETTI = ['#FCAC44', '#7D81F7', '#93d333', '#f6e05e', '#FF6C00', '#009FFF'];
const PIECES = 14;

function ConfettiPiece({ index }: { index: number }) {
  const travel = useSharedValue(0);
  // Start times are staggered in four groups by index: 60, 100, 140 and 180 ms, so the burst does
  // not leave as one ring. Piece 5, for example, has 5 % 4 = 1 and waits 100 ms.
  useEffect(() => {
    travel.value = withDelay(
      60 + (index % 4) * 40,
      withTiming(1, { duration: 1100, easing: Easing.out(Easing.cubic) }),
    );
    return () => cancelAnimation(travel);
  }, [index, travel]);
  // Spreads the pieces evenly round a full circle: piece 0 flies right, and piece 7 of 14 gets an
  // angle of pi and flies left. The reach then cycles through 70, 84 and 98, so neighbours stop at
  // different distances.
  const angle = (index / PIECES) * Math.PI * 2;
  const reach = 70 + (index % 3) * 14;
  // A piece stays hidden while travel is exactly 0, otherwise the waiting pieces would show
  // stacked in the centre. After that the fade is quadratic: halfway out, opacity is still 1 -
  // 0.25 = 0.75.
  const style = useAnimatedStyle(() => ({
    opacity: travel.value === 0 ? 0 : 1 - travel.value * travel.value,
    transform: [
      { translateX: Math.cos(angle) * reach * travel.value },
      // Pieces fall a little as they fly out.
      { translateY: Math.sin(angle) * reach * travel.value + 26 * travel.value * travel.value },
      { rotate: `${index * 47 + 260 * travel.value}deg` },
    ],
  }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.piece,
        { backgroundColor: CONFETTI[index % CONFETTI.length] },
        index % 2 ? styles.round : null,
        style,
      ]}
    />
  );
}

/** Played once: a golden star pops in and confetti bursts from it. */
function TrophyCelebration() {
  const pop = useSharedValue(0);
  useEffect(() => {
    // Grows past full size to 1.2, then settles at 1 after 540 ms in total. The scale starts at 0,
    // so the star is invisible until the effect runs.
    pop.value = withSequence(
      withTiming(1.2, { duration: 320, easing: Easing.out(Easing.back(2)) }),
      withTiming(1, { duration: 220 }),
    );
    return () => cancelAnimation(pop);
  }, [pop]);
  const starStyle = useAnimatedStyle(() => ({ transform: [{ scale: pop.value }] }));
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
      {Array.from({ length: PIECES }, (_, i) => (
        <ConfettiPiece key={i} index={i} />
      ))}
      <Animated.View style={[styles.star, starStyle]}>
        <Svg width="100%" height="100%" viewBox="0 0 48 48">
          <Path
            d="M24 4l5.9 12.3 13.5 1.8-9.9 9.3 2.5 13.4L24 34.3l-12 6.5 2.5-13.4-9.9-9.3 13.5-1.8z"
            fill={GOLD}
            stroke="#F79C34"
            strokeWidth={2.4}
            strokeLinejoin="round"
          />
          <Path d="M17 20.5c1.6-2.4 3.4-3.6 5.6-4.2" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** Loops: a soft golden sunburst turning slowly, its glow breathing. */
function KeyMomentGlow({ loop }: DrawingProps) {
  const turn = useSharedValue(0);
  const breath = useSharedValue(0);
  useEffect(() => {
    // The repeat does not reverse, so each round jumps from 1 back to 0. That jump cannot be seen,
    // because 360 and 0 degrees are the same position; the linear easing keeps the speed even
    // across it.
    turn.value = withRepeat(withTiming(1, { duration: 9000, easing: Easing.linear }), loop ? -1 : 1);
    // The final true makes alternate rounds run backwards, so the glow swells and shrinks without
    // a jump. Without looping it needs two rounds, one up and one down, to end at its resting
    // value of 0 after 2800 ms.
    breath.value = withRepeat(withTiming(1, { duration: 1400, easing: Easing.inOut(Easing.sin) }), loop ? -1 : 2, true);
    return () => {
      cancelAnimation(turn);
      cancelAnimation(breath);
    };
  }, [loop, turn, breath]);
  const raysStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  const glowStyle = useAnimatedStyle(() => ({
    opacity: 0.45 + 0.35 * breath.value,
    transform: [{ scale: 0.9 + 0.1 * breath.value }],
  }));
  // Builds one path of 12 triangles from the centre (50, 50) to radius 48. Each reaches pi / 24,
  // or 7.5 degrees, either side of its axis, so rays 15 degrees wide alternate with gaps of 15
  // degrees.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2;
    const b = a + Math.PI / 24;
    const c = a - Math.PI / 24;
    return `M50 50L${50 + 48 * Math.cos(b)} ${50 + 48 * Math.sin(b)}L${50 + 48 * Math.cos(c)} ${50 + 48 * Math.sin(c)}Z`;
  }).join('');
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
      <Animated.View style={[styles.fill, raysStyle]}>
        <Svg width="100%" height="100%" viewBox="0 0 100 100">
          <Path d={rays} fill={GOLD} opacity={0.35} />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.glow, glowStyle]}>
        <Svg width="100%" height="100%" viewBox="0 0 100 100">
          <Circle cx={50} cy={50} r={30} fill="#FFF4C2" />
          <Circle cx={50} cy={50} r={18} fill={GOLD} opacity={0.6} />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** Loops: a phone in a blue disc that shakes as it rings, waves spreading from it. */
function PhoneRinging({ loop }: DrawingProps) {
  const ring = useSharedValue(0);
  const wave = useSharedValue(0);
  useEffect(() => {
    // One ring swings between 14 degrees either way for 70 + 3 * 140 + 70 = 560 ms. The delayed
    // timing from 0 to 0 moves nothing: it only holds the phone still for about 700 ms before the
    // next round.
    ring.value = withRepeat(
      withSequence(
        withTiming(1, { duration: 70 }),
        withTiming(-1, { duration: 140 }),
        withTiming(1, { duration: 140 }),
        withTiming(-1, { duration: 140 }),
        withTiming(0, { duration: 70 }),
        withDelay(700, withTiming(0, { duration: 1 })),
      ),
      loop ? -1 : 1,
    );
    // Its 1260 ms nearly equals the ring's round of 1261 ms, so each wave leaves as the shaking
    // begins. Change the two together. The wave has faded to opacity 0 by the end, which hides its
    // jump back to the small scale.
    wave.value = withRepeat(withTiming(1, { duration: 1260, easing: Easing.out(Easing.quad) }), loop ? -1 : 1);
    return () => {
      cancelAnimation(ring);
      cancelAnimation(wave);
    };
  }, [loop, ring, wave]);
  const phoneStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${ring.value * 14}deg` }] }));
  const waveStyle = useAnimatedStyle(() => ({
    opacity: 0.6 * (1 - wave.value),
    transform: [{ scale: 0.7 + 0.6 * wave.value }],
  }));
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
      <Animated.View style={[styles.wave, waveStyle]} />
      <View style={styles.disc}>
        <Animated.View style={[styles.phone, phoneStyle]}>
          <Svg width="100%" height="100%" viewBox="0 0 24 24">
            <Path
              d="M6.9 2.2c.6 0 1.1.4 1.3.9l1.4 3.7c.2.6 0 1.2-.5 1.5L7.3 9.7c1.3 3 3.8 5.5 6.9 6.9l1.4-1.8c.4-.5 1-.7 1.5-.5l3.7 1.4c.6.2.9.7.9 1.3v3.7c0 1.3-1.1 2.3-2.4 2.2C10 22.1 1.9 14 1.1 4.6c-.1-1.3.9-2.4 2.2-2.4z"
              fill="#ffffff"
            />
          </Svg>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The Record type demands an entry for each FrameAnimationName, so adding a name without a drawing
 * fails to compile.
 */
const DRAWINGS: Record<FrameAnimationName, ComponentType<DrawingProps>> = {
  'trophy-celebration': TrophyCelebration,
  'key-moment-glow': KeyMomentGlow,
  'phone-ringing': PhoneRinging,
};

/** Plays one of the app's own frame animations in the space given, once or looping. */
export function FrameAnimation({
  name,
  loop = false,
  style,
  testID,
}: {
  name: FrameAnimationName;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // A different name gives a different component type, so React unmounts the old drawing, whose
  // cleanup stops its animations, and mounts the new one from its start.
  const Drawing = DRAWINGS[name];
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      <Drawing loop={loop} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', width: '100%', height: '100%' },
  piece: { position: 'absolute', width: 9, height: 14, borderRadius: 2 },
  round: { width: 10, height: 10, borderRadius: 5 },
  star: { width: '46%', height: '46%' },
  glow: { position: 'absolute', width: '80%', height: '80%' },
  wave: {
    position: 'absolute',
    width: '62%',
    height: '62%',
    borderRadius: 999,
    borderWidth: 6,
    borderColor: '#7D81F7',
  },
  disc: {
    width: '50%',
    height: '50%',
    borderRadius: 999,
    backgroundColor: '#101430',
    alignItems: 'center',
    justifyContent: 'center',
  },
  phone: { width: '50%', height: '50%' },
});
