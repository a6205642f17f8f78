import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

/** Marks the learner's account as having finished the first-run tutorial. */
export const useUpdateTutorialCompleted = createMutation<unknown, Record<string, never>>({
  mutationFn: (body) => client.patch('account/tutorial-completed', body).then((response) => response.data),
});
