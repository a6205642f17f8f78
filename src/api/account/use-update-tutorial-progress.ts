import { createMutation } from 'react-query-kit';

import { client } from '../common/client';

/** The tutorial popups a learner has seen; each caller sends its own flag. */
export type TutorialProgress = { isPhonePageVisited?: boolean; isRelationshipPageVisited?: boolean };

export const useUpdateTutorialProgress = createMutation<unknown, TutorialProgress>({
  mutationFn: (progress) => client.patch<unknown>('tutorial-progress', progress).then((response) => response.data),
});
