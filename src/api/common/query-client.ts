import { QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { onSignOutReset } from '@/lib/sign-out-reset';

function isClientError(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
}

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      // A 4xx will not change on its own; anything else gets the cache's usual retries.
      retry: (failureCount, error) => !isClientError(error) && failureCount < 3,
    },
  },
});

// Nothing cached for one learner may be shown to the next.
onSignOutReset(() => queryClient.clear());
