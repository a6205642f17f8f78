/*
 * Reads a list of word records under one fixed query key, so components that use the hook share
 * one cache entry.
 */
import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';

export type KnownWordRecord = { word: string };

export const useGetMineGameUniqueWords = createQuery<KnownWordRecord[]>({
  queryKey: ['mine-game-unique-words'],
  fetcher: () =>
    client.get<KnownWordRecord[]>('/game-unique-words/mine').then((response) => {
      // The type argument is not checked at run time; throwing here makes a reply such as an HTML
      // page a query error instead of cached data.
      if (!Array.isArray(response.data)) throw new Error('The known words reply is not a list');
      return response.data;
    }),
});
