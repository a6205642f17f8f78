/*
 * Drives BirthdayView by presses under fake timers and watches the lines, the scene behind them
 * and the finish. The shared API client stays in use, but its adapter is replaced: each request
 * body lands in patches, and reply decides the answer. Navigation goes to mockPush, and the
 * account store is read directly to see when it changes. A test that needs another answer sets
 * reply before it presses Start Game.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import Toast from 'react-native-toast-message';

import { client } from '@/api/common/client';
import { type Account, useAccount } from '@/core/account';
import { messages, translations } from '@/data/onboarding/story-texts';
import { runSignOutResets } from '@/lib/sign-out-reset';
import { renderWithProviders } from '@/test/render';

import { BirthdayView, storyTranslationLines } from './birthday-view';

const mockPush = jest.fn();
// Jest lifts this call above the imports and allows it to use outer variables whose names start
// with "mock". The inner arrow reads mockPush only when a push happens, by which time it has been
// assigned.
jest.mock('expo-router', () => ({ router: { push: (to: string) => mockPush(to) } }));

type Reply = { status: number; data: unknown };
let reply: () => Reply | Promise<Reply>;
let patches: unknown[];
/**
 * The body is recorded before the answer is awaited, so a test can see the request while its reply
 * is still pending. An axios adapter has to reject failure statuses itself, so 400 and above throw
 * an error with the fields axios would give it.
 */
const adapter: AxiosAdapter = async (config) => {
  patches.push(JSON.parse(config.data as string));
  const answer = await reply();
  const response = { ...answer, statusText: '', headers: {}, config };
  if (answer.status >= 400) throw Object.assign(new Error(`status ${answer.status}`), { isAxiosError: true, response });
  return response;
};

const stopPlayingMusic = jest.fn();
const line = () => screen.getByTestId('birthday-message-line').props.children as string;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/** Presses and lets the fade run, so the next line shows. */
const step = (id: 'birthday-next' | 'birthday-back', times = 1) => {
  for (let i = 0; i < times; i += 1) {
    press(id);
    act(() => jest.advanceTimersByTime(300));
  }
};

function renderView(nativeLanguage = 'Greek') {
  return renderWithProviders(<BirthdayView userInfo={{ nativeLanguage }} stopPlayingMusic={stopPlayingMusic} />);
}

beforeEach(() => {
  jest.useFakeTimers();
  runSignOutResets();
  // Set after the resets have run, so each test starts from this account with the onboarding still
  // open.
  useAccount.getState().setAccountData({ _id: 'learner', isGameOnboardingComplete: false } as Account);
  mockPush.mockReset();
  stopPlayingMusic.mockReset();
  patches = [];
  reply = () => ({ status: 200, data: { _id: 'learner', isGameOnboardingComplete: true } });
  client.defaults.adapter = adapter;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Real timers come back here because beforeEach turns on fake ones for each test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the translation lines', () => {
  it.each([
    ['an unknown language', 'Klingon', messages],
    ['an empty one', '', messages],
    ['none', undefined, messages],
    ['a name in other letter case', 'greek', messages],
    ['English', 'English', translations.en],
    ['Greek', 'Greek', translations.el],
  ])('%s gives its lines', (_case, language, lines) => {
    // toBe compares identity, so the fallback must hand back the messages array itself, not an
    // equal copy. The "greek" case shows that the language name is matched with its letter case.
    expect(storyTranslationLines(language)).toBe(lines);
  });

  it('show under each line once asked for, and stay shown across lines and fades', () => {
    renderView('Greek');
    expect(screen.queryByTestId('birthday-translation-line')).toBeNull();
    press('birthday-translations');
    expect(screen.getByTestId('birthday-translation-line')).toHaveTextContent(translations.el[0]);
    expect(screen.getByText('Hide Translations')).toBeOnTheScreen();
    step('birthday-next', 2);
    // Two steps from the first line reach index 2, so the translation has to follow the line and
    // not stay on the one where it was turned on.
    expect(screen.getByTestId('birthday-translation-line')).toHaveTextContent(translations.el[2]);
    press('birthday-translations');
    expect(screen.queryByTestId('birthday-translation-line')).toBeNull();
  });
});

describe('paging', () => {
  it('never leaves lines 1 to 8, however fast the presses come; Back and Next are disabled at the ends', () => {
    renderView();
    expect(line()).toBe(messages[0]);
    expect(screen.getByTestId('birthday-back')).toBeDisabled();
    // Twelve presses are more than the seven moves between the first and last line, and the clock
    // stands still meanwhile. The index must therefore be held in range while a fade is still
    // pending, not only once it ends.
    for (let i = 0; i < 12; i += 1) press('birthday-next');
    act(() => jest.advanceTimersByTime(300));
    expect(line()).toBe(messages[7]);
    expect(screen.getByTestId('birthday-next')).toBeDisabled();
    for (let i = 0; i < 12; i += 1) press('birthday-back');
    act(() => jest.advanceTimersByTime(300));
    expect(line()).toBe(messages[0]);
  });

  it('lines 1 to 4 stand over the town, 5 to 8 over the animation; touches reach it from line 7', () => {
    renderView();
    step('birthday-next', 3);
    expect(screen.getByTestId('birthday-town')).toBeOnTheScreen();
    expect(screen.queryByTestId('birthday-animation')).toBeNull();
    step('birthday-next');
    expect(line()).toBe(messages[4]);
    expect(screen.queryByTestId('birthday-town')).toBeNull();
    expect(screen.getByTestId('birthday-animation')).toBeOnTheScreen();
    expect(screen.getByTestId('birthday-touch-shield')).toBeOnTheScreen();
    step('birthday-next', 2);
    expect(screen.queryByTestId('birthday-touch-shield')).toBeNull();
  });

  it('sets "enterHouse" only on leaving line 6, and the animation starts afresh after going back to line 4', () => {
    renderView();
    step('birthday-next', 5);
    expect(line()).toBe(messages[5]);
    // Ashley steps out only when the machine's "enterHouse" is set.
    expect(screen.queryByTestId('hello-ashley-ashley')).toBeNull();
    step('birthday-next');
    expect(screen.getByTestId('hello-ashley-ashley')).toBeOnTheScreen();

    step('birthday-back', 3);
    expect(line()).toBe(messages[3]);
    expect(screen.queryByTestId('birthday-animation')).toBeNull();
    step('birthday-next');
    expect(screen.getByTestId('birthday-animation')).toBeOnTheScreen();
    expect(screen.queryByTestId('hello-ashley-ashley')).toBeNull();
  });
});

describe('Start Game', () => {
  it('shows 1000 ms after line 8 is reached, for good', () => {
    renderView();
    step('birthday-next', 7);
    // step has already let 300 ms pass since the last press, so the 1000 ms are counted from the
    // end of the fade. Stopping at 999 and adding 1 pins the exact moment.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('birthday-start-game')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('birthday-start-game')).toHaveTextContent('Start Game');
    expect(screen.queryByTestId('birthday-paging')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('birthday-paging')).toBeNull();
  });

  it('shows at once when the animation reaches "ExitState", even before line 8', () => {
    renderView();
    step('birthday-next', 6);
    expect(line()).toBe(messages[6]);
    press('hello-ashley-ashley');
    expect(screen.queryByTestId('birthday-start-game')).toBeNull();
    act(() => jest.advanceTimersByTime(450));
    expect(screen.getByTestId('birthday-start-game')).toBeOnTheScreen();
    expect(line()).toBe(messages[6]);
  });

  it('stops the music, waits for the server, then updates the store, and opens the story game once', async () => {
    let release: (answer: Reply) => void = () => undefined;
    // The promise is created only when the adapter asks for a reply, and only then does release
    // become its real resolver. That is why the request is awaited below before release is called.
    reply = () => new Promise((resolve) => (release = resolve));
    renderView();
    step('birthday-next', 7);
    act(() => jest.advanceTimersByTime(1000));
    // The second press comes while the first request is still open and must do nothing: the music
    // stops once and a single request goes out.
    press('birthday-start-game');
    press('birthday-start-game');
    expect(stopPlayingMusic).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(patches).toEqual([{ isGameOnboardingComplete: true }]));
    // The server has not answered yet, so the store must still hold the old value.
    expect(useAccount.getState().accountData?.isGameOnboardingComplete).toBe(false);
    // Checking inside the push looks at the store at the very moment of navigation. A check made
    // afterwards could not tell which of the two came first.
    mockPush.mockImplementation(() => {
      expect(useAccount.getState().accountData?.isGameOnboardingComplete).toBe(true);
    });
    await act(async () => release({ status: 200, data: { _id: 'learner', isGameOnboardingComplete: true } }));
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith('/(game-v2)');
    expect(patches).toHaveLength(1);
  });

  it('a failure shows the server-error toast, changes nothing and lets Start Game be pressed again', async () => {
    // Status 500 makes the adapter throw, so the view meets a failed request and not an answer
    // with an error body.
    reply = () => ({ status: 500, data: { message: 'boom' } });
    renderView();
    step('birthday-next', 7);
    act(() => jest.advanceTimersByTime(1000));
    press('birthday-start-game');
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Opps!' })),
    );
    expect(useAccount.getState().accountData?.isGameOnboardingComplete).toBe(false);
    expect(mockPush).not.toHaveBeenCalled();
    expect(screen.getByTestId('birthday-start-game')).toBeOnTheScreen();

    // reply is looked up anew for each request, so the swap affects only the retry.
    reply = () => ({ status: 200, data: { _id: 'learner', isGameOnboardingComplete: true } });
    press('birthday-start-game');
    await waitFor(() => expect(mockPush).toHaveBeenCalledWith('/(game-v2)'));
    // One request from the failed try and one from the retry: the guard against double presses has
    // to be lifted after a failure.
    expect(patches).toHaveLength(2);
  });
});
