/*
 * Fetches the bundles of one level order in one language and checks the reply before it becomes
 * query data. A throw while checking rejects the fetch, so the query reports an error.
 */
import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';
import { path } from '@/api/common/path';

import type { LevelBundleList } from '../types';

export type GameLevelBundlesVariables = { gameLevelBundleOrderId: string; language: string };

/** A reply that is no bundle list is a failed fetch, not a map to draw. */
export function readLevelBundleList(body: unknown): LevelBundleList {
  const list = body as Partial<LevelBundleList> | null;
  if (!list || typeof list !== 'object' || !Array.isArray(list.bundles) || !Array.isArray(list.titles)) {
    throw new Error('The story map reply is not a bundle list');
  }
  // The spread comes first so that the checked lists win; other fields pass through as received,
  // and missing title progress becomes an empty list.
  return {
    ...list,
    bundles: list.bundles,
    titles: list.titles,
    titleWordsProgress: Array.isArray(list.titleWordsProgress) ? list.titleWordsProgress : [],
  };
}

/**
 * react-query-kit adds the variables to the key, so each order and language is cached separately.
 */
export const useGetGameLevelBundles = createQuery<LevelBundleList, GameLevelBundlesVariables>({
  queryKey: ['game-level-bundles-all'],
  fetcher: ({ gameLevelBundleOrderId, language }) =>
    client
      .get<unknown>(path`/game-level-bundles/${gameLevelBundleOrderId}/with-language/${language}`)
      .then((response) => readLevelBundleList(response.data)),
});
