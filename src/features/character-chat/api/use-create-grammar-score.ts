/*
 * Asks for the ratings with a PATCH that carries `replyingToId` twice, in the path and in the
 * body, and resolves to the reply's body.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';
import { path } from '@/api/common/path';

import type { GrammarScoreReply } from '../types';

/** The server's ratings of the answer to the line `replyingToId`. */
export const useCreateGrammarScore = createMutation<GrammarScoreReply, { replyingToId: string }>({
  mutationFn: ({ replyingToId }) =>
    client
      .patch<GrammarScoreReply>(path`ai-chat-messages/grammar-score/${replyingToId}`, { replyingToId })
      .then((response) => response.data),
});
