import { TutorialState, useGameLevelScene } from './level-store';

export interface TutorialContext {
  /** The current level is a conversation with a progress count, not a list of tasks. */
  isWithConversation: boolean;
  currentRequirementOrder: number;
}

export interface TutorialMove {
  state: TutorialState;
  delayMs: number;
}

/**
 * The step that follows when the tooltip of `state` closes (or, for a waiting step, when the
 * scene has settled); null for a step that nothing leaves.
 */
export function nextTutorialStep(state: TutorialState, context: TutorialContext): TutorialMove | null {
  const at = (next: TutorialState, delayMs = 0): TutorialMove => ({ state: next, delayMs });
  switch (state) {
    case TutorialState.CHARACTER:
      return at(TutorialState.TAP_TO_SPEAK);
    case TutorialState.TAP_TO_SPEAK:
      return at(TutorialState.TAP_AGAIN_TO_SEND_MESSAGE, 500);
    case TutorialState.TAP_AGAIN_TO_SEND_MESSAGE:
      return at(TutorialState.AWAITING_FOR_SPEAK);
    case TutorialState.AWAITING_FOR_SPEAK:
      return at(TutorialState.CURRENT_TASK, 1500);
    case TutorialState.CURRENT_TASK:
      return at(context.isWithConversation ? TutorialState.TIP_BUTTON : TutorialState.TAP_TO_SPEAK_FOR_ASK_NAME);
    case TutorialState.TAP_TO_SPEAK_FOR_ASK_NAME:
      return at(
        context.currentRequirementOrder === 0
          ? TutorialState.AWAITING_FOR_SPEAK_AFTER_ASK_NAME
          : TutorialState.AWAITING_FOR_SPEAK_AFTER_ASK_AGE,
      );
    case TutorialState.AWAITING_FOR_SPEAK_AFTER_ASK_NAME:
    case TutorialState.AWAITING_FOR_SPEAK_AFTER_ASK_AGE:
      return at(TutorialState.TASKS, 500);
    case TutorialState.TASKS:
      return at(TutorialState.TIP_BUTTON);
    case TutorialState.TIP_BUTTON:
      return at(TutorialState.FINAL_TAP_TO_SPEAK);
    case TutorialState.FINAL_TAP_TO_SPEAK:
      return at(TutorialState.AWAITING_FOR_COMPLETE_BUTTON);
    case TutorialState.AWAITING_FOR_COMPLETE_BUTTON:
      return at(TutorialState.NONE);
    default:
      return null;
  }
}

/** A tooltip of `state` closed: the tutorial moves on as the chain says, after its pause. */
export function closeTutorialStep(state: TutorialState, isWithConversation: boolean) {
  const scene = useGameLevelScene.getState;
  const move = nextTutorialStep(state, {
    isWithConversation,
    currentRequirementOrder: scene().currentRequirementOrder,
  });
  if (!move) return;
  if (move.delayMs === 0) scene().setTutorialState(move.state);
  else setTimeout(() => scene().setTutorialState(move.state), move.delayMs);
}
