import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';

import type { OpenChatReply } from '../types';

export type AiChatMessagesVariables = { aiChatId: string; sessionId: string };

/** Opens a chat under the visit's session: the first line and the chat itself. */
export const useGetAiChatMessages = createQuery<OpenChatReply, AiChatMessagesVariables>({
  queryKey: ['ai-chat-messages'],
  fetcher: ({ aiChatId, sessionId }) =>
    client.put<OpenChatReply>('ai-chat-messages', { aiChatId, sessionId }).then((response) => response.data),
});
