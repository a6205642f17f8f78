/*
 * Runs account deletion, logout and the return to the lessons home with faked routing, toasts and
 * analytics, and checks both the resulting state and the order of the side effects. Before each
 * test a signed-in learner with stored keys and queued updates is set up, then spies and store
 * subscriptions append every effect they see to one shared `steps` array. Dialogs are answered
 * through `confirmFake`, and requests through spies on the client. Seeding has to come before
 * recording, and the listeners have to be stopped afterwards, or one test's effects would show up
 * in another's list.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { client } from '@/api/common/client';
import { type Account, useAccount } from '@/core/account';
import { useAuth } from '@/core/auth';
import { readPendingUpdates } from '@/core/big-challenge/queue';
import { PENDING_UPDATES_KEY } from '@/core/big-challenge/keys';
import { IS_FIRST_TIME_AFTER_ONBOARDING_KEY } from '@/core/flags/onboarding-flags';
import { ONBOARDING_DATA_KEY } from '@/core/start-up/onboarding-upload';
import { storage } from '@/lib/storage';
import { asyncStore } from '@/platform/async-store';
import { confirmFake } from '@/platform/confirm.fake';
import { createTestQueryClient } from '@/test/render';

import {
  DELETE_ACCOUNT_CONFIRM_TITLE,
  DELETE_ACCOUNT_TITLE,
  logout,
  type ProfileHome,
  useAccountDeletion,
  useSwitchToOldGameAction,
} from './account-actions';

// Jest hoists these calls above the imports, so account-actions already gets the fakes when it
// loads.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn(), dismissTo: jest.fn() } }));
jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn(), reset: jest.fn() } }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
/**
 * The same object account-actions imports, so recorders set on it later also catch the calls made
 * there.
 */
const { analytics } = jest.requireMock('@/core/analytics') as {
  analytics: { track: jest.Mock; reset: jest.Mock };
};

/**
 * All three marks start true, so a test can see which ones an action turns off and which it leaves
 * alone.
 */
const ACCOUNT = {
  _id: 'learner-1',
  firstName: 'Leo',
  isGameUser: true,
  isSwitchedToNewGame: true,
  isGameOnboardingComplete: true,
} as Account;

/**
 * The mutation hooks throw without a query client above them.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>;
}

/** Every step of a deletion as it happens, in order. */
let steps: string[];
/**
 * Held out here so that a test can swap the reply for a refusal or for one it releases by hand.
 */
let del: jest.SpyInstance;
let unsubscribe: (() => void)[] = [];

beforeEach(async () => {
  // The recorders read this variable at each push, so a fresh array is enough to start an empty
  // list.
  steps = [];
  confirmFake.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Seeded before the subscriptions below: after a test that ended signed out, this write changes
  // the status and would otherwise be recorded as "status signIn".
  useAuth.setState({ status: 'signIn', token: { access: 'token-1' } });
  useAccount.setState({ accountData: ACCOUNT });
  await asyncStore.setItem(IS_FIRST_TIME_AFTER_ONBOARDING_KEY, 'false');
  await asyncStore.setItem(ONBOARDING_DATA_KEY, '{"name":"Leo"}');
  const queued = (learnerId: string, index: number) => ({
    lastWordIndex: index,
    lastWordValue: 'word',
    dayAsString: '2026-01-01',
    completedWord: '',
    learnerId,
  });
  // Two entries of learner-1 stand around one of learner-2, so a drop by position or of the whole
  // queue would not pass for a drop by learner.
  storage.set(
    PENDING_UPDATES_KEY,
    JSON.stringify([queued('learner-1', 1), queued('learner-2', 2), queued('learner-1', 3)]),
  );

  // Taken before the spy goes in; calling `asyncStore.removeItem` from inside the replacement
  // would call the replacement again without end.
  const removeItem = asyncStore.removeItem;
  jest.spyOn(asyncStore, 'removeItem').mockImplementation((key) => {
    // Recorded when the removal is asked for, not when it has finished.
    steps.push(`remove ${key}`);
    return removeItem(key);
  });
  del = jest.spyOn(client, 'delete').mockImplementation(async () => {
    steps.push('DELETE /account');
    return { data: '' };
  });
  unsubscribe = [
    useAccount.subscribe((now, before) => {
      // Emptying the store at sign-out sets null and is left out here; only a new account record
      // counts as a "store" step.
      if (now.accountData && now.accountData !== before.accountData) {
        steps.push(`store isGameOnboardingComplete ${now.accountData.isGameOnboardingComplete}`);
      }
    }),
    useAuth.subscribe((now, before) => {
      // A change of the token alone adds no step.
      if (now.status !== before.status) steps.push(`status ${now.status}`);
    }),
  ];
  jest.mocked(Toast.show).mockImplementation((toast) => steps.push(`toast ${toast.type} ${toast.text1}`));
  analytics.reset.mockImplementation(() => steps.push('analytics reset'));
  analytics.track.mockImplementation((event: string) => steps.push(`event ${event}`));
  // `push` and `dismissTo` go into the list, `replace` does not, so the logout tests check that
  // one on the mock itself.
  jest.mocked(router.push).mockImplementation((href) => steps.push(`push ${String(href)}`));
  jest.mocked(router.dismissTo).mockImplementation((href) => steps.push(`dismissTo ${String(href)}`));
});
afterEach(() => {
  unsubscribe.forEach((stop) => stop());
  // Also puts the plain `removeItem` back; otherwise the next setup would pick up the spy as its
  // original and recurse.
  jest.restoreAllMocks();
});

/**
 * Presses the button once, which opens the first dialog. The returned `result` lets a test press
 * again on the same hook, with the same `running` flag.
 */
function startDeletion(home: ProfileHome) {
  const { result } = renderHook(() => useAccountDeletion(home), { wrapper });
  act(() => result.current());
  return result;
}

/** Answers the dialogs: "Yes" to the first, then `second` to the second. */
async function answer(second: 'Yes' | 'Cancel') {
  expect(confirmFake.last).toMatchObject({ title: DELETE_ACCOUNT_TITLE, message: '' });
  act(() => confirmFake.press('Yes'));
  expect(confirmFake.last).toMatchObject({ title: DELETE_ACCOUNT_CONFIRM_TITLE, message: '' });
  // An async act, because the second "Yes" starts the deletion without handing back its promise;
  // the steps after the request need this to settle before a test reads them.
  await act(async () => confirmFake.press(second));
}

describe('account deletion', () => {
  // The lists are compared whole, so an extra, missing or swapped step fails. Story-game has eight
  // steps; lessons has the same eight plus two: its mark is removed before the request, and the
  // onboarding flag is turned off after it but before sign-out, while there is still a record to
  // update.
  it.each<[ProfileHome, string[]]>([
    [
      'story-game',
      [
        'event settings_delete',
        'DELETE /account',
        // The sign-out removes the stored answers.
        `remove ${ONBOARDING_DATA_KEY}`,
        'status signOut',
        'toast success Account deleted',
        'analytics reset',
        'event settings_delete_yes',
        'push /login',
      ],
    ],
    [
      'lessons',
      [
        'event settings_delete',
        `remove ${IS_FIRST_TIME_AFTER_ONBOARDING_KEY}`,
        'DELETE /account',
        'store isGameOnboardingComplete false',
        `remove ${ONBOARDING_DATA_KEY}`,
        'status signOut',
        'toast success Account deleted',
        'analytics reset',
        'event settings_delete_yes',
        'push /login',
      ],
    ],
  ])("the %s profile's deletion runs its steps in order", async (home, expected) => {
    startDeletion(home);
    await answer('Yes');
    expect(steps).toEqual(expected);
    expect(del).toHaveBeenCalledWith('/account');
  });

  it("leaves nothing of the deleted learner: stores emptied, its queued steps and stored answers gone, others' kept", async () => {
    startDeletion('lessons');
    await answer('Yes');
    expect(useAccount.getState().accountData).toBeNull();
    expect(useAuth.getState().token).toBeNull();
    expect(await asyncStore.getItem(ONBOARDING_DATA_KEY)).toBeNull();
    expect(await asyncStore.getItem(IS_FIRST_TIME_AFTER_ONBOARDING_KEY)).toBeNull();
    // Entries 1 and 3 go and entry 2 stays. This relies on the deletion reading the learner's id
    // before sign-out empties the account store.
    expect(readPendingUpdates().map((entry) => entry.learnerId)).toEqual(['learner-2']);
  });

  it.each<ProfileHome>(['story-game', 'lessons'])(
    'a refused DELETE (%s) shows the server-error toast and keeps the learner signed in with the account',
    async (home) => {
      del.mockImplementation(async () => {
        // Recorded before the throw, so the list shows the request was made and then refused.
        steps.push('DELETE /account');
        throw { response: { status: 500, data: { message: 'Server down' } } };
      });
      startDeletion(home);
      await answer('Yes');
      // Only the last two steps are the same for both homes; lessons has a key removal in front of
      // the request.
      expect(steps.slice(-2)).toEqual(['DELETE /account', 'toast error Opps!']);
      expect(useAuth.getState().status).toBe('signIn');
      expect(useAccount.getState().accountData).toEqual(ACCOUNT);
      expect(await asyncStore.getItem(ONBOARDING_DATA_KEY)).not.toBeNull();
      expect(readPendingUpdates()).toHaveLength(3);
      // Only the lessons home has removed its mark before asking the server.
      expect(await asyncStore.getItem(IS_FIRST_TIME_AFTER_ONBOARDING_KEY)).toBe(home === 'lessons' ? null : 'false');
      expect(router.push).not.toHaveBeenCalled();
    },
  );

  it('the first "Cancel" sends nothing more; the second sends "settings_delete_cancel"', async () => {
    startDeletion('story-game');
    act(() => confirmFake.press('Cancel'));
    // The first dialog's "Cancel" has no handler, so just the event of the opening press is there
    // and no second dialog follows.
    expect(steps).toEqual(['event settings_delete']);
    expect(confirmFake.calls).toHaveLength(1);

    // A second hook in the same test: `steps` is not emptied between them, hence two
    // "settings_delete" entries in the final list.
    const again = renderHook(() => useAccountDeletion('story-game'), { wrapper }).result;
    act(() => again.current());
    await answer('Cancel');
    expect(steps).toEqual(['event settings_delete', 'event settings_delete', 'event settings_delete_cancel']);
    expect(del).not.toHaveBeenCalled();
  });

  it('ignores presses while the DELETE runs', async () => {
    let reply!: () => void;
    // Keeps the request open until the test calls `reply`, which the promise's executor assigns
    // once the DELETE is sent.
    del.mockImplementation(() => new Promise((resolve) => (reply = () => resolve({ data: '' }))));
    const deletion = startDeletion('story-game');
    await answer('Yes');
    act(() => deletion.current());
    // Still the two dialogs of the first run: the press returned at the `running` flag before it
    // could track or ask anything.
    expect(confirmFake.calls).toHaveLength(2);
    await act(async () => reply());
    expect(del).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/login');
  });
});

describe('logout', () => {
  it.each<[ProfileHome, boolean]>([
    ['story-game', true],
    ['lessons', false],
  ])('from the %s profile signs out (and leaves by itself: %s)', (home, replaces) => {
    logout(home);
    // Read without waiting, so the event, the removal request and the status change must all
    // happen before `logout` returns.
    expect(steps).toEqual(['event settings_logout', `remove ${ONBOARDING_DATA_KEY}`, 'status signOut']);
    expect(useAuth.getState().token).toBeNull();
    if (replaces) expect(router.replace).toHaveBeenCalledWith('/login');
    else expect(router.replace).not.toHaveBeenCalled();
  });
});

describe('back to the lessons home', () => {
  it('waits for the server, then stores the record as last read with both marks off and opens the lessons home', async () => {
    let reply!: () => void;
    const patch = jest
      .spyOn(client, 'patch')
      .mockImplementation(() => new Promise((resolve) => (reply = () => resolve({ data: {} }))));
    const { result } = renderHook(() => useSwitchToOldGameAction(ACCOUNT), { wrapper });
    let done!: Promise<void>;
    // The braces keep the promise from act; returned, it would make act wait for a reply that is
    // only sent further down.
    act(() => {
      done = result.current();
    });
    // The second press comes while the first request is open and must not send another.
    act(() => void result.current());
    // Lets pending promise callbacks run, so the request has reached the spy before it is counted.
    await act(async () => undefined);
    expect(patch).toHaveBeenCalledTimes(1);
    expect(patch).toHaveBeenCalledWith('account/switch-to-old-game', {});
    expect(router.dismissTo).not.toHaveBeenCalled();
    // The reply and the wait for the action share one act, so the store write and the navigation
    // are done before the checks.
    await act(async () => {
      reply();
      await done;
    });
    expect(useAccount.getState().accountData).toEqual({ ...ACCOUNT, isGameUser: false, isSwitchedToNewGame: false });
    // The onboarding flag stays true here, unlike in a deletion from the lessons home, and the
    // store is written before the navigation.
    expect(steps).toEqual(['store isGameOnboardingComplete true', 'dismissTo /(app)']);
  });

  it('a refused request changes nothing and shows the server-error toast', async () => {
    jest.spyOn(client, 'patch').mockRejectedValue({ response: { status: 500, data: {} } });
    const { result } = renderHook(() => useSwitchToOldGameAction(ACCOUNT), { wrapper });
    await act(() => result.current());
    // `toBe` compares identity: even an equal copy written to the store would fail.
    expect(useAccount.getState().accountData).toBe(ACCOUNT);
    expect(router.dismissTo).not.toHaveBeenCalled();
    expect(steps).toEqual(['toast error Opps!']);
  });
});
