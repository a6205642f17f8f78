import { createMutation } from 'react-query-kit';

import { client } from '../common/client';
import { readWordsToLearnList, type WordsToLearnList } from './types';

export type DeleteSavedWordVariables = { key: 'wordsToLearn'; word: string };

/** Removes a word from the learner's words to learn; gives the list after the change. */
export const useDeleteSavedWord = createMutation<WordsToLearnList, DeleteSavedWordVariables>({
  mutationFn: (variables) =>
    client.put<unknown>('saved-words/delete', variables).then((r) => readWordsToLearnList(r.data)),
});
