/*
 * Runs the start-up gate's hook against the real stores and query cache, with only the HTTP layer
 * replaced by an adapter. A test fills the reply table, renders the hook, waits for its decision
 * and then checks the log of requests, the stores or the saved answers. The auth and account
 * stores, the async store and the online state are shared by the tests, so setup resets what the
 * next test relies on.
 */
import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import type { ReactNode } from 'react';

import { client } from '@/api/common/client';
import { useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { signIn, useAuth } from '@/core/auth';
import { getToken } from '@/lib/storage';
import { asyncStore } from '@/platform/async-store';
import { splash } from '@/platform/splash';
import { createTestQueryClient } from '@/test/render';

import { ONBOARDING_DATA_KEY } from './onboarding-upload';
import { SPLASH_HIDE_DELAY_MS, useRetryAccountRead, useStartUpGate } from './use-start-up-gate';

type Reply = { status: number; data: unknown };
/**
 * Keyed by method and URL, and looked up at each request, so a test can swap a reply halfway and
 * the next request gets the new one.
 */
let replies: Record<string, () => Reply>;
const sent: string[] = [];

const adapter: AxiosAdapter = async (config) => {
  // The URL is the one the caller passed, leading slash included: 'PATCH /native-language/mine'
  // needs its slash here or the request falls through to the 404 below.
  const key = `${config.method?.toUpperCase()} ${config.url}`;
  sent.push(key);
  const reply = (replies[key] ?? (() => ({ status: 404, data: {} })))();
  // Status 0 stands for no reply: the error carries no response, so the gate can't take it for a
  // 401.
  if (reply.status === 0) throw Object.assign(new Error('Network Error'), { isAxiosError: true, config });
  const response = { ...reply, statusText: '', headers: {}, config };
  // Axios leaves status checks to its adapter, so this one must reject by itself. The isAxiosError
  // flag is what lets the gate read response.status.
  if (reply.status >= 400) {
    throw Object.assign(new Error(`status ${reply.status}`), { isAxiosError: true, response, config });
  }
  return response;
};

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>;
}

const fetched = { _id: 'l1', firstName: 'Mia', email: 'mia@x', createdAt: '2026-01-01', isGameUser: false };

beforeEach(async () => {
  client.defaults.adapter = adapter;
  sent.length = 0;
  replies = { 'GET account/mine': () => ({ status: 200, data: fetched }) };
  useAuth.setState({ status: 'signIn' });
  // A record left from another test would decide the route before the fetch had answered.
  useAccount.setState({ accountData: null });
  (splash as unknown as { reset(): void }).reset();
  await asyncStore.removeItem(ONBOARDING_DATA_KEY);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
// The gate's splash timers outlive its mounts by design; they run out before the worker exits.
afterAll(() => new Promise((done) => setTimeout(done, SPLASH_HIDE_DELAY_MS)));

describe('start-up gate', () => {
  it('takes the fetched account into the store and identifies the learner with the four properties', async () => {
    const set = jest.spyOn(analytics.people, 'set');
    const identify = jest.spyOn(analytics, 'identify');
    const { result } = renderHook(() => useStartUpGate(), { wrapper });
    await waitFor(() => expect(result.current).toBe('lessons-home'));
    expect(useAccount.getState().accountData).toEqual(fetched);
    expect(identify).toHaveBeenCalledWith('l1');
    // The order is checked too. $lastLogin is the current time, so only its name is compared.
    expect(set.mock.calls.map((c) => c[0])).toEqual(['$name', '$email', '$created', '$lastLogin']);
    expect(set).toHaveBeenCalledWith('$name', 'Mia');
  });

  it('goes on with the fetched account when the onboarding upload fails, keeping the answers', async () => {
    const answers = {
      name: 'Sam',
      englishLevel: 'beginner',
      nativeLanguage: 'Arabic',
      reminderTime: 9,
      expoPushToken: '',
      timezoneOffset: 0,
      interests: [],
    };
    await asyncStore.setItem(ONBOARDING_DATA_KEY, JSON.stringify(answers));
    // The name is the first write, so its failure stops the sequence before 'PATCH account' and
    // leaves the stored answers in place. The gate becomes ready all the same and takes the
    // fetched account.
    replies['PATCH account/name'] = () => ({ status: 500, data: {} });
    const { result } = renderHook(() => useStartUpGate(), { wrapper });
    await waitFor(() => expect(result.current).toBe('lessons-home'));
    expect(sent).toContain('PATCH account/name');
    // On an array, toContain compares whole entries, so 'PATCH account/name' doesn't count as
    // 'PATCH account'.
    expect(sent).not.toContain('PATCH account');
    expect(await asyncStore.getItem(ONBOARDING_DATA_KEY)).not.toBeNull();
  });

  it('signs out on 401 and then sends the learner to sign-in', async () => {
    replies['GET account/mine'] = () => ({ status: 401, data: { message: 'Unauthorized' } });
    const { result } = renderHook(() => useStartUpGate(), { wrapper });
    await waitFor(() => expect(result.current).toBe('login'));
    expect(useAuth.getState().status).toBe('signOut');
  });

  it.each([
    ['a 500', 500],
    ['a 431 (a header too large)', 431],
    ['a 403', 403],
    ['no reply at all', 0],
  ])(
    'ends on the retry screen after %s, still signed in, and goes on once a retry reads the account',
    async (_name, status) => {
      // Signed in before the hook mounts, so the gate starts with this token and doesn't see it as
      // a new sign-in.
      signIn({ access: 'token-1' });
      replies['GET account/mine'] = () => ({ status, data: { message: 'Internal server error' } });
      const { result } = renderHook(() => ({ decision: useStartUpGate(), retry: useRetryAccountRead() }), { wrapper });
      await waitFor(() => expect(result.current.decision).toBe('account-error'));
      expect(useAuth.getState().status).toBe('signIn');
      expect(getToken()).toEqual({ access: 'token-1' });

      replies['GET account/mine'] = () => ({ status: 200, data: fetched });
      act(() => result.current.retry());
      await waitFor(() => expect(result.current.decision).toBe('lessons-home'));
      // One failed read and one from the retry; with no answers stored, the upload adds no refetch
      // of its own.
      expect(sent.filter((s) => s === 'GET account/mine')).toHaveLength(2);
    },
  );

  it('shows the retry screen while there is no network, and goes on by itself once it is back', async () => {
    // Offline, the query is paused instead of failing: no error and no data, which the gate also
    // counts as a failed read.
    onlineManager.setOnline(false);
    try {
      const { result } = renderHook(() => useStartUpGate(), { wrapper });
      await waitFor(() => expect(result.current).toBe('account-error'));
      expect(sent).not.toContain('GET account/mine');
      act(() => onlineManager.setOnline(true));
      await waitFor(() => expect(result.current).toBe('lessons-home'));
    } finally {
      // The online state is global to the query library, so it is restored even when an
      // expectation fails.
      onlineManager.setOnline(true);
    }
  });

  it('hides the splash 1000 ms after the status is known, also after the gate is gone', async () => {
    jest.useFakeTimers();
    try {
      // The status is already 'signIn', so the mount effect starts the timer before unmount. At
      // 999 ms nothing is hidden; one more millisecond completes the 1000.
      const { unmount } = renderHook(() => useStartUpGate(), { wrapper });
      unmount();
      act(() => jest.advanceTimersByTime(999));
      expect((splash as unknown as { hides: number }).hides).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect((splash as unknown as { hides: number }).hides).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('runs afresh when a learner signs in while it sits under the sign-in screen', async () => {
    // With no token at mount, the later signIn changes the token, and that change is what makes
    // the gate run again.
    useAuth.setState({ status: 'signOut', token: null });
    replies['GET account/mine'] = () => ({ status: 401, data: { message: 'Unauthorized' } });
    const { result } = renderHook(() => useStartUpGate(), { wrapper });
    await waitFor(() => expect(sent).toContain('GET account/mine'));
    expect(result.current).toBe('login');

    // The questionnaire was answered signed out; then the learner signs in on the form above.
    await asyncStore.setItem(
      ONBOARDING_DATA_KEY,
      JSON.stringify({
        name: 'Ivan',
        englishLevel: 'beginner',
        nativeLanguage: 'French',
        reminderTime: 20,
        expoPushToken: '',
        timezoneOffset: -180,
        interests: [],
      }),
    );
    // A game user with onboarding complete leads to 'story-game', so the decision can't be
    // mistaken for the 'lessons-home' that the plain fetched account gives.
    const game = { ...fetched, isGameUser: true, isGameOnboardingComplete: true };
    replies['GET account/mine'] = () => ({ status: 200, data: game });
    replies['PATCH account/name'] = () => ({ status: 200, data: {} });
    replies['PATCH account'] = () => ({ status: 200, data: game });
    replies['PATCH /native-language/mine'] = () => ({ status: 200, data: {} });
    // Drops the reads made while signed out, so the log's first entries are the ones that follow
    // the sign-in.
    sent.length = 0;
    act(() => signIn({ access: 'new-token' }));

    await waitFor(() => expect(result.current).toBe('story-game'));
    // Only the first three are compared, because reads of the account follow the writes.
    expect(sent.slice(0, 3)).toEqual(['PATCH account/name', 'PATCH account', 'PATCH /native-language/mine']);
    expect(await asyncStore.getItem(ONBOARDING_DATA_KEY)).toBeNull();
  });
});
