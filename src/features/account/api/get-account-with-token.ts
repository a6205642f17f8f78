import { client } from '@/api/common/client';
import type { Account } from '@/core/account';

/** The account of a token just handed out, with the bearer given on this request itself. */
export function getAccountWithToken(token: string): Promise<Account> {
  return client
    .get<Account>('/account/mine', { headers: { Authorization: `Bearer ${token}` } })
    .then((response) => response.data);
}
