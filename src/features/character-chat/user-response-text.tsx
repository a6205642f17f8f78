/*
 * Shows the learner's last line and keeps its score up to date. When the answered line's id
 * changes or an edit is made, an effect hands the store, the three requests and two state setters
 * to evaluateLine, and the score comes back through those setters. What appears beside the line
 * follows from that local score together with the chat's flags: a dot, a retry dot, a spinner or
 * nothing. Pressing the dot writes the ratings to the store for the score sheet, or asks for the
 * score again if it failed.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { translate } from '@/core/i18n';
import colors from '@/ui/colors';
import { Text } from '@/ui/text';
import { WordCountFloat } from '@/ui/word-count-float';

import { useAiChatContext, useAiChatStore } from './ai-chat-context';
import { sendSessionEvent } from './ai-chat-store';
import { useCreateGrammarScore } from './api/use-create-grammar-score';
import { useGetGrammarRecommendation } from './api/use-get-grammar-recommendation';
import { useGetRecommendation } from './api/use-get-recommendation';
import { evaluateLine, type EvaluationRequests, type HeldScore, type LineBox, requestScore } from './evaluate-answer';
import { toTwoDecimals } from './rating';
import { RatingDot } from './rating-dot';

const LINE_BORDER = colors.breviloLightPurpleBg;

/**
 * The returned object is new on each render, so it can't be an effect dependency: evaluation would
 * then run again after every render.
 */
function useEvaluationRequests(): EvaluationRequests {
  const { mutateAsync: createGrammarScore } = useCreateGrammarScore();
  const { mutateAsync: getRecommendation } = useGetRecommendation();
  const { mutateAsync: getGrammarRecommendation } = useGetGrammarRecommendation();
  return { createGrammarScore, getRecommendation, getGrammarRecommendation };
}

/** The learner's last line with its score dot (or a spinner), its edit button and the new-word count. */
export function UserResponseText() {
  const store = useAiChatStore();
  const userMessage = useAiChatContext((s) => s.userMessage);
  const replyingToMessageId = useAiChatContext((s) => s.replyingToMessageId);
  const editRises = useAiChatContext((s) => s.editRises);
  const isMessageEdited = useAiChatContext((s) => s.isMessageEdited);
  const isAiThinking = useAiChatContext((s) => s.isAiThinking);
  const isAnswerUnsent = useAiChatContext((s) => s.isAnswerUnsent);
  // Null means no float. The count is checked against null and not for truth, so a count of 0
  // would still float.
  const wordCount = useAiChatContext((s) =>
    s.wordCountAnimationData?.showWordCountAnimation ? s.wordCountAnimationData.uniqueWordCount : null,
  );
  // Three cases: null for no score yet, 'failed' for a request that can be retried, otherwise the
  // ratings.
  const [score, setScore] = useState<HeldScore>(null);
  const [loading, setLoading] = useState(false);
  const requests = useEvaluationRequests();
  const box: LineBox = { setScore, setLoading };

  // A new answered line, and each edit's rise, is judged anew.
  useEffect(() => {
    // Also runs on mount and while no line is shown, since the early return comes after the hooks.
    evaluateLine(store, requests, box);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, replyingToMessageId]);
  useEffect(() => {
    // The count is 0 in a chat without edits, so its first render evaluates the line once and not
    // twice.
    if (editRises > 0) evaluateLine(store, requests, box);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, editRises]);

  // Must stay below the hooks, which React needs in the same order on each render. An empty line
  // counts as none.
  if (!userMessage) return null;

  // The held score may belong to the previous text while any of these is up, so the dot waits. A
  // new line being answered, for instance, shows the spinner although the old ratings are still in
  // state.
  const settled = !loading && !isAiThinking && !isMessageEdited;
  // A total of 0 is treated as no score and keeps the spinner; a failure gets a dot, because that
  // dot is the way to retry.
  const showDot = settled && (score === 'failed' || (score !== null && score.totalRating !== 0));

  const openScore = () => {
    if (score === 'failed') {
      // Only the score is asked for again, not the better answer or the correction, and the sheet
      // stays closed.
      void requestScore(store, requests, box);
      return;
    }
    if (!score) return;
    // The sheet gets the text shown now along with unrounded ratings; only the event's length
    // rating is rounded.
    store.getState().setAnswerScoreModalData({ userMessage, ...score });
    sendSessionEvent(store, 'session_speech_feedback', {
      lengthRating: toTwoDecimals(score.lengthRating),
      totalRating: score.totalRating,
      messageRating: score.grammarRating,
    });
  };

  // An unsent answer loses the whole right-hand column, edit button included. Otherwise that
  // column holds either the dot or the spinner, so a missing score always reads as loading.
  return (
    <View className="w-full px-4" testID="user-response-text">
      {wordCount !== null ? (
        <View className="absolute -top-12 end-6" style={{ zIndex: 100, elevation: 100 }}>
          <WordCountAnimation wordCount={wordCount} />
        </View>
      ) : null}
      <View
        className="min-h-[72px] w-full flex-row items-center rounded-2xl border-2 bg-white px-3 py-2 shadow-md"
        style={{ borderColor: LINE_BORDER }}
      >
        <View className="w-[85%] justify-center pe-2">
          <Text
            ignoreRTL
            className="text-center font-mavenMedium text-base text-breviloDarkText"
            testID="user-response-message"
          >
            {userMessage}
          </Text>
        </View>
        {isAnswerUnsent ? null : (
          <View className="flex-1 items-end gap-2">
            <EditMessageButton
              sendSessionEvent={(event) => sendSessionEvent(store, event)}
              setShowEditMessageModal={(show) => store.getState().setShowEditMessageModal(show)}
            />
            <View className="h-6 w-6 items-center justify-center">
              {showDot ? (
                <Pressable
                  onPress={openScore}
                  accessibilityRole="button"
                  accessibilityLabel={translate('tutorialTip.responseScore')}
                  hitSlop={8}
                  testID={score === 'failed' ? 'user-response-score-retry' : 'user-response-score'}
                >
                  <RatingDot totalRating={score === 'failed' ? undefined : score?.totalRating}>
                    {score === 'failed' ? <RetryIcon /> : null}
                  </RatingDot>
                </Pressable>
              ) : (
                <ActivityIndicator size="small" color={colors.breviloBlue} testID="user-response-score-loading" />
              )}
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/** Opens the edit modal; presses wait while a reply (of an answer or an edit) is on its way. */
export function EditMessageButton({
  sendSessionEvent: send,
  setShowEditMessageModal,
}: {
  /**
   * The parent has already bound the store, so only the event name is passed.
   */
  sendSessionEvent: (event: string) => void;
  setShowEditMessageModal: (show: boolean) => void;
}) {
  const isAiThinking = useAiChatContext((s) => s.isAiThinking);
  // The check is made here because the Pressable is only announced and drawn as disabled and still
  // receives presses. The event goes out before the modal opens.
  const press = () => {
    if (isAiThinking) return;
    send('session_speech_edit');
    setShowEditMessageModal(true);
  };
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={translate('tutorialTip.editMessage')}
      accessibilityState={{ disabled: isAiThinking }}
      hitSlop={6}
      className="h-8 w-8 items-center justify-center rounded-lg border-2 border-breviloBlue bg-white"
      style={{ opacity: isAiThinking ? 0.5 : 1 }}
      testID="edit-message-button"
    >
      <EditIcon />
    </Pressable>
  );
}

/** A circling arrow: the score can be asked for again. */
function RetryIcon() {
  // Drawn on a 24-unit grid and scaled to 14, which leaves room inside the 24-wide slot of the
  // dot.
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19 12a7 7 0 1 1-2.05-4.95M19 4.5V8h-3.5"
        stroke={colors.breviloFadedBlue}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A pencil over a line. */
function EditIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20h4.2L19.6 8.6a2 2 0 0 0 0-2.8l-1.4-1.4a2 2 0 0 0-2.8 0L4 15.8z"
        stroke={colors.breviloBlue}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Path d="M13.8 6.2l4 4" stroke={colors.breviloBlue} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The new-word count floating up over the line; written back as done after each float. */
export function WordCountAnimation({ wordCount }: { wordCount: number }) {
  const store = useAiChatStore();
  // Reads the store when the float ends, not when it began. If the count went from 3 to 4
  // meanwhile, 4 is kept and only the show flag falls; with no data there is nothing to write.
  const done = () => {
    const current = store.getState().wordCountAnimationData;
    if (current) store.getState().setWordCountAnimationData({ ...current, showWordCountAnimation: false });
  };
  // Once done has lowered the flag, the parent's selector gives null and this component unmounts.
  return <WordCountFloat count={wordCount} onDone={done} testID="word-count-animation" />;
}
