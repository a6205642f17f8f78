/*
 * Posts one message and resolves to the reply's body; the flag's type is declared here and not
 * checked at run time.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

export type CheckIsEndMessageReply = { isEndMessage: boolean };

export const useCheckIsEndMEssage = createMutation<CheckIsEndMessageReply, { message: string }>({
  mutationFn: ({ message }) =>
    client
      .post<CheckIsEndMessageReply>('/game-level-requirements/message/check-is-end-message', { message })
      .then((response) => response.data),
});
