/**
 * @jest-environment node
 */
import Toast from 'react-native-toast-message';

import { client } from '@/api/common/client';
import { useAccount } from '@/core/account';
import { setToken } from '@/lib/storage';
import { ONBOARDING_DATA_KEY, onboardingWrites } from '@/core/start-up/onboarding-upload';
import { asyncStore } from '@/platform/async-store';
import { withLocalGameServer } from '@/test/local-server';

import { state } from '../../../server/state';
import { checkIsOnboardingDataAlreadyExists } from './onboarding-hand-over';

/**
 * A full questionnaire record. The name and native language travel in requests of their own; the
 * other fields go into the account write, where selectedStory is sent as
 * selectedBundleLevelOrderId.
 */
const answers = {
  name: 'Sam',
  englishLevel: 'intermediate',
  nativeLanguage: 'Arabic',
  reminderTime: 19,
  expoPushToken: '',
  timezoneOffset: -180,
  interests: ['Music 🎵'],
  selectedStory: 'story-harbour',
};

withLocalGameServer();
let openOpeningScene: jest.Mock;
// The token is issued after the reset so that it belongs to the fresh server state. The account
// store and the stored record are emptied too, because the cases below assert on both.
beforeEach(async () => {
  state.reset();
  setToken({ access: state.issueToken('new-game') });
  useAccount.setState({ accountData: null });
  await asyncStore.removeItem(ONBOARDING_DATA_KEY);
  openOpeningScene = jest.fn();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves a GET in the request log but resolves to an empty object, so the account fields asserted
 * below cannot come from this function's result.
 */
const refetch = () => client.get('account/mine').then(() => ({}) as never);
const calls = () => state.log.map((r) => `${r.method} ${r.path}`);
/**
 * Takes openOpeningScene at call time, so each case gets the mock made in its own beforeEach.
 */
const handOver = (wasOnboarded = false) =>
  checkIsOnboardingDataAlreadyExists({ writes: onboardingWrites(refetch), wasOnboarded, openOpeningScene });

describe('the onboarding hand-over', () => {
  it('sends name, account with the chosen story, native language, reads the account, stores the reply and removes the key', async () => {
    await asyncStore.setItem(ONBOARDING_DATA_KEY, JSON.stringify(answers));
    await expect(handOver()).resolves.toBe(true);
    // The order is part of the contract: each request waits for the one before, and the account is
    // read only after all three writes.
    expect(calls()).toEqual([
      'PATCH /account/name',
      'PATCH /account',
      'PATCH /native-language/mine',
      'GET /account/mine',
    ]);
    // Entry 1 is the second request, the account write. toEqual also fails on extra fields, so the
    // name and native language must not appear here.
    expect(state.log[1].body).toEqual({
      isGameOnboardingComplete: true,
      englishLevel: 'intermediate',
      reminderTime: 19,
      expoPushToken: '',
      timezoneOffset: -180,
      interests: ['Music 🎵'],
      selectedBundleLevelOrderId: 'story-harbour',
    });
    expect(useAccount.getState().accountData).toMatchObject({
      firstName: 'Sam',
      selectedBundleLevelOrderId: 'story-harbour',
      isGameOnboardingComplete: true,
    });
    expect(await asyncStore.getItem(ONBOARDING_DATA_KEY)).toBeNull();
    // A complete record means the questionnaire is done, so the learner stays on the map although
    // wasOnboarded is false.
    expect(openOpeningScene).not.toHaveBeenCalled();
  });

  it('a record without selectedStory or other fields sends none of them', async () => {
    // Drops two answers from the record. Only the key names are compared below, so a missing
    // answer sent as null would fail the case too.
    const { selectedStory: _story, interests: _interests, ...rest } = answers;
    await asyncStore.setItem(ONBOARDING_DATA_KEY, JSON.stringify(rest));
    await handOver();
    const body = state.log[1].body as Record<string, unknown>;
    expect(Object.keys(body).sort()).toEqual(
      ['isGameOnboardingComplete', 'englishLevel', 'reminderTime', 'expoPushToken', 'timezoneOffset'].sort(),
    );
  });

  // Each row lists the requests expected up to and including the failing one. Nothing after it may
  // be sent, not even the account read.
  it.each([
    ['the name', 'account/name', ['PATCH /account/name']],
    ['the account', 'account', ['PATCH /account/name', 'PATCH /account']],
    [
      'the native language',
      'native-language/mine',
      ['PATCH /account/name', 'PATCH /account', 'PATCH /native-language/mine'],
    ],
  ])('a failed write of %s ends it there: record kept, not finished, the learner told', async (_name, path, sent) => {
    await asyncStore.setItem(ONBOARDING_DATA_KEY, JSON.stringify(answers));
    state.faults.push({ path, method: 'PATCH', kind: 'status-500' });
    await expect(handOver()).resolves.toBe(false);
    expect(calls()).toEqual(sent);
    // The whole record must survive, including answers whose requests had already succeeded,
    // because the next opening starts again from it.
    expect(JSON.parse((await asyncStore.getItem(ONBOARDING_DATA_KEY))!)).toEqual(answers);
    // In the native-language row the account write has already gone through, yet the store must
    // still be untouched.
    expect(useAccount.getState().accountData).toBeNull();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Opps!' }));
  });

  it('a failed account read ends it too', async () => {
    await asyncStore.setItem(ONBOARDING_DATA_KEY, JSON.stringify(answers));
    // Rejects without sending a request, so the three writes succeed and only the last step fails.
    // The record must be kept even then.
    const failing = () => Promise.reject(new Error('offline'));
    const finished = await checkIsOnboardingDataAlreadyExists({
      writes: onboardingWrites(failing),
      wasOnboarded: false,
      openOpeningScene,
    });
    expect(finished).toBe(false);
    expect(await asyncStore.getItem(ONBOARDING_DATA_KEY)).not.toBeNull();
  });

  // None of these rows yields a usable record, so wasOnboarded alone decides the route: false
  // opens the opening scene once, true leaves the learner where they are. "42" parses as JSON but
  // is not a record, and is treated like text that does not parse.
  it.each([
    ['no record, not onboarded: to the opening scene', null, false, 1],
    ['no record, onboarded: no route change', null, true, 0],
    ['a record that is not JSON: dropped, and on as with none', '{not json', false, 1],
    ['a record that is JSON but no record: dropped as well', '42', true, 0],
  ])('%s; the key is removed and the hand-over finished', async (_name, stored, wasOnboarded, redirects) => {
    if (stored !== null) await asyncStore.setItem(ONBOARDING_DATA_KEY, stored);
    await expect(handOver(wasOnboarded)).resolves.toBe(true);
    // With nothing usable to hand over, no request may go out at all, not even the account read.
    expect(state.log).toEqual([]);
    expect(openOpeningScene).toHaveBeenCalledTimes(redirects);
    expect(await asyncStore.getItem(ONBOARDING_DATA_KEY)).toBeNull();
  });
});
