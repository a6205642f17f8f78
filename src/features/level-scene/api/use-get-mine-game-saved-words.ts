/*
 * Fetches the user's saved words as one cached list.
 */
import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';

import type { GameSavedWord } from '../types';

export const useGetMineGameSavedWords = createQuery<GameSavedWord[]>({
  queryKey: ['mine-game-saved-words'],
  fetcher: () =>
    client.get<GameSavedWord[]>('/game-saved-words/mine').then((response) => {
      // Throwing makes the query fail, so a reply of another shape is never cached as the list.
      if (!Array.isArray(response.data)) throw new Error('The saved words reply is not a list');
      return response.data;
    }),
});
