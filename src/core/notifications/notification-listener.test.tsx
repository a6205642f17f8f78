/*
 * Drives the notification listener through a fake push service and checks what reaches the router,
 * analytics, the API client and the error log. Tap tests call `push.tap` and can assert at once,
 * because the tap handler awaits nothing. Registration tests put the sign-in and the account into
 * the stores and wait for the patch calls, since that path is a chain of promises. The stores, the
 * token and the fake outlive a single test, so they are put back before each one.
 */
import { act, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactElement } from 'react';

import { client } from '@/api/common/client';
import { type Account, setAccountData, updateAccountData } from '@/core/account';
import { analytics } from '@/core/analytics';
import { signIn, signOut } from '@/core/auth';
import { settings } from '@/lib/settings';
import { removeToken } from '@/lib/storage';
import { push } from '@/platform/push.fake';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import { FIRST_LESSON_CHAT, NotificationListener } from './notification-listener';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const routerPush = router.push as jest.Mock;
let patch: jest.SpyInstance;
let track: jest.SpyInstance;
let errorLog: jest.SpyInstance;

// Finished mutations otherwise hold a five-minute collection timer that keeps jest alive.
const render = (ui: ReactElement) => {
  const queryClient = createTestQueryClient();
  // Without retries a rejected patch settles after one call, which keeps the call counts below
  // exact.
  queryClient.setDefaultOptions({ mutations: { retry: false, gcTime: Infinity } });
  return renderWithProviders(ui, { queryClient });
};

/**
 * The defaults describe a learner who has finished onboarding, so `account({})` together with a
 * sign-in is enough to start push registration. `changes` is spread last and wins.
 */
const account = (changes: Partial<Account>) =>
  ({ _id: 'learner-1', firstName: 'Mia', isGameUser: false, isOnboardingComplete: true, ...changes }) as Account;

beforeEach(() => {
  signOut();
  removeToken();
  push.reset();
  // `mockReset` drops the recorded calls and also a throwing implementation set by an earlier
  // test, which `mockClear` would keep.
  routerPush.mockReset();
  patch = jest.spyOn(client, 'patch').mockResolvedValue({ data: {} });
  track = jest.spyOn(analytics, 'track');
  // Silences the expected errors and records them; the tests read the label and the text that
  // `logError` passes on.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Cuts each call down to path and body, so further arguments can't disturb the comparison.
 */
const patchedPaths = () => patch.mock.calls.map(([path, body]) => [path, body]);

describe('a tapped notification', () => {
  beforeEach(() => {
    // Signed out in the store, so no push registration runs beside the taps.
    render(<NotificationListener />);
  });

  // The mount effect sets this value, and it has already run when `render` returns.
  it('sets the foreground presentation once at load: alert, no sound, no badge', () => {
    expect(push.presentation).toEqual({ alert: true, sound: false, badge: false });
  });

  // Each row leaves the handler at a different check, all of them before tracking. The last two
  // rows hold a token, so the missing-token check can't be what stops them.
  it.each([
    ['"aiChat" with no token stored', { navigationTo: 'aiChat', aiChatId: 'c1', characterId: 'emma' }, false],
    ['another navigationTo', { navigationTo: 'profile', aiChatId: 'c1', characterId: 'emma' }, true],
    ['no data', undefined, true],
  ])('does nothing and tracks nothing for %s', (_case, data, withToken) => {
    if (withToken) signIn({ access: 'token-1' });
    act(() => push.tap(data));
    expect(routerPush).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('tracks the start and opens the chat it names, as route parameters', () => {
    signIn({ access: 'token-1' });
    act(() =>
      push.tap({ navigationTo: 'aiChat', aiChatId: 'chat-7', characterId: 'emma', lessonTitle: 'At the café' }),
    );
    // `session` is the id as it stands in the notification: tracking happens before the ids are
    // checked.
    expect(track).toHaveBeenCalledWith('dialogue_start_from_notification', {
      lessonTitle: 'At the café',
      session: 'chat-7',
    });
    expect(routerPush).toHaveBeenCalledWith({
      pathname: '/ai-chat',
      params: { aiChatId: 'chat-7', characterId: 'emma' },
    });
  });

  it('passes address-like values through as plain parameters, never into the path', () => {
    signIn({ access: 'token-1' });
    // In a pasted address the slashes, `?`, `&` and `#` would change the path or add a second
    // `characterId`. The usability check encodes the text only to see whether that throws and
    // discards the result, so the raw values are expected back.
    const aiChatId = '../profile?x=1&characterId=evil#top';
    act(() => push.tap({ navigationTo: 'aiChat', aiChatId, characterId: 'emma/../../login' }));
    expect(routerPush).toHaveBeenCalledWith({
      pathname: '/ai-chat',
      params: { aiChatId, characterId: 'emma/../../login' },
    });
  });

  // In each row one id is unusable and the other is good or simply absent from the check's point
  // of view: blank after trimming, not a string, over the limit (201 against 200), or a lone
  // surrogate, on which `encodeURIComponent` throws. Both ids are then replaced together, so
  // "chat-7" is never paired with "ashley".
  it.each([
    ['characterId missing, aiChatId set', { aiChatId: 'chat-7' }],
    ['characterId empty', { aiChatId: 'chat-7', characterId: '  ' }],
    ['characterId not a text', { aiChatId: 'chat-7', characterId: 42 }],
    ['aiChatId missing, characterId set', { characterId: 'emma' }],
    ['aiChatId not a text', { aiChatId: { id: 'x' }, characterId: 'emma' }],
    ['aiChatId a lone surrogate', { aiChatId: '\ud800', characterId: 'emma' }],
    ['characterId holding a lone low surrogate', { aiChatId: 'chat-7', characterId: 'em\udfffma' }],
    ['aiChatId longer than 200 characters', { aiChatId: 'c'.repeat(201), characterId: 'emma' }],
    ['characterId longer than 200 characters', { aiChatId: 'chat-7', characterId: 'e'.repeat(1000) }],
  ])('opens the first lesson with "ashley" when %s', (_case, ids) => {
    signIn({ access: 'token-1' });
    act(() => push.tap({ navigationTo: 'aiChat', ...ids }));
    expect(routerPush).toHaveBeenCalledWith({
      pathname: '/ai-chat',
      params: { aiChatId: 'aiChat0', characterId: 'ashley' },
    });
    // The start is tracked even for unusable ids, and the fallback does not track a second time.
    expect(track).toHaveBeenCalledTimes(1);
  });
});

describe('a tapped notification the router refuses', () => {
  beforeEach(() => {
    render(<NotificationListener />);
    // The tap handler needs the token. A sign-in alone starts no registration, because that also
    // needs an account with completed onboarding.
    signIn({ access: 'token-1' });
  });

  // 200 is the longest length accepted, as only a greater one is rejected. The emoji is two code
  // units, but they form a valid pair, so encoding it succeeds.
  it('keeps well-formed ids of 200 characters and a pair of surrogates (an emoji)', () => {
    const aiChatId = 'c'.repeat(200);
    act(() => push.tap({ navigationTo: 'aiChat', aiChatId, characterId: 'emma 🙂' }));
    expect(routerPush).toHaveBeenCalledWith({ pathname: '/ai-chat', params: { aiChatId, characterId: 'emma 🙂' } });
  });

  it('opens the first lesson when the route throws for the ids, and never throws itself', () => {
    // Only the first push throws. The second, made from the catch block with the first lesson's
    // ids, reaches the plain mock and succeeds, so it is the last call.
    routerPush.mockImplementationOnce(() => {
      throw new URIError('URI malformed');
    });
    expect(() =>
      act(() => push.tap({ navigationTo: 'aiChat', aiChatId: 'chat-7', characterId: 'emma' })),
    ).not.toThrow();
    expect(routerPush).toHaveBeenLastCalledWith({ pathname: '/ai-chat', params: { ...FIRST_LESSON_CHAT } });
    expect(errorLog).toHaveBeenCalledWith('notification', 'URIError: URI malformed');
  });

  it.each([
    [
      'the router failing every time',
      () =>
        routerPush.mockImplementation(() => {
          // Both the push with the notification's ids and the fallback push throw, so this row
          // also exercises the innermost catch.
          throw new Error('no navigator');
        }),
    ],
    [
      'analytics failing',
      () =>
        track.mockImplementation(() => {
          // Tracking fails before any parameters exist, so the handler logs and returns without
          // navigating.
          throw new Error('analytics down');
        }),
    ],
  ])('never throws into the push service with %s', (_case, fail) => {
    // The table is built before any `beforeEach` runs, while `track` is still unassigned. The rows
    // therefore hold functions, and the failure is set up only here.
    fail();
    expect(() =>
      act(() => push.tap({ navigationTo: 'aiChat', aiChatId: 'chat-7', characterId: 'emma' })),
    ).not.toThrow();
    expect(errorLog).toHaveBeenCalledWith('notification', expect.stringMatching(/no navigator|analytics down/));
  });
});

// The mount effect returns what `push.onTap` gives it as its cleanup. A listener left behind would
// answer the same tap a second time after a remount.
it('stops listening for taps when it unmounts', () => {
  const { unmount } = render(<NotificationListener />);
  expect(push.listenerCount()).toBe(1);
  unmount();
  expect(push.listenerCount()).toBe(0);
});

describe('push registration', () => {
  it('uploads the token for the push project, then reports the status, once per sign-in', async () => {
    signIn({ access: 'token-1' });
    setAccountData(account({}));
    const { rerender } = render(<NotificationListener />);
    // Two calls mean the run is complete: the token upload is awaited before the status is read
    // and reported.
    await waitFor(() => expect(patch).toHaveBeenCalledTimes(2));
    expect(push.permissionRequests).toBe(1);
    expect(push.requestedProjectIds).toEqual([settings.pushProjectId]);
    expect(patchedPaths()).toEqual([
      ['account/expo-push-token', { expoPushToken: 'ExponentPushToken[local-device]' }],
      ['account/notification-permission-status', { notificationPermissionStatus: 'granted' }],
    ]);

    // A fresh copy of the same account does not start it again.
    act(() => setAccountData(account({ firstName: 'Mia B.' })));
    // The effect depends on the onboarding flag as a boolean, not on the account object, so a new
    // object with the same flag leaves its dependencies unchanged.
    rerender(<NotificationListener />);
    // Lets pending promises settle, so that a second run, had one started, would show in the
    // count.
    await act(async () => undefined);
    expect(patch).toHaveBeenCalledTimes(2);
  });

  it('leaves a story-game learner without lessons onboarding alone, until the flag turns true', async () => {
    signIn({ access: 'token-1' });
    setAccountData(account({ isGameUser: true, isOnboardingComplete: false }));
    render(<NotificationListener />);
    await act(async () => undefined);
    expect(push.permissionRequests).toBe(0);
    expect(patch).not.toHaveBeenCalled();

    // The flag goes from false to true, which changes the effect's dependency and starts the
    // registration without a new sign-in or remount.
    act(() => updateAccountData({ isOnboardingComplete: true }));
    await waitFor(() => expect(patch).toHaveBeenCalledTimes(2));
  });

  // The opposite half of the condition: the account is complete, but the status is not `signIn`,
  // so the effect returns before asking for permission.
  it('does nothing while signed out, even with a completed account held', async () => {
    setAccountData(account({}));
    render(<NotificationListener />);
    await act(async () => undefined);
    expect(push.permissionRequests).toBe(0);
    expect(patch).not.toHaveBeenCalled();
  });

  it('uploads no token when permission is refused, and still reports the refusal', async () => {
    // Set before rendering, because the mount effect asks for the permission straight away.
    push.answer = 'denied';
    signIn({ access: 'token-1' });
    setAccountData(account({}));
    render(<NotificationListener />);
    await waitFor(() => expect(patch).toHaveBeenCalledTimes(1));
    // A refusal returns before the token is requested. The status is read in a separate step
    // afterwards, so it is still reported.
    expect(push.requestedProjectIds).toEqual([]);
    expect(patchedPaths()).toEqual([
      ['account/notification-permission-status', { notificationPermissionStatus: 'denied' }],
    ]);
  });

  // The first row fails before any patch, the second in the first patch only.
  // `mockRejectedValueOnce` leaves the status report to the resolving default.
  it.each([
    ['the token request', () => (push.tokenError = 'no project id')],
    ['the token upload', () => patch.mockRejectedValueOnce(new Error('offline'))],
  ])('logs a failure of %s with "expoError" and still reports the status', async (_case, fail) => {
    fail();
    signIn({ access: 'token-1' });
    setAccountData(account({}));
    render(<NotificationListener />);
    // Waits for the content of the last call rather than a count, since the token request failure
    // leads to one patch and the upload failure to two.
    await waitFor(() =>
      expect(patch).toHaveBeenLastCalledWith('account/notification-permission-status', {
        notificationPermissionStatus: 'granted',
      }),
    );
    expect(errorLog).toHaveBeenCalledWith('expoError', expect.anything());
  });
});
