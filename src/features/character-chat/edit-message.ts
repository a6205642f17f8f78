import Toast from 'react-native-toast-message';

import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { logError } from '@/lib/logger';

import { type AiChatStore, sendSessionEvent } from './ai-chat-store';
import type { EditMessageVariables } from './api/use-edit-message';
import type { AiChatMessage } from './types';

/** After an edit's reply, how long until the corrected line is judged and the new line plays. */
export const EDIT_SETTLE_MS = 200;

export interface EditDependencies {
  editMessage: (variables: EditMessageVariables) => Promise<AiChatMessage>;
  /** Told just before a failed edit puts the line back, so the edit field can keep what was typed. */
  onRevert?: (before: string) => void;
}

/** An edit goes out only when it holds more than white space and differs from the line. */
export function isEditSendable(editText: string, userMessage: string | null): boolean {
  return editText.trim() !== '' && editText !== userMessage;
}

const isReply = (reply: unknown): reply is AiChatMessage =>
  !!reply &&
  typeof reply === 'object' &&
  typeof (reply as AiChatMessage)._id === 'string' &&
  (reply as AiChatMessage)._id !== '' &&
  typeof (reply as AiChatMessage).message === 'string';

/**
 * Sends the learner's corrected line: the line shows it at once and the card thinks; the reply is
 * the new line, and 200 ms later the corrected line is judged again and the new line plays. A failed
 * edit puts the line back and ends the thinking in one update, and says so.
 */
export async function sendEdit(
  store: AiChatStore,
  editText: string,
  deps: EditDependencies,
): Promise<'refused' | 'sent' | 'failed'> {
  const chat = store.getState();
  const before = chat.userMessage;
  if (before === null || !isEditSendable(editText, before) || chat.isAiThinking) return 'refused';
  sendSessionEvent(store, 'session_speech_edit_send');
  chat.setShowEditMessageModal(false);
  chat.setIsAiThinking(true);
  chat.setUserMessage(editText);
  analytics.track('session_edit_message', { character: chat.characterId, oldMessage: before, message: editText });

  try {
    const reply: unknown = await deps.editMessage({
      aiChatId: store.getState().aiChatId,
      oldMessage: before,
      newMessage: editText,
    });
    if (!isReply(reply)) throw new Error('The edit reply holds no line');
    store.getState().setAiChatData({
      message: reply.message,
      base64EncodedAudio: typeof reply.base64EncodedAudio === 'string' ? reply.base64EncodedAudio : '',
      messageId: reply._id,
    });
  } catch (error) {
    logError('edit message', error);
    deps.onRevert?.(before);
    store.setState({ userMessage: before, isAiThinking: false });
    Toast.show({
      type: 'error',
      position: 'top',
      text1: translate('errors.general'),
      text2: translate('general.unexpectedError'),
    });
    return 'failed';
  }

  setTimeout(() => {
    const now = store.getState();
    now.setIsMessageEdited(true);
    now.setIsAiThinking(false);
    now.setIsSoundPlaying(true);
  }, EDIT_SETTLE_MS);
  return 'sent';
}
