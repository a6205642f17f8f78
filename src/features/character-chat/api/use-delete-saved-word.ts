/*
 * Deletes a saved word through a PUT that names list and word in its body; the reply is typed as a
 * words-to-learn list.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

import type { WordsToLearnList } from '../types';

export type DeleteSavedWordVariables = { key: 'wordsToLearn'; word: string };

export const useDeleteSavedWord = createMutation<WordsToLearnList, DeleteSavedWordVariables>({
  mutationFn: ({ key, word }) =>
    client.put<WordsToLearnList>('saved-words/delete', { key, word }).then((response) => response.data),
});
