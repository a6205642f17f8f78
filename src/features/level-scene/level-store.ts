/*
 * Holds the whole state of a level scene in one store generated from a single table of defaults.
 * That table supplies the field types, the setters, the list of field names and the values for
 * both resets, so they cannot drift apart. A level reset restores all but a short list of kept
 * fields, while sign-out restores those too. Components read through the selector hooks, and other
 * code can call the setters exported at module level.
 */
import { create } from 'zustand';

import { createSelectors } from '@/lib/create-selectors';
import { onSignOutReset } from '@/lib/sign-out-reset';
import { exposeFake } from '@/platform/fakes';

import { useGameTrophies } from './game-trophies';
import type { GroupLevelEntry, LevelBundleGroup, MessageWordMeaning, ResponseScore } from './types';

/**
 * Stored and compared by value, not by key, and the two can differ: TAP_TO_SPEAK_FOR_ASK_NAME is
 * 'tap-to-speak-for-name'.
 */
export const TutorialState = {
  CHARACTER: 'character',
  ANSWER_BOX: 'answer-box',
  PLAY_BUTTON: 'play-button',
  TRANSLATION_BUTTON: 'translation-button',
  TASKS: 'tasks',
  CURRENT_TASK: 'current-task',
  TIP_BUTTON: 'tip-button',
  TAP_TO_SPEAK: 'tap-to-speak',
  GEM: 'gem',
  NONE: 'none',
  EDIT_MESSAGE: 'edit-message',
  MESSAGE_SCORE: 'message-score',
  DIALOGUE_LIMIT: 'dialogue-limit',
  AWAITING_FOR_SPEAK: 'awaiting-for-speak',
  TAP_TO_SPEAK_FOR_ASK_NAME: 'tap-to-speak-for-name',
  TAP_AGAIN_TO_SEND_MESSAGE: 'tap-again-to-send-message',
  AWAITING_FOR_SPEAK_AFTER_ASK_NAME: 'awaiting-for-speak-after-ask-name',
  AWAITING_FOR_SPEAK_AFTER_ASK_AGE: 'awaiting-for-speak-after-ask-age',
  SECOND_CURRENT_TASK: 'second-current-task',
  FINAL_TAP_TO_SPEAK: 'final-tap-to-speak',
  AWAITING_FOR_COMPLETE_BUTTON: 'awaiting-for-complete-button',
  GAME_LEVEL_PROGRESS: 'game-level-progress',
} as const;

// The steps and their type share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TutorialState = (typeof TutorialState)[keyof typeof TutorialState];

export type SpeechRecognitionState = 'start' | 'result' | 'end' | 'idle' | 'canceled' | 'timeout';

/** Every field with its default, in the order the store declares them. */
const defaults = {
  bundleDetails: null as LevelBundleGroup | null,
  currentLevelOnBundle: 0,
  gameLevelSceneDetails: null as GroupLevelEntry | null,
  sessionId: null as string | null,
  isAiThinking: true,
  aiResponse: null as string | null,
  aiResponseMessageId: null as string | null,
  aiResponseTranslation: null as string | null,
  aiResponseTranslationOfEveryWord: [] as MessageWordMeaning[],
  base64EncodedAudio: null as string | null,
  isRecordStarted: false,
  speechRecognitionState: 'start' as SpeechRecognitionState,
  speechRecognizedMessage: '',
  sendSpeech: false,
  showTryAgainText: false,
  userCurrentAnswer: '',
  userCurrentMessageId: null as string | null,
  showEditMessageModal: false,
  showResponseScoreModal: false,
  isSoundPlaying: false,
  localAudioUri: null as string | null,
  showTranslation: false,
  isTranslateLoading: false,
  selectedWordForTranslation: null as string | null,
  currentRequirementOrder: 0,
  isAllRequirementDone: false,
  isRestrictedActionDetected: false,
  restrictedActionInfoText: null as string | null,
  isConversationEnded: false,
  showResultScreen: false,
  isLevelFailed: false,
  levelFailedReason: null as string | null,
  responseScore: null as ResponseScore | null,
  currentDialogueCount: 0,
  isLimitExceed: false,
  currentRequirementOrderForCheckBox: 0,
  currentLevelUniqueWords: [] as string[],
  uniqueWords: [] as string[],
  wordCount: 0,
  tutorialState: TutorialState.NONE as TutorialState,
  freeFormConversationCount: 0,
  /** The recorder object of the recorded-audio flow; its shape belongs to the recorder. */
  recording: null as unknown,
  isSpeechToTextLoading: false,
  showRequirementTips: false,
  showTasks: false,
  currentHighlightedWordIndex: -1,
  isWordHighlightingEnabled: false,
};

/**
 * Taken from the defaults, which is why nulls, empty lists and some strings are cast there:
 * without the casts a field starting as null could never be typed to hold anything else.
 */
type Fields = typeof defaults;

/** Fields that survive `resetLevelAllStates` and carry over from visit to visit. */
export const KEPT_BY_RESET = [
  'uniqueWords',
  'wordCount',
  'tutorialState',
  'recording',
  'isSpeechToTextLoading',
  'showRequirementTips',
  'currentHighlightedWordIndex',
  'isWordHighlightingEnabled',
] as const satisfies readonly (keyof Fields)[];

/**
 * Worked out once from the kept list: 47 fields less the 8 kept leave 39. A new field is therefore
 * reset unless it is added to that list.
 */
const resetFields = Object.fromEntries(
  Object.entries(defaults).filter(([field]) => !(KEPT_BY_RESET as readonly string[]).includes(field)),
) as Partial<Fields>;

/**
 * Gives each setter the type of its own field, so isAiThinking yields setIsAiThinking taking a
 * boolean.
 */
type Setters = { [K in keyof Fields as `set${Capitalize<K & string>}`]: (value: Fields[K]) => void };

export type GameLevelSceneState = Fields & Setters & { resetLevelAllStates: () => void };

/**
 * Must build the same names as the Setters type, because the casts below hide any mismatch from
 * the compiler.
 */
const setterName = (field: string) => `set${field[0].toUpperCase()}${field.slice(1)}`;

/**
 * Copies each array so that a caller who pushes to a list in the store does not change the
 * defaults behind later resets. The copy is one level deep, which is enough while the default
 * lists are empty; a nested object would be shared.
 */
const copyDefaults = <T extends object>(values: T): T =>
  Object.fromEntries(Object.entries(values).map(([k, v]) => [k, Array.isArray(v) ? [...v] : v])) as T;

const store = create<GameLevelSceneState>()((set) => {
  // Each setter merges its one field and stores the value as given. It has no updater form: a
  // function passed in would itself be stored as the value.
  const setters = Object.fromEntries(
    Object.keys(defaults).map((field) => [setterName(field), (value: unknown) => set({ [field]: value })]),
  ) as Setters;
  return {
    ...copyDefaults(defaults),
    ...setters,
    // set merges, so the kept fields and the setters, absent from resetFields, stay as they are.
    // The lists are copied anew on every call, and subscribers are notified once.
    resetLevelAllStates: () => set(copyDefaults(resetFields)),
  };
});

export const useGameLevelScene = createSelectors(store);

/** Every field back to its default, the kept ones too: the next learner starts from nothing. */
onSignOutReset(() => useGameLevelScene.setState(copyDefaults(defaults)));

/**
 * Taken once at load. That is enough for the functions, since both resets merge only fields and
 * leave the setters in place, but the field values in this snapshot go stale, so only functions
 * are exported from it.
 */
const s = useGameLevelScene.getState();
/**
 * Lets code outside components change the scene without a hook. This list is written by hand, so a
 * new field gets its setter in the store automatically but is exported here only once it is added.
 */
export const {
  setBundleDetails,
  setCurrentLevelOnBundle,
  setGameLevelSceneDetails,
  setSessionId,
  setIsAiThinking,
  setAiResponse,
  setAiResponseMessageId,
  setAiResponseTranslation,
  setAiResponseTranslationOfEveryWord,
  setBase64EncodedAudio,
  setIsRecordStarted,
  setSpeechRecognitionState,
  setSpeechRecognizedMessage,
  setSendSpeech,
  setShowTryAgainText,
  setUserCurrentAnswer,
  setUserCurrentMessageId,
  setShowEditMessageModal,
  setShowResponseScoreModal,
  setIsSoundPlaying,
  setLocalAudioUri,
  setShowTranslation,
  setIsTranslateLoading,
  setSelectedWordForTranslation,
  setCurrentRequirementOrder,
  setIsAllRequirementDone,
  setIsRestrictedActionDetected,
  setRestrictedActionInfoText,
  setIsConversationEnded,
  setShowResultScreen,
  setIsLevelFailed,
  setLevelFailedReason,
  setResponseScore,
  setCurrentDialogueCount,
  setIsLimitExceed,
  setCurrentRequirementOrderForCheckBox,
  setCurrentLevelUniqueWords,
  setUniqueWords,
  setWordCount,
  setTutorialState,
  setFreeFormConversationCount,
  setRecording,
  setIsSpeechToTextLoading,
  setShowRequirementTips,
  setShowTasks,
  setCurrentHighlightedWordIndex,
  setIsWordHighlightingEnabled,
  resetLevelAllStates,
} = s;

/** The names of the fields, in the store's order. */
export const LEVEL_STORE_FIELDS = Object.keys(defaults) as (keyof Fields)[];

// Local e2e builds: a scenario reads the scene's state (never writes it), the highlight's steps and the trophy hand-over.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  // Keeps every change in order, since a scenario reading just the current index would miss the
  // short-lived steps between two reads.
  const highlightSteps: number[] = [];
  useGameLevelScene.subscribe((now, before) => {
    // Subscribers run on every store update, so without this comparison unrelated changes would
    // add repeated steps.
    if (now.currentHighlightedWordIndex !== before.currentHighlightedWordIndex) {
      highlightSteps.push(now.currentHighlightedWordIndex);
    }
  });
  exposeFake('levelScene', {
    // A getter, so each read gives the values of that moment; picking by field name leaves the
    // setters out.
    get state() {
      const current = useGameLevelScene.getState();
      return Object.fromEntries(LEVEL_STORE_FIELDS.map((field) => [field, current[field]]));
    },
    highlightSteps,
    // Also read afresh on each access, and limited to the two fields a scenario needs to follow
    // the hand-over.
    get trophies() {
      const { isGameTrophyModalOpen, gameTrophyData } = useGameTrophies.getState();
      return { isGameTrophyModalOpen, gameTrophyData };
    },
  });
}
