/*
 * Asks the server to move the learner back to the old game.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

/**
 * The variables type admits only an empty object, so callers pass `{}`.
 */
export const useSwitchToOldGame = createMutation<unknown, Record<string, never>>({
  mutationFn: (variables) => client.patch('account/switch-to-old-game', variables).then((response) => response.data),
});
