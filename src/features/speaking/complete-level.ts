import { updateAccountData } from '@/core/account';
import { analytics } from '@/core/analytics';
import { showServerError } from '@/core/show-server-error';
import { logError } from '@/lib/logger';
import { TutorialState, useGameLevelScene } from '@/features/level-scene/level-store';
import { levelProperties, type SceneRoute } from '@/features/level-scene/scene-route';

import { onGetAudioUri, PLAYBACK_HANDOVER_MS, type SendAnswer } from './send-answer';

const scene = useGameLevelScene.getState;

/** The account is marked as having finished the first-run tutorial, here and on the server (not awaited). */
export function markTutorialCompleted(updateTutorialCompleted: (body: Record<string, never>) => Promise<unknown>) {
  updateTutorialCompleted({}).catch((error: unknown) => logError('tutorial completed', error));
  updateAccountData({ isTutorialCompleted: true });
}

let completing = false;

export interface CompleteLevelDeps {
  send: SendAnswer;
  updateTutorialCompleted: (body: Record<string, never>) => Promise<unknown>;
  /** Closes the button's tutorial tooltip when it is open. */
  closeTooltip: () => void;
  route: SceneRoute;
}

/**
 * Ends the level's conversation: the completion request, then the farewell plays; the completion
 * controller moves on once it has. The reply is not examined for a limit or a refusal. A failed
 * request gives the scene back (no line awaited, the conversation open) in one update, so the idle
 * scene does not end the level without its farewell, and the button is there again.
 */
export async function onCompleteLevel({ send, updateTutorialCompleted, closeTooltip, route }: CompleteLevelDeps) {
  if (completing) return;
  const start = scene();
  const levelId = start.gameLevelSceneDetails?.level._id;
  if (!levelId || !start.sessionId) return;
  completing = true;
  try {
    if (start.tutorialState === TutorialState.AWAITING_FOR_COMPLETE_BUTTON) {
      closeTooltip();
      scene().setTutorialState(TutorialState.NONE);
      markTutorialCompleted(updateTutorialCompleted);
    }
    scene().setIsAiThinking(true);
    scene().setIsConversationEnded(true);
    let reply;
    try {
      reply = await send({ message: '', sessionId: start.sessionId, levelId, isLevelCompleted: true });
    } catch (error) {
      logError('complete level', error);
      useGameLevelScene.setState({ isAiThinking: false, isConversationEnded: false });
      showServerError(error);
      return;
    }
    scene().setAiResponse(reply.aiResponse);
    scene().setAiResponseMessageId(reply.aiMessageId);
    scene().setBase64EncodedAudio(reply.base64EncodedAudio);
    scene().setUserCurrentAnswer('');
    scene().setUserCurrentMessageId('');
    const address = await onGetAudioUri(reply.base64EncodedAudio);
    // A farewell that can't be cached plays nothing: the scene idles as if it had ended.
    if (!address) {
      scene().setLocalAudioUri(null);
      scene().setIsSoundPlaying(false);
    }
    setTimeout(() => {
      scene().setIsAiThinking(false);
      if (address) scene().setIsSoundPlaying(true);
    }, PLAYBACK_HANDOVER_MS);
    analytics.track('complete_level_button_pressed', levelProperties(route));
  } finally {
    completing = false;
  }
}
