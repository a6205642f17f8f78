/**
 * @jest-environment node
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { client } from '@/api/common/client';
import { setAccountData } from '@/core/account';
import type { Account } from '@/core/account';
import { signIn, signOut } from '@/core/auth';
import { storage } from '@/lib/storage';
import { networkFake } from '@/platform/network.fake';
import { createTestQueryClient } from '@/test/render';
import { withLocalGameServer } from '@/test/local-server';

import { state } from '../../../server/state';
import { useUpdateGameBigChallenge } from './api/use-update-game-big-challenge';
import { useSyncBigChallengeData, useTheBigChallengeStartDate } from './hooks';
import { COMPLETED_WORDS_KEY, LAST_WORD_INDEX_KEY, PENDING_UPDATES_KEY, START_DATE_KEY } from './keys';
import { syncBigChallengeDataAfterLogin, updateBigChallengeLastWordIndex } from './progress';
import { readPendingUpdates, replayPendingUpdates } from './queue';
import type { QueuedBigChallengeUpdate } from './types';

/**
 * These must equal the account _id of the server's 'game' and 'lessons' fixtures: a queued step is
 * matched to the signed-in learner by this id.
 */
const GAME = 'learner-game-1';
const LESSONS = 'learner-lessons-1';

let errorLog: jest.SpyInstance;
/**
 * Calls the mutation function without React. The progress and queue functions take their sender as
 * an argument, so the tests can hand them this one and still reach the local server.
 */
const send = (update: Parameters<typeof useUpdateGameBigChallenge.mutationFn>[0]) =>
  useUpdateGameBigChallenge.mutationFn(update);

withLocalGameServer();
beforeEach(() => {
  state.reset();
  storage.clearAll();
  networkFake.reset();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// queryClients is declared further down, which works because the hook runs after the whole module
// has loaded. splice(0) empties the list as it hands the clients over, so each is cleared once.
afterEach(() => {
  jest.restoreAllMocks();
  // No cache timers left behind to keep jest waiting.
  queryClients.splice(0).forEach((queryClient) => queryClient.clear());
});

/** Signs a fixture learner in; `withAccount` false leaves the account store empty, as before its fetch. */
function signInAs(key: 'game' | 'lessons', { withAccount = true } = {}) {
  signIn({ access: state.issueToken(key) });
  // Null is written rather than skipped, since a test may sign in again while the store still
  // holds the account from before.
  setAccountData(withAccount ? ({ _id: state.learners.get(key)!.account._id } as Account) : null);
}

/**
 * The log holds what reached the server, including requests it refused or was told to fail, so
 * these counts are attempts and not successes.
 */
const puts = () => state.log.filter((r) => r.method === 'PUT' && r.path === '/game-big-challenge/last-word');
const gets = () => state.log.filter((r) => r.method === 'GET' && r.path === '/game-big-challenge');
/**
 * Reads the server's own record, so an assertion on it shows what was kept there and not what the
 * app believes.
 */
const serverProgress = (key: string) => state.learners.get(key)!.data.bigChallenge as Record<string, unknown>;
/**
 * The finished word belongs to the index before: entry(7) moves to 'word-7' and completes
 * 'word-6'. That makes the server's completedWords predictable after a replay.
 */
const entry = (lastWordIndex: number, learnerId: string | null = GAME): QueuedBigChallengeUpdate => ({
  lastWordIndex,
  lastWordValue: `word-${lastWordIndex}`,
  dayAsString: '05-03-2025',
  completedWord: `word-${lastWordIndex - 1}`,
  learnerId,
});
/**
 * learnerId is local bookkeeping that decides who may send the step; it isn't part of the request
 * body.
 */
const bodyOf = ({ learnerId: _learner, ...body }: QueuedBigChallengeUpdate) => body;
/**
 * Writes the stored form directly, so a test can choose owners, order and even incomplete entries
 * that the update function wouldn't produce.
 */
const seedQueue = (entries: QueuedBigChallengeUpdate[]) => storage.set(PENDING_UPDATES_KEY, JSON.stringify(entries));

const queryClients: ReturnType<typeof createTestQueryClient>[] = [];
function wrapper({ children }: { children: ReactNode }) {
  const queryClient = createTestQueryClient();
  queryClients.push(queryClient);
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

describe('updates and the queue', () => {
  it('queues offline updates oldest first, each with its whole body, and moves the index on at once', async () => {
    signInAs('game');
    networkFake.setConnected(false);
    await updateBigChallengeLastWordIndex(1, 'apple', 'about', send);
    await updateBigChallengeLastWordIndex(2, 'banana', 'apple', send);
    expect(storage.getNumber(LAST_WORD_INDEX_KEY)).toBe(2);
    // The day is matched by its pattern because the update function fills in the current date.
    expect(readPendingUpdates()).toEqual([
      {
        lastWordIndex: 1,
        lastWordValue: 'apple',
        dayAsString: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
        completedWord: 'about',
        learnerId: GAME,
      },
      {
        lastWordIndex: 2,
        lastWordValue: 'banana',
        dayAsString: expect.any(String),
        completedWord: 'apple',
        learnerId: GAME,
      },
    ]);
    expect(puts()).toHaveLength(0);
  });

  it('a state not yet reported counts as offline', async () => {
    signInAs('game');
    // null is the state before the network has reported. Taken as online it would skip the queue;
    // it has to follow the same path as false.
    networkFake.setConnected(null);
    await updateBigChallengeLastWordIndex(3, 'cat', 'bat', send);
    expect(readPendingUpdates()).toHaveLength(1);
    expect(puts()).toHaveLength(0);
  });

  it('sends an online update with the finished word and queues nothing', async () => {
    signInAs('game');
    // After networkFake.reset() the connection counts as up, so this update goes straight to the
    // server.
    await updateBigChallengeLastWordIndex(4, 'dog', 'cat', send);
    // toEqual also fails on an extra field, so this shows that learnerId isn't sent.
    expect(puts().map((r) => r.body)).toEqual([
      { lastWordIndex: 4, lastWordValue: 'dog', dayAsString: expect.any(String), completedWord: 'cat' },
    ]);
    expect(serverProgress('game')).toMatchObject({ lastWordIndex: 4, completedWords: ['cat'] });
    expect(storage.contains(PENDING_UPDATES_KEY)).toBe(false);
  });

  it('queues an update whose PUT fails online, and still resolves', async () => {
    signInAs('game');
    // times: 1 limits the fault to one request. A 500 may pass on a later try, so the step has to
    // be kept.
    state.faults.push({ method: 'PUT', path: 'game-big-challenge/last-word', kind: 'status-500', times: 1 });
    await expect(updateBigChallengeLastWordIndex(5, 'egg', 'dog', send)).resolves.toBeUndefined();
    expect(storage.getNumber(LAST_WORD_INDEX_KEY)).toBe(5);
    expect(readPendingUpdates()).toEqual([
      {
        lastWordIndex: 5,
        lastWordValue: 'egg',
        dayAsString: expect.any(String),
        completedWord: 'dog',
        learnerId: GAME,
      },
    ]);
  });

  it('queues nothing when the server refuses an online update with a 4xx', async () => {
    signInAs('game');
    // The server refuses the index -1 with a 4xx. The same body would be refused on each later
    // try, so queueing it would gain nothing.
    await expect(updateBigChallengeLastWordIndex(-1, 'egg', 'dog', send)).resolves.toBeUndefined();
    expect(puts()).toHaveLength(1);
    expect(storage.contains(PENDING_UPDATES_KEY)).toBe(false);
  });

  it('replays in queue order with the body the online call would have sent, then deletes the key', async () => {
    signInAs('game');
    seedQueue([entry(7), entry(8)]);
    await replayPendingUpdates(send);
    expect(puts().map((r) => r.body)).toEqual([bodyOf(entry(7)), bodyOf(entry(8))]);
    expect(storage.contains(PENDING_UPDATES_KEY)).toBe(false);
    // Both finished words arrive, in queue order: 'word-6' from entry 7, then 'word-7' from entry
    // 8.
    expect(serverProgress('game')).toMatchObject({ lastWordIndex: 8, completedWords: ['word-6', 'word-7'] });
  });

  it('replays an entry stored without completedWord with an empty one', async () => {
    signInAs('game');
    // Gives the stored entry no completedWord at all, so the replay has to fill in the empty
    // string itself.
    const { completedWord: _none, ...older } = entry(7);
    seedQueue([older as QueuedBigChallengeUpdate]);
    await replayPendingUpdates(send);
    expect(puts().map((r) => r.body)).toEqual([{ ...bodyOf(entry(7)), completedWord: '' }]);
  });

  it('keeps exactly the entry whose PUT failed on the server or the line, in its place', async () => {
    signInAs('game');
    // The body filter ties each fault to one index. Steps 7 and 9 go through, 8 gets a 500 and 10
    // loses its connection, so four requests are made and [8, 10] remain: a failure doesn't stop
    // the steps behind it.
    state.faults.push({
      method: 'PUT',
      path: 'game-big-challenge/last-word',
      kind: 'status-500',
      body: { lastWordIndex: 8 },
    });
    state.faults.push({
      method: 'PUT',
      path: 'game-big-challenge/last-word',
      kind: 'drop',
      body: { lastWordIndex: 10 },
    });
    seedQueue([entry(7), entry(8), entry(9), entry(10)]);
    await replayPendingUpdates(send);
    expect(puts()).toHaveLength(4);
    expect(readPendingUpdates()).toEqual([entry(8), entry(10)]);
  });

  it('drops an entry the server refuses with a 4xx, with one log line, and never sends it again', async () => {
    signInAs('game');
    // The server refuses a negative index.
    seedQueue([entry(7), entry(-1), entry(9)]);
    await replayPendingUpdates(send);
    expect(puts()).toHaveLength(3);
    expect(readPendingUpdates()).toEqual([]);
    // Filtered by the start of the message, because other code may log through the same
    // console.error spy.
    expect(errorLog.mock.calls.filter(([context]) => String(context).startsWith('big challenge'))).toEqual([
      ['big challenge: a queued step the server refused is dropped', expect.objectContaining({ status: 400 })],
    ]);
    // With the refused step gone the queue is empty, so a second replay leaves the count at 3.
    await replayPendingUpdates(send);
    expect(puts()).toHaveLength(3);
  });

  it("never sends another learner's entries and keeps them, in order, across sign-out", async () => {
    // The game learner's step sits between two of the other learner's, so taking it out must leave
    // 1 and 2 in their order.
    seedQueue([entry(1, LESSONS), entry(10), entry(2, LESSONS)]);
    signInAs('game');
    await replayPendingUpdates(send);
    expect(puts().map((r) => (r.body as { lastWordIndex: number }).lastWordIndex)).toEqual([10]);
    expect(readPendingUpdates()).toEqual([entry(1, LESSONS), entry(2, LESSONS)]);

    // These entries name their owner, so a sign-out may leave them: the replay under another
    // account skips them.
    signOut();
    expect(readPendingUpdates()).toEqual([entry(1, LESSONS), entry(2, LESSONS)]);
    signInAs('lessons');
    await replayPendingUpdates(send);
    // slice(1) passes over the PUT for step 10, which the first learner's replay had already made.
    expect(
      puts()
        .slice(1)
        .map((r) => (r.body as { lastWordIndex: number }).lastWordIndex),
    ).toEqual([1, 2]);
    expect(serverProgress('lessons').lastWordIndex).toBe(2);
    expect(storage.contains(PENDING_UPDATES_KEY)).toBe(false);
  });

  it('an entry made before the account is held goes to this sign-in; a sign-out first drops it', async () => {
    signInAs('game', { withAccount: false });
    networkFake.setConnected(false);
    // No account is held yet, so the step is stored with learnerId null and belongs to whoever is
    // signed in now.
    await updateBigChallengeLastWordIndex(11, 'fig', '', send);
    expect(readPendingUpdates()).toEqual([expect.objectContaining({ lastWordIndex: 11, learnerId: null })]);
    setAccountData({ _id: GAME } as Account);
    networkFake.setConnected(true);
    await replayPendingUpdates(send);
    expect(puts()).toHaveLength(1);
    expect(serverProgress('game').lastWordIndex).toBe(11);

    signInAs('game', { withAccount: false });
    networkFake.setConnected(false);
    await updateBigChallengeLastWordIndex(12, 'grape', '', send);
    // An entry without an owner can't be told apart from the next learner's, so it has to go
    // before anyone else signs in. The count of one PUT below is still the one from the first half
    // of the test.
    signOut();
    expect(readPendingUpdates()).toEqual([]);
    signInAs('lessons');
    await replayPendingUpdates(send);
    expect(puts()).toHaveLength(1);
  });

  it('a second replay while the first is on its way sends nothing twice', async () => {
    signInAs('game');
    seedQueue([entry(7), entry(8)]);
    // The second call starts before the first has its answers. If both read the same two entries,
    // the server would see four requests instead of two.
    await Promise.all([replayPendingUpdates(send), replayPendingUpdates(send)]);
    expect(puts()).toHaveLength(2);
    expect(storage.contains(PENDING_UPDATES_KEY)).toBe(false);
  });
});

describe('useSyncBigChallengeData', () => {
  it.each([
    ['nothing cached', undefined],
    ['the progress cached from an earlier visit', { lastWordIndex: 3 }],
  ])('sends one GET when it mounts online, with a queue to replay and %s', async (_name, cached) => {
    signInAs('game');
    seedQueue([entry(20)]);
    // Makes its own client instead of using wrapper, since the cached progress has to be in place
    // before the hook mounts.
    const queryClient = createTestQueryClient();
    queryClients.push(queryClient);
    if (cached) queryClient.setQueryData(['game-big-challenge'], cached);
    renderHook(() => useSyncBigChallengeData(), {
      wrapper: ({ children }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>,
    });
    await waitFor(() => expect(storage.contains(PENDING_UPDATES_KEY)).toBe(false));
    await waitFor(() => expect(gets().length).toBeGreaterThanOrEqual(1));
    // waitFor is content with the first GET; the pause gives a surplus one time to show up. Both
    // the mount and the finished replay are reasons to fetch, and together they may cost one
    // request.
    await new Promise((r) => setTimeout(r, 100));
    expect([puts().length, gets().length]).toEqual([1, 1]);
  });

  it('replays when the connection comes back and fetches the progress again', async () => {
    signInAs('game');
    networkFake.setConnected(false);
    seedQueue([entry(20), entry(21)]);
    renderHook(() => useSyncBigChallengeData(), { wrapper });
    // The progress is fetched even while the network state says offline; it is the queue that
    // waits for the connection.
    await waitFor(() => expect(gets()).toHaveLength(1));
    expect(puts()).toHaveLength(0);

    act(() => networkFake.setConnected(true));
    await waitFor(() => expect(storage.contains(PENDING_UPDATES_KEY)).toBe(false));
    expect(puts().map((r) => (r.body as { lastWordIndex: number }).lastWordIndex)).toEqual([20, 21]);
    // The second GET follows the replay, so the app gets the progress with steps 20 and 21 counted
    // in.
    await waitFor(() => expect(gets()).toHaveLength(2));
    // One replay per change: nothing more is sent while the state holds.
    await new Promise((r) => setTimeout(r, 100));
    expect([puts().length, gets().length]).toEqual([2, 2]);
  });

  it('replays once the owner\u2019s account arrives', async () => {
    signInAs('game', { withAccount: false });
    seedQueue([entry(30)]);
    renderHook(() => useSyncBigChallengeData(), { wrapper });
    await waitFor(() => expect(gets().length).toBeGreaterThanOrEqual(1));
    // The entry belongs to GAME, but without an account there is no id to compare it with, so it
    // stays queued although the learner is signed in and online.
    expect(puts()).toHaveLength(0);
    act(() => setAccountData({ _id: GAME } as Account));
    await waitFor(() => expect(storage.contains(PENDING_UPDATES_KEY)).toBe(false));
    expect(puts()).toHaveLength(1);
  });

  // The local index is 55. A server at 40 changes nothing, and its words aren't stored either; a
  // server at 60 is ahead, so both its index and its words are taken.
  it.each([
    ['behind stays local', 40, 55, undefined],
    ['ahead is taken with its completed words', 60, 60, JSON.stringify(['alpha', 'beta'])],
  ])('a server index %s', async (_name, serverIndex, expected, completed) => {
    signInAs('game');
    state.learners.get('game')!.data.bigChallenge = { lastWordIndex: serverIndex, completedWords: ['alpha', 'beta'] };
    storage.set(LAST_WORD_INDEX_KEY, 55);
    renderHook(() => useSyncBigChallengeData(), { wrapper });
    // For the "behind" row the index is 55 from the start, so the check after this would pass
    // before any answer came. Waiting for the GET first makes it mean something.
    await waitFor(() => expect(gets().length).toBeGreaterThanOrEqual(1));
    await waitFor(() => expect(storage.getNumber(LAST_WORD_INDEX_KEY)).toBe(expected));
    expect(storage.getString(COMPLETED_WORDS_KEY)).toBe(completed);
  });

  it('takes nothing from a fetch that arrives while offline', async () => {
    signInAs('game');
    networkFake.setConnected(false);
    state.learners.get('game')!.data.bigChallenge = { lastWordIndex: 60 };
    renderHook(() => useSyncBigChallengeData(), { wrapper });
    await waitFor(() => expect(gets()).toHaveLength(1));
    // The GET has been logged but its answer may still be on the way; the pause lets it arrive, so
    // an absent index shows that it was ignored.
    await new Promise((r) => setTimeout(r, 50));
    expect(storage.getNumber(LAST_WORD_INDEX_KEY)).toBeUndefined();
  });
});

describe('the start time', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('connected %s: stored either way, %d start request', async (connected, starts) => {
    signInAs('game');
    networkFake.setConnected(connected);
    const { result } = renderHook(() => useTheBigChallengeStartDate(), { wrapper });
    expect(result.current[0]).toBeNull();
    // The second element is the setter. The value must be readable at once in both rows, without
    // waiting for the server.
    act(() => result.current[1]('2026-01-02T03:04:05.000Z'));
    expect(result.current[0]).toBe('2026-01-02T03:04:05.000Z');
    // For the offline row this pause is what gives the expected count of 0 its weight.
    await new Promise((r) => setTimeout(r, 100));
    expect(state.log.filter((r) => r.path === '/game-big-challenge/start')).toHaveLength(starts);
  });
});

describe('syncBigChallengeDataAfterLogin', () => {
  // Old values under all three keys, so each test can tell a replaced value from one left alone.
  beforeEach(() => {
    storage.set(START_DATE_KEY, '2025-01-01T00:00:00.000Z');
    storage.set(LAST_WORD_INDEX_KEY, 99);
    storage.set(COMPLETED_WORDS_KEY, '["old"]');
  });

  it('replaces the local copy: no start time stays absent, index 0 is stored as 0', async () => {
    signInAs('game');
    seedQueue([entry(1)]);
    // Unlike the hook's sync, which keeps the higher index, a login takes the server's value even
    // when it is lower: 99 becomes 0. The local copy may belong to another learner. The queue
    // isn't part of that copy and stays.
    await syncBigChallengeDataAfterLogin();
    expect(storage.contains(START_DATE_KEY)).toBe(false);
    expect(storage.getNumber(LAST_WORD_INDEX_KEY)).toBe(0);
    expect(storage.contains(COMPLETED_WORDS_KEY)).toBe(false);
    expect(readPendingUpdates()).toEqual([entry(1)]);
  });

  it("takes the server's start time and completed words", async () => {
    signInAs('game');
    state.learners.get('game')!.data.bigChallenge = {
      startDate: '2026-02-01T10:00:00.000Z',
      lastWordIndex: 12,
      completedWords: ['a', 'b'],
    };
    await syncBigChallengeDataAfterLogin();
    expect(storage.getString(START_DATE_KEY)).toBe('2026-02-01T10:00:00.000Z');
    expect(storage.getNumber(LAST_WORD_INDEX_KEY)).toBe(12);
    expect(storage.getString(COMPLETED_WORDS_KEY)).toBe('["a","b"]');
  });

  it('logs a failure and swallows it, leaving the local copy alone', async () => {
    signInAs('game');
    state.faults.push({ path: 'game-big-challenge', kind: 'status-500' });
    await expect(syncBigChallengeDataAfterLogin()).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith(
      'Error syncing big challenge data:',
      expect.objectContaining({ status: 500 }),
    );
    // The old index is still there, so nothing local may be cleared before the server has
    // answered.
    expect(storage.getNumber(LAST_WORD_INDEX_KEY)).toBe(99);
  });
});

// Checks the test server itself, since the tests above rely on its refusals and on how it keeps
// the index.
describe('the local server', () => {
  // In order: an index that isn't whole, a date with the year first, a missing word, and a
  // finished word that is a number.
  it.each([
    [{ lastWordIndex: 1.5, lastWordValue: 'a', dayAsString: '05-03-2025' }, 'lastWordIndex is invalid'],
    [{ lastWordIndex: 1, lastWordValue: 'a', dayAsString: '2025-03-05' }, 'dayAsString is invalid'],
    [{ lastWordIndex: 1, dayAsString: '05-03-2025' }, 'lastWordValue is required'],
    [{ lastWordIndex: 1, lastWordValue: 'a', dayAsString: '05-03-2025', completedWord: 3 }, 'completedWord is invalid'],
  ])('refuses %j with 400', async (body, message) => {
    signInAs('game');
    await expect(client.put('/game-big-challenge/last-word', body)).rejects.toMatchObject({
      response: { status: 400, data: { message, error: 'Bad Request' } },
    });
  });

  it('keeps the highest index and starts the challenge now', async () => {
    signInAs('game');
    await client.put('/game-big-challenge/last-word', {
      lastWordIndex: 9,
      lastWordValue: 'a',
      dayAsString: '05-03-2025',
    });
    // Index 3 arrives after 9 and must not lower it, so an older step replayed late can't move the
    // learner back.
    await client.put('/game-big-challenge/last-word', {
      lastWordIndex: 3,
      lastWordValue: 'b',
      dayAsString: '05-03-2025',
    });
    await client.post('/game-big-challenge/start');
    const { data } = await client.get('/game-big-challenge');
    expect(data.lastWordIndex).toBe(9);
    // The five seconds leave room for the requests between the start and this check.
    expect(Date.now() - Date.parse(data.startDate)).toBeLessThan(5000);
  });
});
