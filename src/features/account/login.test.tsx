/*
 * Drives the login screen through the stored first-time flag and checks which face it opens on,
 * how it turns to the sign-in buttons and how it guards against repeated presses. The flag, the
 * auth store, the sign-in fake and the analytics mock are shared by the tests, so they are reset
 * before each one. The flag must be stored before rendering, because the screen reads it after
 * mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuth } from '@/core/auth';
import { IS_FIRST_TIME_KEY } from '@/core/flags/onboarding-flags';
import { asyncStore } from '@/platform/async-store';
import { signIn as fake } from '@/platform/sign-in.fake';
import { renderWithProviders } from '@/test/render';

import { Login } from './login';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn() } }));
const { analytics } = jest.requireMock('@/core/analytics') as { analytics: { track: jest.Mock } };

beforeEach(async () => {
  fake.reset();
  analytics.track.mockClear();
  useAuth.setState({ status: 'signOut', token: null });
  await asyncStore.removeItem(IS_FIRST_TIME_KEY);
});

// Only the exact text 'true' opens on the sign-in buttons; the null row stores nothing, so the key
// stays absent.
it.each([
  [null, 'login-lets-go'],
  ['', 'login-lets-go'],
  ['false', 'login-lets-go'],
  ['true', 'login-google'],
])('"isFirstTime" %p opens on the face with %s', async (flag, shown) => {
  if (flag !== null) await asyncStore.setItem(IS_FIRST_TIME_KEY, flag);
  renderWithProviders(<Login />);
  expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  expect(analytics.track).toHaveBeenCalledWith('login_viewed');
});

it('"onboarding.login" turns to the sign-in face and tracks it', async () => {
  renderWithProviders(<Login />);
  fireEvent.press(await screen.findByTestId('login-show-buttons'));
  expect(screen.getByTestId('login-google')).toBeOnTheScreen();
  expect(screen.getByTestId('login-apple')).toBeOnTheScreen();
  expect(analytics.track).toHaveBeenCalledWith('show_login_buttons');
});

it('ignores presses on the sign-in buttons from the first press until the flow ends', async () => {
  await asyncStore.setItem(IS_FIRST_TIME_KEY, 'true');
  renderWithProviders(<Login />);
  const google = await screen.findByTestId('login-google');
  // Assigned only when the mocked chooser is called, so the wait for the first call must come
  // before `answer()`.
  let answer!: () => void;
  // The account chooser stays open until the test answers.
  jest
    .spyOn(fake.google, 'signIn')
    .mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve({ idToken: null }))));
  fireEvent.press(google);
  fireEvent.press(google);
  fireEvent.press(screen.getByTestId('login-apple'));
  await waitFor(() => expect(fake.google.signIn).toHaveBeenCalledTimes(1));
  expect(fake.appleSignIns).toBe(0);
  await act(async () => answer());
  // The veil's disappearance marks the end of the flow; a press before that would still be
  // ignored.
  await waitFor(() => expect(screen.queryByTestId('login-veil')).toBeNull());
  fake.next('cancel');
  fireEvent.press(google);
  await waitFor(() => expect(fake.google.signIn).toHaveBeenCalledTimes(2));
});
