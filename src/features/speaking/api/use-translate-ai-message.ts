/*
 * Asks for the translation of one AI message; the body carries the message's id and not its text,
 * and the caller gets the reply's body alone.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

export type TranslateAiMessageReply = { translatedMessage: string };

export const useTranslateAiMessage = createMutation<TranslateAiMessageReply, { messageId: string }>({
  mutationFn: ({ messageId }) =>
    client
      .post<TranslateAiMessageReply>('/game-translations/translate-ai-message', { messageId })
      .then((response) => response.data),
});
