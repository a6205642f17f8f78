/*
 * Sends the learner's rating of a chat by PATCH; the reply stays `unknown`, so callers must check
 * it.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

export const useRateChatCompletion = createMutation<unknown, { aiChatId: string; rating: number }>({
  mutationFn: ({ aiChatId, rating }) =>
    client.patch('ai-chat-completions/rate', { aiChatId, rating }).then((response) => response.data),
});
