/*
 * Sends one message of the learner and returns the character's spoken answer with its two flags.
 * The reply is validated before the mutation resolves, so a caller never receives a half-read
 * answer.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

import type { PhoneCallReply } from '../types';
import { replyFlag, replyObject, replyText } from './read-reply';

export type SendMessageVariables = { sessionId: string | null; message: string; characterId: string };

const WHAT = 'phone-call';

/** A reply without its speech, or with flags that are no flags, is a failed answer. */
export function readPhoneCallReply(body: unknown): PhoneCallReply {
  // With only base64EncodedAudio in the body both flags come out false; a flag sent as "true" in
  // quotes throws instead.
  const reply = replyObject(body, WHAT);
  return {
    base64EncodedAudio: replyText(reply, 'base64EncodedAudio', WHAT),
    isEndMessage: replyFlag(reply, 'isEndMessage', WHAT),
    isRestricted: replyFlag(reply, 'isRestricted', WHAT),
  };
}

export const useSendMessage = createMutation<PhoneCallReply, SendMessageVariables>({
  mutationFn: ({ sessionId, message, characterId }) =>
    client
      .post<unknown>('/phone-call', { sessionId, message, characterId })
      .then((response) => readPhoneCallReply(response.data)),
});
