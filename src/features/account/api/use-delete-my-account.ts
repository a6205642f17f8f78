import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

/** Resolves to the server's empty reply once the account is gone. */
export const useDeleteMyAccount = createMutation<unknown, void>({
  mutationFn: () => client.delete('/account').then((response) => response.data),
});
