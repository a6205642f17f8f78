/*
 * Starts a call's conversation on the server and returns the greeting's audio as base64 text. The
 * caller supplies the sessionId, and the reply passes through readInitReply, so a body without the
 * audio rejects the mutation.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

import { replyObject, replyText } from './read-reply';

export type InitConversationVariables = { characterId: string; sessionId: string };
export type InitConversationReply = { base64EncodedAudio: string };

const WHAT = 'phone-call/init';

/** Only the greeting is read; a reply without it is a failed start. */
export function readInitReply(body: unknown): InitConversationReply {
  // The checks run inside out: first that the body is an object, then that its audio field is a
  // string.
  return { base64EncodedAudio: replyText(replyObject(body, WHAT), 'base64EncodedAudio', WHAT) };
}

export const useInitConversation = createMutation<InitConversationReply, InitConversationVariables>({
  mutationFn: ({ characterId, sessionId }) =>
    client
      .post<unknown>('/phone-call/init', { characterId, sessionId })
      .then((response) => readInitReply(response.data)),
});
