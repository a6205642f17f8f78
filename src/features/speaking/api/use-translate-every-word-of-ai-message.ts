/*
 * Asks for the meanings of the words in one AI message, named by its id alone; the list comes
 * wrapped in an object, and its shape is not checked at run time.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';
import type { MessageWordMeaning } from '@/features/level-scene/types';

export type TranslateEveryWordReply = { translationOfEveryWord: MessageWordMeaning[] };

export const useTranslateEveryWordOfAiMessage = createMutation<TranslateEveryWordReply, { messageId: string }>({
  mutationFn: ({ messageId }) =>
    client
      .post<TranslateEveryWordReply>('/game-translations/translate-ai-messages-every-word', { messageId })
      .then((response) => response.data),
});
