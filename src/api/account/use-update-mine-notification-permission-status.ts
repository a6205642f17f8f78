/*
 * PATCHes the permission status, accepted as any string, to its own route and resolves to the
 * reply body.
 */
import { createMutation } from 'react-query-kit';

import { client } from '../common/client';

export const useUpdateMineNotificationPermissionStatus = createMutation<
  unknown,
  { notificationPermissionStatus: string }
>({
  mutationFn: (variables) =>
    client.patch('account/notification-permission-status', variables).then((response) => response.data),
});
