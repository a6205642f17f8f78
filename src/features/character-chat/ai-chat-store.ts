import { createStore, type StoreApi } from 'zustand';

import { analytics } from '@/core/analytics';

import type {
  AiChatLine,
  AiChatMessage,
  AnswerScore,
  GeneralRecommendation,
  GrammarRecommendationReply,
  MessageTranslation,
  UnlockedCharacter,
  WordCountAnimationData,
  WordTranslationTarget,
} from './types';

/** Every field of one visit's chat, with its value when the screen opens. */
const initialFields = () => ({
  aiChatData: null as AiChatLine | null,
  oldAiChatData: null as AiChatLine | null,
  userMessage: null as string | null,
  replyingToMessageId: null as string | null,
  isAiThinking: false,
  isMessageEdited: false,
  showEditMessageModal: false,
  translation: null as MessageTranslation | null,
  wordTranslationData: null as WordTranslationTarget | null,
  characterId: '',
  characterName: '',
  lessonTitle: '',
  sessionId: '',
  aiChatId: '',
  chatHistory: [] as AiChatMessage[],
  unlockedCharacter: null as UnlockedCharacter | null,
  answerScoreModalData: null as AnswerScore | null,
  grammarRecommendation: null as GrammarRecommendationReply | null,
  generalRecommendation: null as GeneralRecommendation | null,
  wordCountAnimationData: null as WordCountAnimationData | null,
  showHistoryModal: false,
  showPersonalReportUnlockedPopup: false,
  showPersonalReportDetails: false,
  showReportInfoDrawer: false,
  localAudioUri: '' as string | null,
  isSoundPlaying: false,
  isRecordStarted: false,
  isTapToSpeakInitialized: false,
  isUserTalking: false,
});

/** The chat's own bookkeeping beside the fields: what the card and the player need to recover. */
const initialInternals = () => ({
  /** A translation of the line on screen is on its way. */
  isTranslationLoading: false,
  /** The line on screen whose voice can't be played (no audio, or the file could not be written). */
  silentMessageId: null as string | null,
  /** Counts the evaluations of the learner's line (and sent edits): a reply of an older one is dropped. */
  evaluationRound: 0,
  /** Counts the rises of `isMessageEdited`: each one gives a new talk button, its fall does not. */
  editRises: 0,
  /** The learner's line on screen never reached the chat (its send failed): it has no score to show. */
  isAnswerUnsent: false,
  /** Counts the openings of this visit: a reply to an answer of an earlier chat is dropped. */
  openingRound: 0,
});

export type AiChatFields = ReturnType<typeof initialFields>;
type Internals = ReturnType<typeof initialInternals>;

/** Fields only the chat itself sets or derives: they have no public setter. */
const OWN_FIELDS = ['characterId', 'characterName', 'lessonTitle', 'sessionId', 'aiChatId', 'chatHistory'] as const;
type OwnField = (typeof OWN_FIELDS)[number];

type Setters = {
  [K in Exclude<keyof AiChatFields, OwnField> as `set${Capitalize<K & string>}`]: (value: AiChatFields[K]) => void;
};

export type AiChatState = AiChatFields & Internals & Setters;
export type AiChatStore = StoreApi<AiChatState>;

/** The names of the chat's fields, in the table's order. */
export const AI_CHAT_FIELDS = Object.keys(initialFields()) as (keyof AiChatFields)[];

const setterName = (field: string) => `set${field[0].toUpperCase()}${field.slice(1)}`;

/** One store per visit of the chat screen; nothing of it outlives the screen. */
export function createAiChatStore(aiChatId: string): AiChatStore {
  return createStore<AiChatState>()((set) => {
    const setters = Object.fromEntries(
      AI_CHAT_FIELDS.filter((field) => !(OWN_FIELDS as readonly string[]).includes(field)).map((field) => [
        setterName(field),
        (value: unknown) => set({ [field]: value } as Partial<AiChatState>),
      ]),
    ) as Setters;
    setters.setIsMessageEdited = (value) =>
      set((state) =>
        value && !state.isMessageEdited
          ? { isMessageEdited: true, editRises: state.editRises + 1 }
          : { isMessageEdited: value },
      );
    return { ...initialFields(), ...initialInternals(), ...setters, aiChatId };
  });
}

/** The fields alone, for reading the chat from outside (tests, end-to-end runs). */
export function chatFields(state: AiChatState): AiChatFields {
  return Object.fromEntries(AI_CHAT_FIELDS.map((field) => [field, state[field]])) as AiChatFields;
}

/**
 * Tracks a session event with the chat's properties: the character, the lesson and, as `session`,
 * the chat id (never the session UUID); extra properties follow.
 */
export function sendSessionEvent(store: AiChatStore, event: string, extra?: Record<string, unknown>) {
  const { characterId, lessonTitle, aiChatId } = store.getState();
  analytics.track(event, { character: characterId, lessonTitle, session: aiChatId, ...extra });
}

/**
 * The character's line is over (played to its end, or it could not be played): the card shows play
 * again and, with tap-to-speak armed, listening starts.
 */
export function endLine(store: AiChatStore) {
  const chat = store.getState();
  chat.setIsSoundPlaying(false);
  if (store.getState().isTapToSpeakInitialized) chat.setIsRecordStarted(true);
}
