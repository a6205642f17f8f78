/*
 * Fetches the corrected answer with a PATCH that has no body: the line's id travels in the path
 * alone, and the caller decides when it is sent.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';
import { path } from '@/api/common/path';

import type { GrammarRecommendationReply } from '../types';

/** The answer to the line `replyingToId` with its grammar corrected. */
export const useGetGrammarRecommendation = createMutation<GrammarRecommendationReply, { replyingToId: string }>({
  mutationFn: ({ replyingToId }) =>
    client
      .patch<GrammarRecommendationReply>(path`ai-chat-messages/grammar-recommendation/${replyingToId}`)
      .then((response) => response.data),
});
