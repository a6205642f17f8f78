import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { Account } from '@/api/account/types';
import { useGetMineAccount } from '@/api/account/use-get-mine-account';

/**
 * Brings the cached account read up to date with an accepted update. The story map copies that read into
 * the account store when it opens, so a stale copy would put the old value back until its refetch lands.
 */
export function useMergeIntoCachedAccount() {
  const queryClient = useQueryClient();
  return useCallback(
    (changes: Partial<Account>) =>
      queryClient.setQueryData<Account>(useGetMineAccount.getKey(), (cached) =>
        cached ? { ...cached, ...changes } : cached,
      ),
    [queryClient],
  );
}
