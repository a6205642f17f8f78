/*
 * Feeds damaged and wrongly shaped records to the readers of the token, the onboarding answers,
 * the pending challenge queue and plain JSON items, and checks that they count as absent. Raw text
 * goes straight into the stores, then the real readers run against it and the tests look at the
 * result, the store afterwards and the number of console errors. The stores and the two state
 * hooks are shared by the whole file, so they are put back to a known state before each test. The
 * last test holds the other side: well-formed records come back unchanged and log nothing.
 */
import { type Account, useAccount } from '@/core/account';
import { hydrateAuth, useAuth } from '@/core/auth';
import { readPendingUpdates, replayPendingUpdates } from '@/core/big-challenge/queue';
import { PENDING_UPDATES_KEY } from '@/core/big-challenge/keys';
import { ONBOARDING_DATA_KEY, uploadOnboardingData } from '@/core/start-up/onboarding-upload';
import { getItem, getToken, storage } from '@/lib/storage';
import { asyncStore } from '@/platform/async-store';
import { tokenStore } from '@/platform/token-store';

/**
 * Replaced before each test, so its call count starts at zero and a count of 1 means one line from
 * that test alone.
 */
let errorLog: jest.SpyInstance;
// Without this reset a token, queue or account left by one case would decide the next one.
beforeEach(() => {
  storage.clearAll();
  (tokenStore as unknown as { reset(): void }).reset();
  useAuth.setState({ status: 'idle', token: null });
  useAccount.setState({ accountData: null });
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A complete set of answers from which the bad cases change one field at a time, so the changed
 * field alone explains the refusal. JSON.stringify drops a field that is undefined, which is how
 * "a field missing" is made.
 */
const answers = {
  name: 'Sam',
  englishLevel: 'advanced',
  nativeLanguage: 'Arabic',
  reminderTime: 20.5,
  expoPushToken: '',
  timezoneOffset: -120,
  interests: ['Music 🎵'],
};
/**
 * A well-formed queue entry. It has no completedWord, so that field is optional in the store.
 */
const step = { lastWordIndex: 3, lastWordValue: 'cat', dayAsString: '05-03-2025', learnerId: 'a' };

describe('a stored record that does not parse or has the wrong shape counts as absent, with one log line', () => {
  it.each([
    ['the token: not JSON', '{access: "abc"'],
    ['the token: a text', '"abc"'],
    ['the token: no access field', '{"refresh":"abc"}'],
    ['the token: an empty access', '{"access":""}'],
    ['the token: access not a text', '{"access":42}'],
    ['the token: access a record', '{"access":{}}'],
    ['the token: access longer than 4 KB', JSON.stringify({ access: 'a'.repeat(100 * 1024) })],
    ['the token: access one character over 4 KB', JSON.stringify({ access: 'a'.repeat(4097) })],
  ])('%s', (_name, raw) => {
    // The text is stored as it stands, without going through any code that would build a proper
    // token record.
    tokenStore.set(raw);
    expect(getToken()).toBeNull();
    expect(errorLog).toHaveBeenCalledTimes(1);
    // Start-up goes on signed out instead of hanging or crashing.
    errorLog.mockClear();
    expect(() => hydrateAuth()).not.toThrow();
    // hydrateAuth meets the same bad record again. The status starts as 'idle', so 'signOut' shows
    // that start-up reached a decision.
    expect(useAuth.getState().status).toBe('signOut');
  });

  it.each([
    ['not JSON', '{"name": "Sam"'],
    ['a list', '[1,2]'],
    ['a field missing', JSON.stringify({ ...answers, nativeLanguage: undefined })],
    ['a level outside the three', JSON.stringify({ ...answers, englishLevel: 'fluent' })],
    ['interests not a list of texts', JSON.stringify({ ...answers, interests: 'Music' })],
    ['an interim record without its level', JSON.stringify({ selectedLanguage: 'French', reminderTime: 20 })],
  ])('the onboarding answers: %s (nothing is sent, the key goes)', async (_name, raw) => {
    await asyncStore.setItem(ONBOARDING_DATA_KEY, raw);
    // Mocks take the place of the account writes, so an upload that went ahead in spite of the bad
    // record would show as a call.
    const writes = {
      updateName: jest.fn(),
      updateAccount: jest.fn(),
      updateNativeLanguage: jest.fn(),
      refetchAccount: jest.fn(),
    };
    await expect(uploadOnboardingData(writes)).resolves.toBe('none');
    expect(writes.updateName).not.toHaveBeenCalled();
    // The bad record is removed as well as ignored, so a later start does not meet it again.
    expect(await asyncStore.getItem(ONBOARDING_DATA_KEY)).toBeNull();
    expect(useAccount.getState().accountData).toBeNull();
    expect(errorLog).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not JSON', '[{"lastWordIndex":', []],
    ['not a list', JSON.stringify(step), []],
    [
      'an entry without its index, among good ones',
      JSON.stringify([step, { ...step, lastWordIndex: '4' }, step]),
      [step, step],
    ],
    ['an entry that is not a record', JSON.stringify([null, step]), [step]],
    ['null its only entry', '[null]', []],
    ['entries that are a number and a text', '[1,"x"]', []],
    ['a word that is not a text', JSON.stringify([{ ...step, lastWordValue: 7 }, step]), [step]],
    ['a day that is missing', JSON.stringify([{ ...step, dayAsString: undefined }]), []],
    ['a finished word that is not a text', JSON.stringify([{ ...step, completedWord: ['a'] }]), []],
    ['a learner that is not a text', JSON.stringify([{ ...step, learnerId: { _id: 'a' } }, step]), [step]],
  ])('the big challenge queue: %s (dropped from the store with one log line)', (_name, raw, kept) => {
    // Good entries survive their bad neighbours and keep their order: in [step, step with index
    // '4', step] the text '4' is not a number, so the middle one goes and [step, step] is kept.
    storage.set(PENDING_UPDATES_KEY, raw);
    expect(readPendingUpdates()).toEqual(kept);
    // One line per read, not per dropped entry: [1,"x"] loses two entries and still logs once.
    expect(errorLog).toHaveBeenCalledTimes(1);
    // What is left is what was kept, so a second read has nothing to say.
    expect(readPendingUpdates()).toEqual(kept);
    expect(errorLog).toHaveBeenCalledTimes(1);
    // The shortened list is written back, and when nothing is left the key is removed instead of
    // holding "[]".
    expect(storage.getString(PENDING_UPDATES_KEY)).toBe(kept.length ? JSON.stringify(kept) : undefined);
  });

  it('the big challenge queue: a replay sends only the entries that have their shape', async () => {
    // The account id equals the learnerId 'a' of step, so the queued entry belongs to the account
    // that is signed in.
    useAccount.setState({ accountData: { _id: 'a' } as Account });
    storage.set(PENDING_UPDATES_KEY, JSON.stringify([1, 'x', null, step]));
    const send = jest.fn().mockResolvedValue({});
    await replayPendingUpdates(send);
    // The body that is sent leaves learnerId out and carries completedWord as '' when the stored
    // entry has none.
    const { learnerId: _owner, ...body } = step;
    expect(send.mock.calls).toEqual([[{ ...body, completedWord: '' }]]);
    // The queue key is gone after the replay: three entries were dropped for their shape and the
    // fourth was sent.
    expect(storage.getString(PENDING_UPDATES_KEY)).toBeUndefined();
    expect(errorLog).toHaveBeenCalledTimes(1);
  });

  it('a signed-out start with a broken queue goes on signed out', () => {
    // Valid JSON whose single entry is unusable, with no token stored, so both readers have
    // nothing to return during start-up.
    storage.set(PENDING_UPDATES_KEY, '[null]');
    expect(() => hydrateAuth()).not.toThrow();
    expect(useAuth.getState().status).toBe('signOut');
  });

  it.each([
    ['not JSON', '{"a":'],
    ['half a list', '[1,'],
  ])('any JSON item: %s', (_name, raw) => {
    storage.set('k', raw);
    expect(getItem('k')).toBeNull();
    expect(errorLog).toHaveBeenCalledTimes(1);
  });

  it('a record of the right shape reads as stored, without a log line', async () => {
    // 4096 characters is the longest access accepted, one less than the refused case above. The
    // limit is on the access text and not on the record, which is 4109 characters long here.
    tokenStore.set(JSON.stringify({ access: 'a'.repeat(4096) }));
    expect(getToken()).toEqual({ access: 'a'.repeat(4096) });
    tokenStore.set('{"access":"abc","refresh":"r"}');
    storage.set(PENDING_UPDATES_KEY, JSON.stringify([step]));
    // Fields beyond access are kept, so refresh comes back too.
    expect(getToken()).toEqual({ access: 'abc', refresh: 'r' });
    expect(readPendingUpdates()).toEqual([step]);
    expect(errorLog).not.toHaveBeenCalled();
  });
});
