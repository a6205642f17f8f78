import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';
import { path } from '@/api/common/path';

export type CompleteFreeFormTaskVariables = { levelId: string; sessionId: string };

/** Confirms to the server that the learner gave a free-form task its answers. */
export const useCompleteFreeFormTask = createMutation<unknown, CompleteFreeFormTaskVariables>({
  mutationFn: ({ levelId, sessionId }) =>
    client
      .post(path`/game-level-requirements/complete-free-form-task/${levelId}/${sessionId}`)
      .then((response) => response.data),
});
