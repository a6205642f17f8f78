/*
 * Fetches one section's word progress and checks the reply's shape before it reaches the query
 * cache.
 */
import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';
import { path } from '@/api/common/path';

export interface TitleWordsProgress {
  completedWords: string[];
  isCompleted: boolean;
}

/** A reply without a `completedWords` list (the empty body of a section never practised) is no record. */
export function readTitleWordsProgress(body: unknown): TitleWordsProgress | null {
  const record = body as Partial<TitleWordsProgress> | null;
  // `typeof null` is also `'object'`, so the first test is needed. Returning null also matters to
  // the query, which treats undefined data as an error.
  if (!record || typeof record !== 'object' || !Array.isArray(record.completedWords)) return null;
  return {
    completedWords: record.completedWords.filter((word): word is string => typeof word === 'string'),
    isCompleted: record.isCompleted === true,
  };
}

/**
 * The kit adds the variables to this key, so each section has its own cache entry.
 */
export const useGetTitleWordsProgress = createQuery<TitleWordsProgress | null, { sectionId: string }>({
  queryKey: ['game-title-words'],
  fetcher: ({ sectionId }) =>
    client
      .get<unknown>(path`/game-title-words/progress/${sectionId}`)
      .then((response) => readTitleWordsProgress(response.data)),
});
