/**
 * @jest-environment node
 */
import { client } from '@/api/common/client';
import { useAccount } from '@/core/account';
import { signIn, signOut, useAuth } from '@/core/auth';
import { setToken } from '@/lib/storage';
import { asyncStore } from '@/platform/async-store';
import { withLocalGameServer } from '@/test/local-server';

import { state } from '../../../server/state';
import { ONBOARDING_DATA_KEY, onboardingWrites, uploadOnboardingData } from './onboarding-upload';

/**
 * A complete record. The non-blank name is what separates it from the interim records further
 * down.
 */
const answers = {
  name: 'Sam',
  englishLevel: 'advanced',
  nativeLanguage: 'Arabic',
  reminderTime: 20.5,
  expoPushToken: '',
  timezoneOffset: -120,
  interests: ['Music 🎵', 'Space 🚀'],
};

withLocalGameServer();
beforeEach(async () => {
  state.reset();
  // Issued after the reset, so the token belongs to the fresh server state.
  setToken({ access: state.issueToken('new-game') });
  // Starts from no account, so account data found after an upload was put there by that upload.
  useAccount.setState({ accountData: null });
  await asyncStore.removeItem(ONBOARDING_DATA_KEY);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Makes a real request, so the refetch appears in the server's log, but resolves to an empty
 * object. The account fields asserted below therefore can't come from its result.
 */
const refetch = () => client.get('account/mine').then(() => ({}) as never);
const calls = () => state.log.map((r) => `${r.method} ${r.path}`);

describe('onboarding upload', () => {
  it('sends name, account and native language in order, refetches, stores the reply and deletes the key', async () => {
    await asyncStore.setItem(ONBOARDING_DATA_KEY, JSON.stringify(answers));
    await uploadOnboardingData(onboardingWrites(refetch));

    expect(calls()).toEqual([
      'PATCH /account/name',
      'PATCH /account',
      'PATCH /native-language/mine',
      'GET /account/mine',
    ]);
    // The log keeps the order of arrival, so index 0 is the name, 1 the account and 2 the native
    // language. One stored record is split over three bodies, and the completion flag is added to
    // the second.
    expect(state.log[0].body).toEqual({ firstName: 'Sam' });
    expect(state.log[1].body).toEqual({
      isGameOnboardingComplete: true,
      englishLevel: 'advanced',
      reminderTime: 20.5,
      expoPushToken: '',
      timezoneOffset: -120,
      interests: ['Music 🎵', 'Space 🚀'],
    });
    expect(state.log[2].body).toEqual({ nativeLanguage: 'Arabic' });
    expect(useAccount.getState().accountData).toMatchObject({ firstName: 'Sam', isGameOnboardingComplete: true });
    expect(await asyncStore.getItem(ONBOARDING_DATA_KEY)).toBeNull();
  });

  it('sends nothing without stored answers, and deletes the key anyway', async () => {
    // Created after `beforeEach` has removed the key itself, so the recorded call is the upload's
    // own. The spy has no replacement, and the real removal still runs.
    const remove = jest.spyOn(asyncStore, 'removeItem');
    await uploadOnboardingData(onboardingWrites(refetch));
    expect(state.log).toEqual([]);
    expect(remove).toHaveBeenCalledWith(ONBOARDING_DATA_KEY);
  });

  it('stops at a failed write and keeps the answers for the next start', async () => {
    await asyncStore.setItem(ONBOARDING_DATA_KEY, JSON.stringify(answers));
    // The name write passes and the account write fails, so the native language is never sent. The
    // promise still resolves, with 'failed', instead of rejecting.
    state.faults.push({ path: 'account', method: 'PATCH', kind: 'status-500' });
    await expect(uploadOnboardingData(onboardingWrites(refetch))).resolves.toBe('failed');

    expect(calls()).toEqual(['PATCH /account/name', 'PATCH /account']);
    expect(useAccount.getState().accountData).toBeNull();
    // The whole record is kept, including the name the server has already taken, so the next run
    // sends the name again.
    expect(JSON.parse((await asyncStore.getItem(ONBOARDING_DATA_KEY))!)).toEqual(answers);
  });

  it('drops answers that cannot be parsed instead of failing at every start', async () => {
    await asyncStore.setItem(ONBOARDING_DATA_KEY, '{not json');
    await uploadOnboardingData(onboardingWrites(refetch));
    expect(state.log).toEqual([]);
    expect(await asyncStore.getItem(ONBOARDING_DATA_KEY)).toBeNull();
  });

  // The first record has no name and the second a blank one; either makes the record interim.
  it.each([
    [
      'the microphone page was the last one left',
      { selectedLanguage: 'French', englishLevel: 'intermediate', reminderTime: 7.5, selectedStory: '' },
    ],
    ['the name is blank', { ...answers, name: '  ', englishLevel: 'intermediate', reminderTime: 7.5 }],
  ])(
    'an interim record (%s) sends only level and reminder, leaves the onboarding unfinished and goes',
    async (_case, record) => {
      await asyncStore.setItem(ONBOARDING_DATA_KEY, JSON.stringify(record));
      await expect(uploadOnboardingData(onboardingWrites(refetch))).resolves.toBe('interim');

      expect(calls()).toEqual(['PATCH /account', 'GET /account/mine']);
      // The other fields of the record are left out, even the interests and time zone that the
      // second row carries.
      expect(state.log[0].body).toEqual({ englishLevel: 'intermediate', reminderTime: 7.5 });
      // Without the completion flag in the body, the server's account stays unfinished and
      // nameless.
      expect(useAccount.getState().accountData).toMatchObject({ isGameOnboardingComplete: false, firstName: '' });
      expect(await asyncStore.getItem(ONBOARDING_DATA_KEY)).toBeNull();
    },
  );

  it('keeps an interim record whose write failed', async () => {
    const interim = { selectedLanguage: 'French', englishLevel: 'advanced', reminderTime: -1, selectedStory: '' };
    await asyncStore.setItem(ONBOARDING_DATA_KEY, JSON.stringify(interim));
    state.faults.push({ path: 'account', method: 'PATCH', kind: 'drop' });
    await expect(uploadOnboardingData(onboardingWrites(refetch))).resolves.toBe('failed');
    // An interim record follows the same rule as a full one: it is removed only after its write
    // has succeeded.
    expect(JSON.parse((await asyncStore.getItem(ONBOARDING_DATA_KEY))!)).toEqual(interim);
  });

  it('two readers at once share one run: each request is sent once', async () => {
    await asyncStore.setItem(ONBOARDING_DATA_KEY, JSON.stringify(answers));
    // Both calls start before either is awaited. Two separate runs could each read the record
    // before the other deleted it and send eight requests instead of four; a shared run gives both
    // callers the same 'sent'.
    const [first, second] = await Promise.all([
      uploadOnboardingData(onboardingWrites(refetch)),
      uploadOnboardingData(onboardingWrites(refetch)),
    ]);
    expect([first, second]).toEqual(['sent', 'sent']);
    expect(calls()).toEqual([
      'PATCH /account/name',
      'PATCH /account',
      'PATCH /native-language/mine',
      'GET /account/mine',
    ]);
    // A later reader finds nothing.
    await expect(uploadOnboardingData(onboardingWrites(refetch))).resolves.toBe('none');
  });

  // All three parse without an error, so the parse failure path doesn't catch them. `null` and
  // arrays also have `typeof` 'object', so that test alone would let them through.
  it.each([['5'], ['null'], ['[1]']])('drops a stored %s, which is no record', async (text) => {
    await asyncStore.setItem(ONBOARDING_DATA_KEY, text);
    await expect(uploadOnboardingData(onboardingWrites(refetch))).resolves.toBe('none');
    expect(state.log).toEqual([]);
    expect(await asyncStore.getItem(ONBOARDING_DATA_KEY)).toBeNull();
  });

  it("never sends one learner's answers as the next one's: a sign-out after a failed upload removes them", async () => {
    // Learner A's sign-in has lapsed: the upload gets 401, and the gate signs A out.
    useAuth.setState({ status: 'signIn' });
    // The server never issued this token, so the first write is refused and the answers stay
    // stored.
    setToken({ access: 'lapsed-token' });
    await asyncStore.setItem(ONBOARDING_DATA_KEY, JSON.stringify(answers));
    await uploadOnboardingData(onboardingWrites(refetch));
    expect(calls()).toEqual(['PATCH /account/name']);
    signOut();

    // Learner B signs in on the same device: the next upload finds nothing of A's.
    signIn({ access: state.issueToken('lessons') });
    // The log still holds only A's one request afterwards, which shows that this upload sent
    // nothing under B's token.
    await uploadOnboardingData(onboardingWrites(refetch));
    expect(calls()).toEqual(['PATCH /account/name']);
    // Requested after the log has been compared, so it doesn't count there. The name is still B's
    // own, not the "Sam" of A's answers.
    const { data } = await client.get('account/mine');
    expect(data).toMatchObject({ firstName: 'Mia' });
  });
});
