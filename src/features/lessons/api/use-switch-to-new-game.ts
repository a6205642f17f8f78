/*
 * Sends the account's switch to the new game; the type admits only an empty body.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

export const useSwitchToNewGame = createMutation<unknown, Record<string, never>>({
  mutationFn: (body) => client.patch<unknown>('account/switch-to-new-game', body).then((response) => response.data),
});
