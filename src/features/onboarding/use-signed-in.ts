import { useAuth } from '@/core/auth';

/** The `isSignedIn` property of the onboarding events. */
export function useIsSignedIn(): boolean {
  return useAuth.use.status() === 'signIn';
}

export const isSignedInNow = () => useAuth.getState().status === 'signIn';
