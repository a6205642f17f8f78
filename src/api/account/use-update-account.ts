/*
 * PATCHes just the account fields the caller passes and resolves to the reply, typed as an
 * account.
 */
import { createMutation } from 'react-query-kit';

import type { Account } from './types';

import { client } from '../common/client';

export const useUpdateAccount = createMutation<Account, Partial<Account>>({
  mutationFn: (variables) => client.patch<Account>('account', variables).then((response) => response.data),
});
