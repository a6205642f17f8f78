/*
 * Reads a chat's recommendations by PUT, with both ids in the body; chat and session together key
 * the cache, so another session is fetched anew.
 */
import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';

import type { ChatRecommendationsResult } from '../types';

export const useGetRecommendationsResult = createQuery<
  ChatRecommendationsResult,
  { aiChatId: string; sessionId: string }
>({
  queryKey: ['ai-chat-messages-recommendations'],
  fetcher: ({ aiChatId, sessionId }) =>
    client
      .put<ChatRecommendationsResult>('ai-chat-messages/recommendations', { aiChatId, sessionId })
      .then((response) => response.data),
});
