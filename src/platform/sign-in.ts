/*
 * Puts the two native sign-in modules behind the one `SignIn` shape. Each module is looked up
 * once, at load, and stays null when absent: `configure` and `signOut` then do nothing, Apple
 * reports itself unavailable, and the other calls reject. A closed Google chooser resolves with a
 * null token, while whatever Apple's request rejects with reaches the caller unchanged.
 */
import { requireOptionalNativeModule } from 'expo';
import { Platform, TurboModuleRegistry } from 'react-native';

import type { AppleScope, SignIn } from './sign-in.types';

export type { SignIn } from './sign-in.types';

// The platforms' own sign-in modules, linked into the native build; a build without them has no sign-in.
interface NativeGoogleSignIn {
  configure(options: Record<string, unknown>): void;
  playServicesAvailable(showUpdateDialog: boolean): Promise<boolean>;
  signIn(options: Record<string, unknown>): Promise<{ idToken?: string | null } | null>;
  signOut(): Promise<null>;
}

interface NativeAppleAuthentication {
  isAvailableAsync(): Promise<boolean>;
  requestAsync(options: { requestedScopes: number[]; requestedOperation: number }): Promise<{
    identityToken?: string | null;
    fullName?: { givenName?: string | null; familyName?: string | null } | null;
  }>;
}

/**
 * `get` answers null for a module that isn't linked, where `getEnforcing` would throw as this file
 * loads.
 */
const google = TurboModuleRegistry.get('RNGoogleSignin') as unknown as NativeGoogleSignIn | null;
const apple =
  Platform.OS === 'ios' ? requireOptionalNativeModule<NativeAppleAuthentication>('ExpoAppleAuthentication') : null;

// Google's codes for a chooser the learner closed, on Android and on iOS.
const CANCELLED = new Set(['12501', '-5', 'SIGN_IN_CANCELLED']);
const APPLE_SCOPES: Record<AppleScope, number> = { fullName: 0, email: 1 };
const APPLE_LOGIN = 1;

/**
 * The `never` return type lets TypeScript treat `google` and `apple` as non-null after the guards
 * that call this.
 */
function unavailable(what: string): never {
  throw new Error(`${what} is not available in this build`);
}

export const signIn: SignIn = {
  google: {
    configure: ({ iosClientId, webClientId }) => google?.configure({ iosClientId, webClientId }),
    signOut: async () => {
      await google?.signOut();
    },
    hasPlayServices: async () => {
      if (!google) unavailable('Google Sign-In');
      // Past this line only Android is asked; elsewhere the linked module is enough.
      if (Platform.OS !== 'android') return;
      if (!(await google.playServicesAvailable(true))) throw new Error('Google Play services are not available');
    },
    signIn: async () => {
      if (!google) unavailable('Google Sign-In');
      try {
        const user = await google.signIn({});
        return { idToken: user?.idToken ?? null };
      } catch (error) {
        // `String` makes a numeric code match too: 12501 becomes '12501' and counts as a closed
        // chooser. Other codes are rethrown, so callers can tell a failure from a change of mind.
        if (CANCELLED.has(String((error as { code?: unknown }).code))) return { idToken: null };
        throw error;
      }
    },
  },
  apple: {
    isAvailable: async () => (apple ? apple.isAvailableAsync() : false),
    signIn: async (scopes) => {
      if (!apple) unavailable('Sign in with Apple');
      const credential = await apple.requestAsync({
        requestedScopes: scopes.map((scope) => APPLE_SCOPES[scope]),
        requestedOperation: APPLE_LOGIN,
      });
      return {
        identityToken: credential.identityToken ?? null,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
      };
    },
  },
};
