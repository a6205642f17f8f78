/*
 * Sends the level, the session and the last tip in a PATCH and resolves to the tip in the reply.
 * Its shape is declared, not checked at run time.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

import type { RequirementTip } from '../requirement-tips/tips';

export type ChatGeneralRequirementTipVariables = { levelId: string; sessionId: string; lastTip: string };

export const useGetChatGeneralRequirementTip = createMutation<RequirementTip, ChatGeneralRequirementTipVariables>({
  mutationFn: ({ levelId, sessionId, lastTip }) =>
    client
      .patch<RequirementTip>('/game-level-requirement-tips/general-chat', { levelId, sessionId, lastTip })
      .then((response) => response.data),
});
