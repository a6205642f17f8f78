import type { Account } from '@/core/account';

import { type GameLevelSceneState, useGameLevelScene } from './level-store';
import type { GroupLevelEntry } from './types';

export const EARLY_END_REASON =
  'You ended the conversation before the task was completed. You need to be more patient and listen to Ashley.';
/** After a level switch, the finished level's late writes are cleared once more after this long. */
export const LATE_WRITE_CLEARING_MS = 1000;
/** A later level without its own count gets this many answers. */
export const LATER_LEVEL_CONVERSATION_COUNT = 10;

type Flags = Pick<
  GameLevelSceneState,
  | 'isSoundPlaying'
  | 'isAiThinking'
  | 'isConversationEnded'
  | 'isAllRequirementDone'
  | 'isRestrictedActionDetected'
  | 'isLimitExceed'
>;

/** No character line plays and none is awaited. */
export const isSceneIdle = (s: Pick<Flags, 'isSoundPlaying' | 'isAiThinking'>) => !s.isSoundPlaying && !s.isAiThinking;

/** Rule 1: an ended conversation, once the scene is idle, completes the level or fails it as too early. */
export function conversationEndOutcome(s: Flags): 'completed' | 'ended-early' | null {
  if (!s.isConversationEnded || !isSceneIdle(s)) return null;
  return s.isAllRequirementDone ? 'completed' : 'ended-early';
}

/** Rule 2: a refused answer or the dialogue limit, once its reply has played, fails the level. */
export const isRefusalOrLimitFailure = (s: Flags) =>
  (s.isRestrictedActionDetected || s.isLimitExceed) && isSceneIdle(s);

export function failLevel(reason: string | null) {
  const scene = useGameLevelScene.getState();
  scene.setLevelFailedReason(reason);
  scene.setIsLevelFailed(true);
}

/** A later level's copy with the scene's own values: a missing count becomes 10, the account's mode. */
export function prepareNextLevel(
  entry: GroupLevelEntry,
  account: Pick<Account, 'isWithConversation'> | null,
): GroupLevelEntry {
  const count = entry.level.conversationCount;
  return {
    ...entry,
    level: {
      ...entry.level,
      conversationCount: count !== undefined && count !== null ? count : LATER_LEVEL_CONVERSATION_COUNT,
      isWithConversation: account?.isWithConversation ?? false,
    },
  };
}

/** Every message id each level has held while it was the current one. */
const levelMessageIds = new WeakMap<GroupLevelEntry, Set<string>>();

useGameLevelScene.subscribe((now, before) => {
  const entry = now.gameLevelSceneDetails;
  if (!entry || entry !== before.gameLevelSceneDetails) return;
  let ids = levelMessageIds.get(entry);
  if (!ids) levelMessageIds.set(entry, (ids = new Set()));
  if (now.aiResponseMessageId) ids.add(now.aiResponseMessageId);
  if (now.userCurrentMessageId) ids.add(now.userCurrentMessageId);
});

/** A message id as the clearing leaves it: one of the finished level's goes, a new one (the new greeting) stays. */
const spareNew = (now: string | null, finished: ReadonlySet<string>) => (now && !finished.has(now) ? now : '');

export interface LevelCompletionDeps {
  account: Pick<Account, 'isWithConversation'> | null;
  /** Tells the phone's recogniser to stop. */
  stopRecognition: () => void;
}

/**
 * The level is done: the group's next level starts under the same session id, or the result shows.
 * Returns a cancel for the pending clearing (nothing to cancel when the group is finished).
 */
export function onLevelCompleted({ account, stopRecognition }: LevelCompletionDeps): () => void {
  const before = useGameLevelScene.getState();
  const next = before.bundleDetails?.levelDetails[before.currentLevelOnBundle + 1];
  if (!next) {
    stopRecognition();
    before.setShowResultScreen(true);
    return () => undefined;
  }
  const entry = prepareNextLevel(next, account);
  const finished = new Set(levelMessageIds.get(before.gameLevelSceneDetails as GroupLevelEntry));
  for (const id of [before.aiResponseMessageId, before.userCurrentMessageId]) if (id) finished.add(id);
  // One update: nothing sees the new level with the old one's flags. The answer count goes too, so
  // the new level's progress never starts from the old one's (it is cleared again below).
  useGameLevelScene.setState({
    gameLevelSceneDetails: entry,
    currentLevelOnBundle: before.currentLevelOnBundle + 1,
    currentRequirementOrder: 0,
    isConversationEnded: false,
    isAllRequirementDone: false,
    currentRequirementOrderForCheckBox: 0,
    freeFormConversationCount: 0,
    userCurrentMessageId: '',
    aiResponseMessageId: '',
  });
  // Late writes of the finished level are cleared again. Its message ids are told apart by value (an
  // edited reply keeps its id): the new level's greeting may already be in, and its task check and
  // translations need that id.
  const timer = setTimeout(() => {
    const now = useGameLevelScene.getState();
    // Another visit, or a later level, took over in the meantime.
    if (now.gameLevelSceneDetails !== entry) return;
    useGameLevelScene.setState({
      isConversationEnded: false,
      isAllRequirementDone: false,
      currentRequirementOrderForCheckBox: 0,
      freeFormConversationCount: 0,
      userCurrentMessageId: spareNew(now.userCurrentMessageId, finished),
      aiResponseMessageId: spareNew(now.aiResponseMessageId, finished),
    });
  }, LATE_WRITE_CLEARING_MS);
  return () => clearTimeout(timer);
}
