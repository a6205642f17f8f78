import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';
import { path } from '@/api/common/path';

export type DetectRequirementVariables = { aiMessageId: string; levelId: string };
export type DetectRequirementReply = { isRequirementChecked: boolean };

/** Asks whether the answer that drew a character's reply met the level's current task. */
export const useDetectRequirement = createMutation<DetectRequirementReply, DetectRequirementVariables>({
  mutationFn: ({ aiMessageId, levelId }) =>
    client
      .post<DetectRequirementReply>(
        path`/game-level-requirements/message/${aiMessageId}/levels/${levelId}/detect-requirement-from-response`,
      )
      .then((response) => response.data),
});
