import { showServerError } from '@/core/show-server-error';
import { analytics } from '@/core/analytics';
import { saveAudioToLocalCache } from '@/core/audio-cache';
import { logError } from '@/lib/logger';
import { isLevelStarted } from '@/features/level-scene/level-start';
import { useGameLevelScene } from '@/features/level-scene/level-store';
import { routeProperties, type SceneRoute } from '@/features/level-scene/scene-route';

import type { ResponseFromUserReply, ResponseFromUserRequest } from './api/use-response-from-user';

export const LIMIT_TEXT = 'You have reached the maximum number of dialogues. Please try again later.';
export const PLAYBACK_HANDOVER_MS = 50;

export type SendAnswer = (request: ResponseFromUserRequest) => Promise<ResponseFromUserReply>;

const scene = useGameLevelScene.getState;

/** Caches a reply's speech; the player takes the file. Without a file, nothing is changed. */
export async function onGetAudioUri(base64EncodedAudio: string): Promise<string | undefined> {
  const address = await saveAudioToLocalCache(base64EncodedAudio, String(Date.now()), 'mp3');
  if (address) {
    scene().setLocalAudioUri(address);
    scene().setIsSoundPlaying(true);
  }
  return address;
}

/** Whether an answer may go out now: the level has started and no line is awaited. */
export function canSendAnswer(): boolean {
  const { isAiThinking, sessionId, gameLevelSceneDetails } = scene();
  return isLevelStarted() && !isAiThinking && !!sessionId && !!gameLevelSceneDetails;
}

/**
 * Stores a reply and hands it to the player: translations emptied, limit or refusal noted,
 * the reply stored, its speech cached, and 50 ms later the line plays. A reply whose speech
 * can't be cached plays nothing and leaves the scene idle, not the previous line replayed.
 */
export async function storeReply(reply: ResponseFromUserReply): Promise<void> {
  scene().setAiResponseTranslation('');
  scene().setAiResponseTranslationOfEveryWord([]);
  if (reply.isLimitExceed) {
    scene().setIsLimitExceed(true);
    scene().setRestrictedActionInfoText(LIMIT_TEXT);
  } else if (reply.isRestrictedActionDetected) {
    scene().setRestrictedActionInfoText(reply.restrictedActionInfoText ?? null);
    scene().setIsRestrictedActionDetected(true);
  }
  scene().setAiResponse(reply.aiResponse);
  scene().setAiResponseMessageId(reply.aiMessageId);
  scene().setBase64EncodedAudio(reply.base64EncodedAudio);
  scene().setUserCurrentMessageId(reply.userMessageId);
  scene().setResponseScore(null);
  const address = await onGetAudioUri(reply.base64EncodedAudio);
  if (!address) scene().setLocalAudioUri(null);
  await new Promise<void>((resolve) =>
    setTimeout(() => {
      scene().setIsAiThinking(false);
      if (address) scene().setIsSoundPlaying(true);
      resolve();
    }, PLAYBACK_HANDOVER_MS),
  );
}

interface Rollback {
  userCurrentAnswer: string;
  currentDialogueCount: number;
  freeFormConversationCount: number;
}

/** A failed answer: the dots go, the learner is told, and what was raised for it is put back. */
function rollBack(before: Rollback, error: unknown) {
  scene().setUserCurrentAnswer(before.userCurrentAnswer);
  scene().setCurrentDialogueCount(before.currentDialogueCount);
  scene().setFreeFormConversationCount(before.freeFormConversationCount);
  scene().setIsAiThinking(false);
  showServerError(error);
}

const snapshot = (): Rollback => {
  const { userCurrentAnswer, currentDialogueCount, freeFormConversationCount } = scene();
  return { userCurrentAnswer, currentDialogueCount, freeFormConversationCount };
};

const levelRequest = (message: string): ResponseFromUserRequest => {
  const { sessionId, gameLevelSceneDetails } = scene();
  return {
    message,
    sessionId: sessionId ?? '',
    levelId: gameLevelSceneDetails?.level._id ?? '',
    isLevelCompleted: false,
  };
};

export type SpeechFlow = 'on-device' | 'whisper';

const flowEvent = (name: string, flow: SpeechFlow) => (flow === 'whisper' ? `${name}_from_whisper` : name);

/**
 * The shared send of the two recording flows: the transcript in `speechRecognizedMessage` goes out
 * as the answer. Both counters are raised before the request.
 */
export async function onSendRecognizedSpeech(flow: SpeechFlow, route: SceneRoute, send: SendAnswer): Promise<void> {
  const isWithConversation = () => scene().gameLevelSceneDetails?.level.isWithConversation;
  const answer = scene().speechRecognizedMessage;
  scene().setIsRecordStarted(false);
  if (answer.length === 0) {
    scene().setShowTryAgainText(true);
    analytics.track(flowEvent('record_empty_speech', flow), {
      ...routeProperties(route),
      is_with_conversation: isWithConversation(),
    });
    return;
  }
  if (!canSendAnswer()) return;
  analytics.track(flowEvent('record_speech_recognized', flow), {
    ...routeProperties(route),
    message_length: answer.length,
    is_with_conversation: isWithConversation(),
  });
  const before = snapshot();
  scene().setUserCurrentAnswer(answer);
  scene().setSpeechRecognitionState('idle');
  scene().setSpeechRecognizedMessage('');
  scene().setIsAiThinking(true);
  scene().setCurrentDialogueCount(before.currentDialogueCount + 1);
  scene().setFreeFormConversationCount(before.freeFormConversationCount + 1);
  try {
    const reply = await send(levelRequest(answer));
    analytics.track(flowEvent('record_ai_response_received', flow), {
      ...routeProperties(route),
      is_limit_exceed: reply.isLimitExceed,
      is_restricted_action: reply.isRestrictedActionDetected,
      is_with_conversation: isWithConversation(),
    });
    await storeReply(reply);
  } catch (error) {
    logError('Error in sending recognized speech:', error);
    analytics.track(flowEvent('record_send_speech_error', flow), {
      ...routeProperties(route),
      error: String(error),
      ...(flow === 'whisper' ? { is_with_conversation: isWithConversation() } : {}),
    });
    rollBack(before, error);
  }
}

/**
 * The typed answer: sent as typed (not trimmed); the free-form count rises only once the reply
 * is in. Resolves false when the answer did not reach the character (the caller keeps the text).
 */
export async function sendTypedAnswer(text: string, send: SendAnswer): Promise<boolean> {
  if (!canSendAnswer()) return false;
  const before = snapshot();
  scene().setUserCurrentAnswer(text);
  scene().setIsAiThinking(true);
  scene().setCurrentDialogueCount(before.currentDialogueCount + 1);
  let reply: ResponseFromUserReply;
  try {
    reply = await send(levelRequest(text));
  } catch (error) {
    rollBack(before, error);
    return false;
  }
  scene().setFreeFormConversationCount(before.freeFormConversationCount + 1);
  await storeReply(reply);
  return true;
}
