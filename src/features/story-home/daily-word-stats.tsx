/*
 * Draws the words spoken per day as a row of bars. The entries go through `dailyWordsChart`, which
 * gives the bars and one top value shared by them, and each `Bar` scales its own value against
 * that top. The growth is a separate fraction from 0 to 1 that multiplies the finished height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import colors from '@/ui/colors';
import { Text } from '@/ui/text';

import { type ChartBar, dailyWordsChart } from './practice-stats';
import type { DailyWordEntry } from './types';

const BAR_WIDTH = 40;
const BAR_GAP = 9;
/**
 * The number stands on top of its bar inside this same height, so it needs headroom: a day of 50
 * under a top of 80 gives 50 / 80 × 160 = 100 px and leaves 60.
 */
const CHART_HEIGHT = 160;
const GRADIENT = ['#006DFF', '#009FFF'] as const;

function Bar({ bar, maxValue, index }: { bar: ChartBar; maxValue: number; index: number }) {
  const grow = useSharedValue(0);
  useEffect(() => {
    // Back to zero first, since a changed value would otherwise find the fraction at 1 with
    // nothing left to grow.
    grow.value = 0;
    // Bars start 60 ms apart, so the sixth begins at 300 ms and ends at 900 ms.
    grow.value = withDelay(index * 60, withTiming(1, { duration: 600, easing: Easing.out(Easing.cubic) }));
  }, [bar.value, maxValue, index, grow]);
  // A top of zero gives a flat bar instead of a division by zero. A negative value is flat too,
  // though its number is still printed as it came.
  const height = maxValue > 0 ? (Math.max(bar.value, 0) / maxValue) * CHART_HEIGHT : 0;
  const style = useAnimatedStyle(() => ({ height: height * grow.value }));
  return (
    <View style={{ width: BAR_WIDTH, marginStart: index === 0 ? 0 : BAR_GAP }} testID="daily-words-bar">
      <View style={{ height: CHART_HEIGHT }} className="justify-end">
        <Text
          ignoreRTL
          className="mb-1 text-center font-mavenBold text-xs"
          style={{ color: colors.breviloBlue }}
          testID="daily-words-bar-value"
        >
          {String(bar.value)}
        </Text>
        <Animated.View style={[{ width: BAR_WIDTH, borderRadius: 4, overflow: 'hidden' }, style]}>
          <LinearGradient colors={GRADIENT} style={{ flex: 1 }} />
        </Animated.View>
      </View>
      <Text
        ignoreRTL
        className="mt-1.5 text-center"
        style={{ fontSize: 8, color: colors.breviloDarkBorderGray }}
        testID="daily-words-bar-label"
      >
        {bar.label}
      </Text>
    </View>
  );
}

/** The words spoken per day: the last six days, on a scale topped 30 above the best day of all. */
export function DailyWordStats({ stats }: { stats: readonly DailyWordEntry[] }) {
  const { bars, maxValue } = dailyWordsChart(stats);
  return (
    <View className="mt-4 rounded-3xl bg-breviloBlue p-5" testID="daily-words">
      <Text tx="practice.dailyWords" className="font-mavenBold text-xl text-white" />
      {/* Days read oldest to newest, left to right, in every interface. */}
      <View className="mt-4 flex-row items-end self-center" style={{ direction: 'ltr' }} testID="daily-words-chart">
        {bars.map((bar, index) => (
          <Bar key={index} bar={bar} maxValue={maxValue} index={index} />
        ))}
      </View>
    </View>
  );
}
