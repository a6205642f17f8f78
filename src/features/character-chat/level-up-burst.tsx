/*
 * Draws a short star-and-sparks animation that a parent starts through a ref. One shared value,
 * `progress`, runs from 0 to 1, and star and sparks each derive opacity, scale and position from
 * it, so they can't drift apart. Both are fully transparent at 0 and at 1, which hides the burst
 * before and after a run without unmounting it.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Path, Svg } from '@/ui/svg';

const SIZE = 50;
const DURATION_MS = 900;
/**
 * Each number is a spark's key, its place on the circle and its index into `SPARK_COLORS`, so the
 * two lists must stay equally long.
 */
const SPARKS = [0, 1, 2, 3, 4, 5, 6, 7];
const SPARK_COLORS = ['#FED430', '#ffffff', '#9AE6B4', '#FED430', '#ffffff', '#F79C34', '#FED430', '#ffffff'];

export interface LevelUpBurstRef {
  /** Plays the burst once from its start. */
  play: () => void;
}

function Spark({ index, progress }: { index: number; progress: SharedValue<number> }) {
  // Spreads the sparks evenly, 45 degrees apart: index 0 flies right, index 2 straight down, since
  // y grows downwards on screen.
  const angle = (index / SPARKS.length) * 2 * Math.PI;
  const style = useAnimatedStyle(() => {
    // At 22 from the centre a dot of radius 3 reaches 25, just the edge of the 50-wide box.
    const distance = interpolate(progress.value, [0, 1], [4, 22]);
    return {
      opacity: interpolate(progress.value, [0, 0.15, 0.7, 1], [0, 1, 1, 0]),
      transform: [
        { translateX: Math.cos(angle) * distance },
        { translateY: Math.sin(angle) * distance },
        { scale: interpolate(progress.value, [0, 0.3, 1], [0.4, 1, 0.6]) },
      ],
    };
  });
  return (
    <Animated.View
      style={[
        { position: 'absolute', left: SIZE / 2 - 3, top: SIZE / 2 - 3, width: 6, height: 6, borderRadius: 3 },
        { backgroundColor: SPARK_COLORS[index] },
        style,
      ]}
    />
  );
}

/** Our own one-shot level-up animation, 50 x 50: a star pops up while sparks fly out; idle, nothing shows. */
export const LevelUpBurst = forwardRef<LevelUpBurstRef>(function LevelUpBurst(_props, ref) {
  const progress = useSharedValue(0);
  useImperativeHandle(ref, () => ({
    play: () => {
      // After a run the value rests at 1; without this reset a second `play` would animate from 1
      // to 1 and show nothing.
      progress.value = 0;
      progress.value = withTiming(1, { duration: DURATION_MS, easing: Easing.out(Easing.quad) });
    },
  }));
  // The star overshoots to 1.25 before settling. As the easing starts fast, progress 0.35 is
  // reached after about 175 of the 900 ms.
  const star = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 0.1, 0.75, 1], [0, 1, 1, 0]),
    transform: [{ scale: interpolate(progress.value, [0, 0.35, 0.55, 1], [0.2, 1.25, 1, 0.9]) }],
  }));
  return (
    <View style={{ width: SIZE, height: SIZE }} pointerEvents="none" testID="level-up-burst">
      {SPARKS.map((index) => (
        <Spark key={index} index={index} progress={progress} />
      ))}
      <Animated.View style={[{ position: 'absolute', left: 11, top: 11 }, star]}>
        <Svg width={28} height={28} viewBox="0 0 24 24">
          <Path
            d="M12 1.8l3 6.3 6.9.8-5.1 4.7 1.4 6.8L12 17l-6.2 3.4 1.4-6.8L2.1 8.9 9 8.1z"
            fill="#FED430"
            stroke="#ffffff"
            strokeWidth={1.4}
            strokeLinejoin="round"
          />
        </Svg>
      </Animated.View>
    </View>
  );
});
