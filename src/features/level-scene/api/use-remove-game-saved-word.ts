/*
 * Removes a saved word with a PUT that names it by the word itself, not by an id.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

export const useRemoveGameSavedWord = createMutation<unknown, { word: string }>({
  mutationFn: ({ word }) => client.put<unknown>('/game-saved-words/remove', { word }).then((response) => response.data),
});
