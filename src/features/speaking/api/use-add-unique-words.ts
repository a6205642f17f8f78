/*
 * Posts a text together with its bundle level id; the reply body is passed on as unknown, so
 * callers must narrow it.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

export type AddUniqueWordsVariables = { bundleLevelId: string; text: string };

export const useAddUniqueWords = createMutation<unknown, AddUniqueWordsVariables>({
  mutationFn: ({ bundleLevelId, text }) =>
    client
      .post<unknown>('/game-unique-words/add-unique-words', { bundleLevelId, text })
      .then((response) => response.data),
});
