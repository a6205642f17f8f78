/*
 * Shows a visit's messages with the scores of the learner's answers, then leads back to the game.
 * The session id comes from the route and decides whether the summary is requested; an item of the
 * reply becomes a learner's box when its `from` is 'user' and a character's box otherwise. While
 * there is no data the page is just the heading and Continue, so a slow or failed request does not
 * block the way out. Whether a description is open is kept inside its own box, apart from the
 * page.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { showServerError } from '@/core/show-server-error';
import { getScoreColor } from '@/features/speaking/score-color';
import { Button } from '@/ui/button';
import { CircularProgress } from '@/ui/circular-progress';
import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';
import { SceneIcon } from '@/ui/icons/scene-icons';
import { Text } from '@/ui/text';

import { useGetSessionMessageSummary } from './api/use-get-session-message-summary';

const DARK = '#131f24';
/**
 * Marks the whole advice part, its two icons and two headings, apart from the score's own colour.
 */
const ADVICE_GREEN = '#9AE6B4';
/** Answers scoring less than this come with a recommended answer and its description. */
export const ADVICE_BELOW = 80;
/**
 * The joiner U+200D between the two characters makes them draw as one emoji; without it they would
 * show side by side.
 */
const TEACHER = '\u{1F469}\u200D\u{1F3EB}';

export interface UserResponseBoxProps {
  /**
   * Drawn both as the ring's fill and as the figure inside it. It is not rounded or limited here,
   * so 72.5 would be written as it is.
   */
  generalScore: number;
  /**
   * Shown only for an answer below `ADVICE_BELOW`, and then only after a press on its heading.
   */
  generalScoreDescription: string;
  recommendedResponse: string;
  message: string;
}

/** A learner's answer: its score ring and, below 80, a better answer and the score's description. */
export function UserResponseBox({
  generalScore,
  generalScoreDescription,
  recommendedResponse,
  message,
}: UserResponseBoxProps) {
  // Closed at first, and separate for each answer, so opening one description leaves the others as
  // they are.
  const [showDescription, setShowDescription] = useState(false);
  // A missing score, NaN or an infinite one counts as 0. The box then shows 0 and, since 0 is
  // below 80, the advice as well, instead of passing a value to the ring that it cannot draw.
  const score = Number.isFinite(generalScore) ? generalScore : 0;
  // Taken from the corrected score, so that the left border, the ring and the figure agree even
  // when the incoming score was unusable.
  const band = getScoreColor(score);
  return (
    <View
      className="w-[90%] self-end overflow-hidden rounded-2xl bg-[#1f2d33] p-4"
      style={{ borderLeftWidth: 4, borderLeftColor: band }}
      testID="user-response-box"
    >
      <View className="flex-row items-center justify-between">
        <Text ignoreRTL className="font-mavenBold text-base text-white">
          Your Response
        </Text>
        <CircularProgress
          size={40}
          width={4}
          fill={score}
          tintColor={band}
          backgroundColor="#4a5568"
          lineCap="round"
          testID="user-response-score"
        >
          <Text ignoreRTL className="font-mavenBold text-xs" style={{ color: band }}>
            {String(score)}
          </Text>
        </CircularProgress>
      </View>
      <View className="mt-3 rounded-xl bg-black/25 px-3 py-2.5">
        <Text ignoreRTL className="font-mavenMedium text-base leading-6 text-white">
          {message}
        </Text>
      </View>
      {score < ADVICE_BELOW ? (
        <View testID="user-response-advice">
          <View className="mt-4 flex-row items-center gap-2">
            <SceneIcon name="lightbulb-outline" size={18} color={ADVICE_GREEN} />
            <Text ignoreRTL className="font-mavenBold text-sm" style={{ color: ADVICE_GREEN }}>
              Recommended Answer:
            </Text>
          </View>
          <Text ignoreRTL className="mt-1.5 font-mavenMedium text-base leading-6 text-white/90">
            {recommendedResponse}
          </Text>
          <View className="my-3 h-px bg-white/15" />
          <Pressable
            onPress={() => setShowDescription((shown) => !shown)}
            role="button"
            aria-expanded={showDescription}
            className="flex-row items-center gap-2"
            testID="user-response-description-toggle"
          >
            <SceneIcon name="auto-fix" size={18} color={ADVICE_GREEN} />
            <Text ignoreRTL className="flex-1 font-mavenBold text-sm" style={{ color: ADVICE_GREEN }}>
              Description
            </Text>
            <SceneIcon name={showDescription ? 'chevron-up' : 'chevron-down'} size={16} color="#ffffff" />
          </Pressable>
          {showDescription ? (
            <View className="mt-3 rounded-xl bg-black/25 px-3 py-2.5" testID="user-response-description">
              <Text ignoreRTL className="font-maven text-sm leading-5 text-white/90">
                {generalScoreDescription}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** A message of the character. */
export function AiResponseBox({ message }: { message: string }) {
  return (
    <View
      className="w-[85%] self-start overflow-hidden rounded-2xl bg-white p-4"
      style={{ borderLeftWidth: 4, borderLeftColor: '#6366f1' }}
      testID="ai-response-box"
    >
      <Text ignoreRTL className="font-mavenBold text-base text-breviloDarkBlue">
        AI Message
      </Text>
      <View className="mt-2 rounded-xl bg-neutral-100 px-3 py-2.5">
        <Text ignoreRTL className="font-mavenMedium text-base leading-6 text-breviloDarkText">
          {message}
        </Text>
      </View>
    </View>
  );
}

/**
 * A query value that occurs more than once in an address can arrive as a list, whatever type the
 * hook is given.
 */
type Param = string | string[] | undefined;
/**
 * Reduces a route value to one text: ['a', 'b'] gives 'a', while a missing value or an empty list
 * gives ''.
 */
const first = (value: Param) => (Array.isArray(value) ? value[0] : value) ?? '';

/** Every message of the visit in order, then the way home. */
export function SessionMessagesSummary() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const sessionId = first(useLocalSearchParams<{ sessionId?: string }>().sessionId);
  // With no session id the query stays disabled and nothing is sent; the page then shows its
  // heading and Continue.
  const query = useGetSessionMessageSummary({ variables: { sessionId }, enabled: sessionId !== '' });
  // A ref and not state, because noting the first scroll must not redraw the list. It lasts as
  // long as the page is mounted, so a new visit to the page can report again.
  const scrolled = useRef(false);
  // Taken out of the query so that the effect below depends on the error object alone. A redraw
  // with the same error does not repeat the message, while a new error object does show one.
  const { error } = query;

  // The page stays as it is (heading and Continue); the learner is told once per failure.
  useEffect(() => {
    if (error) showServerError(error);
  }, [error]);

  const onScroll = () => {
    // Scroll events keep coming while the list moves; everything after the first ends here. The
    // flag is set before the event is sent, so the next call already sees it.
    if (scrolled.current) return;
    scrolled.current = true;
    analytics.track('session_messages_summary_scroll');
  };
  const onContinue = () => {
    analytics.track('review_leave');
    // Replaces the review in the history instead of adding to it, so going back from the game does
    // not return here.
    router.replace('/(game-v2)');
  };

  // The messages keep the order of the reply; nothing is sorted here. Continue stands outside the
  // scroll view, so it stays in reach however long the conversation is.
  return (
    <View className="flex-1" style={{ backgroundColor: DARK }} testID="session-messages-summary">
      <ScrollView
        className="flex-1"
        contentContainerStyle={{ paddingTop: insets.top + 24, paddingBottom: 24, paddingHorizontal: 16, gap: 14 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="session-messages-summary-list"
      >
        <Text className="mb-2 text-center font-mavenBold text-3xl text-white" testID="session-messages-summary-heading">
          {`${TEACHER} ${translate('chatResult.conversationReview')}`}
        </Text>
        {(query.data ?? []).map((item) =>
          item.from === 'user' ? (
            <UserResponseBox
              key={item._id}
              generalScore={item.generalScore}
              recommendedResponse={item.recommendedResponse}
              generalScoreDescription={item.generalScoreDescription}
              message={item.message}
            />
          ) : (
            <AiResponseBox key={item._id} message={item.message} />
          ),
        )}
      </ScrollView>
      <View className="h-[15%] justify-center px-6" style={{ paddingBottom: insets.bottom }}>
        <Button
          variant="white"
          size="xlg"
          className="my-0 rounded-2xl"
          textClassName="text-xl"
          label={translate('sessionMessagesSummary.continue')}
          onPress={onContinue}
          testID="session-messages-summary-continue"
        />
      </View>
    </View>
  );
}

/** The route "/session-messages-summary". */
export function SessionMessagesResultPage() {
  // The status bar is added here and not in the summary, which can therefore be rendered without
  // it.
  return (
    <>
      <FocusAwareStatusBar />
      <SessionMessagesSummary />
    </>
  );
}
