/*
 * Fetches the score of one user message by GET, but as a mutation: it runs when called and leaves
 * nothing in the query cache.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';
import { path } from '@/api/common/path';
import type { ResponseScore } from '@/features/level-scene/types';

export const useGetResponseScore = createMutation<ResponseScore, { userMessageId: string }>({
  mutationFn: ({ userMessageId }) =>
    client.get<ResponseScore>(path`/game-response-score/${userMessageId}`).then((response) => response.data),
});
