/*
 * Takes one story from a route parameter to its result page. ShortStory loads the story by id, and
 * a stage held in state then picks the page: intro, reading view or result. The reading view hands
 * its result to handleSubmit, which saves it on the server, merges the reply's best values into it
 * and moves the stage to finished. A restart goes back to reading with the last result still held.
 * A failed save leaves the stage as it was.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showServerError } from '@/core/show-server-error';
import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { storyImages } from '@/ui/assets';
import { Button } from '@/ui/button';
import { Image } from '@/ui/image';
import { LoadingFullPage } from '@/ui/loading-full-page';
import { Text } from '@/ui/text';

import { useGetStory, useUpdateStoryCompletion } from './api';
import { buildCompletion } from './completion';
import { goBack } from './navigation';
import { BackChevron } from '@/ui/icons/reading-icons';
import { levelText } from './story-list';
import { StoryReading } from './story-reading';
import { StoryResult } from './story-result';
import {
  BEST_FIELDS,
  type StoryCompletionReply,
  type StoryDetail,
  type StoryResult as StoryResultRecord,
} from './types';

export type StoryStage = 'not-started' | 'reading' | 'finished';

type Param = string | string[] | undefined;
/**
 * A parameter repeated in the address arrives as an array, and its first value counts: ['a', 'b']
 * gives 'a'. A missing parameter or an empty array gives '', which ShortStory treats as no story.
 */
const first = (value: Param) => (Array.isArray(value) ? value[0] : value) ?? '';

/** The number of pieces of the text between single spaces. */
export const wordCount = (content: string) => content.split(' ').length;

/**
 * Picks just the BEST_FIELDS, so no other reply value gets into the shown result. A reply that is
 * no object counts as {}, which gives each of these keys the value undefined instead of throwing.
 */
function bestValues(reply: StoryCompletionReply | null | undefined) {
  const source = reply && typeof reply === 'object' ? reply : {};
  return Object.fromEntries(BEST_FIELDS.map((field) => [field, source[field]])) as Pick<
    StoryCompletionReply,
    (typeof BEST_FIELDS)[number]
  >;
}

function BackButton({ testID }: { testID: string }) {
  const router = useRouter();
  return (
    <TouchableOpacity
      onPress={() => {
        goBack(router);
        analytics.track('story_back');
      }}
      className="h-11 w-11 items-center justify-center rounded-full bg-breviloLightBlue"
      accessibilityRole="button"
      testID={testID}
    >
      <BackChevron size={22} />
    </TouchableOpacity>
  );
}

function StoryIntro({ story, onReady }: { story: StoryDetail; onReady: () => void }) {
  return (
    <SafeAreaView className="flex-1 bg-breviloDarkBlue" testID="story-intro">
      <View className="px-4 pt-3">
        <BackButton testID="story-intro-back" />
      </View>
      <View className="flex-1 items-center justify-center px-8 pb-16">
        <Image source={storyImages.storyBook} style={{ width: 240, height: 180 }} placeholder={null} />
        <Text ignoreRTL className="mt-6 text-center font-mavenBold text-3xl text-white" testID="story-intro-title">
          {story.title}
        </Text>
        <Text className="mt-3 font-mavenSemiBold text-lg text-breviloLightYellow" testID="story-intro-level">
          {`${levelText(story.type)} - ${String(story.level ?? '')}`}
        </Text>
        <Text ignoreRTL className="mt-1 text-base text-breviloGray" testID="story-intro-word-count">
          {`${wordCount(story.content)} - words`}
        </Text>
        <Text ignoreRTL className="mt-6 text-center text-lg leading-7 text-white" testID="story-intro-instruction">
          Read the story at an optimal speed without any mistakes.
        </Text>
        <Button
          variant="white"
          size="lg"
          className="mt-10 w-full rounded-2xl"
          label="I am ready"
          onPress={onReady}
          testID="story-intro-ready"
        />
      </View>
    </SafeAreaView>
  );
}

/** The story could not be loaded: a retry when one can help, and the way back. */
function StoryError({ onRetry }: { onRetry?: () => void }) {
  return (
    <SafeAreaView className="flex-1 bg-breviloDarkBlue" testID="story-error">
      <View className="px-4 pt-3">
        <BackButton testID="story-error-back" />
      </View>
      <View className="flex-1 items-center justify-center gap-6 px-8 pb-16">
        <Image source={storyImages.storyBook} style={{ width: 200, height: 150, opacity: 0.85 }} placeholder={null} />
        <Text tx="general.somethingWentWrong" className="text-center font-mavenBold text-2xl text-white" />
        {onRetry ? (
          <Button
            variant="white"
            size="lg"
            className="w-full rounded-2xl"
            label={translate('microphonePermission.tryAgainButton')}
            onPress={onRetry}
            testID="story-error-retry"
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/** The route "/story?storyId=…": the intro, the reading view and the result page of one story. */
export function ShortStory() {
  const params = useLocalSearchParams<{ storyId?: string }>();
  const storyId = first(params.storyId);
  // With an empty id no request is sent, and regaining focus doesn't fetch the story again in the
  // middle of a reading.
  const query = useGetStory({ variables: { storyId }, enabled: storyId !== '', refetchOnWindowFocus: false });
  const story = query.data;
  const [stage, setStage] = useState<StoryStage>('not-started');
  const [result, setResult] = useState<StoryResultRecord | null>(null);
  const [loadingForSubmit, setLoadingForSubmit] = useState(false);
  // The lock is a ref because it changes at once; loadingForSubmit changes only with the next
  // render, too late to stop a quick second press. The state is there to be shown.
  const submitting = useRef(false);
  const { mutateAsync: updateStoryCompletion } = useUpdateStoryCompletion();

  // errorUpdatedAt changes with each failed load, so a retry that fails in the same way is
  // reported again.
  useEffect(() => {
    if (query.error) showServerError(query.error);
  }, [query.error, query.errorUpdatedAt]);

  // Without an id the query is disabled and can't fail by itself, so this error is raised by hand.
  useEffect(() => {
    if (!storyId) showServerError(new Error('The story address names no story'));
  }, [storyId]);

  const handleSubmit = async (given: StoryResultRecord) => {
    // One completion at a time: a second press while it runs does nothing.
    if (submitting.current) return;
    submitting.current = true;
    setLoadingForSubmit(true);
    try {
      const reply = await updateStoryCompletion({ storyId, ...buildCompletion(given) });
      const received = reply && typeof reply === 'object' ? reply : {};
      analytics.track('session_story_submitted', {
        story: story?.title,
        durationInSeconds: received.durationInSeconds,
        wpm: given.wpm,
        accuracy: given.accuracy,
        fluencyRating: received.fluencyRating,
        correctReadCount: received.correctReadCount,
        wrongReadCount: received.wrongReadCount,
        isCompleted: received.isCompleted,
      });
      // Later spreads win: the earlier result (or the given one, the first time) is the base, the
      // reply's best values go over it, and the values of this reading go over both.
      setResult((earlier) => ({ ...(earlier ?? given), ...bestValues(reply), ...given }));
      setStage('finished');
    } catch (error) {
      // The reading view keeps its results for another Submit or Try Again.
      showServerError(error);
    } finally {
      // Runs after success and failure alike, so a failed save can be submitted again.
      submitting.current = false;
      setLoadingForSubmit(false);
    }
  };

  // The page checks look at the held story, not at query.error: a failed reload with a story in
  // hand reports the error but leaves the page in place. A restart keeps the result, and the
  // reading view receives it.
  if (stage === 'finished' && story && result) {
    return <StoryResult story={story} result={result} onRestart={() => setStage('reading')} />;
  }
  if (query.isLoading) {
    return <LoadingFullPage title="Preparing your story..." />;
  }
  if (stage === 'reading' && story) {
    return (
      <StoryReading
        story={story}
        result={result}
        setResult={setResult}
        loadingForSubmit={loadingForSubmit}
        handleSubmit={(r) => void handleSubmit(r)}
      />
    );
  }
  if (!story) {
    // Without an id a refetch could not help, so no onRetry is passed and StoryError leaves out
    // its button.
    return <StoryError onRetry={storyId ? () => void query.refetch() : undefined} />;
  }
  return (
    <StoryIntro
      story={story}
      onReady={() => {
        setStage('reading');
        analytics.track('story_imready');
      }}
    />
  );
}
