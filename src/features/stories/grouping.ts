import { type CompletionInfo, type Story, type StoryGroup, STORY_LEVELS } from './types';

/** The three level groups in their fixed order; a story of another type is in none. */
export function groupStories(stories: Story[], hideCompleted: boolean): StoryGroup[] {
  return STORY_LEVELS.map((level) => ({
    level,
    data: stories.filter(
      (story) => story.type === level && !(hideCompleted && story.completionInfo?.isCompleted === true),
    ),
  }));
}

const STATISTICS = ['bestFluencyRating', 'bestAccuracy', 'bestLongestStreak', 'bestWpm'] as const;

const isShown = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** Whether a story's box shows its best values: at least one is present and neither empty nor zero. */
export function hasStatistics(info: CompletionInfo | null | undefined): boolean {
  return !!info && STATISTICS.some((field) => isShown(info[field]));
}

/** A value shown as it came; empty when absent. */
export const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
