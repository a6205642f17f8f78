import type { QueryClient } from '@tanstack/react-query';

import { useGetSectionsForUser } from './api/use-get-sections-for-user';
import type { Lesson, LessonSection, SelectedCharacter } from './types';

export type TopicAction = 'open' | 'unlock' | 'refuse';

/** What a press on a lesson row does: open it, pay for it, or refuse (the cost is greater than the gems). */
export function topicAction(
  lesson: Pick<Lesson, 'isUnlocked'>,
  unlockCost: number | undefined,
  gems: number,
): TopicAction {
  if (lesson.isUnlocked || !unlockCost) return 'open';
  return unlockCost > gems ? 'refuse' : 'unlock';
}

const unlockIn = (lessons: Lesson[], lessonId: string) =>
  lessons.map((lesson) => (lesson.idForType === lessonId ? { ...lesson, isUnlocked: true } : lesson));

/** The picked character's copy with the lesson open; another character's copy stays as it is. */
export function withLessonUnlocked(
  current: SelectedCharacter | null,
  sectionId: string,
  lessonId: string,
): SelectedCharacter | null {
  if (!current || current._id !== sectionId) return current;
  return { ...current, lessons: unlockIn(current.lessons, lessonId) };
}

/**
 * Marks a paid lesson open in the cached sections at once, so a character picked again before (or
 * without) the reload never offers to pay for it again.
 */
export function markLessonUnlockedInCache(queryClient: QueryClient, sectionId: string, lessonId: string): void {
  queryClient.setQueryData<{ sections: LessonSection[] }>(useGetSectionsForUser.getKey(), (held) =>
    held
      ? {
          ...held,
          sections: held.sections.map((section) =>
            section._id === sectionId ? { ...section, lessons: unlockIn(section.lessons, lessonId) } : section,
          ),
        }
      : held,
  );
}
