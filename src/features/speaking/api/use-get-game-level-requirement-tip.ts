/*
 * Sends a PATCH that names a level, a requirement's order, the session and a tip text, and
 * resolves to the reply's body, whose shape is not checked at run time.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

import type { RequirementTip } from '../requirement-tips/tips';

export type GameLevelRequirementTipVariables = {
  levelId: string;
  requirementOrder: number;
  sessionId: string;
  /**
   * The field goes into the request body under this exact spelling, so renaming it changes what
   * the server receives.
   */
  lasTip: string;
};

export const useGetGameLevelRequirementTip = createMutation<RequirementTip, GameLevelRequirementTipVariables>({
  mutationFn: ({ levelId, requirementOrder, sessionId, lasTip }) =>
    client
      .patch<RequirementTip>('/game-level-requirement-tips', { levelId, requirementOrder, sessionId, lasTip })
      .then((response) => response.data),
});
