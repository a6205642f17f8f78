import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { GeneralTutorialPopover } from '@/features/level-scene/general-tutorial-popover';
import { TutorialState, useGameLevelScene } from '@/features/level-scene/level-store';
import { levelProperties, routeProperties } from '@/features/level-scene/scene-route';
import { closeTutorialStep } from '@/features/level-scene/tutorial-chain';
import { TutorialTooltip, useIsTooltipDuplicate, useTooltipHandle } from '@/features/level-scene/tutorial-tooltip';
import { useSceneRoute } from '@/features/level-scene/use-scene-route';
import { haptics } from '@/platform/haptics';
import { SceneIcon } from '@/ui/icons/scene-icons';
import { Pulse } from '@/ui/pulse';
import { Text } from '@/ui/text';

import { CompleteLevelButton } from './complete-level-button';
import { KeyboardButton } from './keyboard-button';
import { RecordButton } from './record-button';
import { RecordButtonWithWhisper } from './record-button-with-whisper';
import {
  chooseRecordButton,
  talkBarNextStep,
  talkBarSettledStep,
  talkBarTooltipAction,
  talkBarTooltipKey,
  tipButtonTooltipKey,
} from './talk-bar-rules';

export const TRY_AGAIN_MS = 1200;
const CANCEL_COLOR = '#EB6994';
const TOOLTIP = { width: 250, height: 150 };
/** The row: the 64-point side buttons sit 7 points down, so their middles meet the record button's, and their labels below. */
const ROW_HEIGHT = 96;
/** Room above the buttons for the "Try again" notice. */
const BAR_TOP = 40;

const scene = useGameLevelScene.getState;

/** The answer controls vanish (still taking their place) while a line is awaited or plays, or the level is over. */
export function useIsTalkBarTransparent(): boolean {
  return useGameLevelScene(
    (s) =>
      s.isRestrictedActionDetected ||
      s.isLimitExceed ||
      s.isConversationEnded ||
      s.isAiThinking ||
      s.isSoundPlaying ||
      s.isSpeechToTextLoading,
  );
}

/** Timers of the tutorial's delayed steps, dropped when the bar goes. */
function useLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return (ms: number, work: () => void) => {
    if (ms <= 0) return work();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  };
}

/** The talking steps of the first-run tutorial, shown by the bar's tooltip. */
function useTalkBarTutorial() {
  const tutorialState = useGameLevelScene.use.tutorialState();
  const isRecordStarted = useGameLevelScene.use.isRecordStarted();
  const isSpeechToTextLoading = useGameLevelScene.use.isSpeechToTextLoading();
  const isAiThinking = useGameLevelScene.use.isAiThinking();
  const isSoundPlaying = useGameLevelScene.use.isSoundPlaying();
  const userCurrentAnswer = useGameLevelScene.use.userCurrentAnswer();
  const currentRequirementOrder = useGameLevelScene.use.currentRequirementOrder();
  const later = useLater();

  const tooltip = useTooltipHandle(() => {
    const next = talkBarNextStep(scene().tutorialState, scene().currentRequirementOrder);
    later(next.delayMs, () => scene().setTutorialState(next.state));
  });
  const { toggle, close } = tooltip;

  useEffect(() => {
    const action = talkBarTooltipAction(tutorialState, isRecordStarted);
    if (action === 'toggle') toggle();
    else if (action === 'close') close();
    // The step or the recording changed (or the bar was created).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tutorialState, isRecordStarted]);

  useEffect(() => {
    if (isSpeechToTextLoading && tutorialState === TutorialState.TAP_AGAIN_TO_SEND_MESSAGE) {
      toggle();
      later(500, () => scene().setTutorialState(TutorialState.AWAITING_FOR_SPEAK));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSpeechToTextLoading, tutorialState]);

  useEffect(() => {
    const next = talkBarSettledStep({
      state: tutorialState,
      isAiThinking,
      isSoundPlaying,
      userCurrentAnswer,
      currentRequirementOrder,
    });
    if (!next) return;
    scene().setShowTasks(true);
    later(next.delayMs, () => scene().setTutorialState(next.state));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tutorialState, isAiThinking, isSoundPlaying, userCurrentAnswer, currentRequirementOrder]);

  return tooltip;
}

/** The strip at the foot of the scene through which the learner answers. */
export function TalkToPressButton() {
  const isAllRequirementDone = useGameLevelScene.use.isAllRequirementDone();
  const isSpeechToTextLoading = useGameLevelScene.use.isSpeechToTextLoading();
  return (
    <View testID="talk-to-press-button">
      {isAllRequirementDone ? <CompleteLevelButton /> : null}
      <View>
        <TalkBar />
        {isSpeechToTextLoading ? <SpeechTextLoading /> : null}
      </View>
    </View>
  );
}

function TalkBar() {
  const transparent = useIsTalkBarTransparent();
  const isRecordStarted = useGameLevelScene.use.isRecordStarted();
  const tutorialState = useGameLevelScene.use.tutorialState();
  const currentRequirementOrder = useGameLevelScene.use.currentRequirementOrder();
  const isWithConversation = useGameLevelScene((s) => s.gameLevelSceneDetails?.level.isWithConversation);
  const transcribedMs = useAccount((s) => s.accountData?.whisperSpeechToTextDuration);
  const route = useSceneRoute();
  const tooltip = useTalkBarTutorial();
  const kind = chooseRecordButton(route.indexNumber, transcribedMs);
  const title = translate(talkBarTooltipKey(tutorialState, currentRequirementOrder, isWithConversation));

  return (
    <TutorialTooltip
      isVisible={tooltip.isVisible}
      width={TOOLTIP.width}
      height={TOOLTIP.height}
      placement="top"
      content={<GeneralTutorialPopover title={title} tooltipRef={tooltip.ref} testID="talk-bar-tutorial" />}
    >
      <View
        className="w-full"
        style={{ paddingTop: BAR_TOP, paddingBottom: 16, opacity: transparent ? 0 : 1 }}
        // An unseen control takes no touch: no second answer while one is awaited, none after the end.
        pointerEvents={transparent ? 'none' : 'auto'}
        testID="talk-bar"
      >
        {isRecordStarted ? <RecordPulseAnimation /> : null}
        {/* One height whatever the columns hold, so the bar does not jump when recording starts. */}
        <View className="flex-row items-start" style={{ height: ROW_HEIGHT }}>
          <View className="w-[30%] items-center pt-[7px]">
            {isRecordStarted ? <RecordCancelButton /> : <KeyboardButton />}
          </View>
          <View className="w-[40%] items-center">
            {kind === 'on-device' ? <RecordButton /> : <RecordButtonWithWhisper />}
          </View>
          <View className="w-[30%] items-center pt-[7px]">
            <TipButton />
          </View>
        </View>
        <TryAgainText />
      </View>
    </TutorialTooltip>
  );
}

/** Drops the running recording; the record button in place does the dropping. */
export function RecordCancelButton() {
  const route = useSceneRoute();
  const onPress = () => {
    haptics.impact('soft').catch(() => undefined);
    scene().setSpeechRecognitionState('canceled');
    analytics.track('record_cancel_pressed', routeProperties(route));
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('general.cancel')}
      hitSlop={10}
      className="items-center justify-center rounded-full shadow-md"
      style={{ width: 40, height: 40, backgroundColor: CANCEL_COLOR }}
      testID="record-cancel-button"
    >
      <SceneIcon name="close" size={22} color="#ffffff" />
    </Pressable>
  );
}

/** Rings that keep growing from behind the record button while the learner records. */
export function RecordPulseAnimation() {
  return (
    <View
      pointerEvents="none"
      className="absolute inset-x-0 h-[45px]"
      // Centred on the record button, whose middle is 39 points below the row's top.
      style={{ top: BAR_TOP + 39 - 22.5 }}
      testID="record-pulse-animation"
    >
      <Pulse repeat />
    </View>
  );
}

/** "Try again", just above the buttons, for 1200 ms. */
export function TryAgainText() {
  const showTryAgainText = useGameLevelScene.use.showTryAgainText();
  const duplicate = useIsTooltipDuplicate();
  useEffect(() => {
    if (!showTryAgainText || duplicate) return;
    // Setting the flag again while it is up changes nothing, so the 1200 ms are not restarted.
    const timer = setTimeout(() => scene().setShowTryAgainText(false), TRY_AGAIN_MS);
    return () => clearTimeout(timer);
  }, [showTryAgainText, duplicate]);
  if (!showTryAgainText) return null;
  return (
    <View pointerEvents="none" className="absolute inset-x-0 top-1 items-center">
      <Animated.View entering={FadeInDown.duration(300)}>
        <Text className="font-mavenBold text-lg text-white" testID="try-again-text">
          Try again
        </Text>
      </Animated.View>
    </View>
  );
}

/** Shown in place of the bar while the server transcribes the recording. */
export function SpeechTextLoading() {
  return (
    <View
      pointerEvents="none"
      className="absolute inset-0 items-center justify-center pt-4"
      testID="speech-text-loading"
    >
      <ActivityIndicator size="large" color="#ffffff" />
    </View>
  );
}

/** Opens or closes the answer tips; while recording only its empty column stays. */
export function TipButton() {
  const isRecordStarted = useGameLevelScene.use.isRecordStarted();
  if (isRecordStarted) return null;
  return <TipButtonWithTooltip />;
}

function TipButtonWithTooltip() {
  const route = useSceneRoute();
  const showRequirementTips = useGameLevelScene.use.showRequirementTips();
  const tutorialState = useGameLevelScene.use.tutorialState();
  const isWithConversation = useGameLevelScene((s) => s.gameLevelSceneDetails?.level.isWithConversation);
  const duplicate = useIsTooltipDuplicate();
  const tooltip = useTooltipHandle(() => closeTutorialStep(TutorialState.TIP_BUTTON, false));
  const { toggle } = tooltip;

  useEffect(() => {
    if (!duplicate && tutorialState === TutorialState.TIP_BUTTON) toggle();
    // The step changed (or the button was created).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tutorialState]);

  const onPress = () => {
    scene().setShowRequirementTips(!scene().showRequirementTips);
    analytics.track('tip_button_pressed', levelProperties(route));
  };

  return (
    <View className="items-center">
      <TutorialTooltip
        isVisible={tooltip.isVisible}
        width={TOOLTIP.width}
        height={TOOLTIP.height}
        placement="top"
        content={
          <GeneralTutorialPopover
            title={translate(tipButtonTooltipKey(isWithConversation))}
            tooltipRef={tooltip.ref}
            testID="tip-button-tutorial"
          />
        }
      >
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          className="h-[64px] w-[64px] items-center justify-center rounded-full border-2 border-white/40 bg-white/20"
          testID="tip-button"
        >
          <SceneIcon name="lightbulb" size={20} color="#ffffff" />
        </Pressable>
      </TutorialTooltip>
      <Text
        tx={showRequirementTips ? 'general.hideTips' : 'general.showTips'}
        className="mt-1 font-mavenMedium text-sm text-white"
        testID="tip-button-label"
      />
    </View>
  );
}
