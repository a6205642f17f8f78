/*
 * Fetches one group of a bundle; the variables become part of the query key, so each pair of
 * `bundleId` and `groupOrder` is cached separately.
 */
import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';
import { path } from '@/api/common/path';

import type { LevelBundleGroup } from '../types';

export type BundleDetailsVariables = { bundleId: string; groupOrder: number };

export const useGetBundleDetails = createQuery<LevelBundleGroup, BundleDetailsVariables>({
  queryKey: ['game-level-bundles'],
  fetcher: ({ bundleId, groupOrder }) =>
    client.get<LevelBundleGroup>(path`/game-level-bundles/${bundleId}/${groupOrder}`).then((response) => response.data),
});
