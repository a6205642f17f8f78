import { useGameLevelScene } from '@/features/level-scene/level-store';
import { logError } from '@/lib/logger';

import type { ChatGeneralRequirementTipVariables } from '../api/use-get-chat-general-requirement-tip';
import type { GameLevelRequirementTipVariables } from '../api/use-get-game-level-requirement-tip';

export interface RequirementTip {
  answerInEnglish: string;
  answerTranslatedToNativeLanguage: string;
}

export interface TipRequests {
  taskTip: (variables: GameLevelRequirementTipVariables) => Promise<RequirementTip>;
  conversationTip: (variables: ChatGeneralRequirementTipVariables) => Promise<RequirementTip>;
}

/** What a tip is asked for: the level, the visit and (with tasks) the task, as they stand now. */
export function tipContext() {
  const { bundleDetails, currentLevelOnBundle, sessionId, currentRequirementOrder, gameLevelSceneDetails } =
    useGameLevelScene.getState();
  const levelId = bundleDetails?.levelDetails[currentLevelOnBundle]?.level._id ?? null;
  return {
    levelId,
    sessionId,
    requirementOrder: currentRequirementOrder,
    isWithConversation: gameLevelSceneDetails?.level.isWithConversation === true,
  };
}

const sameContext = (a: ReturnType<typeof tipContext>, b: ReturnType<typeof tipContext>) =>
  a.levelId === b.levelId &&
  a.sessionId === b.sessionId &&
  a.requirementOrder === b.requirementOrder &&
  a.isWithConversation === b.isWithConversation;

const isTip = (reply: unknown): reply is RequirementTip =>
  !!reply &&
  typeof (reply as RequirementTip).answerInEnglish === 'string' &&
  typeof (reply as RequirementTip).answerTranslatedToNativeLanguage === 'string';

/**
 * One panel's tip requests. Conversation levels send the last tip as "lastTip", task levels as
 * "lasTip". Only the newest request's reply is taken, and only while the level, visit and task it
 * was asked for are still current: an older or misplaced tip is dropped. A failure keeps the held tip.
 */
export interface TipView {
  held: RequirementTip | null;
  setTip: (tip: RequirementTip) => void;
  setLoading: (on: boolean) => void;
}

export function createTipFetcher() {
  let latest = 0;
  return async function getGameLevelRequirementTip(requests: TipRequests, view: TipView): Promise<void> {
    const context = tipContext();
    const { levelId, sessionId } = context;
    if (!levelId || !sessionId) return;
    const request = ++latest;
    view.setLoading(true);
    const lastTip = view.held?.answerInEnglish ?? '';
    try {
      const reply = context.isWithConversation
        ? await requests.conversationTip({ levelId, sessionId, lastTip })
        : await requests.taskTip({ levelId, requirementOrder: context.requirementOrder, sessionId, lasTip: lastTip });
      if (!isTip(reply)) throw new Error('The tip reply holds no tip');
      if (request === latest && sameContext(context, tipContext())) view.setTip(reply);
    } catch (error) {
      logError('requirement tip', error);
    } finally {
      if (request === latest) view.setLoading(false);
    }
  };
}
