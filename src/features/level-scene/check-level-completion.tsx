import { useEffect } from 'react';

import { useAccount } from '@/core/account';
import { speechRecognition } from '@/platform/speech-recognition';

import {
  conversationEndOutcome,
  EARLY_END_REASON,
  failLevel,
  isRefusalOrLimitFailure,
  isSceneIdle,
  onLevelCompleted,
} from './level-completion';
import { useGameLevelScene } from './level-store';

const scene = useGameLevelScene.getState;
/** Nothing more to decide once the level has failed or the group is finished. */
const isDecided = () => scene().isLevelFailed || scene().showResultScreen;

/** Draws nothing: decides, each time the scene falls idle, whether the level is over and how. */
export function CheckLevelCompletion() {
  const idle = useGameLevelScene(isSceneIdle);
  const isAllRequirementDone = useGameLevelScene.use.isAllRequirementDone();
  const isConversationEnded = useGameLevelScene.use.isConversationEnded();
  const isRestrictedActionDetected = useGameLevelScene.use.isRestrictedActionDetected();
  const isLimitExceed = useGameLevelScene.use.isLimitExceed();

  useEffect(() => {
    if (isDecided()) return;
    const outcome = conversationEndOutcome(scene());
    if (outcome === 'ended-early') failLevel(EARLY_END_REASON);
    if (outcome !== 'completed') return;
    // The clearing that follows a level switch outlives this controller on purpose: it guards itself.
    onLevelCompleted({
      account: useAccount.getState().accountData,
      stopRecognition: () => speechRecognition.stop(),
    });
  }, [isAllRequirementDone, idle, isConversationEnded]);

  useEffect(() => {
    if (isDecided()) return;
    if (isRefusalOrLimitFailure(scene())) failLevel(scene().restrictedActionInfoText);
  }, [isRestrictedActionDetected, isLimitExceed, idle]);

  return null;
}
