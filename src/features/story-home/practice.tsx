/*
 * Draws the stats tab from three separate queries: word statistics in Practice, daily progress in
 * StreakDetails and the learner's own figures in UniqueWordsSection. Each of these components
 * hands its query's refetch to useRefetchOnFocus, so coming back to the tab brings all three up to
 * date. Nothing waits for a full set of replies: figures fall back to zero or blank, and the chart
 * and the leaderboard are left out until their data is there. The practice boxes depend on no
 * query and can be pressed from the start.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { type ImageSourcePropType, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetDailyProgress } from '@/api/daily-progress/use-get-daily-progress';
import { analytics } from '@/core/analytics';
import { useTheBigChallengeLastWordIndex } from '@/core/big-challenge';
import { isRTL, translate, translateUnchecked } from '@/core/i18n';
import { getStreakWeek } from '@/core/streak-week';
import { streakIcon, practiceImages } from '@/ui/assets';
import colors from '@/ui/colors';
import { StoryIcon } from '@/ui/icons/story-icons';
import { Image } from '@/ui/image';
import { Text } from '@/ui/text';

import { useGetMineProgressStats } from './api/use-get-mine-progress-stats';
import { useGetMineUniqueWordStats } from './api/use-get-mine-unique-word-stats';
import { DailyWordStats } from './daily-word-stats';
import { bigChallengeLine, leaderboardRows } from './practice-stats';
import type { LeaderboardRecords } from './types';

/** Room left at the page's end for the floating tab bar. */
const TAB_BAR_ROOM = 120;

/** Refetches on every focus of the tab, the first showing included (joining a fetch already running). */
function useRefetchOnFocus(refetch: (options: { cancelRefetch: boolean }) => unknown) {
  // The ref lets the focus callback below keep an empty dependency list and still call the newest
  // refetch. If the callback depended on refetch itself, a new function from a later render would
  // count as a new focus effect and could fetch again while the tab simply stays open.
  const latest = useRef(refetch);
  // Has no dependency list on purpose: it runs after every render, so the ref never lags behind.
  useEffect(() => {
    latest.current = refetch;
  });
  useFocusEffect(
    useCallback(() => {
      // By default a React Query refetch cancels a running request once there is data and starts
      // another; false keeps the running one and shares its result.
      void latest.current({ cancelRefetch: false });
    }, []),
  );
}

/** The stats tab: streak week, words and story progress, leaderboard, daily words and practice boxes. */
export function Practice() {
  const router = useRouter();
  // One reply feeds two children: its records go to the leaderboard inside UniqueWordsSection, its
  // stats to the chart. A reply without stats gives the chart an empty list, so the card is drawn
  // without bars, while no reply at all means no card.
  const statistics = useGetMineUniqueWordStats();
  useRefetchOnFocus(statistics.refetch);
  // At 0 the big challenge box shows the size of the collection; from 1 on it shows the count, so
  // 5 reads "5 words completed".
  const index = useTheBigChallengeLastWordIndex();
  // Shared by the three practice boxes. The route type lists their targets, so a new box needs its
  // address added here.
  const open = (event: string, route: '/the-big-challenge' | '/short-stories' | '/my-vocabulary') => {
    analytics.track(event);
    router.push(route);
  };
  return (
    <View className="flex-1 bg-breviloDarkBlue" testID="practice">
      <SafeAreaView className="flex-1" edges={['top']}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 12, paddingBottom: TAB_BAR_ROOM }}
        >
          <Text tx="practice.stats" className="mb-4 font-mavenBold text-3xl text-white" />
          <StreakDetails />
          <UniqueWordsSection records={statistics.data?.records} />
          {statistics.data ? <DailyWordStats stats={statistics.data.stats ?? []} /> : null}
          <View className="mt-4 gap-4">
            <PracticeBox
              title={translate('practice.theBigChallenge')}
              subtitle={bigChallengeLine(index, translate('theBigChallenge.learn2000WordsInAYear'))}
              image={practiceImages.cup}
              onPress={() => open('the_big_challenge_pressed', '/the-big-challenge')}
              testID="practice-box-big-challenge"
            />
            <PracticeBox
              title={translate('practice.shortStories')}
              image={practiceImages.cupWithObjects}
              onPress={() => open('short_stories_pressed', '/short-stories')}
              testID="practice-box-short-stories"
            />
            <PracticeBox
              title={translate('practice.savedWords')}
              image={practiceImages.savedWords}
              width={50}
              height={50}
              onPress={() => open('saved_words_pressed', '/my-vocabulary')}
              testID="practice-box-saved-words"
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/** The streak count and this week's days, Monday first, worked out anew at each drawing. */
export function StreakDetails() {
  // The data is undefined until the first reply and after a failed first fetch. The row of days is
  // drawn even then, so getStreakWeek has to accept undefined; only the count is left blank. The
  // count is compared with null rather than tested for truth, so a streak of 0 is shown as "0".
  const progress = useGetDailyProgress();
  useRefetchOnFocus(progress.refetch);
  const week = getStreakWeek(progress.data);
  return (
    <View className="rounded-3xl bg-breviloBlue p-5" testID="streak-details">
      <View className="flex-row items-center gap-2">
        <Text ignoreRTL className="font-mavenBold text-4xl text-white" testID="streak-details-count">
          {progress.data?.streakCount != null ? String(progress.data.streakCount) : ''}
        </Text>
        <Image source={streakIcon} style={{ width: 30, height: 38 }} contentFit="contain" placeholder={null} />
        <Text className="font-mavenBold text-xl text-white">
          {translate('practice.streak')}
          <Text className="font-mavenMedium text-base text-breviloGray">{` / ${translate('practice.day')}`}</Text>
        </Text>
      </View>
      <View className="mt-4 flex-row justify-between">
        {week.map((day, dayIndex) => (
          <DayBox key={day.day} isStreakDay={day.isStreak} dayIndex={dayIndex} />
        ))}
      </View>
    </View>
  );
}

/**
 * These are the endings of text keys, not labels. DayBox picks one by position, so the order must
 * match the Monday-first week from getStreakWeek, or the circles would stand over the wrong names.
 */
const DAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/**
 * The index must lie between 0 and 6: 0 gives the key shortDaysOfWeek.Mon and 6 gives
 * shortDaysOfWeek.Sun. The key is put together at run time, hence the unchecked translation. The
 * outer test id tells the position, the inner one whether the day counts towards the streak.
 */
export function DayBox({ isStreakDay, dayIndex }: { isStreakDay: boolean; dayIndex: number }) {
  return (
    <View className="items-center" testID={`day-box-${dayIndex}`}>
      <View
        className="h-10 w-10 items-center justify-center rounded-full"
        style={{ backgroundColor: isStreakDay ? colors.breviloOrange : colors.white }}
        testID={isStreakDay ? 'day-box-streak' : 'day-box-plain'}
      >
        {isStreakDay ? <StoryIcon name="done" size={20} color={colors.white} /> : null}
      </View>
      <Text className="mt-1.5 font-mavenMedium text-xs text-breviloGray">
        {translateUnchecked(`shortDaysOfWeek.${DAY_NAMES[dayIndex]}`)}
      </Text>
    </View>
  );
}

/** New words and story progress (zeros until they arrive), opening the unique words; the leaderboard under it. */
export function UniqueWordsSection({ records }: { records: LeaderboardRecords | undefined }) {
  const router = useRouter();
  // The two figures come from this query, the leaderboard from the records passed in, so either
  // half can arrive first and a failure of one leaves the other on screen.
  const stats = useGetMineProgressStats();
  useRefetchOnFocus(stats.refetch);
  const onPress = () => {
    analytics.track('unique_words_section_pressed');
    router.push('/unique-words');
  };
  return (
    <View className="mt-4 rounded-3xl bg-breviloBlue p-5" testID="unique-words-section">
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        className="flex-row items-center"
        testID="unique-words-section-row"
      >
        <Figure
          title="practice.newWords"
          icon="book-bookmark"
          value={String(stats.data?.uniqueWordsCount ?? 0)}
          testID="new-words"
        />
        <Figure
          title="practice.storyProgress"
          icon="progress-star"
          value={`${stats.data?.currentProgress ?? 0}%`}
          testID="story-progress"
        />
        <View
          className="h-11 w-11 items-center justify-center rounded-full bg-white"
          style={isRTL ? { transform: [{ scaleX: -1 }] } : undefined}
        >
          <StoryIcon name="right" size={22} color={colors.breviloDarkBlue} />
        </View>
      </Pressable>
      {records ? <LeaderBoard records={records} /> : null}
    </View>
  );
}

/**
 * The value comes already formatted, so the percent sign is the caller's business. Both figures
 * take equal shares of the row, and the arrow keeps its fixed width.
 */
function Figure({
  title,
  icon,
  value,
  testID,
}: {
  title: 'practice.newWords' | 'practice.storyProgress';
  icon: 'book-bookmark' | 'progress-star';
  value: string;
  testID: string;
}) {
  return (
    <View className="flex-1">
      <Text tx={title} className="font-mavenMedium text-sm text-breviloGray" />
      <View className="mt-1 flex-row items-center gap-2">
        <StoryIcon name={icon} size={22} color={colors.breviloOrange} />
        <Text ignoreRTL className="font-mavenBold text-2xl text-white" testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The rank is the server's own number and is not worked out from the rows, as the learner may well
 * stand outside the three shown. Row keys join place and name, so two players with the same name
 * do not clash.
 */
export function LeaderBoard({ records }: { records: LeaderboardRecords }) {
  // The helper slices before it sorts, so the list held by the query is not reordered. It does
  // need a list: records without topPlayers would throw here.
  const rows = leaderboardRows(records.topPlayers);
  return (
    <View className="mt-5" testID="leaderboard">
      <Text tx="practice.leaderboard" className="mb-3 font-mavenBold text-xl text-white" />
      <View className="flex-row gap-3">
        <View className="w-1/3 items-center justify-center rounded-2xl bg-white/10 p-3">
          <Text tx="practice.yourRank" className="text-center font-mavenMedium text-sm text-breviloGray" />
          <Text ignoreRTL className="mt-1 font-mavenBold text-4xl text-white" testID="leaderboard-rank">
            {String(records.usersRank)}
          </Text>
        </View>
        <View className="flex-1 rounded-2xl bg-white/10 p-3">
          <Text tx="practice.topSpeakers" className="mb-1 font-mavenMedium text-sm text-breviloGray" />
          {rows.map((row, place) => (
            <View
              key={`${place}-${row.name}`}
              className="flex-row items-center justify-between border-b border-white py-1.5"
              testID="leaderboard-row"
            >
              <Text className="flex-1 font-mavenSemiBold text-sm text-white" numberOfLines={1}>
                {`${place + 1}. ${row.name}`}
              </Text>
              <Text ignoreRTL className="font-mavenBold text-sm text-breviloOrange">
                {String(row.uniqueWordsCount)}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * An empty or absent subtitle removes its whole line, so no gap is left under the title. The
 * subtitle's test id is derived from the box's: practice-box-big-challenge gives
 * practice-box-big-challenge-subtitle.
 */
export function PracticeBox({
  title,
  subtitle = '',
  image,
  width = 60,
  height = 60,
  onPress,
  testID,
}: {
  title: string;
  subtitle?: string;
  image: ImageSourcePropType;
  /**
   * Width and height size the picture, not the box; saved words passes 50 by 50 in place of the
   * default 60 by 60.
   */
  width?: number;
  height?: number;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      className="w-full flex-row items-center rounded-3xl bg-breviloBlue px-5 py-5"
      testID={testID}
    >
      <View className="flex-1 pe-3">
        <Text className="font-mavenBold text-xl text-white">{title}</Text>
        {subtitle ? (
          <Text
            className="mt-1 font-mavenMedium text-sm text-breviloGray"
            testID={testID ? `${testID}-subtitle` : undefined}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Image source={image} style={{ width, height }} contentFit="contain" placeholder={null} />
    </Pressable>
  );
}
