import { useRouter } from 'expo-router';
import { Image, Pressable, View } from 'react-native';

import { useGetDailyProgress } from '@/api/daily-progress/use-get-daily-progress';
import { analytics } from '@/core/analytics';
import { streakIcon } from '@/ui/assets';
import { ScoreWrapper } from '@/ui/score-wrapper';
import { Text } from '@/ui/text';

/** The map's first row: gems at the start, the streak pill at the far end. */
export function Header(_props: { loading?: boolean }) {
  return (
    <View className="w-full flex-row items-start pb-8 pt-2" testID="story-header">
      {/* Its own box, so the counter's tooltip anchor keeps it at the start. */}
      <View>
        <ScoreWrapper />
      </View>
      <View className="ms-auto">
        <StreakCount />
      </View>
    </View>
  );
}

/** The daily streak as the cache holds it; only the flame while there is no number. */
export function StreakCount() {
  const router = useRouter();
  const { data } = useGetDailyProgress();
  const onPress = () => {
    analytics.track('streak_count_pressed');
    router.push('/stats');
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      className="flex-row items-center gap-1.5 rounded-full bg-white/20 px-3 py-1.5"
      testID="streak-count"
    >
      <Image source={streakIcon} style={{ width: 15, height: 17 }} testID="streak-count-icon" />
      <Text ignoreRTL className="min-w-[8px] font-mavenSemiBold text-base text-white" testID="streak-count-value">
        {data?.streakCount != null ? String(data.streakCount) : ''}
      </Text>
    </Pressable>
  );
}
