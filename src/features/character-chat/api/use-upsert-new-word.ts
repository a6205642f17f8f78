/*
 * Saves a word with its meaning by PUT; `key` admits only `wordsToLearn`, and the reply is typed
 * as that list.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

import type { WordsToLearnList } from '../types';

export type UpsertNewWordVariables = { key: 'wordsToLearn'; word: string; meaning: string };

export const useUpsertNewWord = createMutation<WordsToLearnList, UpsertNewWordVariables>({
  mutationFn: ({ key, word, meaning }) =>
    client.put<WordsToLearnList>('saved-words', { key, word, meaning }).then((response) => response.data),
});
