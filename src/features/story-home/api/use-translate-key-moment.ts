/*
 * Sends a key moment's text for translation and reduces the reply to its checked `translation`; an
 * error thrown while reading rejects the mutation like a failed request.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

import { replyRecord, replyText } from './read-reply';

export const useTranslateKeyMoment = createMutation<{ translation: string }, { keyMoment: string }>({
  mutationFn: ({ keyMoment }) =>
    client.post<unknown>('/game-trophies/translate-key-moment', { keyMoment }).then((response) => ({
      translation: replyText(replyRecord(response.data, 'translate-key-moment'), 'translation', 'translate-key-moment'),
    })),
});
