/*
 * Drives the auth store through its exported functions and checks what start-up, sign-in and
 * sign-out leave behind in the token store, local storage, the account store and the query cache.
 * These stores outlive a single test, so the hook before each one empties the token and storage
 * and puts the status back to "idle". The last group checks the selector helper the auth store is
 * built with.
 */
import { queryClient } from '@/api/common/query-client';
import { createSelectors } from '@/lib/create-selectors';
import { storage } from '@/lib/storage';
import { asyncStore } from '@/platform/async-store';
import { tokenStore } from '@/platform/token-store';

import { setAccountData, useAccount } from '../account';
import type { Account } from '../account';
import { ONBOARDING_DATA_KEY } from '../start-up/onboarding-key';
import { COMPLETED_WORDS_KEY, LAST_WORD_INDEX_KEY, PENDING_UPDATES_KEY, START_DATE_KEY } from '../big-challenge/keys';
import { hydrateAuth, setIsOnBoardCompleteFromLocal, signIn, signOut, useAuth } from '.';

/**
 * The queue's key is left out: unlike these three, it has to survive a sign-out.
 */
const progressKeys = [START_DATE_KEY, LAST_WORD_INDEX_KEY, COMPLETED_WORDS_KEY];
// One step queued for the learner who signs out: it waits for that learner's next sign-in.
const QUEUED = JSON.stringify([
  { lastWordIndex: 13, lastWordValue: 'cat', dayAsString: '01-12-2026', completedWord: '', learnerId: 'a1' },
]);

function storeProgress() {
  storage.set(START_DATE_KEY, '2026-12-01T00:00:00.000Z');
  storage.set(LAST_WORD_INDEX_KEY, 12);
  storage.set(COMPLETED_WORDS_KEY, '["a"]');
  storage.set(PENDING_UPDATES_KEY, QUEUED);
}

beforeEach(() => {
  // The cast reaches a reset() that the store's own type doesn't declare. setState then merges its
  // two fields directly, so no sign-out code runs and the actions stay in place.
  (tokenStore as unknown as { reset(): void }).reset();
  useAuth.setState({ status: 'idle', token: null });
  storage.clearAll();
});

afterEach(() => jest.restoreAllMocks());

describe('hydrate', () => {
  it('ends in "signOut" without a stored token and deletes the three progress keys', () => {
    storeProgress();
    // Without a token hydrate goes through signOut, which is what clears the progress here.
    hydrateAuth();
    expect(useAuth.getState().status).toBe('signOut');
    for (const key of progressKeys) expect(storage.contains(key)).toBe(false);
  });

  it('ends in "signIn" with the stored record as token', () => {
    tokenStore.set(JSON.stringify({ access: 'abc' }));
    hydrateAuth();
    expect(useAuth.getState()).toMatchObject({ status: 'signIn', token: { access: 'abc' } });
  });

  it('treats a record that cannot be parsed as none: "signOut", never stuck on "idle"', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    tokenStore.set('{broken');
    hydrateAuth();
    expect(useAuth.getState().status).toBe('signOut');
    // The bad record is gone too, so the next start doesn't meet it again.
    expect(tokenStore.get()).toBeNull();
  });
});

describe('signIn and signOut', () => {
  it('stores the token at sign-in and deletes it at sign-out', () => {
    signIn({ access: 'tok' });
    expect(JSON.parse(tokenStore.get()!)).toEqual({ access: 'tok' });
    signOut();
    expect(tokenStore.get()).toBeNull();
    expect(useAuth.getState()).toMatchObject({ status: 'signOut', token: null });
  });

  it('leaves nothing of the last learner: account store, query cache and progress cleared; the queue kept', () => {
    signIn({ access: 'tok' });
    setAccountData({ _id: 'a1', firstName: 'Mia' } as Account);
    useAccount
      .getState()
      .setChatResults({ aiChatId: 'c', messageCount: 2, sessionId: 's', character: 'jake', lessonTitle: 'L' });
    queryClient.setQueryData(['account/mine'], { _id: 'a1' });
    setIsOnBoardCompleteFromLocal(true);
    storeProgress();

    signOut();

    // signOut names neither the account store nor the query cache itself; the functions it calls
    // have to clear them.
    expect(useAccount.getState()).toMatchObject({ accountData: null, chatResults: null });
    expect(useAuth.getState().isOnBoardCompleteFromLocal).toBe(false);
    expect(queryClient.getQueryData(['account/mine'])).toBeUndefined();
    for (const key of progressKeys) expect(storage.contains(key)).toBe(false);
    // The queued step names its learner, which is why it stays; one with a null learnerId is
    // dropped at sign-out.
    expect(storage.getString(PENDING_UPDATES_KEY)).toBe(QUEUED);
  });
});

describe('stored onboarding answers at sign-out', () => {
  const answers = '{"name":"Sam"}';
  beforeEach(() => asyncStore.setItem(ONBOARDING_DATA_KEY, answers));

  it.each([
    ["go when a sign-in ends: they were that learner's, unsent", () => signIn({ access: 'tok' }), null],
    ['stay at a start without a token: they wait for the sign-in that follows', () => undefined, answers],
    ['stay at a second sign-out while signed out (a 401 before any sign-in)', () => hydrateAuth(), answers],
  ])('%s', async (_name, before, kept) => {
    before();
    // The status left by before() picks the path. After signIn the sign-out ends a real sign-in
    // and removes the answers; from "idle" hydrate signs out without one; after hydrateAuth the
    // status is already "signOut", so a second sign-out leaves them.
    if (useAuth.getState().status === 'idle') hydrateAuth();
    else signOut();
    // signOut starts the removal without awaiting it, so this relies on the store handling that
    // removal before the read.
    expect(await asyncStore.getItem(ONBOARDING_DATA_KEY)).toBe(kept);
  });
});

describe('createSelectors', () => {
  it('gives one accessor per field present when it is called, and none for later fields', () => {
    // A field added to the auth state has to be added to this list as well.
    expect(Object.keys(useAuth.use).sort()).toEqual(
      [
        'hydrate',
        'isOnBoardCompleteFromLocal',
        'setIsOnBoardCompleteFromLocal',
        'signIn',
        'signOut',
        'status',
        'token',
      ].sort(),
    );
    const { create } = jest.requireActual<typeof import('zustand')>('zustand');
    const store = createSelectors(create<{ a: number; b?: number }>(() => ({ a: 1 })));
    // The accessors were built from the state { a: 1 }, so b gets none although the store now
    // holds it.
    store.setState({ b: 2 });
    expect(Object.keys(store.use)).toEqual(['a']);
  });
});
