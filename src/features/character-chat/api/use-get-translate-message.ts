/*
 * Wraps a GET as a mutation, so it runs when called, not on render, and a repeated call asks
 * again.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';
import { path } from '@/api/common/path';

import type { MessageTranslation } from '../types';

export const useGetTranslateMessage = createMutation<MessageTranslation, { messageId: string }>({
  mutationFn: ({ messageId }) =>
    client.get<MessageTranslation>(path`ai-chat-messages/translate/${messageId}`).then((response) => response.data),
});
