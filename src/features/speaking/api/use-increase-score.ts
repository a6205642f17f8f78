/*
 * Posts a score and resolves to the reply's body, left as unknown for the caller.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

export const useIncreaseScore = createMutation<unknown, { score: number }>({
  mutationFn: ({ score }) =>
    client.post<unknown>('/game-unique-words/increase-score', { score }).then((response) => response.data),
});
