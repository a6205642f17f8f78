import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

/** The one request that carries an answer; with an empty message and `isLevelCompleted` it ends a conversation. */
export interface ResponseFromUserRequest {
  message: string;
  sessionId: string;
  levelId: string;
  isLevelCompleted: boolean;
}

export interface ResponseFromUserReply {
  aiResponse: string;
  aiMessageId: string;
  base64EncodedAudio: string;
  userMessageId: string;
  isLimitExceed: boolean;
  isRestrictedActionDetected: boolean;
  restrictedActionInfoText?: string;
}

export const useResponseFromUser = createMutation<ResponseFromUserReply, ResponseFromUserRequest>({
  // The body's fields in their fixed order, whatever order the caller built them in.
  mutationFn: ({ message, sessionId, levelId, isLevelCompleted }) =>
    client
      .post<ResponseFromUserReply>('/game-level-scene/response-from-user', {
        message,
        sessionId,
        levelId,
        isLevelCompleted,
      })
      .then((response) => response.data),
});
