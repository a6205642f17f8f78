/*
 * Draws a thin bar whose fill follows a shared value. The parent moves it through the ref, so new
 * progress animates without rendering the bar again. `initialProgress` only seeds the shared value
 * on the first render; a later change of that prop does not move the fill.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { twMerge } from 'tailwind-merge';

type Props = {
  initialProgress?: number;
  className?: string;
};

/**
 * Values are percentages: 40 makes the fill 40% of the bar's width.
 */
export type ProgressBarRef = {
  setProgress: (value: number) => void;
};

export const ProgressBar = forwardRef<ProgressBarRef, Props>(function ProgressBar(
  { initialProgress = 0, className = '' },
  ref,
) {
  const progress = useSharedValue<number>(initialProgress);
  useImperativeHandle(
    ref,
    () => ({
      setProgress: (value: number) => {
        // A newer target replaces a running animation, so the bar ends at the last value given.
        progress.value = withTiming(value, { duration: 250, easing: Easing.inOut(Easing.quad) });
      },
    }),
    [progress],
  );
  const fill = useAnimatedStyle(() => ({ width: `${progress.value}%` }));
  return (
    <View className={twMerge('bg-[#EAEAEA]', className)}>
      <Animated.View style={[{ height: 2, backgroundColor: '#000' }, fill]} />
    </View>
  );
});
