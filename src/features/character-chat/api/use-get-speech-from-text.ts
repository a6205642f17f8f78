import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';

import type { SpeechFromTextReply } from '../types';

export type SpeechFromTextVariables = { text: string; chatId: string; messageId: string };

/** A short text spoken in the chat character's voice; a read, sent as PUT. */
export const useGetSpeechFromText = createQuery<SpeechFromTextReply, SpeechFromTextVariables>({
  queryKey: ['text-to-speech'],
  fetcher: ({ text, chatId, messageId }) =>
    client.put<SpeechFromTextReply>('text-to-speech', { text, chatId, messageId }).then((response) => response.data),
});
