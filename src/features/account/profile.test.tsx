import { act, fireEvent, screen } from '@testing-library/react-native';

import { client } from '@/api/common/client';
import { type Account, useAccount } from '@/core/account';
import { settings } from '@/lib/settings';
import { links } from '@/platform/links.fake';
import { push } from '@/platform/push.fake';
import { renderWithProviders } from '@/test/render';

import { useGameLevelScene } from '../level-scene/level-store';
import { Profile as LessonsProfile } from './lessons-profile';
import { Profile } from './profile';
import { versionLine } from './profile-rows';

// `useFocusEffect` does nothing here, so work tied to the screen gaining focus doesn't run in
// these tests.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() }, useFocusEffect: jest.fn() }));
jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn(), reset: jest.fn() } }));
jest.mock('react-native-toast-message', () => {
  // The default export has to be a component as well as carry `show`, since it may be both
  // rendered and called; `__esModule` makes the default import resolve to it.
  const Toast = () => null;
  Toast.show = jest.fn();
  return { __esModule: true, default: Toast };
});
// The wheels' face, likewise.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
// The glyph fonts load after the test has moved on; plain stand-ins keep the output quiet.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => 'MaterialCommunityIcons');
jest.mock('@expo/vector-icons/Octicons', () => 'Octicons');
jest.mock('@expo/vector-icons/AntDesign', () => 'AntDesign');
const { analytics } = jest.requireMock('@/core/analytics') as { analytics: { track: jest.Mock } };
const { router } = jest.requireMock('expo-router') as { router: { push: jest.Mock } };

/**
 * The order matters: it is the order expected on screen, from top to bottom.
 */
const GAME_ROWS = [
  'profile-personal-info',
  'profile-native-language',
  'profile-app-language',
  'profile-notifications',
  'profile-word-highlighting',
  'profile-daily-goal',
  'profile-reminder-time',
  'profile-send-feedback',
  'profile-personal-reports',
  'profile-check-updates',
  'profile-terms',
  'profile-go-back-to-old-game',
  'profile-logout',
];
/**
 * The pattern also matches ids that aren't rows, such as 'profile-version' and
 * 'profile-delete-account', so the list filters them out. Filtering what was rendered, and not
 * `GAME_ROWS`, keeps the screen's own order and any duplicates, so a misplaced row fails the
 * comparison.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^profile-[a-z-]+$/)
    .map((row) => row.props.testID as string)
    .filter((id) => GAME_ROWS.includes(id));

/**
 * Builds a new record on each call, so fields given in an earlier call don't carry over.
 */
const account = (fields: Partial<Account> = {}) =>
  useAccount.setState({ accountData: { _id: 'learner-1', firstName: 'Leo', ...fields } as Account });

beforeEach(() => {
  // Clears the calls recorded by the module mocks, which live as long as the file; the client
  // spies are instead made anew here and restored after each test.
  jest.clearAllMocks();
  links.reset();
  push.reset();
  jest.spyOn(client, 'get').mockResolvedValue({ data: { nativeLanguage: 'Spanish' } });
  jest.spyOn(client, 'patch').mockResolvedValue({ data: {} });
  // The level store outlives a test, so highlighting left on by one would change the next one's
  // starting position.
  useGameLevelScene.setState({ isWordHighlightingEnabled: false });
});
afterEach(() => jest.restoreAllMocks());

it.each([
  [{ versionCode: '7', version: '2.3.0', updateVersion: '4' }, 'Build No:7 - Version:2.3.0 - Update Version:4'],
  [{ versionCode: '', version: '1.0.0', updateVersion: '' }, 'Build No: - Version:1.0.0 - Update Version:'],
])('the version line of %j reads %p', (values, line) => {
  expect(versionLine(values)).toBe(line);
});

describe("the story game's profile", () => {
  it('shows the 13 rows in order, the 12th only while the account has switched to the new game', () => {
    account({ isSwitchedToNewGame: true });
    renderWithProviders(<Profile />);
    expect(rows()).toEqual(GAME_ROWS);
    expect(screen.getByTestId('profile-version')).toHaveTextContent(versionLine(settings.appVersion));
    // The page is already mounted, so the store change is wrapped in `act` to let it render again
    // before the rows are read.
    act(() => account({ isSwitchedToNewGame: false }));
    expect(rows()).toEqual(GAME_ROWS.filter((id) => id !== 'profile-go-back-to-old-game'));
  });

  it('turns word highlighting on and off in the level store, tracking each change', () => {
    account();
    renderWithProviders(<Profile />);
    const toggle = screen.getByTestId('profile-word-highlighting-switch');
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    expect(useGameLevelScene.getState().isWordHighlightingEnabled).toBe(true);
    expect(screen.getByTestId('profile-word-highlighting-switch').props.value).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    // Comparing the whole call list proves that there were exactly two events, in this order, each
    // naming the direction of its change.
    expect(analytics.track.mock.calls).toEqual([
      ['settings_word_highlighting', { status: 'off_to_on' }],
      ['settings_word_highlighting', { status: 'on_to_off' }],
    ]);
  });

  it.each([
    ['profile-personal-info', 'settings_info', '/personal-info'],
    ['profile-send-feedback', 'settings_feedback', '/send-feedback'],
    ['profile-personal-reports', 'personal_reports', '/personal-reports'],
  ])('%s tracks %s and opens %s', (row, event, route) => {
    account();
    renderWithProviders(<Profile />);
    fireEvent.press(screen.getByTestId(row));
    expect(analytics.track).toHaveBeenCalledWith(event);
    expect(router.push).toHaveBeenCalledWith(route);
  });

  it('opens the store page (tracked) and the terms (not tracked)', async () => {
    account();
    renderWithProviders(<Profile />);
    // An asynchronous `act` lets the promise from opening the link settle before the next press.
    await act(async () => fireEvent.press(screen.getByTestId('profile-check-updates')));
    await act(async () => fireEvent.press(screen.getByTestId('profile-terms')));
    expect(links.opened).toEqual([settings.storeUrl, settings.termsUrl]);
    // One event for two presses: the terms row added none.
    expect(analytics.track.mock.calls).toEqual([['settings_check_update']]);
  });

  it.each([
    ['profile-daily-goal', 'settings_goal', 'daily-goal-modal'],
    ['profile-reminder-time', 'settings_reminder', 'reminder-time-modal'],
  ])('%s tracks %s and shows its window', (row, event, window) => {
    account({ dailyLearningGoal: 45, reminderTime: 9.5 });
    renderWithProviders(<Profile />);
    // Absent before the press, so its later presence can only come from the press.
    expect(screen.queryByTestId(window)).toBeNull();
    fireEvent.press(screen.getByTestId(row));
    expect(analytics.track).toHaveBeenCalledWith(event);
    expect(screen.getByTestId(window)).toBeOnTheScreen();
  });

  it('turns its switch on once the reminder window has saved a time with a token', async () => {
    // Notifications start off, so the switch can be on at the end only through the saved reminder.
    account({ reminderTime: 9.5, isEnabledNotifications: false });
    renderWithProviders(<Profile />);
    fireEvent.press(screen.getByTestId('profile-reminder-time'));
    // Saving involves promises, so the press is awaited before the switch is read.
    await act(async () => fireEvent.press(screen.getByTestId('older-reminder-time-set')));
    expect(screen.getByTestId('profile-notifications-switch').props.value).toBe(true);
  });
});

describe("the lessons home's profile", () => {
  it('has no interface-language, word-highlighting or switch-back row', () => {
    // The account is set as switched on purpose: the switch-back row would show on the story
    // game's page, so its absence here belongs to this page and not to the account. Of the 13
    // rows, 10 remain.
    account({ isSwitchedToNewGame: true });
    renderWithProviders(<LessonsProfile />);
    expect(rows()).toEqual(
      GAME_ROWS.filter(
        (id) => !['profile-app-language', 'profile-word-highlighting', 'profile-go-back-to-old-game'].includes(id),
      ),
    );
  });

  it('labels the switch "On" or "Off" with its position, "Off" again after a refused permission', async () => {
    // Starts enabled with a token already stored, so the first label reads "On" without any
    // permission request.
    account({ isEnabledNotifications: true, expoPushToken: 'ExponentPushToken[old]' });
    renderWithProviders(<LessonsProfile />);
    // Looked up anew each time, so every check reads the current text.
    const label = () => screen.getByTestId('profile-notifications-label');
    expect(label()).toHaveTextContent('On');
    await act(async () => fireEvent(screen.getByTestId('profile-notifications-switch'), 'valueChange', false));
    expect(label()).toHaveTextContent('Off');
    // Set before the switch is turned on, because that is when the permission is asked for;
    // `push.reset()` runs before the next test.
    push.answer = 'denied';
    await act(async () => fireEvent(screen.getByTestId('profile-notifications-switch'), 'valueChange', true));
    expect(label()).toHaveTextContent('Off');
  });
});
