/*
 * Renders the real header over a fresh chat store and checks what it shows at each level and what
 * its presses do. `renderHeader` puts an account in the global account store, seeds the chat store
 * and returns it, so a test can read what a press changed. Router and analytics are mocks, while
 * sound and haptics are fakes that record their calls. The last group calls `playLevelUpSound`
 * directly, without a header.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Account, useAccount } from '@/core/account';
import { audioPlayerFake } from '@/platform/audio-player.fake';
import { haptics } from '@/platform/haptics.fake';
import { sounds } from '@/ui/assets';
import { renderWithProviders } from '@/test/render';

import { AiChatStoreProvider } from './ai-chat-context';
import { type AiChatStore, createAiChatStore } from './ai-chat-store';
import { HeaderLevel, playLevelUpSound } from './header-level';

const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
// The factory reads `mockRouter` only when `useRouter` is called, by which time the constant has
// its value. Jest moves `jest.mock` above the imports and accepts outer variables there only if
// their names start with "mock".
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn() } }));
const { analytics } = jest.requireMock('@/core/analytics') as { analytics: { track: jest.Mock } };

function renderHeader(account: Partial<Account> | null) {
  useAccount.setState({ accountData: account ? ({ _id: 'a', firstName: 'Mia', ...account } as Account) : null });
  const store: AiChatStore = createAiChatStore('aiChat0');
  store.setState({ characterId: 'ashley', lessonTitle: 'Weekend Plans' });
  renderWithProviders(
    <AiChatStoreProvider store={store}>
      <HeaderLevel />
    </AiChatStoreProvider>,
  );
  return store;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `canGoBack` still answers true in every
  // test.
  jest.clearAllMocks();
  audioPlayerFake.reset();
  haptics.reset();
});

describe('the level header', () => {
  it('shows nothing, not even the close control, until the account is in', () => {
    renderHeader(null);
    expect(screen.queryByTestId('header-level')).toBeNull();
  });

  it.each([
    [1, 'level-bar-report'],
    [2, 'level-bar-jake'],
    [3, 'level-bar-clara'],
  ])('level %p carries %p on the bar', (level, decoration) => {
    renderHeader({ level, score: 10 });
    expect(screen.getByTestId(decoration)).toBeOnTheScreen();
  });

  it('level 4 shows the lesson title and no decoration; score 99 fills 98 %', () => {
    // 199 % 50 = 49 points into the level, doubled to 98.
    renderHeader({ level: 4, score: 199 });
    expect(screen.getByTestId('header-level-goal')).toHaveTextContent('Weekend Plans');
    expect(screen.queryByTestId(/^level-bar-(report|jake|clara)$/)).toBeNull();
    expect(screen.getByTestId('level-bar-fill')).toHaveStyle({ width: '98%' });
  });

  it('the close sends "session_leave" with the chat’s properties, then goes back at once', () => {
    renderHeader({ level: 2, score: 120 });
    // The expectation sits inside `back` to check the order: it fails if the header navigates
    // before the event is sent.
    mockRouter.back.mockImplementation(() => expect(analytics.track).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('header-level-close'));
    expect(analytics.track).toHaveBeenCalledWith('session_leave', {
      character: 'ashley',
      lessonTitle: 'Weekend Plans',
      session: 'aiChat0',
    });
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('the report icon sends "session_report_info" and opens the drawer', () => {
    const store = renderHeader({ level: 1, score: 47 });
    fireEvent.press(screen.getByTestId('level-bar-report'));
    expect(analytics.track).toHaveBeenCalledWith('session_report_info');
    expect(store.getState().showReportInfoDrawer).toBe(true);
  });

  it('a level change plays the sound 500 ms later; the first level seen never does', () => {
    // Fake timers go in before the render, so the watcher's 500 ms timeout is made on the fake
    // clock; `finally` brings the real one back even when an expectation fails.
    jest.useFakeTimers();
    try {
      renderHeader({ level: 1, score: 47 });
      act(() => jest.advanceTimersByTime(1000));
      expect(audioPlayerFake.last).toBeUndefined();
      // Wrapped in `act` so the header renders again and its effect sees level 2 before the clock
      // moves on.
      act(() => useAccount.setState({ accountData: { _id: 'a', firstName: 'Mia', level: 2, score: 51 } as Account }));
      act(() => jest.advanceTimersByTime(499));
      expect(audioPlayerFake.last).toBeUndefined();
      act(() => jest.advanceTimersByTime(1));
      expect(audioPlayerFake.last?.uri).toBe(sounds.softLevelUp);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('playLevelUpSound', () => {
  it('loads "softLevelUp" anew each time, taps heavily, then plays', async () => {
    const first = playLevelUpSound();
    // The player can be read without waiting because it is made during the call itself; the
    // promise ends only after the load is reported below.
    const player = audioPlayerFake.last!;
    expect(player.uri).toBe(sounds.softLevelUp);
    player.load(1);
    await first;
    expect(haptics.impacts).toEqual(['heavy']);
    expect(player.playing).toBe(true);
    // This second player is never loaded, so its promise is left alone; only its identity matters.
    void playLevelUpSound();
    expect(audioPlayerFake.last).not.toBe(player);
  });

  it('a sound that cannot be loaded ends quietly, in the log', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const done = playLevelUpSound();
    audioPlayerFake.last!.fail('no file');
    // Callers start the sound with `void`, so a rejection here would go unhandled in the app.
    await expect(done).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('level up sound', expect.anything());
    logged.mockRestore();
  });
});
