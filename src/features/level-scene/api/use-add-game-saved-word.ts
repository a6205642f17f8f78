/*
 * Posts a word with its dictionary and contextual meanings to the saved words; only these three
 * fields go into the body.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

import type { GameSavedWord } from '../types';

export const useAddGameSavedWord = createMutation<unknown, GameSavedWord>({
  mutationFn: ({ word, dictionaryMeaning, contextualMeaning }) =>
    client
      .post<unknown>('/game-saved-words', { word, dictionaryMeaning, contextualMeaning })
      .then((response) => response.data),
});
