import { updateAccountData } from '@/core/account/use-account';

/** The learner's new figures in the reply of a story or quiz unlock. */
export interface LevelInfo {
  level: number;
  /** All gems ever spent. */
  totalSpent: number;
  /** All gems ever earned. */
  totalScore: number;
}

/** Copies an unlock reply's figures into the account record; a reply without them changes nothing. */
export function applyLevelInfo(levelInfo: LevelInfo | null | undefined): void {
  if (!levelInfo) return;
  updateAccountData({ level: levelInfo.level, spent: levelInfo.totalSpent, score: levelInfo.totalScore });
}
