import { analytics } from '@/core/analytics';
import { useGameLevelScene } from '@/features/level-scene/level-store';
import type { SceneRoute } from '@/features/level-scene/scene-route';
import type { GroupLevelEntry } from '@/features/level-scene/types';

/** A met task stays green this long before the next one shows (or the level's work is done). */
export const TASK_ADVANCE_MS = 2000;
export const FREE_FORM_TIP_KEY = 'freeFormTutorialShown';
export const FREE_FORM_TIP_DELAY_MS = 1000;

const scene = useGameLevelScene.getState;

/** The conversation's progress in whole per cent (a half goes up), never above 100. */
export function progressPercentage(count: number, conversationCount: number | null | undefined): number {
  if (typeof conversationCount !== 'number' || !(conversationCount > 0)) return 0;
  return Math.min(100, Math.round((count / conversationCount) * 100));
}

/** The progress bar's width in per cent, unrounded, never above 100. */
export function progressWidth(count: number, conversationCount: number | null | undefined): number {
  if (typeof conversationCount !== 'number' || !(conversationCount > 0)) return 0;
  return Math.min(100, (count / conversationCount) * 100);
}

export const isConversationFull = (count: number, conversationCount: number | null | undefined) =>
  typeof conversationCount === 'number' && conversationCount > 0 && count >= conversationCount;

/** The free-form bar's fill in per cent, never above 100. */
export function freeFormPercentage(count: number, required: number): number {
  if (!(required > 0)) return 0;
  return Math.min(100, (count / required) * 100);
}

/** A free-form task the app completes by counting answers: it needs a positive count. */
export const countsAnswers = (isFreeForm: boolean, required: number | null | undefined) =>
  isFreeForm && typeof required === 'number' && required > 0;

/** The level still being played: writes meant for a finished level (or an earlier visit) are dropped. */
export const isCurrentLevel = (entry: GroupLevelEntry | null) => !!entry && scene().gameLevelSceneDetails === entry;

/** What a task check works with: the values current when its request was sent. */
export interface TaskCheck {
  entry: GroupLevelEntry;
  order: number;
  checkBoxCount: number;
  text: string;
}

export function taskCheckNow(text: string): TaskCheck | null {
  const s = scene();
  if (!s.gameLevelSceneDetails) return null;
  return {
    entry: s.gameLevelSceneDetails,
    order: s.currentRequirementOrder,
    checkBoxCount: s.currentRequirementOrderForCheckBox,
    text,
  };
}

/** A task has just been met: its check box ticks and the event goes out. */
export function tickTask(check: TaskCheck, route: SceneRoute) {
  scene().setCurrentRequirementOrderForCheckBox(check.checkBoxCount + 1);
  analytics.track('requirement_completed', {
    bundle_id: route.bundleId,
    levelTitle: check.entry.level.title,
    requirement_order: check.order,
    requirement_text: check.text,
    index_number: route.groupIndex,
    is_with_conversation: check.entry.level.isWithConversation,
  });
}

/** 2000 ms after a task was met: the next task, or the level's work done. Returns which. */
export function advanceAfterTask(check: TaskCheck): 'all-done' | 'next' {
  const next = check.order + 1;
  const total = check.entry.level.levelRequirements?.length ?? 0;
  const allDone = next >= total;
  if (allDone) scene().setIsAllRequirementDone(true);
  scene().setCurrentRequirementOrder(next);
  scene().setFreeFormConversationCount(0);
  return allDone ? 'all-done' : 'next';
}
