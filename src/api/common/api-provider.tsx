import { useReactQueryDevTools } from '@dev-plugins/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { queryClient } from './query-client';

export function APIProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** Development builds show the cache in Expo's dev tools; in other builds this does nothing. */
export function QueryDevTools() {
  useReactQueryDevTools(queryClient);
  return null;
}
