/*
 * Reads the signed-in account and caches it under one fixed key, as it takes no variables.
 */
import { createQuery } from 'react-query-kit';

import type { Account } from './types';

import { client } from '../common/client';

export const useGetMineAccount = createQuery<Account, void>({
  queryKey: ['account/mine'],
  fetcher: () => client.get<Account>('account/mine').then((response) => response.data),
});
