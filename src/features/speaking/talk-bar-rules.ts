import type { TextKey } from '@/data/texts/types';
import { TutorialState } from '@/features/level-scene/level-store';
import { nextTutorialStep } from '@/features/level-scene/tutorial-chain';

/** From this many transcribed minutes on, the phone's recogniser takes over everywhere. */
export const WHISPER_MINUTES_LIMIT = 10;
/** Bundles of the story map above this position always use the phone's recogniser. */
export const LAST_WHISPER_BUNDLE_POSITION = 4;

/** The route's text read as a number; absent or not a number gives NaN, which is above nothing. */
const asNumber = (text: string | undefined) => (text === undefined ? Number.NaN : Number(text));

/** Transcribed milliseconds as whole minutes, a half going up; missing or not a number counts as 0. */
export function whisperMinutes(milliseconds: unknown): number {
  if (typeof milliseconds !== 'number' || !Number.isFinite(milliseconds)) return 0;
  return Math.round(milliseconds / 1000 / 60);
}

export type RecordButtonKind = 'on-device' | 'whisper';

/** Which record button the talk bar shows, decided afresh at every drawing. */
export function chooseRecordButton(indexNumber: string | undefined, transcribedMs: unknown): RecordButtonKind {
  const laterBundle = asNumber(indexNumber) > LAST_WHISPER_BUNDLE_POSITION;
  return laterBundle || whisperMinutes(transcribedMs) >= WHISPER_MINUTES_LIMIT ? 'on-device' : 'whisper';
}

/** A recording stops by itself after 30000 ms, except in the first bundle and without a position. */
export const hasRecordingTimeLimit = (indexNumber: string | undefined) => asNumber(indexNumber) > 0;

/** The catalogue key of the talk bar's tutorial text for the step at hand. */
export function talkBarTooltipKey(
  state: TutorialState,
  currentRequirementOrder: number,
  isWithConversation: boolean | undefined,
): TextKey {
  switch (state) {
    case TutorialState.TAP_AGAIN_TO_SEND_MESSAGE:
      return 'general.tapAgainToSendMessage';
    case TutorialState.TAP_TO_SPEAK_FOR_ASK_NAME:
      return currentRequirementOrder === 0 ? 'tutorialTip.tapToSpeakForName' : 'tutorialTip.tapToSpeakForAge';
    case TutorialState.FINAL_TAP_TO_SPEAK:
      return isWithConversation ? 'tutorialTip.finalTapToSpeakWithProgress' : 'tutorialTip.finalTapToSpeak';
    default:
      return 'general.tapToSpeakTutorial';
  }
}

/** How the bar's tooltip reacts when the step or the recording changes. */
export function talkBarTooltipAction(state: TutorialState, isRecordStarted: boolean): 'toggle' | 'close' | 'none' {
  const asksForTask = state === TutorialState.TAP_TO_SPEAK_FOR_ASK_NAME || state === TutorialState.FINAL_TAP_TO_SPEAK;
  // A recording started under an open task step (or the step reached mid-recording) closes it once.
  if (asksForTask && isRecordStarted) return 'close';
  if (asksForTask || state === TutorialState.TAP_TO_SPEAK) return 'toggle';
  if (state === TutorialState.TAP_AGAIN_TO_SEND_MESSAGE && isRecordStarted) return 'toggle';
  return 'none';
}

/** The step that follows the bar's tooltip closing, and after how long; any step it does not own waits for the answer. */
export function talkBarNextStep(
  state: TutorialState,
  currentRequirementOrder: number,
): { state: TutorialState; delayMs: number } {
  const owned =
    state === TutorialState.TAP_TO_SPEAK_FOR_ASK_NAME ||
    state === TutorialState.FINAL_TAP_TO_SPEAK ||
    state === TutorialState.TAP_TO_SPEAK;
  const next = owned ? nextTutorialStep(state, { isWithConversation: false, currentRequirementOrder }) : null;
  return next ?? { state: TutorialState.AWAITING_FOR_SPEAK, delayMs: 0 };
}

export interface SettleInput {
  state: TutorialState;
  isAiThinking: boolean;
  isSoundPlaying: boolean;
  userCurrentAnswer: string;
  currentRequirementOrder: number;
}

/** Once an answer has been heard out: the tasks show, and the next step follows after a pause. */
export function talkBarSettledStep({
  state,
  isAiThinking,
  isSoundPlaying,
  userCurrentAnswer,
  currentRequirementOrder,
}: SettleInput): { state: TutorialState; delayMs: number } | null {
  const settled = !isAiThinking && !isSoundPlaying && userCurrentAnswer !== '';
  if (!settled) return null;
  const ready =
    state === TutorialState.AWAITING_FOR_SPEAK ||
    (state === TutorialState.AWAITING_FOR_SPEAK_AFTER_ASK_NAME && currentRequirementOrder > 0) ||
    (state === TutorialState.AWAITING_FOR_SPEAK_AFTER_ASK_AGE && currentRequirementOrder > 1);
  return ready ? nextTutorialStep(state, { isWithConversation: false, currentRequirementOrder }) : null;
}

/** The tip button's tutorial text. */
export const tipButtonTooltipKey = (isWithConversation: boolean | undefined) =>
  isWithConversation ? 'tutorialTip.tipButtonProgress' : 'tutorialTip.tipButton';
