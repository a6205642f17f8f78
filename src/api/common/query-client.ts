import { focusManager, QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { AppState, Platform } from 'react-native';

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
      // Only queries that ask for it (the quiz list) reload when the app comes back to the front.
      refetchOnWindowFocus: false,
    },
  },
});

// Phones have no window focus: the app coming to the front counts as it. Browsers keep the cache's own.
if (Platform.OS !== 'web') {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
    return () => subscription.remove();
  });
}

// Nothing cached for one learner may be shown to the next.
onSignOutReset(() => queryClient.clear());
