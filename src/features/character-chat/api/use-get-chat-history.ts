/*
 * Reads the messages of one chat; `aiChatId` is part of the query's key, so each chat has its own
 * cache entry.
 */
import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';
import { path } from '@/api/common/path';

import type { AiChatMessage } from '../types';

export const useGetChatHistory = createQuery<AiChatMessage[], { aiChatId: string }>({
  queryKey: ['ai-chat-messages-chat-history'],
  fetcher: ({ aiChatId }) =>
    client.get<AiChatMessage[]>(path`ai-chat-messages/chat-history/${aiChatId}`).then((response) => response.data),
});
