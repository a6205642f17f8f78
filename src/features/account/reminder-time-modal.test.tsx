/*
 * Checks the reminder page on its own and inside the profiles' window by pressing its buttons
 * through their test ids. The push module's fake decides whether registration gives a token, is
 * refused or throws, and a spy on `client.patch` stands in for the server. Results are read from
 * the account and auth stores, the callbacks, and the mocked analytics, router and toast. These
 * are shared between tests, so `beforeEach` has to put them back to a known start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { client } from '@/api/common/client';
import { type Account, useAccount } from '@/core/account';
import { useAuth } from '@/core/auth';
import { push } from '@/platform/push.fake';
import { renderWithProviders } from '@/test/render';

import { ReminderTime } from './reminder-time';
import { ReminderTimeModal } from './reminder-time-modal';

// Jest lifts these `jest.mock` calls above the imports, so the components already load with the
// mocked modules.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn() } }));
// The mock has to be a component as well as an object with `show`, because the window renders
// `<Toast>` itself. `__esModule` makes the default import resolve to it.
jest.mock('react-native-toast-message', () => {
  const Toast = () => null;
  Toast.show = jest.fn();
  return { __esModule: true, default: Toast };
});
/**
 * `requireMock` returns the same objects the components use, so calls made by them can be read
 * here.
 */
const { analytics } = jest.requireMock('@/core/analytics') as { analytics: { track: jest.Mock } };
const { router } = jest.requireMock('expo-router') as { router: { push: jest.Mock } };
/**
 * Joins all arguments of a call, so an event tracked with extra properties would no longer equal
 * its bare name.
 */
const events = () => analytics.track.mock.calls.map((call) => call.join(' '));

/**
 * Has to equal the token that the push fake hands out, since the tests compare the saved fields
 * with it.
 */
const TOKEN = 'ExponentPushToken[local-device]';
/**
 * `|| 0` turns a possible negative zero into plain 0; Jest's equality treats the two as different.
 */
const OFFSET = new Date().getTimezoneOffset() || 0;

let patch: jest.SpyInstance;
beforeEach(() => {
  // The mocks made in the module factories live as long as the file, so their recorded calls would
  // otherwise leak into the next test.
  jest.clearAllMocks();
  push.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  patch = jest.spyOn(client, 'patch').mockResolvedValue({ data: {} });
  // Starts as false so that finding true later proves that the page set it.
  useAuth.setState({ isOnBoardCompleteFromLocal: false });
  // Token empty and notifications off, so a merge is visible in both fields. The tests press "set"
  // without picking a slot and expect 9.5, half past nine, to come back.
  useAccount.setState({
    accountData: { _id: 'learner-1', reminderTime: 9.5, expoPushToken: '', isEnabledNotifications: false } as Account,
  });
});
// Undoes the spies on `console` and `client`, which `beforeEach` installs anew.
afterEach(() => jest.restoreAllMocks());

/**
 * `setVisible` is a bare mock, so the window stays drawn after it asks to close; closing is
 * checked through the call.
 */
function renderModal() {
  const setVisible = jest.fn();
  const onNotificationsOn = jest.fn();
  renderWithProviders(<ReminderTimeModal visible setVisible={setVisible} onNotificationsOn={onNotificationsOn} />);
  return { setVisible, onNotificationsOn };
}

describe("the profiles' reminder window", () => {
  it('with a token saves the time, merges it after the reply, turns the switch on and closes', async () => {
    // Assigned only when `patch` is called, since the promise's executor sets it. This lets the
    // test hold the server's reply back and look at the state in between.
    let reply!: () => void;
    patch.mockImplementation(() => new Promise((resolve) => (reply = () => resolve({ data: {} }))));
    const { setVisible, onNotificationsOn } = renderModal();
    // The async `act` lets the registration promise settle, so the callbacks after it have run
    // before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('older-reminder-time-set')));
    // Closing doesn't wait for the save: the reply is still pending here.
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(patch).toHaveBeenCalledWith('account', {
      reminderTime: 9.5,
      expoPushToken: TOKEN,
      isEnabledNotifications: true,
      timezoneOffset: OFFSET,
    });
    // Nothing is merged before the server has it.
    expect(useAccount.getState().accountData?.isEnabledNotifications).toBe(false);
    await act(async () => reply());
    expect(useAccount.getState().accountData).toMatchObject({
      reminderTime: 9.5,
      expoPushToken: TOKEN,
      isEnabledNotifications: true,
    });
    // Called after the merge, and so only once the server has replied.
    expect(onNotificationsOn).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['settings_reminder_set', 'settings_notif_perm', 'settings_notif_perm_ok']);
    // The window passes no `onSetOnboardingData`, and the page opens "/" only for a host that
    // does.
    expect(router.push).not.toHaveBeenCalled();
  });

  it('a refused save shows the server-error toast and changes nothing', async () => {
    // The rejection goes to the second argument of `then`, which skips both the merge and
    // `onNotificationsOn`.
    patch.mockRejectedValue({ response: { status: 500, data: {} } });
    const { onNotificationsOn } = renderModal();
    await act(async () => fireEvent.press(screen.getByTestId('older-reminder-time-set')));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Opps!' })),
    );
    expect(useAccount.getState().accountData?.isEnabledNotifications).toBe(false);
    expect(onNotificationsOn).not.toHaveBeenCalled();
  });

  // The arrangement is a function because the table is built before `beforeEach` runs; an answer
  // set directly in the table would be wiped by `push.reset()`.
  it.each([
    ['notifications refused', 'older-reminder-time-set', () => (push.answer = 'denied')],
    ['"Maybe Later"', 'older-reminder-time-later', () => undefined],
  ])('saves nothing with %s, and closes', async (_case, button, arrange) => {
    arrange();
    const { setVisible, onNotificationsOn } = renderModal();
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(setVisible).toHaveBeenCalledWith(false);
    // Both cases hand over a choice with an empty token, and the window's `save` returns early on
    // that.
    expect(patch).not.toHaveBeenCalled();
    expect(onNotificationsOn).not.toHaveBeenCalled();
    expect(useAuth.getState().isOnBoardCompleteFromLocal).toBe(true);
  });
});

describe('the older reminder page', () => {
  // Each row holds the case name, the arrangement, the button, the expected choice and the events
  // in order. The two rows without a token expect the same choice and differ only in what is
  // tracked.
  it.each([
    [
      'a token',
      () => undefined,
      'older-reminder-time-set',
      { expoPushToken: TOKEN, reminderTime: 9.5, isEnabledNotifications: true },
      ['settings_reminder_set', 'settings_notif_perm', 'settings_notif_perm_ok'],
    ],
    [
      'notifications refused',
      () => (push.answer = 'denied'),
      'older-reminder-time-set',
      { expoPushToken: '', reminderTime: -1, isEnabledNotifications: false },
      ['settings_reminder_set', 'settings_notif_perm', 'settings_notif_perm_nok'],
    ],
    [
      '"Maybe Later"',
      () => undefined,
      'older-reminder-time-later',
      { expoPushToken: '', reminderTime: -1, isEnabledNotifications: false },
      ['settings_reminder_later'],
    ],
  ])('hands over the choice for %s', async (_case, arrange, button, choice, tracked) => {
    arrange();
    const setReminderTime = jest.fn();
    const onNext = jest.fn();
    renderWithProviders(<ReminderTime onNext={onNext} setReminderTime={setReminderTime} />);
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    // The time zone and the onboarding mark are the same for every row, so they are added here
    // instead of in the table.
    expect(setReminderTime).toHaveBeenCalledWith({ ...choice, timezoneOffset: OFFSET, isOnboardingComplete: true });
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(tracked);
  });

  it('with a host that stores answers, stores them and opens "/" after a token', async () => {
    const onSetOnboardingData = jest.fn();
    renderWithProviders(<ReminderTime onNext={jest.fn()} onSetOnboardingData={onSetOnboardingData} />);
    await act(async () => fireEvent.press(screen.getByTestId('older-reminder-time-set')));
    expect(onSetOnboardingData).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/');
  });

  it('a failing registration keeps the page, shows its message and frees both buttons', async () => {
    // Makes the registration throw, which is a different path from a refusal: a refusal moves on
    // with an empty choice, an error stays on the page.
    push.tokenError = 'no connection';
    const onNext = jest.fn();
    renderWithProviders(<ReminderTime onNext={onNext} />);
    await act(async () => fireEvent.press(screen.getByTestId('older-reminder-time-set')));
    expect(onNext).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'no connection' }));
    // `loading` is cleared in a `finally`, so the buttons come back after a failure too.
    expect(screen.getByTestId('older-reminder-time-set')).toBeEnabled();
    expect(screen.getByTestId('older-reminder-time-later')).toBeEnabled();
  });
});
