import { exposeFake } from './fakes';
import type { SignIn } from './sign-in.types';

export type {
  AppleScope,
  AppleSignIn,
  AppleSignInResult,
  GoogleSignIn,
  GoogleSignInResult,
  SignIn,
} from './sign-in.types';

const unavailable = async (): Promise<never> => {
  throw new Error('Sign-in is not available in this browser');
};

// A browser has neither Google's native sign-in nor Apple's.
const webSignIn: SignIn = {
  google: {
    configure: () => undefined,
    signOut: async () => undefined,
    hasPlayServices: unavailable,
    signIn: unavailable,
  },
  apple: { isAvailable: async () => false, signIn: unavailable },
};

// Written out so the bundler folds it and a production bundle drops the fake.
export const signIn: SignIn =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      exposeFake('signIn', (require('./sign-in.fake') as typeof import('./sign-in.fake')).signIn)
    : webSignIn;
