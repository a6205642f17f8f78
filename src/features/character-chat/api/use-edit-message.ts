import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';
import { path } from '@/api/common/path';

import type { AiChatMessage } from '../types';

export type EditMessageVariables = { aiChatId: string; oldMessage: string; newMessage: string };

/** Replaces the learner's last line of a chat; the reply is the character's new line. */
export const useEditMessage = createMutation<AiChatMessage, EditMessageVariables>({
  mutationFn: ({ aiChatId, oldMessage, newMessage }) =>
    client
      .patch<AiChatMessage>(path`ai-chat-messages/${aiChatId}`, { oldMessage, newMessage })
      .then((response) => response.data),
});
