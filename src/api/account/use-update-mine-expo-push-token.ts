/*
 * PATCHes the given push token to its own account route and resolves to the reply body.
 */
import { createMutation } from 'react-query-kit';

import { client } from '../common/client';

export const useUpdateMineExpoPushToken = createMutation<unknown, { expoPushToken: string }>({
  mutationFn: (variables) => client.patch('account/expo-push-token', variables).then((response) => response.data),
});
