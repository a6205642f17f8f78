/*
 * Draws the card with the learner's current answer, together with an edit button and a score ring
 * beside the text. The level store is the shared state: the text, the message id, the score and
 * the thinking flag are read from it, and a press writes back the flag that asks for a sheet. The
 * ring starts a score request whenever the message id or the held score changes. The outcome of
 * that request drives only the local loading and failed flags, while the number drawn comes from
 * the store.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, ScrollView, View } from 'react-native';

import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { GeneralTutorialPopover } from '@/features/level-scene/general-tutorial-popover';
import { useGameLevelScene } from '@/features/level-scene/level-store';
import { levelProperties } from '@/features/level-scene/scene-route';
import { TutorialTooltip, useIsTooltipDuplicate, useTooltipHandle } from '@/features/level-scene/tutorial-tooltip';
import { useSceneRoute } from '@/features/level-scene/use-scene-route';
import { settings } from '@/lib/settings';
import { CircularProgress } from '@/ui/circular-progress';
import colors from '@/ui/colors';
import { SceneIcon } from '@/ui/icons/scene-icons';
import { Text } from '@/ui/text';

import { useGetResponseScore } from './api/use-get-response-score';
import { fetchResponseScore, scoreOf, useCountUp } from './response-score';
import { getScoreColor } from './score-color';
import { WordCountAnimation } from './word-count-animation';

/** From this many characters on, the answer scrolls. */
export const SCROLLING_ANSWER_LENGTH = 100;
/**
 * Shared by the ring and the spinner's box, so the layout does not shift when one replaces the
 * other.
 */
const RING = 25;
const TRACK = '#e6e6e6';

/** The learner's last answer over the talk bar, with its edit button and score ring. */
export function UserResponseText() {
  // Folds five conditions into one value, so this component renders again when the verdict changes
  // and not on every store update. Hiding also unmounts the children, so the ring's local state
  // starts afresh the next time the card appears.
  const hidden = useGameLevelScene(
    (s) =>
      !s.userCurrentAnswer ||
      s.isRecordStarted ||
      s.isConversationEnded ||
      s.isSpeechToTextLoading ||
      s.showRequirementTips,
  );
  if (hidden) return null;
  return (
    <View className="mx-4 mb-2" testID="user-response-text">
      <WordCountAnimation />
      <View className="min-h-[100px] w-full flex-row rounded-2xl border-2 border-breviloGray bg-white px-3 py-2 shadow-md">
        <View className="flex-1 justify-center">
          <UserText />
        </View>
        <View className="items-center justify-between py-1 ps-2">
          <EditButton />
          <ResponseScoreButton />
        </View>
      </View>
    </View>
  );
}

export function UserText() {
  const answer = useGameLevelScene.use.userCurrentAnswer();
  const text = (
    <Text
      ignoreRTL
      className="text-center font-mavenMedium text-xl text-breviloDarkText"
      testID="user-response-message"
    >
      {answer}
    </Text>
  );
  // An answer of 99 characters goes into the fixed box and one of 100 into the scroller; both are
  // capped at a height of 100. The length is read without a null check, so an answer has to be a
  // string here.
  if (answer.length >= SCROLLING_ANSWER_LENGTH) {
    return (
      <ScrollView
        style={{ maxHeight: 100, width: '100%' }}
        contentContainerStyle={{ width: '90%', alignSelf: 'center', paddingBottom: 10 }}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        testID="user-response-scroll"
      >
        {text}
      </ScrollView>
    );
  }
  return (
    <View
      className="w-[90%] items-center justify-center self-center"
      style={{ maxHeight: 100 }}
      testID="user-response-fixed"
    >
      {text}
    </View>
  );
}

/** Opens the edit sheet; presses are ignored while a reply (of an answer or an edit) is awaited. */
export function EditButton() {
  const route = useSceneRoute();
  const isAiThinking = useGameLevelScene.use.isAiThinking();
  const press = () => {
    // Reads the store at the moment of the press, because the value from the last render may be
    // out of date. This check is what blocks the press: the accessibility state below only
    // announces it.
    if (useGameLevelScene.getState().isAiThinking) return;
    useGameLevelScene.getState().setShowEditMessageModal(true);
    analytics.track('edit_message_pressed', levelProperties(route));
  };
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={translate('tutorialTip.editMessage')}
      accessibilityState={{ disabled: isAiThinking }}
      hitSlop={6}
      className="h-8 w-8 items-center justify-center rounded-lg border-2 border-breviloBlue bg-white"
      testID="edit-message-button"
    >
      <SceneIcon name="edit" size={16} color={colors.breviloBlue} />
    </Pressable>
  );
}

/** The answer's score ring: fetched for each new or edited answer, counted up, opening the score sheet. */
export function ResponseScoreButton() {
  const route = useSceneRoute();
  const userCurrentMessageId = useGameLevelScene.use.userCurrentMessageId();
  const responseScore = useGameLevelScene.use.responseScore();
  const isAiThinking = useGameLevelScene.use.isAiThinking();
  const isSoundPlaying = useGameLevelScene.use.isSoundPlaying();
  const freeFormConversationCount = useGameLevelScene.use.freeFormConversationCount();
  const { mutateAsync: getScore } = useGetResponseScore();
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref, so marking the tip as shown causes no render; it limits the tip to one automatic
  // opening per mount.
  const tipShown = useRef(false);
  const duplicate = useIsTooltipDuplicate();
  const tip = useTooltipHandle(() => undefined);
  const { shown, scale } = useCountUp(responseScore, true);
  const alive = useRef(true);
  // Sets the flag again on setup, since React may run the cleanup and then the effect once more on
  // the same instance in development.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Asks only when there is a message id and no held score. The test is against null, so a score
  // of 0 counts as held and is not fetched again. Both values come from the live store, which lets
  // the effect and a retry press share this function.
  const ask = () => {
    const { userCurrentMessageId: id, responseScore: held } = useGameLevelScene.getState();
    if (!id || held !== null) return;
    setLoading(true);
    setFailed(false);
    void fetchResponseScore(getScore).then((outcome) => {
      // An answer that arrives after the unmount must not touch this component's state.
      if (!alive.current) return;
      setLoading(false);
      // A failed score leaves an empty ring that asks again when pressed.
      setFailed(outcome === 'failed');
    });
  };

  // When a score arrives this effect runs again, but ask returns at once because the score is no
  // longer null. The copy drawn inside a tooltip sends no request from here.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!duplicate) ask();
    // A new answer, or an edit that cleared the score, asks anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userCurrentMessageId, responseScore]);

  // With no score and no failure the spinner stays, which covers the time before a message id
  // exists. A failure draws the ring even though the score is null.
  const ringDrawn = !loading && !isAiThinking && (responseScore !== null || failed);

  useEffect(() => {
    if (
      !duplicate &&
      ringDrawn &&
      responseScore !== null &&
      freeFormConversationCount === 3 &&
      route.bundleId === settings.tutorialBundleId &&
      !isAiThinking &&
      !isSoundPlaying &&
      !tipShown.current
    ) {
      tipShown.current = true;
      // Checked first because toggle would close a tip that is already open.
      if (!tip.isVisible) tip.toggle();
    }
    // Weighed when the ring is built and when these change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [freeFormConversationCount, isAiThinking, isSoundPlaying]);

  // This early return has to stay below every hook, or the hook order would differ between
  // renders.
  if (!ringDrawn) {
    return (
      <View
        className="items-center justify-center"
        style={{ width: RING, height: RING }}
        testID="response-score-loading"
      >
        <ActivityIndicator size="small" color={colors.breviloBlue} />
      </View>
    );
  }

  const press = () => {
    // A ring without a score is a retry button: it asks again and opens no sheet.
    if (responseScore === null) {
      ask();
      return;
    }
    useGameLevelScene.getState().setShowResponseScoreModal(true);
    analytics.track('response_score_pressed', levelProperties(route));
  };

  const score = scoreOf(responseScore);
  // The colour comes from the final score, not from the number being counted up, so it stays the
  // same during the count.
  const color = getScoreColor(score);
  return (
    <TutorialTooltip
      isVisible={tip.isVisible}
      width={250}
      height={150}
      placement="top"
      content={
        <GeneralTutorialPopover
          title={translate('tutorialTip.responseScore')}
          customButtonText={translate('general.ok')}
          tooltipRef={tip.ref}
          testID="response-score-tip"
        />
      }
    >
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={translate('tutorialTip.responseScore')}
        hitSlop={8}
        testID={responseScore === null ? 'response-score-retry' : 'response-score-button'}
      >
        <Animated.View style={{ transform: [{ scale }] }}>
          <CircularProgress
            size={RING}
            width={3}
            fill={responseScore === null ? 0 : shown}
            tintColor={color}
            backgroundColor={TRACK}
            lineCap="round"
          >
            {responseScore === null ? (
              <Text className="font-mavenBold text-[10px] text-breviloFadedBlue">↻</Text>
            ) : (
              <Text className="font-mavenBold text-[8px]" style={{ color }} testID="response-score-value">
                {String(shown)}
              </Text>
            )}
          </CircularProgress>
        </Animated.View>
      </Pressable>
    </TutorialTooltip>
  );
}
