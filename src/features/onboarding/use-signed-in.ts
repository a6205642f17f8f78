import { useAuth } from '@/core/auth';

/** The `isSignedIn` property of the onboarding events. */
export const isSignedInNow = () => useAuth.getState().status === 'signIn';
