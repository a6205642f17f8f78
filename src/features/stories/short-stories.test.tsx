/*
 * Runs the stories list against a scripted server, with fake audio and haptics, and checks what
 * the learner sees, what is sent and which events are tracked. Grouping and the statistics rule
 * are tested first as plain functions, then the rendered screen, then the unlock sound alone.
 * Replies are looked up by method and path, so a test changes the server's behaviour by replacing
 * an entry, sometimes between two steps. The account figures are shared state that an unlock
 * changes, so they are set again before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { Account } from '@/core/account';
import { useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { runSignOutResets } from '@/lib/sign-out-reset';
import { audioPlayerFake } from '@/platform/audio-player.fake';
import { haptics } from '@/platform/haptics.fake';
import { renderWithProviders } from '@/test/render';

import { groupStories, hasStatistics } from './grouping';
import { playUnlockSound } from './play-unlock-sound';
import { ShortStories } from './short-stories';
import { scriptServer } from './test-adapter';
import type { Story } from './types';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outside variables only if
 * their names start with "mock". The factory reads this one inside `useRouter`, which runs at
 * render, after the constant has its value.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, back: jest.fn(), canGoBack: () => true }),
}));

/**
 * Costs nothing, so it offers "Read now" without an unlock. Its completion info has no best
 * values, so no statistics appear.
 */
const once: Story = {
  _id: 'once',
  title: 'Once Upon a Time',
  type: 'beginner',
  level: 1,
  unlockCost: 0,
  completionInfo: { isCompleted: false },
};
/**
 * The completed story: it disappears when completed ones are hidden, and it has all four best
 * values to show.
 */
const lostKey: Story = {
  _id: 'key',
  title: 'The Lost Key',
  type: 'beginner',
  level: 2,
  unlockCost: 20,
  completionInfo: {
    isCompleted: true,
    bestAccuracy: 96,
    bestFluencyRating: 'Moderate',
    bestLongestStreak: 18,
    bestWpm: 118.5,
  },
};
/**
 * The locked story. The slash in its id must be encoded in the request path, hence "city%2F1" in
 * the replies, while test ids keep the plain form. It has no completion info at all.
 */
const city: Story = { _id: 'city/1', title: 'City Lights', type: 'intermediate', level: 1, unlockCost: 30 };
/**
 * Its type belongs to none of the three groups, so it must not show up anywhere in the list.
 */
const expert: Story = { _id: 'deep', title: 'Deep Sea', type: 'expert', level: 1, unlockCost: 40 };
const STORIES = [once, lostKey, city, expert];

let server: ReturnType<typeof scriptServer>;
let errorLog: jest.SpyInstance;
/**
 * Only the event names, in the order they were sent; an exact comparison therefore also rules out
 * extra events.
 */
const tracked = () => (analytics.track as jest.Mock).mock.calls.map(([event]) => event);

// A successful unlock below raises the account to level 3 with 75 spent, so each test starts again
// from level 2, 45 spent and a score of 120. The spy on `track` still calls the real function,
// while the toast and console.error are replaced by functions that do nothing.
beforeEach(() => {
  runSignOutResets();
  mockPush.mockReset();
  audioPlayerFake.reset();
  haptics.reset();
  server = scriptServer();
  server.replies['GET /stories'] = server.ok(STORIES);
  useAccount.getState().setAccountData({ _id: 'a', level: 2, score: 120, spent: 45 } as Account);
  jest.spyOn(analytics, 'track');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('grouping and statistics', () => {
  // A group stays in the result when it is empty, so the list can still show its heading: hiding
  // the only completed story leaves three empty groups, not none.
  it('keeps three groups in level order, leaves out other types and, when asked, completed stories', () => {
    expect(groupStories(STORIES, false).map((g) => [g.level, g.data.map((s) => s._id)])).toEqual([
      ['beginner', ['once', 'key']],
      ['intermediate', ['city/1']],
      ['advanced', []],
    ]);
    expect(groupStories([lostKey], true).map((g) => g.data)).toEqual([[], [], []]);
  });

  // Zero, empty text, null and the text "0" all count as no value. The last one needs care,
  // because "0" is truthy in JavaScript.
  it.each([
    ['no completion info', undefined, false],
    ['no best values', { isCompleted: false }, false],
    ['empty and zero values', { bestAccuracy: 0, bestFluencyRating: '', bestLongestStreak: null, bestWpm: '0' }, false],
    ['one value', { bestAccuracy: 0, bestFluencyRating: 'Optimal' }, true],
    ['a speed alone', { bestWpm: 12 }, true],
  ])('%s: statistics shown %p', (_name, info, expected) => {
    expect(hasStatistics(info)).toBe(expected);
  });
});

describe('the short stories list', () => {
  it('shows the three headings, the stories by level and the best values of a completed one', async () => {
    renderWithProviders(<ShortStories />);
    await screen.findByTestId('story-box-key');
    expect(screen.getByTestId('story-list-beginner-heading')).toHaveTextContent('Beginner Stories');
    expect(screen.getByTestId('story-list-intermediate-heading')).toHaveTextContent('Intermediate Stories');
    expect(screen.getByTestId('story-list-advanced-heading')).toHaveTextContent('Advanced Stories');
    expect(screen.queryByTestId('story-box-deep')).toBeNull();
    // The statistic boxes have the same test ids in every story, so the search is limited to this
    // one's box.
    const key = within(screen.getByTestId('story-box-key'));
    expect(key.getByTestId('story-box-key-completed')).toHaveTextContent('Completed');
    expect(key.getByTestId('story-box-key-level')).toHaveTextContent('Beginner Level: 2');
    expect(key.getByTestId('statistic-box-Accuracy-value')).toHaveTextContent('96');
    expect(key.getByTestId('statistic-box-WPM-value')).toHaveTextContent('118.5');
    expect(screen.queryByTestId('story-box-once-statistics')).toBeNull();
    expect(screen.getByTestId('story-box-once-button-label')).toHaveTextContent('Read now');
    expect(screen.getByTestId('story-box-city/1-button-label')).toHaveTextContent('30 - Unlock');

    // Hiding works on stories already loaded, so the change can be checked straight after the
    // press without waiting.
    fireEvent.press(screen.getByTestId('short-stories-toggle'));
    expect(screen.queryByTestId('story-box-key')).toBeNull();
    expect(screen.getByTestId('short-stories-toggle-label')).toHaveTextContent('Show Completed');
    expect(screen.getByTestId('story-list-beginner-heading')).toBeOnTheScreen();
  });

  it('opens an unlocked story by its id, asking nothing of the server', async () => {
    renderWithProviders(<ShortStories />);
    fireEvent.press(await screen.findByTestId('story-box-once-button'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/story', params: { storyId: 'once' } });
    expect(analytics.track).toHaveBeenCalledWith('story_read_now', { title: 'Once Upon a Time' });
    // Loading the list is itself a request, so only POST requests are counted here.
    expect(server.sent.filter((s) => s.key.startsWith('POST'))).toEqual([]);
  });

  it('unlocks once for a double press, takes the new figures and shows "Read now" at once, even when the reload fails', async () => {
    // Receives the `resolve` of the pending reply. The unlock stays open until the test calls it,
    // so both presses land while the first request is still running.
    let answer: (value: { status: number; data: unknown }) => void = () => undefined;
    server.replies['POST /stories/unlock/city%2F1'] = () => new Promise((resolve) => (answer = resolve));
    renderWithProviders(<ShortStories />);
    const button = await screen.findByTestId('story-box-city/1-button');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(server.to('POST /stories/unlock/city%2F1')).toHaveLength(1));
    // Set before the unlock is answered, so the reload that follows it meets the 500.
    server.replies['GET /stories'] = server.fail(500);
    // The reply's `totalSpent` and `totalScore` become `spent` and `score` in the account.
    await act(async () => answer({ status: 200, data: { levelInfo: { level: 3, totalSpent: 75, totalScore: 120 } } }));
    expect(server.to('POST /stories/unlock/city%2F1')).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('story-box-city/1-button-label')).toHaveTextContent('Read now'));
    expect(useAccount.getState().accountData).toMatchObject({ level: 3, spent: 75, score: 120 });
    expect(tracked()).toEqual(['story_unlock', 'story_unlock_success']);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Congratulations', text2: 'Story unlocked successfully' }),
    );
    // A second GET shows that the reload really took place. Only then does the label check below
    // mean that the unlocked state outlives a failed reload.
    await waitFor(() => expect(server.to('GET /stories').length).toBeGreaterThan(1));
    await waitFor(() => expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'error' })));
    expect(screen.getByTestId('story-box-city/1-button-label')).toHaveTextContent('Read now');
    // One player for two presses: the unlock sound was started once.
    expect(audioPlayerFake.players).toHaveLength(1);
  });

  // The unlock still counts as a success. The missing `levelInfo` must not overwrite level, spent
  // or score with undefined.
  it('keeps the account as it was for an unlock reply without figures', async () => {
    server.replies['POST /stories/unlock/city%2F1'] = server.ok({});
    renderWithProviders(<ShortStories />);
    fireEvent.press(await screen.findByTestId('story-box-city/1-button'));
    await waitFor(() => expect(tracked()).toContain('story_unlock_success'));
    expect(useAccount.getState().accountData).toMatchObject({ level: 2, spent: 45, score: 120 });
  });

  // The message of the 400 reply becomes the second line of the toast. The exact event list shows
  // that no success was tracked.
  it('shows a refused unlock through the server-error toast and leaves the story locked', async () => {
    server.replies['POST /stories/unlock/city%2F1'] = server.fail(400, {
      message: 'Not enough score',
      error: 'Bad Request',
    });
    renderWithProviders(<ShortStories />);
    fireEvent.press(await screen.findByTestId('story-box-city/1-button'));
    await waitFor(() => expect(tracked()).toEqual(['story_unlock', 'story_unlock_error']));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Opps!', text2: 'Not enough score' }));
    expect(screen.getByTestId('story-box-city/1-button-label')).toHaveTextContent('30 - Unlock');
  });

  // The reply has status 200 but holds an object where a list is expected, so it is treated as a
  // failed load. The earlier list stays on screen, and the learner gets the general error text.
  it('keeps the groups shown when a reload brings no list, and says so', async () => {
    const view = renderWithProviders(<ShortStories />);
    await screen.findByTestId('story-box-key');
    server.replies['GET /stories'] = server.ok({ stories: [] });
    await act(() => view.queryClient.refetchQueries({ queryKey: ['stories'] }));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text2: 'Unexpected error occurred, please try again later.' }),
      ),
    );
    expect(screen.getByTestId('story-box-key')).toBeOnTheScreen();
  });
});

describe('playUnlockSound', () => {
  it('loads the unlock sound, taps heavily, then plays, each in turn', async () => {
    // Not awaited yet, because the promise stays open until the fake player is told that its file
    // has loaded. The player already exists when the call returns.
    const done = playUnlockSound();
    const player = audioPlayerFake.last!;
    // No tap before loading is done, so the tap and the sound come together.
    expect(haptics.calls).toEqual([]);
    player.load(1.2);
    await done;
    expect(haptics.impacts).toEqual(['heavy']);
    expect(player.playing).toBe(true);
    // The end of the sound frees the player; the promise had already resolved when playing began.
    player.end();
    expect(player.released).toBe(true);
  });

  // A failed load also skips the tap, and the promise resolves instead of rejecting, so a caller
  // may leave it without a catch.
  it('ends silently, in the log, when the sound cannot be loaded', async () => {
    const done = playUnlockSound();
    audioPlayerFake.last!.fail('no such file');
    await expect(done).resolves.toBeUndefined();
    expect(haptics.calls).toEqual([]);
    expect(errorLog).toHaveBeenCalledWith('unlock sound', 'Error: no such file');
  });
});
