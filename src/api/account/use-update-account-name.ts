/*
 * Sends a new first name as a PATCH and resolves to the untyped reply body.
 */
import { createMutation } from 'react-query-kit';

import { client } from '../common/client';

export const useUpdateAccountName = createMutation<unknown, { firstName: string }>({
  mutationFn: (variables) => client.patch('account/name', variables).then((response) => response.data),
});
