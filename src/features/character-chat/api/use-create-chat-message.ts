import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

import type { AiChatMessage, CreateChatMessageRequest } from '../types';

export const useCreateChatMessage = createMutation<AiChatMessage, CreateChatMessageRequest>({
  // The body's six fields in their fixed order, whatever else the caller's record holds.
  mutationFn: ({ message, aiChatId, sessionId, partialResultsCount, speechDurationInMilliseconds, replyToId }) =>
    client
      .post<AiChatMessage>('ai-chat-messages', {
        message,
        aiChatId,
        sessionId,
        partialResultsCount,
        speechDurationInMilliseconds,
        replyToId,
      })
      .then((response) => response.data),
});
