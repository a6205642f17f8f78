/*
 * Carries a Google or Apple sign-in from the platform's dialog to the screen that follows it. Each
 * flow gets an identity token from the platform, trades it for the app's own token through a login
 * call in `deps`, stores that token with `authSignIn`, then leaves the shared ending to
 * `finishSignIn`. Server calls, the busy flag and navigation all come in through `deps`, so the
 * flows are plain functions and no hooks.
 */
import Toast from 'react-native-toast-message';

import type { Account } from '@/core/account';
import { analytics } from '@/core/analytics';
import { signIn as authSignIn } from '@/core/auth';
import { syncBigChallengeDataAfterLogin } from '@/core/big-challenge';
import { IS_FIRST_TIME_AFTER_ONBOARDING_KEY } from '@/core/flags/onboarding-flags';
import { translate } from '@/core/i18n';
import { logError } from '@/lib/logger';
import { asyncStore } from '@/platform/async-store';
import { signIn as platformSignIn } from '@/platform/sign-in';

import type { AppleLoginBody } from './api/use-login-with-apple';
import type { LoginReply } from './api/use-login-with-google';

export interface SignInFlowDeps {
  /**
   * What this device knows, apart from the server's answer: true selects the `_after_onboarding`
   * event and rules out the intro slides.
   */
  isUserAlreadyCompletedOnboarding: boolean;
  setIsSigningIn: (value: boolean) => void;
  loginWithGoogle: (body: { idToken: string }) => Promise<LoginReply>;
  loginWithApple: (body: AppleLoginBody) => Promise<LoginReply>;
  getAccount: (token: string) => Promise<Account>;
  /** The intro slides open, for a learner onboarded neither here nor on the server. */
  showFirstTimeOnboarding: () => void;
  /** Replaces the route with "/", where the start-up gate takes over. */
  goHome: () => void;
}

/** A reply without a text token is a failed sign-in, not a token of "undefined". */
function tokenOf(reply: LoginReply): string {
  // The cast admits a null reply or a missing field despite the declared type, so both reach the
  // check and throw.
  const token = (reply as Partial<LoginReply> | null)?.token;
  if (typeof token !== 'string' || token === '') throw new Error('The sign-in reply holds no token');
  return token;
}

function showSignInError(key: 'errors.googleLoginError' | 'errors.appleLoginError') {
  Toast.show({ type: 'error', position: 'top', text1: translate('errors.general'), text2: translate(key) });
}

/** Steps 9 to 13, shared by both flows. */
async function finishSignIn(token: string, deps: SignInFlowDeps) {
  // A rejection here or in `getAccount` skips the navigation and reaches the calling flow's catch,
  // by which time the token is already stored.
  await syncBigChallengeDataAfterLogin();
  deps.setIsSigningIn(false);
  const account = await deps.getAccount(token);
  const onboarded = account?.isGameOnboardingComplete === true;
  if (onboarded) await asyncStore.setItem(IS_FIRST_TIME_AFTER_ONBOARDING_KEY, 'false');
  // Either side's yes is enough: device false and server true goes home, as does device true and
  // server false. Only false on both opens the slides.
  if (!deps.isUserAlreadyCompletedOnboarding && !onboarded) deps.showFirstTimeOnboarding();
  else deps.goHome();
}

export async function onLoginWithGoogle(deps: SignInFlowDeps): Promise<void> {
  analytics.track('login_flow_with_google_started');
  try {
    // Runs before the busy flag goes up, but inside the try, so a rejection is still logged and
    // shown.
    await platformSignIn.google.signOut();
    deps.setIsSigningIn(true);
    await platformSignIn.google.hasPlayServices();
    const { idToken } = await platformSignIn.google.signIn();
    if (!idToken) {
      // The learner closed the chooser: nothing to tell, nothing stored.
      deps.setIsSigningIn(false);
      return;
    }
    const token = tokenOf(await deps.loginWithGoogle({ idToken }));
    // Has to follow `tokenOf`, so that an unusable reply is never stored as a session.
    authSignIn({ access: token });
    analytics.track(deps.isUserAlreadyCompletedOnboarding ? 'sign_in_google_after_onboarding' : 'sign_in_google');
    await finishSignIn(token, deps);
  } catch (error) {
    logError('google sign-in', error);
    deps.setIsSigningIn(false);
    showSignInError('errors.googleLoginError');
  }
}

export async function onLoginWithApple(deps: SignInFlowDeps): Promise<void> {
  analytics.track('login_flow_with_apple_started');
  deps.setIsSigningIn(true);
  // Declared outside the try because the second block reads it. The two blocks keep dialog
  // failures silent while login failures get a toast; the Google flow has one block, so there a
  // rejecting dialog shows a toast too.
  let credential;
  try {
    credential = await platformSignIn.apple.signIn(['fullName', 'email']);
    if (!credential.identityToken) throw new Error('Sign in with Apple gave no identity token');
  } catch {
    // A cancel, or any failure of Apple's dialog, ends the flow silently.
    deps.setIsSigningIn(false);
    return;
  }
  try {
    // Apple gives the name only at the first authorisation, so later sign-ins send empty strings
    // for both parts.
    const token = tokenOf(
      await deps.loginWithApple({
        identityToken: credential.identityToken as string,
        firstName: credential.givenName ?? '',
        lastName: credential.familyName ?? '',
      }),
    );
    authSignIn({ access: token });
    analytics.track(deps.isUserAlreadyCompletedOnboarding ? 'sign_in_apple_after_onboarding' : 'sign_in_apple');
    await finishSignIn(token, deps);
  } catch (error) {
    logError('apple sign-in', error);
    deps.setIsSigningIn(false);
    showSignInError('errors.appleLoginError');
  }
}
