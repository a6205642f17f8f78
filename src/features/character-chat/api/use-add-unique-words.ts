/*
 * Posts a text along with its chat's id and resolves to the body of the reply, without the axios
 * response around it.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

import type { UniqueWordsResult } from '../types';

export type AddUniqueWordsVariables = { text: string; aiChatId: string };

export const useAddUniqueWords = createMutation<UniqueWordsResult, AddUniqueWordsVariables>({
  mutationFn: ({ text, aiChatId }) =>
    client.post<UniqueWordsResult>('/unique-words', { text, aiChatId }).then((response) => response.data),
});
