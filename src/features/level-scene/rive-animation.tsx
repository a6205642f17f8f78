import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { colors } from '@/ui/colors-typed';
import { Path, Svg } from '@/ui/svg';

type InputValue = number | boolean;

/** What a caller does with the view: drive its state machine. */
export interface AnimationHandle {
  setInputState(stateMachineName: string, inputName: string, value: InputValue): void;
}

/** A text address, or an animation packaged with the app. */
export type AnimationSource = string | { uri: string };

export interface RiveAnimationProps {
  source: AnimationSource | null | undefined;
  artboardName?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const STAR_PATH = 'M50 6 L62 36 L94 38 L69 59 L78 91 L50 73 L22 91 L31 59 L6 38 L38 36 Z';

function Star({ size, lit, index }: { size: number; lit: boolean; index: number }) {
  const pop = useSharedValue(lit ? 1 : 0);
  useEffect(() => {
    pop.value = lit
      ? withSequence(
          withTiming(1.25, { duration: 230, easing: Easing.out(Easing.back(2)) }),
          withTiming(1, { duration: 190 }),
        )
      : withTiming(0, { duration: 150 });
  }, [lit, pop]);
  const fill = useAnimatedStyle(() => ({ opacity: pop.value > 0 ? 1 : 0, transform: [{ scale: pop.value }] }));
  return (
    <View style={{ width: size, height: size }} testID={`rating-star-${index}-${lit ? 'filled' : 'empty'}`}>
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Path
          d={STAR_PATH}
          fill="rgba(255,255,255,0.10)"
          stroke="rgba(255,255,255,0.30)"
          strokeWidth={5}
          strokeLinejoin="round"
        />
      </Svg>
      <Animated.View style={[{ position: 'absolute', left: 0, top: 0, width: size, height: size }, fill]}>
        <Svg width={size} height={size} viewBox="0 0 100 100">
          <Path
            d={STAR_PATH}
            fill={colors.breviloStarYellow}
            stroke={colors.breviloVeryDarkYellow}
            strokeWidth={6}
            strokeLinejoin="round"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** "three-rating-stars": the number input "star-clicked" of "State Machine 1" lights that many of three stars. */
function ThreeRatingStars({ value, height }: { value: number; height: number }) {
  const lit = Number.isFinite(value) ? Math.max(0, Math.min(3, Math.floor(value))) : 0;
  const middle = height;
  const side = height * 0.8;
  return (
    <View
      style={{ flexDirection: 'row', direction: 'ltr', alignItems: 'flex-start', justifyContent: 'center', gap: 10 }}
    >
      {[side, middle, side].map((size, index) => (
        <View key={index} style={{ marginTop: index === 1 ? 0 : middle - size }}>
          <Star size={size} lit={lit > index} index={index} />
        </View>
      ))}
    </View>
  );
}

/**
 * The state-machine animation view. The app ships no animation files: the packaged animations are
 * drawn here under their file names, driven by the same inputs. An unknown name draws nothing.
 */
export const RiveAnimation = forwardRef<AnimationHandle, RiveAnimationProps>(function RiveAnimation(
  { source, artboardName, style, testID },
  ref,
) {
  const name = typeof source === 'string' ? source : source?.uri;
  const known = name === 'three-rating-stars' && (artboardName === undefined || artboardName === 'Artboard');
  const [inputs, setInputs] = useState<Record<string, InputValue>>({});
  useImperativeHandle(
    ref,
    () => ({
      setInputState(machine, input, value) {
        if (!known || machine !== 'State Machine 1') return;
        setInputs((current) => (current[input] === value ? current : { ...current, [input]: value }));
      },
    }),
    [known],
  );
  const flat = StyleSheet.flatten(style);
  const height = typeof flat?.height === 'number' ? flat.height : 80;
  return (
    <View style={style} testID={testID}>
      {known ? <ThreeRatingStars value={Number(inputs['star-clicked'] ?? 0)} height={height * 0.9} /> : null}
    </View>
  );
});
