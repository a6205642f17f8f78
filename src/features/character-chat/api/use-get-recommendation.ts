import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';
import { path } from '@/api/common/path';

import type { AnswerRecommendation } from '../types';

/** A better answer to the line `replyingToId`, with its translation. */
export const useGetRecommendation = createMutation<AnswerRecommendation, { replyingToId: string }>({
  mutationFn: ({ replyingToId }) =>
    client
      .get<AnswerRecommendation>(path`ai-chat-messages/recommendation/${replyingToId}`)
      .then((response) => response.data),
});
