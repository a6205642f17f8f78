/*
 * Shows what follows a finished chat: first the statistics, the daily goal and a star rating, then
 * every line with its ratings. The account store's `chatResults` drives it: they supply the ids
 * for the review request, and without them the screen leaves. The reply is checked for its shape
 * before use, and a failed or unusable one leads to a page with retry and leave. Leaving can start
 * from a button or from the missing results, and both share one guard so that only one step back
 * is made.
 */
import { useNavigation, useRouter } from 'expo-router';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetDailyProgress } from '@/api/daily-progress';
import { type ChatSessionResults, useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { showServerError } from '@/core/show-server-error';
import { deviceHeight } from '@/lib/dimensions';
import { logError } from '@/lib/logger';
import { Button } from '@/ui/button';
import colors from '@/ui/colors';
import { StoryIcon } from '@/ui/icons/story-icons';
import { Text } from '@/ui/text';

import { useGetRecommendationsResult } from './api/use-get-recommendations-result';
import { useRateChatCompletion } from './api/use-rate-chat-completion';
import {
  chatMinutes,
  createRatingRule,
  dailyGoalMinutes,
  dailyGoalPercent,
  isStarFilled,
  isUsableReview,
} from './chat-result-rules';
import { calculateLengthAndTotalRating, getRatingColor } from './rating';
import { RatingDot } from './rating-dot';
import type { ChatRecommendation, ChatRecommendationsResult } from './types';

/**
 * The review events; each is sent with the same three ids, added in one place by `ChatResult`.
 */
type ReviewEvent = (event: 'review' | 'review_continue' | 'review_scroll' | 'review_leave') => void;

const TEACHER = '\u{1F469}\u200D\u{1F3EB}';
const STARS = [1, 2, 3, 4, 5];

/** Goes back from the result screen at most once: a reload or an address without results, or Leave. */
function useLeaveOnce() {
  // The returned function is new at each render, but all of them read the same ref. An effect
  // holding one and a button holding another therefore still share the guard.
  const router = useRouter();
  // The screen's own navigator: ready as soon as the screen is, also on the first load of its address.
  const navigation = useNavigation();
  const left = useRef(false);
  return () => {
    if (left.current) return;
    left.current = true;
    // With no screen behind it, for example when opened straight from its address, the start route
    // takes its place.
    if (navigation.canGoBack()) navigation.goBack();
    else router.replace('/');
  };
}

/** The end of a chat: its statistics, the daily goal and a rating, then the review of every line. */
export function ChatResult() {
  // Subscribed to, so clearing the results re-renders the screen and runs the effect that leaves.
  const results = useAccount((state) => state.chatResults);
  const leaveOnce = useLeaveOnce();
  // Moves from 'stats' to 'review' only; nothing on the review page sets it back.
  const [page, setPage] = useState<'stats' | 'review'>('stats');
  // Without results the empty ids are never sent, because the query is disabled.
  const review = useGetRecommendationsResult({
    variables: { aiChatId: results?.aiChatId ?? '', sessionId: results?.sessionId ?? '' },
    enabled: !!results,
  });
  // Either null or the very object held by the query. It therefore stays identical between
  // renders, and the effect below that depends on it runs only for new data.
  const usable = isUsableReview(review.data) ? review.data : null;
  // False while a request runs, so pressing retry replaces the failure page with the spinner until
  // the new outcome is in. A successful reply of the wrong shape counts as a failure.
  const failed = !!results && !review.isFetching && (review.isError || (review.isSuccess && !usable));

  // Opened without a chat behind it: nothing to show, so it does not stay.
  useEffect(() => {
    if (!results) leaveOnce();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [results]);

  // Copies just the three ids into the event, so the message count and the lesson title stay out
  // of it.
  const sendReviewEvent: ReviewEvent = (event) => {
    if (!results) return;
    const { aiChatId, sessionId, character } = results;
    analytics.track(event, { aiChatId, sessionId, character });
  };

  // Sent when a usable reply arrives, not when the screen opens, so a failed review sends nothing
  // until a retry succeeds.
  useEffect(() => {
    if (usable && results) sendReviewEvent('review');
    // A new reply, not a new render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [usable]);

  // Keyed to the timestamps of the query, so each failed attempt shows its own toast, even when
  // the error is the same as before.
  useEffect(() => {
    if (!results) return;
    if (review.isError) showServerError(review.error);
    else if (review.isSuccess && !usable) showServerError(new Error('The review holds no lines'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [review.errorUpdatedAt, review.dataUpdatedAt]);

  // The results are cleared before going back. A screen using `useChatResultOnFocus` would
  // otherwise regain focus with three or more answers still stored and push this screen again.
  const leave = () => {
    sendReviewEvent('review_leave');
    useAccount.getState().setChatResults(null);
    leaveOnce();
  };

  let content: ReactNode;
  // The failure is tested first, because a failed review has no usable reply either and would
  // otherwise show the spinner for good. The spinner also covers the moment after leaving, when
  // the results are already null.
  if (results && failed) {
    // The promise of the refetch is dropped on purpose: its outcome comes back through the query's
    // state.
    content = <ReviewFailed onRetry={() => void review.refetch()} onLeave={leave} />;
  } else if (!results || !usable) {
    content = (
      <View className="flex-1 items-center justify-center">
        <ActivityIndicator size="large" color={colors.breviloBlue} testID="chat-result-loading" />
      </View>
    );
  } else if (page === 'stats') {
    content = (
      <StatsPage
        results={results}
        recommendation={usable}
        onContinue={() => {
          sendReviewEvent('review_continue');
          setPage('review');
        }}
      />
    );
  } else {
    content = <ConversationReview recommendationData={usable} sendReviewEvent={sendReviewEvent} onLeave={leave} />;
  }
  return (
    <SafeAreaView className="flex-1 bg-white" edges={['top', 'bottom']} testID="chat-result">
      {content}
    </SafeAreaView>
  );
}

/** The review could not be had: say so and offer another try or the way out. */
function ReviewFailed({ onRetry, onLeave }: { onRetry: () => void; onLeave: () => void }) {
  // Both actions come from `ChatResult`, so leaving here takes the same path as leaving from the
  // review, event included.
  return (
    <View className="flex-1 items-center justify-center gap-2 px-8" testID="chat-result-failed">
      <Text tx="general.somethingWentWrong" className="pb-4 text-center font-mavenBold text-xl text-breviloDarkBlue" />
      <Button
        label={translate('microphonePermission.tryAgainButton')}
        variant="breviloBlue"
        size="lg"
        className="w-full rounded-xl"
        onPress={onRetry}
        testID="chat-result-retry"
      />
      <Button
        label={translate('chatResult.leaveConversation')}
        variant="yellow"
        size="lg"
        className="w-full rounded-xl"
        onPress={onLeave}
        testID="chat-result-leave"
      />
    </View>
  );
}

function StatsPage({
  results,
  recommendation,
  onContinue,
}: {
  results: ChatSessionResults;
  recommendation: ChatRecommendationsResult;
  onContinue: () => void;
}) {
  // The button stands outside the scroll view, so it stays in view however far the statistics
  // scroll.
  return (
    <View className="flex-1" testID="chat-result-stats">
      <ScrollView contentContainerStyle={{ paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24, gap: 28 }}>
        <Text className="text-center font-mavenBold text-3xl text-breviloDarkBlue">
          {`👍 ${translate('chatResult.goodConversation')}`}
        </Text>
        <Statistics recommendation={recommendation} />
        <DailyGoal recommendation={recommendation} />
        <RateConversation aiChatId={results.aiChatId} />
      </ScrollView>
      <View className="px-6 pb-4">
        <Button
          label={translate('chatResult.continue')}
          variant="breviloBlue"
          size="lg"
          className="w-full rounded-xl"
          onPress={onContinue}
          testID="chat-result-continue"
        />
      </View>
    </View>
  );
}

/**
 * Both figures tolerate an incomplete reply. 130 seconds show as 2 minutes and a missing duration
 * as 1.
 */
export function Statistics({ recommendation }: { recommendation: ChatRecommendationsResult }) {
  // May be missing from the reply; anything but a finite number is shown as 0.
  const words = recommendation.uniqueWordCount;
  return (
    <View className="gap-3">
      <Text className="font-mavenBold text-xl text-breviloDarkBlue">{translate('chatResult.statistics')}</Text>
      <View className="flex-row gap-4">
        <StatBox
          emoji="⏱"
          value={chatMinutes(recommendation.durationInSeconds)}
          unit={translate('chatResult.minutes')}
          testID="stat-minutes"
        />
        <StatBox
          emoji="📖"
          value={typeof words === 'number' && Number.isFinite(words) ? words : 0}
          unit={translate('chatResult.uniqueWords')}
          testID="stat-words"
        />
      </View>
    </View>
  );
}

/**
 * One figure with its emoji and unit. The test id of the number is derived from the box's, so
 * 'stat-words' gives 'stat-words-value', and without an id the number has none either.
 */
export function StatBox({
  emoji,
  value,
  unit,
  testID,
}: {
  emoji: string;
  value: number;
  unit: string;
  testID?: string;
}) {
  return (
    <View
      className="flex-1 items-center rounded-2xl border-2 border-breviloLightPurpleBg/40 bg-breviloLightPurpleBg/10 py-4"
      testID={testID}
    >
      <Text className="text-4xl">{emoji}</Text>
      <Text
        ignoreRTL
        className="pt-1 font-mavenBold text-3xl text-breviloDarkBlue"
        testID={testID && `${testID}-value`}
      >
        {String(value)}
      </Text>
      <Text className="font-mavenMedium text-base text-breviloDarkText">{unit}</Text>
    </View>
  );
}

/** The daily goal and today's progress towards it; absent for an account without a goal. */
export function DailyGoal(_props: { recommendation: ChatRecommendationsResult }) {
  // The selector returns a number or null, so other changes to the account do not re-render this
  // block.
  const goal = useAccount((state) => dailyGoalMinutes(state.accountData?.dailyLearningGoal));
  // Called before the early return, as hooks must be; with no goal the request is not made.
  const progress = useGetDailyProgress({ enabled: goal !== null });
  if (goal === null) return null;
  // Reads 0 until the progress arrives, so the bar starts empty; 450 of 900 seconds give 50. The
  // text shows the account's goal in minutes, while the bar is measured against the goal in
  // seconds from the progress reply.
  const percent = dailyGoalPercent(progress.data);
  return (
    <View className="gap-2" testID="daily-goal">
      <Text className="font-mavenBold text-xl text-breviloDarkBlue">{translate('chatResult.dailyGoal')}</Text>
      <Text className="font-mavenMedium text-base text-breviloDarkText">
        {`${goal} ${translate('chatResult.minsDay')}`}
      </Text>
      <View className="h-5 w-full overflow-hidden rounded-full bg-breviloGray/50">
        <View className="h-5 rounded-full bg-breviloGreen" style={{ width: `${percent}%` }} testID="daily-goal-fill" />
      </View>
    </View>
  );
}

/** Five stars; each tap is shown at once and sent. */
export function RateConversation({ aiChatId }: { aiChatId: string }) {
  // 0 stands for no rating: it picks the question as the heading, and a failed first tap brings it
  // back.
  const [rating, setRating] = useState(0);
  // Made once, in the state initializer, because the rule counts the taps and remembers the last
  // rating taken. A new rule at each render would lose both.
  const [rule] = useState(() => createRatingRule(setRating));
  const { mutateAsync: rate } = useRateChatCompletion();

  // Each tap gets its own outcome object and its own promise, so replies arriving out of order are
  // still matched to their tap. After a 4 that was taken, a failing 2 puts the stars back to 4.
  const tap = (star: number) => {
    const outcome = rule.tap(star);
    // The failure handler is the second argument of `then`, so it handles a rejected request and
    // not an error thrown by the success handler.
    rate({ aiChatId, rating: star }).then(outcome.succeeded, (error: unknown) => {
      logError('rate chat', error);
      outcome.failed();
    });
  };

  return (
    <View className="items-center gap-3" testID="rate-conversation">
      {rating === 0 ? (
        <Text className="font-mavenBold text-xl text-breviloDarkBlue">{translate('chatResult.howDidItGo')}</Text>
      ) : (
        <Text className="font-mavenBold text-xl" style={{ color: colors.breviloGreen }}>
          {`${translate('chatResult.thanksForYourFeedback')} 👍`}
        </Text>
      )}
      <View className="flex-row gap-2" style={{ direction: 'ltr' }}>
        {STARS.map((star) => {
          // All stars up to the rating are filled: a rating of 3 fills 1, 2 and 3.
          const filled = isStarFilled(star, rating);
          return (
            <Pressable
              key={star}
              onPress={() => tap(star)}
              hitSlop={4}
              role="button"
              aria-label={String(star)}
              aria-selected={filled}
              testID={`rate-star-${star}`}
            >
              <StoryIcon name={filled ? 'star' : 'star-outline'} size={32} color={filled ? '#FFD700' : '#000000'} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** Every line of the chat, the learner's with their three ratings, and the way out. */
export function ConversationReview({
  recommendationData,
  sendReviewEvent,
  onLeave,
}: {
  recommendationData: ChatRecommendationsResult;
  /**
   * Already bound to the ids of the chat, so this component passes just the event name.
   */
  sendReviewEvent: ReviewEvent;
  onLeave: () => void;
}) {
  // A ref, not state, because nothing drawn depends on it. It starts anew when the review is
  // mounted again.
  const scrolled = useRef(false);
  // Scrolling fires this many times a second; only the first call sends an event.
  const onScroll = (_event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (scrolled.current) return;
    scrolled.current = true;
    sendReviewEvent('review_scroll');
  };
  // The lines keep the order of the reply, and their `_id` alone is the key, so it must be unique
  // within one review. The bar with the leave button takes 15 percent of the device's height, 120
  // points on a height of 800.
  return (
    <View className="flex-1" testID="conversation-review">
      <Text className="px-6 pb-3 pt-6 text-center font-mavenBold text-2xl text-breviloDarkBlue">
        {`${TEACHER} ${translate('chatResult.conversationReview')}`}
      </Text>
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 12, gap: 14 }}
        testID="conversation-review-list"
      >
        {recommendationData.recommendations.map((entry) =>
          entry.self ? (
            <UserResponseBox key={entry._id} recommendation={entry} />
          ) : (
            <AiResponseBox key={entry._id} recommendation={entry} />
          ),
        )}
      </ScrollView>
      <View className="justify-center border-t border-breviloGray/60 px-6" style={{ height: deviceHeight * 0.15 }}>
        <Button
          label={translate('chatResult.leaveConversation')}
          variant="yellow"
          size="lg"
          className="w-full rounded-xl"
          onPress={onLeave}
          testID="chat-result-leave"
        />
      </View>
    </View>
  );
}

/**
 * The character's lines carry no ratings and have a neutral border, so colour marks only the
 * learner's.
 */
export function AiResponseBox({ recommendation }: { recommendation: ChatRecommendation }) {
  return (
    <View className="flex-row" style={{ direction: 'ltr' }} testID="review-ai">
      <View className="w-[85%] rounded-2xl border border-neutral-300 bg-white px-4 py-3">
        <Text ignoreRTL className="font-mavenMedium text-base text-neutral-500">
          {recommendation.message}
        </Text>
      </View>
    </View>
  );
}

export function UserResponseBox({ recommendation }: { recommendation: ChatRecommendation }) {
  // Either rating may be missing from the reply. The values are passed on as they are, without a
  // default, so a missing one is not counted as 0 here.
  const { message, grammarRating, vocabularyRating } = recommendation;
  // The length rating is worked out from the message itself instead of coming with the reply. The
  // total decides the border colour of the box.
  const { lengthRating, totalRating } = calculateLengthAndTotalRating(message, { grammarRating, vocabularyRating });
  return (
    <View className="flex-row justify-end" style={{ direction: 'ltr' }} testID="review-user">
      <View
        className="w-[90%] rounded-2xl border-2 bg-white px-4 py-3"
        style={{ borderColor: getRatingColor(totalRating) }}
        testID="review-user-box"
      >
        <Text ignoreRTL className="font-mavenMedium text-base text-breviloDarkText">
          {message}
        </Text>
        <View className="flex-row gap-4 pt-3">
          <LabelledDot label={translate('aiChat.length')} rating={lengthRating} />
          <LabelledDot label={translate('aiChat.grammar')} rating={grammarRating} />
          <LabelledDot label={translate('aiChat.vocabulary')} rating={vocabularyRating} />
        </View>
      </View>
    </View>
  );
}

/**
 * An undefined rating is allowed, so a line without a grammar rating still keeps its three labels
 * in place.
 */
function LabelledDot({ label, rating }: { label: string; rating: number | undefined }) {
  return (
    <View className="flex-row items-center gap-1.5">
      <RatingDot totalRating={rating} dotSize={16} />
      <Text className="font-mavenMedium text-sm text-breviloDarkText">{label}</Text>
    </View>
  );
}
