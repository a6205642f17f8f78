/*
 * Checks the two settings pages that send something to the server: the name form and the feedback
 * form. The HTTP client's methods are replaced by spies, so each test decides whether the server
 * accepts or refuses and can inspect the exact request. The tests then compare the toast, the
 * analytics event, the input's text and, for the name, the account store. Spies and store are set
 * up afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { client } from '@/api/common/client';
import { type Account, useAccount } from '@/core/account';
import { deviceInfo } from '@/platform/device-info.fake';
import { renderWithProviders } from '@/test/render';

import { PersonalInfo } from './personal-info';
import { SendFeedback } from './send-feedback';

jest.mock('expo-router', () => ({ router: { back: jest.fn() } }));
jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn() } }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');
const { analytics } = jest.requireMock('@/core/analytics') as { analytics: { track: jest.Mock } };

const ACCOUNT = { _id: 'learner-1', firstName: 'Leo', email: 'leo@example.com' } as Account;
/**
 * Shaped like an HTTP error with a server message, yet the tests expect each page's own error text
 * in the toast.
 */
const refusal = { response: { status: 500, data: { message: 'Server down' } } };

let patch: jest.SpyInstance;
let post: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The reply's 'x' differs from every typed name, so the store checks prove that the typed name
  // is kept and not the one in the response.
  patch = jest.spyOn(client, 'patch').mockResolvedValue({ data: { firstName: 'x' } });
  post = jest.spyOn(client, 'post').mockResolvedValue({ data: {} });
  // The store holds this very object, which lets the refusal test compare by identity.
  useAccount.setState({ accountData: ACCOUNT });
});
afterEach(() => jest.restoreAllMocks());

describe('PersonalInfo', () => {
  const name = () => screen.getByTestId('personal-info-first-name');
  // Submitting is asynchronous: validation, the request and the state updates after it must settle
  // inside `act` before anything is asserted.
  const update = () => act(async () => fireEvent.press(screen.getByTestId('personal-info-update')));

  it('fills the form from the account and shows the address it never sends', () => {
    renderWithProviders(<PersonalInfo />);
    expect(name()).toHaveDisplayValue('Leo');
    expect(screen.getByTestId('personal-info-email')).toHaveDisplayValue('leo@example.com');
    expect(screen.getByTestId('personal-info-email').props.editable).toBe(false);
  });

  it('an empty name shows "This is required." and sends nothing; one letter takes the message away', async () => {
    renderWithProviders(<PersonalInfo />);
    fireEvent.changeText(name(), '');
    await update();
    expect(screen.getByText('This is required.')).toBeOnTheScreen();
    expect(patch).not.toHaveBeenCalled();
    // Validation fails before the submit handler runs, so even the analytics event, its first
    // visible effect, is absent.
    expect(analytics.track).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(name(), 'M'));
    expect(screen.queryByText('This is required.')).toBeNull();
  });

  // Three spaces count as a name: the form refuses only the empty string and doesn't trim.
  it.each([['Mia Rose'], ['   ']])(
    'sends %p as the first name and stores it in a copy of the record',
    async (typed) => {
      renderWithProviders(<PersonalInfo />);
      fireEvent.changeText(name(), typed);
      await update();
      expect(analytics.track).toHaveBeenCalledWith('settings_info_update');
      expect(patch).toHaveBeenCalledWith('account/name', { firstName: typed });
      expect(useAccount.getState().accountData).toEqual({ ...ACCOUNT, firstName: typed });
      expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text2: 'Your information has been updated' });
    },
  );

  it('a refused change keeps the store and the typed name, with its own error toast', async () => {
    patch.mockRejectedValue(refusal);
    renderWithProviders(<PersonalInfo />);
    fireEvent.changeText(name(), 'Mia Rose');
    await update();
    expect(analytics.track).toHaveBeenCalledWith('settings_info_update');
    // `toBe` is stricter than `toEqual` here: an equal copy written to the store would fail.
    expect(useAccount.getState().accountData).toBe(ACCOUNT);
    expect(name()).toHaveDisplayValue('Mia Rose');
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text2: 'An error occurred while updating your information',
    });
  });
});

describe('SendFeedback', () => {
  const input = () => screen.getByTestId('send-feedback-input');
  // Asynchronous for the same reason as `update` above, so the toast and the emptied input are in
  // place when the press returns.
  const send = () => act(async () => fireEvent.press(screen.getByTestId('send-feedback-send')));

  it('an empty text shows only "Please enter your feedback": no event, no request', async () => {
    renderWithProviders(<SendFeedback />);
    await send();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'Please enter your feedback' });
    expect(analytics.track).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('sends the text as typed with the platform and the device information as one JSON text, then empties it', async () => {
    renderWithProviders(<SendFeedback />);
    // The spaces around the text reveal any trimming, since the request body must match them
    // exactly.
    fireEvent.changeText(input(), '  The call froze. ');
    await send();
    expect(analytics.track).toHaveBeenCalledWith('settings_feedback_send');
    expect(post).toHaveBeenCalledWith('feedbacks', {
      body: '  The call froze. ',
      platform: Platform.OS,
      deviceInfo: JSON.stringify(deviceInfo.read()),
    });
    // The second argument of the first call is the request body; parsing its text proves that the
    // device information is valid JSON with real fields, not merely equal to another string.
    expect(JSON.parse(post.mock.calls[0][1].deviceInfo)).toMatchObject({ brand: 'Brevilo', osName: 'Android' });
    expect(input()).toHaveDisplayValue('');
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text2: 'Your feedback has been sent successfully' });
    // Empty again, so another press only asks for a text.
    await send();
    // Still one: the second press found an empty input and sent nothing.
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('a failed send keeps the text for another try', async () => {
    post.mockRejectedValue(refusal);
    renderWithProviders(<SendFeedback />);
    fireEvent.changeText(input(), 'It crashed');
    await send();
    expect(input()).toHaveDisplayValue('It crashed');
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'An error occurred while sending your feedback' });
    // Replaces the refusal for the next press; reaching two calls proves that the failure didn't
    // leave the page locked.
    post.mockResolvedValue({ data: {} });
    await send();
    expect(post).toHaveBeenCalledTimes(2);
  });
});
