/*
 * Checks the notifications switch hook against the real account store, with the push platform
 * faked and the client's `patch` spied on. A table of cases runs one press each and compares the
 * switch, the stored fields, the PATCH body, the toasts and the tracked event. The tests after it
 * hold a promise open or change the store from outside, to cover what one settled press can't
 * show: blocked presses, late refusals and independence from the record.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { client } from '@/api/common/client';
import { type Account, useAccount } from '@/core/account';
import { NOTIFICATIONS_REFUSED_TEXT } from '@/core/notifications/use-notifications';
import { push } from '@/platform/push.fake';
import { createTestQueryClient } from '@/test/render';

import { useNotificationsSwitch } from './use-notifications-switch';

jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn() } }));
// `__esModule` makes the default import resolve to the object with `show`, not to the whole mock
// module.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const { analytics } = jest.requireMock('@/core/analytics') as { analytics: { track: jest.Mock } };

const TOKEN = 'ExponentPushToken[local-device]';
const OLD_TOKEN = 'ExponentPushToken[old]';
/**
 * `|| 0` would turn a -0 into 0, which matters because Jest's equality tells the two apart.
 */
const OFFSET = new Date().getTimezoneOffset() || 0;
/**
 * Shaped like a client error that carries a server reply; the cases expect it to surface as a
 * toast titled 'Opps!'.
 */
const refusal = { response: { status: 500, data: { message: 'Server down' } } };

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast?.text1);
/**
 * Picks out the two fields the switch owns, so the expectations need not repeat `_id`.
 */
const stored = () => {
  const { expoPushToken, isEnabledNotifications } = useAccount.getState().accountData ?? {};
  return { expoPushToken, isEnabledNotifications };
};

/**
 * The account goes into the store before the hook renders, since the hook reads its starting
 * position once, on mount. `accountData` is replaced whole, so no field of an earlier test's
 * learner stays behind.
 */
function renderSwitch(account: Partial<Account>) {
  useAccount.setState({ accountData: { _id: 'learner-1', ...account } as Account });
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(() => useNotificationsSwitch(), { wrapper });
}

let patch: jest.SpyInstance;
// Each test starts with a granting push fake, empty call lists and a server that accepts; a test
// then overrides only what it needs. `console.error` is silenced because the failure paths are
// expected to log.
beforeEach(() => {
  push.reset();
  analytics.track.mockClear();
  jest.mocked(Toast.show).mockClear();
  patch = jest.spyOn(client, 'patch').mockResolvedValue({ data: {} });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `from` is the account before the press; `on`, `store` and `toasts` are the state after it has
 * settled. `token` says how the registration ends, with '-' for presses that turn off and never
 * register. A null `body` means that no PATCH may be sent.
 */
type Case = {
  name: string;
  from: Partial<Account>;
  token: 'token' | 'none' | 'error' | '-';
  patchFails: boolean;
  on: boolean;
  store: Partial<Account>;
  body: Partial<Account> | null;
  toasts: (string | undefined)[];
};

/**
 * The off account keeps an old token on purpose: after a refusal the store must hold that token
 * again, which an empty token could not tell apart from cleared fields.
 */
const OFF_ACCOUNT = { expoPushToken: OLD_TOKEN, isEnabledNotifications: false };
const ON_ACCOUNT = { expoPushToken: OLD_TOKEN, isEnabledNotifications: true };

/**
 * Presses that turn on send `timezoneOffset` along with the two fields, even when no token came;
 * presses that turn off send the two fields alone.
 */
const cases: Case[] = [
  {
    name: 'on, a token, the server takes it',
    from: OFF_ACCOUNT,
    token: 'token',
    patchFails: false,
    on: true,
    store: { expoPushToken: TOKEN, isEnabledNotifications: true },
    body: { expoPushToken: TOKEN, isEnabledNotifications: true, timezoneOffset: OFFSET },
    toasts: [],
  },
  {
    name: 'on, a token, the server refuses',
    from: OFF_ACCOUNT,
    token: 'token',
    patchFails: true,
    on: false,
    store: OFF_ACCOUNT,
    body: { expoPushToken: TOKEN, isEnabledNotifications: true, timezoneOffset: OFFSET },
    toasts: ['Opps!'],
  },
  {
    name: 'on, no token, the server takes the cleared fields',
    from: OFF_ACCOUNT,
    token: 'none',
    patchFails: false,
    on: false,
    store: { expoPushToken: '', isEnabledNotifications: false },
    body: { expoPushToken: '', isEnabledNotifications: false, timezoneOffset: OFFSET },
    // The registration's own notice, then the switch's once the server has the change.
    toasts: [NOTIFICATIONS_REFUSED_TEXT, NOTIFICATIONS_REFUSED_TEXT],
  },
  {
    name: 'on, no token, the server refuses',
    from: OFF_ACCOUNT,
    token: 'none',
    patchFails: true,
    on: false,
    store: OFF_ACCOUNT,
    body: { expoPushToken: '', isEnabledNotifications: false, timezoneOffset: OFFSET },
    toasts: [NOTIFICATIONS_REFUSED_TEXT, 'Opps!'],
  },
  {
    name: 'on, the registration fails',
    from: OFF_ACCOUNT,
    token: 'error',
    patchFails: false,
    on: false,
    store: OFF_ACCOUNT,
    body: null,
    toasts: ['Error'],
  },
  {
    name: 'off, the server takes it',
    from: ON_ACCOUNT,
    token: '-',
    patchFails: false,
    on: false,
    store: { expoPushToken: '', isEnabledNotifications: false },
    body: { expoPushToken: '', isEnabledNotifications: false },
    toasts: [],
  },
  {
    name: 'off, the server refuses',
    from: ON_ACCOUNT,
    token: '-',
    patchFails: true,
    on: true,
    store: ON_ACCOUNT,
    body: { expoPushToken: '', isEnabledNotifications: false },
    toasts: ['Opps!'],
  },
];

// Traced for 'on, a token, the server refuses': the switch starts off, the press registers and
// PATCHes the new token, the rejection puts back the old token and the off position, and one
// 'Opps!' toast remains. The event still says 'off_to_on', as it records the press and not its
// outcome.
it.each(cases)('$name', async ({ from, token, patchFails, on, store, body, toasts: shown }) => {
  if (token === 'none') push.answer = 'denied';
  if (token === 'error') push.tokenError = 'no connection';
  if (patchFails) patch.mockRejectedValue(refusal);
  const { result } = renderSwitch(from);
  expect(result.current.isOn).toBe(from.isEnabledNotifications);

  await act(() => result.current.toggle());

  expect(result.current.isOn).toBe(on);
  expect(stored()).toEqual(store);
  if (body) expect(patch).toHaveBeenCalledWith('account', body);
  else expect(patch).not.toHaveBeenCalled();
  expect(toasts()).toEqual(shown);
  expect(analytics.track).toHaveBeenCalledWith('settings_notif', {
    status: from.isEnabledNotifications ? 'on_to_off' : 'off_to_on',
  });
});

it("shows the registration error's message on the toast's second line", async () => {
  push.tokenError = 'no connection';
  const { result } = renderSwitch(OFF_ACCOUNT);
  await act(() => result.current.toggle());
  expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({ type: 'error', text2: 'no connection' });
});

it('moves at once, and ignores presses while the registration runs', async () => {
  // Assigned when the mocked `getPushToken` runs, so the test decides when the registration ends;
  // the `!` tells TypeScript that this happens before the first use.
  let answer!: (token: string) => void;
  jest.spyOn(push, 'getPushToken').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const { result } = renderSwitch(OFF_ACCOUNT);
  let first!: Promise<void>;
  // The promise is kept and not awaited, as it can't settle before `answer` is called. That lets
  // the next check see the position while the registration is still open.
  act(() => {
    first = result.current.toggle();
  });
  expect(result.current.isOn).toBe(true);
  await act(async () => {
    await Promise.resolve();
  });
  expect(result.current.registering).toBe(true);
  // This press must end at the hook's busy check. Had it counted, the switch would have moved off
  // and a second event would have been tracked.
  await act(() => result.current.toggle());
  expect(result.current.isOn).toBe(true);
  await act(async () => {
    answer(TOKEN);
    await first;
  });
  expect(result.current.registering).toBe(false);
  expect(patch).toHaveBeenCalledTimes(1);
  expect(analytics.track).toHaveBeenCalledTimes(1);
});

it('starts off when the account has no value, and never follows later changes of the record', () => {
  const { result, rerender } = renderSwitch({});
  expect(result.current.isOn).toBe(false);
  // The store now says on while the hook began off; the rerender gives the hook every chance to
  // pick that up, and it must not.
  act(() =>
    useAccount.setState({ accountData: { ...useAccount.getState().accountData!, isEnabledNotifications: true } }),
  );
  rerender({});
  expect(result.current.isOn).toBe(false);
});

it('a refusal of an older press leaves a later press alone', async () => {
  let refuse!: (error: unknown) => void;
  // Only the first PATCH hangs; the second falls back to the accepting default from `beforeEach`.
  patch.mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)));
  const { result } = renderSwitch(ON_ACCOUNT);
  // This resolves although its PATCH is still open, because turning off doesn't wait for the
  // server.
  await act(() => result.current.toggle()); // off; its PATCH hangs
  await act(() => result.current.toggle()); // on again, with a token
  expect(result.current.isOn).toBe(true);
  await act(async () => refuse(refusal));
  expect(result.current.isOn).toBe(true);
  // The token is the telling part: a wrong rollback would also leave the switch on, since the
  // first press started from on, but it would bring `OLD_TOKEN` back.
  expect(stored()).toEqual({ expoPushToken: TOKEN, isEnabledNotifications: true });
});
