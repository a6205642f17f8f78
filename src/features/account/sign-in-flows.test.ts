/**
 * @jest-environment node
 */
import Toast from 'react-native-toast-message';

import { useAuth } from '@/core/auth';
import { IS_FIRST_TIME_AFTER_ONBOARDING_KEY } from '@/core/flags/onboarding-flags';
import { getToken, removeToken } from '@/lib/storage';
import { asyncStore } from '@/platform/async-store';
import { signIn as fake } from '@/platform/sign-in.fake';
import { withLocalGameServer } from '@/test/local-server';

import { state } from '../../../server/state';
import { getAccountWithToken } from './api/get-account-with-token';
import { useLoginWithApple } from './api/use-login-with-apple';
import { useLoginWithGoogle } from './api/use-login-with-google';
import { onLoginWithApple, onLoginWithGoogle, type SignInFlowDeps } from './sign-in-flows';

// The flows use only `Toast.show`, so unlike a rendered screen they need no component here.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn() } }));
const { analytics } = jest.requireMock('@/core/analytics') as { analytics: { track: jest.Mock } };

// The requests in these tests really reach the local server, which is why its log and its faults
// can be used to check and steer them.
withLocalGameServer();

/**
 * Builds the flow's dependencies together with two recorders: `veil` keeps every signing-in value
 * in order, `routes` every navigation. Overrides are spread last, so they win over the defaults.
 */
function deps(overrides: Partial<SignInFlowDeps> = {}) {
  const veil: boolean[] = [];
  const routes: string[] = [];
  const d: SignInFlowDeps = {
    isUserAlreadyCompletedOnboarding: false,
    setIsSigningIn: (value) => veil.push(value),
    // Calls the mutation function directly instead of the hook, so no React tree is needed and the
    // request is still a real one.
    loginWithGoogle: (body) => useLoginWithGoogle.mutationFn(body),
    loginWithApple: (body) => useLoginWithApple.mutationFn(body),
    getAccount: getAccountWithToken,
    showFirstTimeOnboarding: () => routes.push('intro'),
    goHome: () => routes.push('/'),
    ...overrides,
  };
  return { d, veil, routes };
}

/**
 * Registers a fresh token for the learner, because the server knows an identity only through this
 * map. A token that was never put there, such as 'id-forged', is refused.
 */
const idToken = (learner: string) => {
  const token = `id-${learner}-${Math.random()}`;
  state.idTokens.set(token, learner);
  return token;
};
const events = () => analytics.track.mock.calls.map((call) => call[0]);
const toasts = () => jest.mocked(Toast.show).mock.calls.map((call) => call[0].text2);
const serverCalls = () => state.log.map((r) => `${r.method} ${r.path}`);

// Clears the places where a sign-in leaves traces: server state, stored token, auth store and the
// first-time flag. The flag's removal is awaited, so no test starts with the value of an earlier
// one.
beforeEach(async () => {
  state.reset();
  fake.reset();
  removeToken();
  useAuth.setState({ status: 'signOut', token: null });
  analytics.track.mockClear();
  jest.mocked(Toast.show).mockClear();
  await asyncStore.removeItem(IS_FIRST_TIME_AFTER_ONBOARDING_KEY);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Google sign-in', () => {
  // The learner and the local onboarding decide the route together: 'intro' appears only for
  // 'new-game' without onboarding here. The event depends on the onboarding alone, so 'game' with
  // true goes to "/" and still tracks the "after_onboarding" name.
  it.each([
    // learner, completed here, route, event
    ['game', false, '/', 'sign_in_google'],
    ['game', true, '/', 'sign_in_google_after_onboarding'],
    ['new-game', false, 'intro', 'sign_in_google'],
    ['new-game', true, '/', 'sign_in_google_after_onboarding'],
  ])('%s, onboarded here %p: goes to %s and tracks %s', async (learner, completed, route, event) => {
    fake.next({ idToken: idToken(learner) });
    const { d, veil, routes } = deps({ isUserAlreadyCompletedOnboarding: completed });
    await onLoginWithGoogle(d);

    expect(routes).toEqual([route]);
    expect(events()).toEqual(['login_flow_with_google_started', event]);
    expect(veil).toEqual([true, false]);
    expect(useAuth.getState().status).toBe('signIn');
    // The token is kept in storage and in the auth store, and both have to hold the same one.
    expect(getToken()?.access).toBe(useAuth.getState().token?.access);
    // Checks the order as well: the login request comes first, since the account is fetched with
    // the token it returns.
    expect(serverCalls()).toEqual(['POST /auth/google-login', 'GET /game-big-challenge', 'GET /account/mine']);
    expect(state.log[0].body).toEqual({ idToken: expect.stringMatching(/^id-/) });
    // The flag follows the learner and not the local onboarding: 'game' gets the text 'false' in
    // both of its rows, 'new-game' leaves it unset.
    expect(await asyncStore.getItem(IS_FIRST_TIME_AFTER_ONBOARDING_KEY)).toBe(learner === 'game' ? 'false' : null);
    expect(fake.signOuts).toBe(1);
  });

  it('a closed chooser takes the veil away: no toast, no request, no token', async () => {
    // A cancel is the learner's own choice, so it ends quietly, unlike the 'error' answer in the
    // table below.
    fake.next('cancel');
    const { d, veil, routes } = deps();
    await onLoginWithGoogle(d);
    expect(veil).toEqual([true, false]);
    expect(routes).toEqual([]);
    expect(state.log).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(getToken()).toBeNull();
  });

  // Covers failures before the chooser, in it, and in the server's reply. All of them have to end
  // in the same toast, so the learner sees no difference.
  it.each([
    ['no Play services', () => (fake.playServices = false)],
    ['a failing chooser', () => fake.next('error')],
    ['a 500', () => state.faults.push({ path: 'auth/google-login', kind: 'status-500' })],
    ['a reply that is not JSON', () => state.faults.push({ path: 'auth/google-login', kind: 'not-json' })],
    ['a dropped connection', () => state.faults.push({ path: 'auth/google-login', kind: 'drop' })],
    ['an unknown identity token', () => fake.next({ idToken: 'id-forged' })],
  ])('%s: the Google error toast, no token, no veil', async (_case, arrange) => {
    // Runs before the valid token is queued. Where a case queues its own answer, that one has to
    // be taken first; the other cases use the valid token and fail elsewhere.
    arrange();
    fake.next({ idToken: idToken('game') });
    const { d, veil, routes } = deps();
    await onLoginWithGoogle(d);
    expect(toasts()).toEqual(['Google Login Error, Please try again.']);
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({ type: 'error', position: 'top', text1: 'Error' });
    // Only the last value counts here, because a failing flow may lower the veil more than once.
    expect(veil[veil.length - 1]).toBe(false);
    expect(routes).toEqual([]);
    expect(getToken()).toBeNull();
  });

  // The reply must carry a non-empty string: a missing token, the number 42, an empty text and a
  // null reply are all refused. `as never` gets these wrong shapes past the type check.
  it.each([[{}], [{ token: 42 }], [{ token: '' }], [null]])('a reply %j without a text token fails', async (reply) => {
    fake.next({ idToken: idToken('game') });
    const { d } = deps({ loginWithGoogle: async () => reply as never });
    await onLoginWithGoogle(d);
    expect(toasts()).toEqual(['Google Login Error, Please try again.']);
    expect(getToken()).toBeNull();
  });

  it('a failed account fetch after the server sign-in leaves the learner signed in on the form', async () => {
    fake.next({ idToken: idToken('game') });
    // The fault hits only the account request, so the login before it succeeds and its token is
    // already in use when the flow fails.
    state.faults.push({ path: 'account/mine', kind: 'status-500' });
    const { d, veil, routes } = deps();
    await onLoginWithGoogle(d);
    expect(toasts()).toEqual(['Google Login Error, Please try again.']);
    // The failure doesn't undo the sign-in: the status stays 'signIn' although the error toast was
    // shown and no route was opened.
    expect(useAuth.getState().status).toBe('signIn');
    expect(routes).toEqual([]);
    // On this path the veil is lowered twice; the second false changes nothing on the screen.
    expect(veil).toEqual([true, false, false]);
  });
});

describe('Apple sign-in', () => {
  it('sends the names it got, empty texts for the missing ones, and routes like Google', async () => {
    // Only the given name is set, so the request below shows a missing family name being sent as
    // an empty text.
    fake.next({ identityToken: idToken('game'), givenName: 'Ana' });
    const { d, routes } = deps({ isUserAlreadyCompletedOnboarding: true });
    await onLoginWithApple(d);
    expect(state.log[0]).toMatchObject({
      path: '/auth/apple-login',
      body: { identityToken: expect.any(String), firstName: 'Ana', lastName: '' },
    });
    expect(fake.appleScopes).toEqual(['fullName', 'email']);
    expect(events()).toEqual(['login_flow_with_apple_started', 'sign_in_apple_after_onboarding']);
    expect(routes).toEqual(['/']);
  });

  // Unlike Google, where a failing chooser shows a toast, an error in Apple's dialog is handled
  // just like a cancel. `as const` keeps the two answers as literals for `fake.next`.
  it.each([['cancel'], ['error']] as const)('a %s of the dialog stops silently', async (answer) => {
    fake.next(answer);
    const { d, veil } = deps();
    await onLoginWithApple(d);
    expect(veil).toEqual([true, false]);
    expect(state.log).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('a failure after the dialog shows the Apple error toast', async () => {
    // The dialog succeeds and the server refuses the token, which puts the failure after the point
    // where errors stay silent.
    fake.next({ identityToken: 'id-forged' });
    const { d } = deps();
    await onLoginWithApple(d);
    expect(toasts()).toEqual(['Apple Login Error, Please try again.']);
    expect(getToken()).toBeNull();
  });
});
