/*
 * Tells the server that a call is over and hands back the reply body unchecked, since no field of
 * it is read here.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

/** `sessionId` is null when the call never connected. */
export type EndConversationVariables = { sessionId: string | null };

export const useEndConversation = createMutation<unknown, EndConversationVariables>({
  mutationFn: ({ sessionId }) =>
    client.post<unknown>('/phone-call/end-conversation', { sessionId }).then((response) => response.data),
});
