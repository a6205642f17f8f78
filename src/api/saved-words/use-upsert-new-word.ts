import { createMutation } from 'react-query-kit';

import { client } from '../common/client';
import { readWordsToLearnList, type WordsToLearnList } from './types';

export type UpsertNewWordVariables = { key: 'wordsToLearn'; word: string; meaning: string };

/** Saves a word to the learner's words to learn; gives the list after the change. */
export const useUpsertNewWord = createMutation<WordsToLearnList, UpsertNewWordVariables>({
  mutationFn: (variables) => client.put<unknown>('saved-words', variables).then((r) => readWordsToLearnList(r.data)),
});
