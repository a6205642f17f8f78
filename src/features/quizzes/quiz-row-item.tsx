/*
 * Shows one quiz as a card in one of two forms and carries out its unlock. An open card shows the
 * score, right answers and stars and leads to the quiz; a locked one offers a button that pays.
 * The unlock sends the request, opens the card in the cached list, waits for the list to reload
 * and then reports success, so the card can change form through its `quiz` prop while
 * `handleStart` is still running.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { showServerError } from '@/core/show-server-error';
import { Button } from '@/ui/button';
import colors from '@/ui/colors';
import { Ruby } from '@/ui/ruby';
import { Text } from '@/ui/text';

import { applyLevelInfo, type LevelInfo } from '../stories/level-info';
import { playUnlockSound } from '../stories/play-unlock-sound';
import { useGetQuizzes, useUnlockQuiz } from './api';
import { formatTimeSince } from './format-time-since';
import { QuizIcon } from './quiz-icons';
import { QuizStars } from './quiz-stars';
import { markReloadFailureAnswered } from './reload-notice';
import type { Quiz } from './types';

/**
 * Compared word for word with the message `showServerError` returns; other failures are not
 * tracked.
 */
const NOT_ENOUGH_SCORE = 'Not enough score';

/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The card's unlock: one request at a time, and an accepted unlock always ends as one. */
export function useHandleStart(quiz: Quiz) {
  const queryClient = useQueryClient();
  const { mutateAsync: unlockQuiz } = useUnlockQuiz();
  // The guard proper; `busy` only drives the button. A second press in the same render would still
  // read `busy` as false, but sees the ref at once.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const handleStart = async () => {
    // Set before the first await, so a double press sends one request.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Declared outside the inner `try`, which covers the request alone: once the server has
      // accepted, a later error can't land in that catch and be shown as a failed unlock.
      let reply: Awaited<ReturnType<typeof unlockQuiz>>;
      try {
        reply = await unlockQuiz({ quizId: quiz._id });
      } catch (error) {
        const message = showServerError(error);
        if (message === NOT_ENOUGH_SCORE) analytics.track('quiz_unlock_topic', { topic: quiz.topic, enough: false });
        // Still passes through `finally`, so the button works again after a refusal.
        return;
      }
      const key = useGetQuizzes.getKey();
      // Paid for: open in the held list at once, so a failed reload never offers it for payment again.
      queryClient.setQueryData<Quiz[]>(key, (held) =>
        Array.isArray(held) ? held.map((q) => (q._id === quiz._id ? { ...q, isUnlocked: true } : q)) : held,
      );
      // Taken before the reload, to tell its failure from an older one still in the cache: with a
      // start at 5000, an error stamped 4000 is left alone and one stamped 5200 is marked.
      const reloadStarted = Date.now();
      // Settles when the reload has, whether or not it succeeded.
      await queryClient.invalidateQueries({ queryKey: key });
      // The outcome is read from the cache because the awaited call doesn't reject when the reload
      // fails.
      const reload = queryClient.getQueryState(key);
      if (reload?.error && reload.errorUpdatedAt >= reloadStarted) markReloadFailureAnswered(reload.errorUpdatedAt);
      // The cache tells the list in a task of its own; the toast follows once the list shows the card open.
      await new Promise((resolve) => setTimeout(resolve, 0));
      Toast.show({
        type: 'success',
        position: 'top',
        text1: translate('general.Congratulations'),
        text2: translate('vocabularyQuiz.unlockedNewQuiz'),
      });
      analytics.track('quiz_unlock_topic', { topic: quiz.topic, enough: true });
      const levelInfo = isRecord(reply) ? reply.levelInfo : undefined;
      // Anything but a record becomes null, so `applyLevelInfo` gets either an object or null,
      // whatever the reply looks like.
      applyLevelInfo(isRecord(levelInfo) ? (levelInfo as unknown as LevelInfo) : null);
      void playUnlockSound();
    } finally {
      // Runs on success, refusal and unexpected errors alike; without it the ref would block the
      // card's button for good.
      running.current = false;
      setBusy(false);
    }
  };

  return { handleStart, busy };
}

function Counter({ children, testID }: { children: string | number; testID: string }) {
  return (
    <Text ignoreRTL className="font-mavenBold text-sm text-white" testID={testID}>
      {children}
    </Text>
  );
}

/** One quiz: opens it when unlocked, else offers it for gems. */
export function QuizRowItem({ quiz }: { quiz: Quiz }) {
  const router = useRouter();
  // Called before the branch because hooks must run in the same order on each render, and a card
  // can go from locked to open while mounted.
  const { handleStart, busy } = useHandleStart(quiz);
  const testID = `quiz-row-item-${quiz._id}`;

  if (quiz.isUnlocked) {
    // Null when `updatedAt` can't be read as a time; the clock is then left out, but its empty box
    // stays and keeps the score at the right edge.
    const since = formatTimeSince(quiz.updatedAt);
    return (
      <TouchableOpacity
        className="min-h-[172px] w-[46%] justify-between rounded-3xl bg-breviloBlue p-3.5"
        onPress={() => router.push({ pathname: '/quiz', params: { quizId: quiz._id } })}
        accessibilityRole="button"
        accessibilityLabel={quiz.title}
        testID={testID}
      >
        <View className="flex-row items-center justify-between">
          <View className="flex-row items-center gap-1">
            {since !== null ? (
              <>
                <QuizIcon name="clock" size={14} color={colors.breviloGray} />
                <Text ignoreRTL className="font-mavenSemiBold text-xs text-breviloGray" testID={`${testID}-time`}>
                  {`${since} ago`}
                </Text>
              </>
            ) : null}
          </View>
          <View className="flex-row items-center gap-1 rounded-full bg-breviloDarkBlue px-2 py-0.5">
            <Counter testID={`${testID}-score`}>{quiz.totalQuizScore || 0}</Counter>
            <Ruby size={16} />
          </View>
        </View>
        <View className="my-3">
          <Text className="font-mavenBold text-2xl text-white" numberOfLines={2} testID={`${testID}-title`}>
            {quiz.title}
          </Text>
          <Text className="mt-0.5 text-sm text-breviloGray" numberOfLines={2} testID={`${testID}-topic`}>
            {quiz.topic}
          </Text>
        </View>
        <View className="flex-row items-center justify-between">
          <View className="flex-row items-center gap-1">
            <QuizIcon name="check-circle" size={16} color={colors.breviloGreen} />
            <Counter testID={`${testID}-correct`}>{`${quiz.correctCount} / ${quiz.questionCount}`}</Counter>
          </View>
          <QuizStars quiz={quiz} testID={`${testID}-stars`} />
        </View>
      </TouchableOpacity>
    );
  }

  // Unlike the open card, the locked one isn't pressable as a whole: only the button starts the
  // unlock, so a stray tap on the title spends nothing.
  return (
    <View className="min-h-[172px] w-[46%] justify-between rounded-3xl bg-breviloMediumBlue p-3.5" testID={testID}>
      <View className="flex-row items-start justify-between">
        <View className="h-8 w-8 items-center justify-center rounded-full bg-breviloLightBlue">
          <QuizIcon name="lock" size={16} color={colors.breviloLightYellow} />
        </View>
      </View>
      <View className="my-2">
        <Text className="font-mavenBold text-2xl text-white" numberOfLines={2} testID={`${testID}-title`}>
          {quiz.title}
        </Text>
        <Text className="mt-0.5 text-sm text-breviloGray" numberOfLines={2} testID={`${testID}-topic`}>
          {quiz.topic}
        </Text>
      </View>
      <Button
        variant="outlineWhite"
        className="my-0 h-10 rounded-2xl px-2"
        loading={busy}
        onPress={() => void handleStart()}
        testID={`${testID}-unlock`}
      >
        {busy ? undefined : (
          <View className="flex-row items-center gap-1.5">
            <Ruby size={18} />
            <Text className="font-mavenBold text-sm text-white" testID={`${testID}-unlock-label`}>
              {`${quiz.unlockCost} - ${translate('general.Unlock')}`}
            </Text>
          </View>
        )}
      </Button>
    </View>
  );
}
