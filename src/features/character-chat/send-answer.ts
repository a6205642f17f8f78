import Toast from 'react-native-toast-message';

import { useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { logError } from '@/lib/logger';

import { type AiChatStore, sendSessionEvent } from './ai-chat-store';
import type { AddUniqueWordsVariables } from './api/use-add-unique-words';
import type {
  AiChatLine,
  AiChatMessage,
  ChatAchievement,
  CreateChatMessageRequest,
  UniqueWordsResult,
  UnlockedCharacter,
} from './types';

/** How long after the answer a newly unlocked character is announced. */
export const CHARACTER_UNLOCK_DELAY_MS = 1500;

export interface SendDependencies {
  addUniqueWords: (variables: AddUniqueWordsVariables) => Promise<UniqueWordsResult>;
  createChatMessage: (request: CreateChatMessageRequest) => Promise<AiChatMessage>;
  /** Clears the talk button's sending flag. */
  clearSending: () => void;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function unlockedCharacter(achievement: ChatAchievement): UnlockedCharacter {
  return {
    characterId: achievement.typeInfo,
    characterInterests: Array.isArray(achievement.characterInterests) ? achievement.characterInterests : [],
    characterName: achievement.characterName ?? '',
  };
}

/**
 * Counts the answer's new words and copies score and level into the account record. Only the first
 * achievement counts: a character is announced 1500 ms later, the first-level report at once.
 * Resolves whether the answer earned one; a failure is logged and counts as none.
 */
export async function onAddAndCalculateUniqueWords(
  store: AiChatStore,
  answer: string,
  addUniqueWords: SendDependencies['addUniqueWords'],
): Promise<boolean> {
  try {
    const result = await addUniqueWords({ text: answer, aiChatId: store.getState().aiChatId });
    const level = result?.level;
    if (!level || !isNumber(level.totalScore) || !isNumber(level.level)) {
      throw new Error('The unique words reply holds no score and level');
    }
    if (isNumber(result.newUniqueWordCount) && result.newUniqueWordCount > 0) {
      store
        .getState()
        .setWordCountAnimationData({ uniqueWordCount: result.newUniqueWordCount, showWordCountAnimation: true });
    }
    const account = useAccount.getState().accountData;
    if (account) useAccount.getState().setAccountData({ ...account, score: level.totalScore, level: level.level });
    const achievement = Array.isArray(level.achievements) ? level.achievements[0] : undefined;
    if (achievement?.type === 'character' && typeof achievement.typeInfo === 'string') {
      const unlocked = unlockedCharacter(achievement);
      // Whatever the chat is doing by then.
      setTimeout(() => store.getState().setUnlockedCharacter(unlocked), CHARACTER_UNLOCK_DELAY_MS);
      return true;
    }
    if (achievement?.type === 'report' && achievement.typeInfo === 'first-level-report') {
      store.getState().setShowPersonalReportUnlockedPopup(true);
      return true;
    }
    return false;
  } catch (error) {
    logError('unique words', error);
    return false;
  }
}

const isReply = (reply: unknown): reply is AiChatMessage =>
  !!reply &&
  typeof reply === 'object' &&
  typeof (reply as AiChatMessage)._id === 'string' &&
  (reply as AiChatMessage)._id !== '' &&
  typeof (reply as AiChatMessage).message === 'string';

/**
 * A failed send: the dots and the sending flag go, the learner is told, and the answered line's
 * voice is put back (paused) so it can be heard again. The learner's line keeps the answer.
 */
function recoverFromFailedSend(store: AiChatStore, previousAudioUri: string | null, deps: SendDependencies) {
  const chat = store.getState();
  // The kept answer never reached the chat: the previous answer's score and edit are not its own.
  store.setState({ isAnswerUnsent: true });
  chat.setIsAiThinking(false);
  deps.clearSending();
  chat.setIsSoundPlaying(false);
  chat.setLocalAudioUri(previousAudioUri);
  Toast.show({
    type: 'error',
    position: 'top',
    text1: translate('errors.general'),
    text2: translate('general.unexpectedError'),
  });
}

/**
 * Sends one recognised answer: the new words are counted first, then the answer goes to the chat
 * as a reply to the line on screen, and the character's reply becomes the new line.
 */
export async function onSpeechEnd(
  store: AiChatStore,
  answer: string,
  speechDurationInMilliseconds: number,
  deps: SendDependencies,
): Promise<void> {
  const chat = store.getState();
  const round = chat.openingRound;
  // Another chat opened meanwhile (a switch of character): this answer's outcome is no longer shown.
  const switched = () => store.getState().openingRound !== round;
  const answered: AiChatLine | null = chat.aiChatData;
  const previousAudioUri = chat.localAudioUri;
  chat.setUserMessage(answer);
  store.setState({ isAnswerUnsent: false });
  chat.setIsUserTalking(false);
  chat.setIsAiThinking(true);
  chat.setLocalAudioUri(null);
  sendSessionEvent(store, 'session_agent_think');

  const hasAchievement = await onAddAndCalculateUniqueWords(store, answer, deps.addUniqueWords);
  if (switched()) {
    deps.clearSending();
    return;
  }

  let reply: AiChatMessage;
  try {
    if (!answered) throw new Error('There is no line to answer');
    const { aiChatId, sessionId } = store.getState();
    const received: unknown = await deps.createChatMessage({
      message: answer,
      aiChatId,
      sessionId,
      partialResultsCount: 0,
      speechDurationInMilliseconds,
      replyToId: answered.messageId,
    });
    if (!isReply(received)) throw new Error('The reply holds no line');
    reply = received;
  } catch (error) {
    logError('send answer', error);
    if (switched()) {
      deps.clearSending();
      return;
    }
    recoverFromFailedSend(store, previousAudioUri, deps);
    return;
  }

  if (switched()) {
    deps.clearSending();
    return;
  }
  const now = store.getState();
  now.setAiChatData({
    message: reply.message,
    base64EncodedAudio: typeof reply.base64EncodedAudio === 'string' ? reply.base64EncodedAudio : '',
    messageId: reply._id,
  });
  if (!hasAchievement) now.setIsSoundPlaying(true);
  now.setReplyingToMessageId(answered.messageId);
  now.setTranslation(null);
  now.setOldAiChatData(answered);
  useAccount.getState().increaseChatResultMessageCount();
  analytics.track('session_speech_send', {
    characterCount: answer.length,
    durationAsMs: speechDurationInMilliseconds,
  });
  now.setIsAiThinking(false);
  deps.clearSending();
}
