/*
 * Shows a row of three rating stars, sized from the measured space and lit from a number input.
 * ThreeRatingStars turns the input into a count from 0 to 3 and passes each RatingStar a lit flag.
 * That flag starts the star's pop and the sparks around it, each on its own shared value. The
 * state report runs on a separate timer as long as the pop.
 */
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import colors from '../colors';
import { Circle, Path, Svg } from '../svg';
import { STAR_PATH, STAR_SHINE_PATH } from './star-shape';
import type { DrawingProps } from './types';

const POP_MS = 420;
const SPARKS = 8;

function EmptyStar({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path
        d={STAR_PATH}
        fill="rgba(255,255,255,0.10)"
        stroke="rgba(255,255,255,0.30)"
        strokeWidth={5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function FilledStar({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path
        d={STAR_PATH}
        fill={colors.breviloStarYellow}
        stroke={colors.breviloVeryDarkYellow}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Path d={STAR_SHINE_PATH} fill="#FFE680" opacity={0.85} />
      <Circle cx={36} cy={34} r={4.5} fill="#ffffff" opacity={0.9} />
    </Svg>
  );
}

/**
 * One dot of the burst. It waits 120 ms, so the star is already growing when the dots leave, and
 * flies out to 0.62 of the star's size: 62 units for a star of 100, just beyond its half-width.
 */
function Spark({ index, size, lit }: { index: number; size: number; lit: boolean }) {
  const travel = useSharedValue(0);
  useEffect(() => {
    if (!lit) return;
    travel.value = withDelay(120, withTiming(1, { duration: 520, easing: Easing.out(Easing.quad) }));
  }, [lit, travel]);
  const angle = (index / SPARKS) * Math.PI * 2;
  const reach = size * 0.62;
  const style = useAnimatedStyle(() => ({
    opacity: travel.value === 0 ? 0 : 1 - travel.value,
    transform: [
      { translateX: Math.cos(angle) * reach * travel.value },
      { translateY: Math.sin(angle) * reach * travel.value },
      { scale: 1 - travel.value * 0.5 },
    ],
  }));
  const dot = index % 2 === 0 ? 7 : 5;
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.spark,
        { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: index % 2 === 0 ? '#FFE680' : '#ffffff' },
        style,
      ]}
    />
  );
}

function RatingStar({ size, lit, index, lift }: { size: number; lit: boolean; index: number; lift: number }) {
  const pop = useSharedValue(lit ? 1 : 0);
  useEffect(() => {
    // The two steps take 55% and 45% of POP_MS, 231 and 189 ms, so the pop ends when the parent's
    // report is due. Keep the shares adding up to 1.
    pop.value = lit
      ? withSequence(
          withTiming(1.25, { duration: POP_MS * 0.55, easing: Easing.out(Easing.back(2)) }),
          withTiming(1, { duration: POP_MS * 0.45, easing: Easing.inOut(Easing.quad) }),
        )
      : withTiming(0, { duration: 150 });
  }, [lit, pop]);
  // The star untwists as it grows: at pop 0.5 it is turned -20 degrees, at 1 it is upright. The
  // Math.min holds it upright during the overshoot to 1.25, which would otherwise turn it the
  // other way.
  const fill = useAnimatedStyle(() => ({
    opacity: pop.value > 0 ? 1 : 0,
    transform: [{ scale: pop.value }, { rotate: `${(1 - Math.min(pop.value, 1)) * -40}deg` }],
  }));
  return (
    <View
      style={{ width: size, height: size, marginTop: lift }}
      testID={`rating-star-${index}-${lit ? 'filled' : 'empty'}`}
    >
      <EmptyStar size={size} />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
        {Array.from({ length: SPARKS }, (_, i) => (
          <Spark key={i} index={i} size={size} lit={lit} />
        ))}
      </View>
      <Animated.View style={[StyleSheet.absoluteFill, fill]}>
        <FilledStar size={size} />
      </Animated.View>
    </View>
  );
}

/**
 * "three-rating-stars": three stars in a row, the middle one larger and higher. The number input
 * "star-clicked" lights that many, each with a pop and a burst of sparks; a state event follows each.
 */
export function ThreeRatingStars({ inputs, onState, testID }: DrawingProps) {
  const value = Number(inputs['star-clicked'] ?? 0);
  // Rounds down and clamps: 2.7 gives 2, 5 gives 3 and -1 gives 0. Input that is not a finite
  // number counts as no stars.
  const lit = Number.isFinite(value) ? Math.max(0, Math.min(3, Math.floor(value))) : 0;
  // Stays at zero until the first layout, and no stars are drawn while the computed size is 0.
  const [box, setBox] = useState({ width: 0, height: 0 });
  // The last count handed to the timer. It starts at 0, so an unlit row does not report idle on
  // mount.
  const reported = useRef(0);

  useEffect(() => {
    if (lit === reported.current) return;
    reported.current = lit;
    // A new count within POP_MS clears the earlier timer, so going quickly from 1 to 2 reports
    // only star-2.
    const timer = setTimeout(() => onState(lit === 0 ? 'idle' : `star-${lit}`), POP_MS);
    return () => clearTimeout(timer);
  }, [lit, onState]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };
  // The row takes 1 + 2 * 0.8 + 2 * 0.12 = 2.84 times the middle size, so dividing the width by
  // 3.4 leaves a margin. A box of 340 by 200 gives a middle star of 100 and side stars of 80. The
  // side stars are pushed down by the difference, 20, which lines up the bottoms of all three.
  const middle = Math.min(box.height, box.width / 3.4);
  const side = middle * 0.8;
  const gap = middle * 0.12;
  return (
    <View style={[StyleSheet.absoluteFill, styles.row, { gap }]} onLayout={onLayout} testID={testID}>
      {middle > 0
        ? [side, middle, side].map((size, index) => (
            <RatingStar
              key={index}
              index={index}
              size={size}
              lit={lit > index}
              lift={index === 1 ? 0 : middle - size}
            />
          ))
        : null}
    </View>
  );
}

/**
 * The fixed ltr direction keeps the first star on the left in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', direction: 'ltr' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  spark: { position: 'absolute' },
});
