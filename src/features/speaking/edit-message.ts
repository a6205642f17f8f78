import { analytics } from '@/core/analytics';
import { showServerError } from '@/core/show-server-error';
import { useGameLevelScene } from '@/features/level-scene/level-store';
import { levelProperties, type SceneRoute } from '@/features/level-scene/scene-route';

import type { CheckIsEndMessageReply } from './api/use-check-is-end-message';
import type { UpdateUserResponseReply, UpdateUserResponseVariables } from './api/use-update-user-response';
import { onGetAudioUri, PLAYBACK_HANDOVER_MS } from './send-answer';

const scene = useGameLevelScene.getState;

export interface EditRequests {
  checkIsEndMessage: (variables: { message: string }) => Promise<CheckIsEndMessageReply>;
  updateUserResponse: (variables: UpdateUserResponseVariables) => Promise<UpdateUserResponseReply>;
  /** Fetches the edited reply's translations again; its message id stays the same. */
  translateAgain: (messageId: string) => void;
  /** Told just before a failed edit puts the previous answer back, so the field can keep what was typed. */
  onRevert?: (before: string) => void;
}

const isUpdateReply = (reply: unknown): reply is UpdateUserResponseReply =>
  !!reply &&
  typeof reply === 'object' &&
  typeof (reply as UpdateUserResponseReply).aiResponse === 'string' &&
  typeof (reply as UpdateUserResponseReply).base64EncodedAudio === 'string';

let editing = false;

/**
 * Sends the corrected answer: the end-message check, then the update; the new reply replaces the
 * old one under the same ids and plays. A failed check or update puts the previous answer back
 * and ends the waiting in one update, and tells the learner. One edit at a time.
 */
export async function sendEdit(
  text: string,
  route: SceneRoute,
  requests: EditRequests,
): Promise<'sent' | 'failed' | 'busy'> {
  if (editing) return 'busy';
  editing = true;
  const before = { userCurrentAnswer: scene().userCurrentAnswer, isConversationEnded: scene().isConversationEnded };
  try {
    scene().setShowEditMessageModal(false);
    scene().setIsAiThinking(true);
    scene().setUserCurrentAnswer(text);
    analytics.track('message_edit_sent', levelProperties(route));
    let reply: UpdateUserResponseReply;
    try {
      const check = await requests.checkIsEndMessage({ message: text });
      if (!check || typeof check.isEndMessage !== 'boolean') throw new Error('The check reply holds no answer');
      if (check.isEndMessage) scene().setIsConversationEnded(true);
      const update: unknown = await requests.updateUserResponse({
        userMessageId: scene().userCurrentMessageId ?? '',
        message: text,
      });
      if (!isUpdateReply(update)) throw new Error('The update reply holds no reply');
      reply = update;
    } catch (error) {
      requests.onRevert?.(before.userCurrentAnswer);
      useGameLevelScene.setState({
        userCurrentAnswer: before.userCurrentAnswer,
        isConversationEnded: before.isConversationEnded,
        isAiThinking: false,
      });
      showServerError(error);
      return 'failed';
    }
    scene().setAiResponse(reply.aiResponse);
    scene().setBase64EncodedAudio(reply.base64EncodedAudio);
    scene().setIsRestrictedActionDetected(reply.isRestrictedActionDetected === true);
    scene().setRestrictedActionInfoText(reply.restrictedActionInfoText ?? null);
    scene().setResponseScore(null);
    // The old reply's translations would stand under the new text.
    scene().setAiResponseTranslation('');
    scene().setAiResponseTranslationOfEveryWord([]);
    const messageId = scene().aiResponseMessageId;
    if (messageId) requests.translateAgain(messageId);
    const address = await onGetAudioUri(reply.base64EncodedAudio);
    // Without a file nothing plays: the scene goes idle rather than replay the old line.
    if (!address) scene().setLocalAudioUri(null);
    await new Promise<void>((resolve) =>
      setTimeout(() => {
        scene().setIsAiThinking(false);
        if (address) scene().setIsSoundPlaying(true);
        resolve();
      }, PLAYBACK_HANDOVER_MS),
    );
    return 'sent';
  } finally {
    editing = false;
  }
}
