/*
 * Fetches the sections with their lessons and rebuilds the untyped reply field by field, so that
 * screens can rely on strings and arrays being there.
 */
import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';

import type { Lesson, LessonSection } from '../types';

/**
 * Arrays need their own test because `typeof []` is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The spread comes first so that the checked fields overwrite the raw ones; other fields pass
 * through unchecked. Only a literal `true` unlocks: 1 or 'true' leaves the lesson locked.
 */
function readLesson(value: Record<string, unknown>): Lesson {
  return {
    ...value,
    idForType: text(value.idForType),
    title: text(value.title),
    isUnlocked: value.isUnlocked === true,
    unlockCost: typeof value.unlockCost === 'number' ? value.unlockCost : undefined,
  };
}

function readSection(value: Record<string, unknown>): LessonSection {
  return {
    ...value,
    _id: text(value._id),
    character: text(value.character),
    characterName: text(value.characterName),
    characterInterests: Array.isArray(value.characterInterests)
      ? value.characterInterests.filter((i): i is string => typeof i === 'string')
      : [],
    lessons: Array.isArray(value.lessons)
      ? value.lessons
          .filter(isRecord)
          .map(readLesson)
          .filter((lesson) => lesson.idForType !== '')
      : [],
  };
}

/** Reads the reply; one without a `sections` list is a failed fetch, and broken entries are left out. */
export function readSections(data: unknown): { sections: LessonSection[] } {
  // Thrown inside the fetcher's `then`, this rejects the query instead of caching an empty list.
  if (!isRecord(data) || !Array.isArray(data.sections)) throw new Error('The sections reply has no list');
  return { sections: data.sections.filter(isRecord).map(readSection) };
}

export const useGetSectionsForUser = createQuery<{ sections: LessonSection[] }, void>({
  queryKey: ['sections-for-user'],
  fetcher: () => client.get<unknown>('sections').then((response) => readSections(response.data)),
});
