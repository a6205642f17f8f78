/*
 * Runs the whole level scene against a fake server and checks what the learner sees, what is sent
 * and what is tracked. Requests go through the real API client, whose adapter is swapped for one
 * that records them and answers from a table, so a test changes the server's behaviour by
 * replacing one entry. The router is mocked and the leave dialog is a fake whose buttons are
 * pressed by index. The stores are the real ones and are shared between tests, which is why the
 * setup before each test starts with a reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import Toast from 'react-native-toast-message';

import { client } from '@/api/common/client';
import type { Account } from '@/core/account';
import { useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { runSignOutResets } from '@/lib/sign-out-reset';
import { confirmFake } from '@/platform/confirm.fake';
import { renderWithProviders } from '@/test/render';

import { GameLevelScene, TUTORIAL_START_DELAY_MS } from './game-level-scene';
import { TutorialState, useGameLevelScene } from './level-store';
import type { LevelBundleGroup } from './types';

/**
 * The mock prefix matters: Jest lifts jest.mock above the other code and lets its factory use
 * outside variables only if their names start with mock. The hook reads mockParams when it is
 * called, so a test can assign new parameters before rendering.
 */
let mockParams: Record<string, string> = {};
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ replace: mockReplace }),
}));

/**
 * The level says isWithConversation false while the test account says true. The first test expects
 * true in the prepared level, which shows that the account's mode wins over the one sent with the
 * group.
 */
const group: LevelBundleGroup = {
  _id: 'bundle-1',
  levelDetails: [
    {
      level: { _id: 'level-1', title: 'Meeting', isWithConversation: false, levelRequirements: [] },
      gameCharacter: { _id: 'c', slug: 'ashley', name: 'Ashley' },
    },
  ],
};

type Reply = { status: number; data: unknown };
/**
 * Keyed by method and path, such as "POST /game-level-scene/init". The entries are functions
 * looked up at each request, so a test can let the first call fail and replace the entry before
 * the retry.
 */
let replies: Record<string, () => Reply>;
const sent: { key: string; body: unknown }[] = [];
/**
 * The request is recorded before the answer is chosen, so failed ones are counted too. A path
 * without an entry gets a 404, which surfaces as an error and not as a request that hangs.
 */
const adapter: AxiosAdapter = async (config) => {
  const key = `${config.method?.toUpperCase()} ${config.url}`;
  // Axios has already turned the body into a JSON string by the time the adapter runs, so it is
  // parsed back to let tests compare plain objects.
  sent.push({ key, body: config.data ? JSON.parse(config.data as string) : undefined });
  const reply = (replies[key] ?? (() => ({ status: 404, data: {} })))();
  const response = { ...reply, statusText: '', headers: {}, config };
  // With axios the adapter itself has to reject bad statuses, so a reply of 400 or above is thrown
  // here in the shape of an axios error. Returned normally, a 500 would look like success to the
  // calling code.
  if (reply.status >= 400)
    throw Object.assign(new Error(`status ${reply.status}`), { isAxiosError: true, response, config });
  return response;
};

/**
 * Five words long, so chat-word-4 is the last one; waiting for it means that the whole greeting is
 * on screen.
 */
const greeting = { aiResponse: 'Hello! Nice to meet you.', base64EncodedAudio: 'bXAz', aiResponseMessageId: 'ai-1' };
/**
 * The defaults describe a learner who has finished the tutorial, which keeps the delayed tutorial
 * start out of tests that don't ask for it. Overrides are spread last and so win.
 */
const account = (over: Partial<Account> = {}) =>
  ({ _id: 'a', isWithConversation: true, isTutorialCompleted: true, score: 10, spent: 0, ...over }) as Account;
const sentTo = (key: string) => sent.filter((s) => s.key === key);

beforeEach(() => {
  // Has to come before the test body: the first test counts on there being no account yet, and an
  // earlier test may have set one.
  runSignOutResets();
  confirmFake.reset();
  mockReplace.mockReset();
  // groupIndex and indexNumber differ on purpose of the check: analytics is expected to report
  // index_number '0', which is the group index, and equal values would hide a mix-up.
  mockParams = { bundleId: 'bundle-1', groupIndex: '0', indexNumber: '2' };
  sent.length = 0;
  replies = {
    'GET /game-level-bundles/bundle-1/0': () => ({ status: 200, data: group }),
    'POST /game-level-scene/init': () => ({ status: 200, data: greeting }),
    'POST /game-translations/translate-ai-message': () => ({ status: 200, data: { translatedMessage: '¡Hola!' } }),
    'POST /game-translations/translate-ai-messages-every-word': () => ({
      status: 200,
      data: { translationOfEveryWord: [] },
    }),
  };
  client.defaults.adapter = adapter;
  jest.spyOn(analytics, 'track');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // One test switches to fake timers. Real ones are put back even if that test fails halfway, so
  // the next test's waiting works on a real clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the level scene', () => {
  it('opened by address before the account is in: waits for it, then prepares and starts the first level', async () => {
    renderWithProviders(<GameLevelScene />);
    // The group is fetched without waiting for the account, but the level must not start until its
    // mode is known. Hence one group request, a loading screen and no init call at this point.
    await waitFor(() => expect(sentTo('GET /game-level-bundles/bundle-1/0')).toHaveLength(1));
    expect(screen.getByTestId('level-scene-loading')).toBeOnTheScreen();
    expect(sentTo('POST /game-level-scene/init')).toHaveLength(0);
    act(() => useAccount.getState().setAccountData(account()));
    await screen.findByTestId('chat-word-4');
    expect(sentTo('POST /game-level-scene/init')[0].body).toEqual({
      sessionId: expect.stringMatching(/^\d{13}$/),
      levelId: 'level-1',
    });
    expect(useGameLevelScene.getState().gameLevelSceneDetails?.level).toMatchObject({
      isWithConversation: true,
      conversationCount: expect.any(Number),
    });
    expect(analytics.track).toHaveBeenCalledWith('level_scene_loaded', {
      bundle_id: 'bundle-1',
      levelTitle: 'Meeting',
      index_number: '0',
      is_with_conversation: true,
    });
    expect(useGameLevelScene.getState().showTasks).toBe(true);
  });

  it('starts the tutorial 3000 ms after the group for a learner who has not finished it', async () => {
    // Must precede the render, or the scene's timeout would be set on the real clock and advancing
    // the fake one would not fire it.
    jest.useFakeTimers();
    useAccount.getState().setAccountData(account({ isTutorialCompleted: false }));
    renderWithProviders(<GameLevelScene />);
    await screen.findByTestId('level-header');
    expect(useGameLevelScene.getState().tutorialState).toBe(TutorialState.NONE);
    // Moves the clock by the full delay, which is enough however much of it passed while the
    // header was being awaited.
    act(() => jest.advanceTimersByTime(TUTORIAL_START_DELAY_MS));
    expect(useGameLevelScene.getState()).toMatchObject({ tutorialState: TutorialState.CHARACTER, showTasks: false });
    expect(analytics.track).toHaveBeenCalledWith(
      'level_scene_tutorial_started',
      expect.objectContaining({ bundle_id: 'bundle-1' }),
    );
    expect(screen.getByTestId('tutorial-popover-title')).toHaveTextContent(
      'Ashley is the character you are talking with',
    );
  });

  // The last column says whether a retry button is expected. Both rows say false, because asking
  // again can't mend an unusable address.
  it.each([
    ['no bundle id', { groupIndex: '0' }, false],
    ['a group index that is not a number', { bundleId: 'bundle-1', groupIndex: 'x' }, false],
  ])('shows the way home for %s, without asking the server', async (_name, params, retry) => {
    mockParams = params;
    useAccount.getState().setAccountData(account());
    renderWithProviders(<GameLevelScene />);
    // Read straight after rendering, without waiting: the address is judged during the first
    // render, before any request could be made.
    expect(screen.getByTestId('level-scene-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('level-scene-error-retry') !== null).toBe(retry);
    fireEvent.press(screen.getByTestId('level-scene-error-home'));
    expect(mockReplace).toHaveBeenCalledWith('/(game-v2)');
    expect(sent).toHaveLength(0);
  });

  // The two rows reach the same screen by different ways: the first through a failed query, the
  // second through a 200 reply whose list of levels is empty.
  it.each([
    ['a group that fails to load', () => ({ status: 500, data: {} })],
    ['a group without levels', () => ({ status: 200, data: { _id: 'bundle-1', levelDetails: [] } })],
  ])('offers a retry for %s', async (_name, reply) => {
    useAccount.getState().setAccountData(account());
    replies['GET /game-level-bundles/bundle-1/0'] = reply;
    renderWithProviders(<GameLevelScene />);
    await screen.findByTestId('level-scene-error-retry');
    replies['GET /game-level-bundles/bundle-1/0'] = () => ({ status: 200, data: group });
    fireEvent.press(screen.getByTestId('level-scene-error-retry'));
    await screen.findByTestId('chat-word-0');
  });

  it('a failed level start offers a retry in the message box; nothing can be typed before it succeeds', async () => {
    useAccount.getState().setAccountData(account());
    replies['POST /game-level-scene/init'] = () => ({ status: 500, data: {} });
    renderWithProviders(<GameLevelScene />);
    await screen.findByTestId('level-start-retry');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // The bar is still mounted while the start has failed, so the test checks that it is invisible
    // rather than absent.
    expect(screen.getByTestId('talk-bar')).toHaveStyle({ opacity: 0 });
    replies['POST /game-level-scene/init'] = () => ({ status: 200, data: greeting });
    fireEvent.press(screen.getByTestId('level-start-retry'));
    await screen.findByTestId('chat-word-0');
    // Exactly two calls: the one that failed and the one made by the button.
    expect(sentTo('POST /game-level-scene/init')).toHaveLength(2);
  });

  it('a typed answer that fails comes back into the sheet; a blank one is not sent', async () => {
    useAccount.getState().setAccountData(account());
    replies['POST /game-level-scene/response-from-user'] = () => ({ status: 500, data: {} });
    renderWithProviders(<GameLevelScene />);
    await screen.findByTestId('chat-word-0');
    // Ends the sound by hand, so the test doesn't depend on the greeting's audio playing to its
    // end.
    act(() => useGameLevelScene.setState({ isSoundPlaying: false }));
    fireEvent.press(screen.getByTestId('keyboard-button'));
    fireEvent.changeText(screen.getByTestId('create-message-input'), ' \n ');
    fireEvent.press(screen.getByTestId('create-message-send'));
    expect(sentTo('POST /game-level-scene/response-from-user')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('create-message-input'), 'Where are you from?');
    fireEvent.press(screen.getByTestId('create-message-send'));
    await waitFor(() => expect(useGameLevelScene.getState().isAiThinking).toBe(false));
    expect(screen.getByTestId('create-message-input')).toHaveProp('value', 'Where are you from?');
    // A failed send must not count as a turn: the dialogue count stays 0 and the pending answer is
    // emptied, while the text itself is back in the input.
    expect(useGameLevelScene.getState()).toMatchObject({ userCurrentAnswer: '', currentDialogueCount: 0 });
  });

  it('closing asks first: Cancel stays, Leave tracks and goes to the story home without a reset', async () => {
    useAccount.getState().setAccountData(account());
    renderWithProviders(<GameLevelScene />);
    await screen.findByTestId('chat-word-0');
    fireEvent.press(screen.getByTestId('level-header-close'));
    expect(confirmFake.last).toMatchObject({
      title: 'Do you want to leave the level?',
      message: 'If you leave the level, your level progress will be lost',
    });
    expect(confirmFake.last?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Leave', 'default'],
    ]);
    // The number is the button's place in the list checked above: 0 is Cancel and 1 is Leave.
    confirmFake.press(0);
    expect(mockReplace).not.toHaveBeenCalled();
    confirmFake.press(1);
    expect(mockReplace).toHaveBeenCalledWith('/(game-v2)');
    expect(analytics.track).toHaveBeenCalledWith('level_scene_closed', { bundle_id: 'bundle-1', index_number: '0' });
    // The greeting is still in the store after leaving, which shows that closing only navigates.
    expect(useGameLevelScene.getState().aiResponse).toBe(greeting.aiResponse);
  });
});
