/*
 * Draws the page shown after a reading, purely from the story and result it is given: it keeps no
 * state and computes no scores. Each figure passes through Statistic, which sets the current value
 * beside the best one in two StatisticBox cells, and shown() turns the raw value into what is
 * displayed. The page is left either through the caller's onRestart or by going back with the
 * router.
 */
import { useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translateUnchecked } from '@/core/i18n';
import { storyImages } from '@/ui/assets';
import { Button } from '@/ui/button';
import { Image } from '@/ui/image';
import { Text } from '@/ui/text';

import { shown } from './grouping';
import { goBack } from './navigation';
import type { StoryDetail, StoryResult as StoryResultRecord } from './types';

/**
 * The value is unknown because the figures come in different forms; shown() decides how each is
 * displayed, an absent one included. The test id comes from the label alone, so
 * "statistic-current" occurs once in every row and has to be looked up inside its row.
 */
export function StatisticBox({ value, label }: { value: unknown; label: string }) {
  return (
    <View className="flex-1 rounded-xl bg-breviloLightGray px-3 py-2">
      <Text className="font-mavenBold text-xs text-breviloFadedBlue">{label}</Text>
      <Text
        ignoreRTL
        className="font-mavenBold text-base text-breviloDarkText"
        testID={`statistic-${label.toLowerCase()}`}
      >
        {shown(value)}
      </Text>
    </View>
  );
}

/**
 * One row of the table. Both values are passed on untouched, so any formatting, such as a percent
 * sign, must be added by the caller.
 */
export function Statistic({
  label,
  currentValue,
  bestValue,
}: {
  label: string;
  currentValue: unknown;
  bestValue: unknown;
}) {
  // Makes a test id from the visible label: "Correct read count" becomes "correct-read-count", and
  // the row is "story-result-correct-read-count". Rewording a label therefore changes its id.
  const id = label.toLowerCase().replace(/\s+/g, '-');
  return (
    <View className="flex-row items-center gap-2 border-b border-breviloLightGray py-3" testID={`story-result-${id}`}>
      <Text className="w-[30%] font-mavenBold text-sm text-breviloDarkText">{label}</Text>
      <StatisticBox label="Current" value={currentValue} />
      <StatisticBox label="Best" value={bestValue} />
    </View>
  );
}

/**
 * Adds the sign only when there is a value: 87 gives "87%" and 0 gives "0%", while null, undefined
 * and an empty string give an empty string instead of a lone "%" or "null%".
 */
const withPercent = (value: unknown) =>
  value === undefined || value === null || value === '' ? '' : `${String(value)}%`;
/**
 * Raises the first letter only, to match the translation keys: a type "drama" is looked up as
 * "general.Drama". An empty type stays empty.
 */
const capitalised = (type: string) => type.charAt(0).toUpperCase() + type.slice(1);

export interface StoryResultProps {
  story: StoryDetail;
  result: StoryResultRecord;
  /**
   * Called when Try Again is pressed; this page resets nothing itself, so the caller has to bring
   * the reading view back.
   */
  onRestart: () => void;
}

/** The result page: this reading's figures beside the learner's best. */
export function StoryResult({ story, result, onRestart }: StoryResultProps) {
  const router = useRouter();
  // Completion is read from the result, not worked out from the accuracy here. The 95% in the
  // message below is only text, so changing it does not change who completes a story.
  const completed = result.isCompleted;
  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-breviloDarkBlue" testID="story-result">
      <ScrollView className="flex-1" contentContainerClassName="pb-10">
        <View className="items-center px-6 pb-8 pt-6">
          <Image source={storyImages.storyBook} style={{ width: 160, height: 120 }} placeholder={null} />
          <Text ignoreRTL className="mt-3 text-center font-mavenBold text-3xl text-white" testID="story-result-title">
            {story.title}
          </Text>
          <Text className="mt-1 font-mavenSemiBold text-base text-breviloLightYellow" testID="story-result-level">
            {`${translateUnchecked(`general.${capitalised(story.type)}`)} - ${shown(story.level)}`}
          </Text>
        </View>
        <View className="mx-4 rounded-3xl bg-white px-5 pb-6 pt-5">
          <Text
            ignoreRTL
            className={`text-center font-mavenBold text-2xl ${completed ? 'text-success-600' : 'text-breviloDarkText'}`}
            testID="story-result-headline"
          >
            {completed ? 'You completed the story!' : 'You did not complete the story.'}
          </Text>
          <Text ignoreRTL className="mt-2 text-center text-base text-breviloDarkText" testID="story-result-message">
            {completed ? (
              'Congratulations on finishing the story!'
            ) : (
              <>
                {'To complete a story, you need to read '}
                <Text className="font-mavenBold text-base text-breviloDarkText">95%</Text>
                {` of the words correctly, you did ${result.accuracy}. Keep practicing!`}
              </>
            )}
          </Text>
          <View className="mt-4">
            <Statistic
              label="Correct read count"
              currentValue={result.correctReadCount}
              bestValue={result.bestCorrectReadCount}
            />
            <Statistic label="Accuracy" currentValue={result.accuracy} bestValue={withPercent(result.bestAccuracy)} />
            <Statistic
              label="Longest streak"
              currentValue={result.longestStreak}
              bestValue={result.bestLongestStreak}
            />
            <Statistic
              label="Wrong read count"
              currentValue={result.wrongReadCount}
              bestValue={result.bestWrongReadCount}
            />
            <Statistic label="Fluency" currentValue={result.fluencyRating} bestValue={result.bestFluencyRating} />
          </View>
          <Button
            variant="breviloDefault"
            size="lg"
            className="mt-6 rounded-2xl"
            label="Try Again"
            onPress={onRestart}
            testID="story-result-try-again"
          />
          <Button
            variant="breviloBlue"
            size="lg"
            className="rounded-2xl"
            label="Go To Main Story Page"
            onPress={() => goBack(router)}
            testID="story-result-main-page"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
