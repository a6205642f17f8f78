/*
 * Replaces the text of an answer already sent, named by its message id, and resolves to the new AI
 * reply. The reply type holds no message ids, so a caller goes on with those it has.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

export type UpdateUserResponseVariables = { userMessageId: string; message: string };

export interface UpdateUserResponseReply {
  aiResponse: string;
  base64EncodedAudio: string;
  isRestrictedActionDetected: boolean;
  /**
   * May be absent; sendEdit then stores null, which also clears an earlier text.
   */
  restrictedActionInfoText?: string;
}

export const useUpdateUserResponse = createMutation<UpdateUserResponseReply, UpdateUserResponseVariables>({
  mutationFn: ({ userMessageId, message }) =>
    client
      .patch<UpdateUserResponseReply>('/game-level-scene/update-response', { userMessageId, message })
      .then((response) => response.data),
});
