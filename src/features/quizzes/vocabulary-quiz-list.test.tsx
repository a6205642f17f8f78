/*
 * Drives the mounted quiz list against a scripted server: first load, unlocking, failed reloads
 * and the reload on focus. Each test starts from the same five quizzes and account, and steers a
 * request by assigning to server.replies before it goes out. What was sent is read from the
 * server, toasts and events from spies, and the learner's figures from the account store. Order
 * matters: the first list must be on screen before its reply is replaced for the reload.
 */
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { Account } from '@/core/account';
import { useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { runSignOutResets } from '@/lib/sign-out-reset';
import { audioPlayerFake } from '@/platform/audio-player.fake';
import { renderWithProviders } from '@/test/render';

import { scriptServer } from '../stories/test-adapter';
import type { Quiz } from './types';
import { VocabularyQuizList } from './vocabulary-quiz-list';

/**
 * Jest lifts the mock factory above this line and lets it use outer variables only when their
 * names begin with "mock". It is read when useRouter is called, by which time it is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, back: jest.fn(), canGoBack: () => false }),
}));

/**
 * The fixtures call this once as the module loads, so their ages count from then and not from the
 * start of each test.
 */
const minutesAgo = (m: number) => new Date(Date.now() - m * 60000).toISOString();
const quiz = (over: Partial<Quiz>): Quiz => ({
  _id: 'quiz',
  title: 'Quiz',
  topic: 'Topic',
  isUnlocked: true,
  unlockCost: 10,
  updatedAt: minutesAgo(60 * 24 * 3),
  totalQuizScore: 0,
  correctCount: 0,
  questionCount: 4,
  ...over,
});
/**
 * Three questions make a maximum of 12: 8 is at least 6 but below 12 / 1.2 = 10, so the card shows
 * two stars earned.
 */
const food = quiz({
  _id: 'food',
  title: 'Food',
  updatedAt: minutesAgo(12),
  totalQuizScore: 8,
  correctCount: 2,
  questionCount: 3,
});
/**
 * A missing score must show as 0; the default date gives "3d ago".
 */
const animals = quiz({ _id: 'animals', title: 'Animals', totalQuizScore: undefined });
const weather = quiz({ _id: 'weather', title: 'Weather', updatedAt: 'some day', questionCount: 0 });
/**
 * The slash in the id makes the unlock path depend on encoding: it has to go out as travel%2F1, or
 * the scripted reply is not matched.
 */
const travel = quiz({ _id: 'travel/1', title: 'Travel', topic: 'At the airport', isUnlocked: false, unlockCost: 20 });
const science = quiz({ _id: 'science', title: 'Science', topic: 'Space', isUnlocked: false, unlockCost: 999 });
const QUIZZES = [food, animals, weather, travel, science];
const UNLOCK = 'POST /quizzes/unlock/travel%2F1';

let server: ReturnType<typeof scriptServer>;
const tracked = () => (analytics.track as jest.Mock).mock.calls.filter(([event]) => event === 'quiz_unlock_topic');
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options);

// The server and the spies are made anew for each test, as afterEach restores the spies. Tracking
// still calls through, while toasts and console errors are silenced.
beforeEach(() => {
  runSignOutResets();
  mockPush.mockReset();
  audioPlayerFake.reset();
  server = scriptServer();
  server.replies['GET /quizzes'] = server.ok(QUIZZES);
  useAccount.getState().setAccountData({ _id: 'a', level: 2, score: 120, spent: 45 } as Account);
  jest.spyOn(analytics, 'track');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the quiz list', () => {
  it('shows the quizzes two to a row with their last results; an unreadable date shows no time', async () => {
    renderWithProviders(<VocabularyQuizList />);
    await screen.findByTestId('quiz-row-item-food');
    expect(screen.getByTestId('vocabulary-quiz-title')).toHaveTextContent('Vocabulary Quiz');
    const rows = [0, 1, 2].map((i) => within(screen.getByTestId(`vocabulary-quiz-row-${i}`)));
    // The pattern allows no further hyphen after the id, so it counts the cards and not their
    // parts such as "-time". Five quizzes make rows of 2, 2 and 1.
    expect(rows.map((row) => row.getAllByTestId(/^quiz-row-item-[^-]+$/).length)).toEqual([2, 2, 1]);
    expect(screen.queryByTestId('vocabulary-quiz-row-3')).toBeNull();

    expect(screen.getByTestId('quiz-row-item-food-time')).toHaveTextContent('12min ago');
    expect(screen.getByTestId('quiz-row-item-food-score')).toHaveTextContent('8');
    expect(screen.getByTestId('quiz-row-item-food-correct')).toHaveTextContent('2 / 3');
    expect(screen.getByTestId('quiz-row-item-food-stars-star-2-earned')).toBeOnTheScreen();
    expect(screen.getByTestId('quiz-row-item-food-stars-star-3')).toBeOnTheScreen();
    expect(screen.getByTestId('quiz-row-item-animals-time')).toHaveTextContent('3d ago');
    expect(screen.getByTestId('quiz-row-item-animals-score')).toHaveTextContent('0');
    expect(screen.queryByTestId('quiz-row-item-weather-time')).toBeNull();
    expect(screen.getByTestId('quiz-row-item-travel/1-unlock-label')).toHaveTextContent('20 - Unlock');

    fireEvent.press(screen.getByTestId('quiz-row-item-food'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/quiz', params: { quizId: 'food' } });
    // A press on the locked card itself must not spend anything; no POST goes out.
    fireEvent.press(screen.getByTestId('quiz-row-item-travel/1'));
    expect(server.sent.filter((s) => s.key.startsWith('POST'))).toEqual([]);
  });

  it('unlocks once for a double press and shows the card open before the toast, then the figures and the sound', async () => {
    // The reply is held back until the test calls answer, which keeps the unlock pending while the
    // second press and the disabled button are checked.
    let answer: (value: { status: number; data: unknown }) => void = () => undefined;
    server.replies[UNLOCK] = () => new Promise((resolve) => (answer = resolve));
    let openAtToast: boolean | undefined;
    // Notes, at the moment of the toast, whether the card already shows its correct count, which a
    // locked card lacks. Checking after the test's end could not prove that order.
    (Toast.show as jest.Mock).mockImplementation(() => {
      openAtToast = !!screen.queryByTestId('quiz-row-item-travel/1-correct');
    });
    renderWithProviders(<VocabularyQuizList />);
    const button = await screen.findByTestId('quiz-row-item-travel/1-unlock');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(server.to(UNLOCK)).toHaveLength(1));
    expect(screen.getByTestId('quiz-row-item-travel/1-unlock')).toBeDisabled();
    // The reload is held back too, so that the card can be seen open before the server's new list
    // arrives.
    let reload: (value: { status: number; data: unknown }) => void = () => undefined;
    server.replies['GET /quizzes'] = () => new Promise((resolve) => (reload = resolve));
    // The spent total rises from 45 to 65, the 20 the quiz costs; it reaches the account as spent.
    await act(async () => answer({ status: 200, data: { levelInfo: { level: 3, totalSpent: 65, totalScore: 120 } } }));
    // Open in the held list at once, while the reload runs and before any toast.
    await waitFor(() => expect(screen.getByTestId('quiz-row-item-travel/1-correct')).toBeOnTheScreen());
    expect(toasts()).toEqual([]);
    await act(async () =>
      reload({ status: 200, data: QUIZZES.map((q) => (q === travel ? { ...q, isUnlocked: true } : q)) }),
    );
    await waitFor(() => expect(tracked()).toEqual([['quiz_unlock_topic', { topic: 'At the airport', enough: true }]]));
    expect(server.to(UNLOCK)).toHaveLength(1);
    // One request for the first load and one for the reload after the unlock.
    expect(server.to('GET /quizzes')).toHaveLength(2);
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'success',
        text1: 'Congratulations',
        text2: 'You have unlocked a new quiz. Happy learning!',
      }),
    ]);
    expect(openAtToast).toBe(true);
    expect(useAccount.getState().accountData).toMatchObject({ level: 3, spent: 65, score: 120 });
    expect(audioPlayerFake.players).toHaveLength(1);
  });

  // A function, because the server is made in beforeEach, after the table below has been built.
  const opened = () => server.ok(QUIZZES.map((q) => (q === travel ? { ...q, isUnlocked: true } : q)));
  // The last column holds the account figures expected: a usable levelInfo moves them to 3 and 65,
  // while a missing or malformed one leaves 2 and 45 without turning the unlock into a failure.
  it.each([
    [
      'the reload fails',
      () => server.fail(500),
      { levelInfo: { level: 3, totalSpent: 65, totalScore: 120 } },
      { level: 3, spent: 65 },
    ],
    ['the reply has no levelInfo', opened, {}, { level: 2, spent: 45 }],
    ['the levelInfo is no record', opened, { levelInfo: 'x' }, { level: 2, spent: 45 }],
  ])('an accepted unlock ends as one when %s: the card stays open', async (_name, reload, reply, figures) => {
    server.replies[UNLOCK] = server.ok(reply);
    renderWithProviders(<VocabularyQuizList />);
    fireEvent.press(await screen.findByTestId('quiz-row-item-travel/1-unlock'));
    // Replaced only now, since the first load had to bring the locked card whose button was
    // pressed.
    server.replies['GET /quizzes'] = reload();
    await waitFor(() => expect(tracked()).toEqual([['quiz_unlock_topic', { topic: 'At the airport', enough: true }]]));
    // Reported as the success it was: the failed reload adds no error toast after it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(toasts()).toEqual([expect.objectContaining({ type: 'success', text1: 'Congratulations' })]);
    expect(screen.getByTestId('quiz-row-item-travel/1-correct')).toHaveTextContent('0 / 4');
    expect(screen.queryByTestId('quiz-row-item-travel/1-unlock')).toBeNull();
    expect(useAccount.getState().accountData).toMatchObject(figures);
  });

  // Only the refusal for lack of score is tracked, with enough set to false; another refusal shows
  // its message but leaves no event.
  it.each([
    ['"Not enough score"', 'Not enough score', [['quiz_unlock_topic', { topic: 'At the airport', enough: false }]]],
    ['another message', 'Quiz already unlocked', []],
  ])(
    'a refusal with %s shows the server toast, keeps the card locked and tracks accordingly',
    async (_n, message, events) => {
      server.replies[UNLOCK] = server.fail(400, { message, error: 'Bad Request' });
      renderWithProviders(<VocabularyQuizList />);
      fireEvent.press(await screen.findByTestId('quiz-row-item-travel/1-unlock'));
      await waitFor(() =>
        expect(toasts()).toEqual([expect.objectContaining({ type: 'error', text1: 'Opps!', text2: message })]),
      );
      expect(tracked()).toEqual(events);
      // The button has to come back after a refusal so that the learner can try again.
      await waitFor(() => expect(screen.getByTestId('quiz-row-item-travel/1-unlock')).toBeEnabled());
      expect(screen.getByTestId('quiz-row-item-travel/1-unlock-label')).toHaveTextContent('20 - Unlock');
      expect(useAccount.getState().accountData).toMatchObject({ spent: 45 });
      expect(audioPlayerFake.players).toHaveLength(0);
    },
  );

  // The first case answers with status 200 but an object where an array is expected, which must
  // count as a failed load. In the second, the server's own "Server down" must not reach the
  // toast.
  it.each([
    ['a reply that is no list', () => server.ok({ quizzes: [] })],
    ['a failed request', () => server.fail(500, { message: 'Server down' })],
  ])('keeps the rows on %s and says so in general words', async (_name, reply) => {
    const view = renderWithProviders(<VocabularyQuizList />);
    await screen.findByTestId('quiz-row-item-food');
    server.replies['GET /quizzes'] = reply();
    await act(() => view.queryClient.refetchQueries({ queryKey: ['quizzes'] }));
    await waitFor(() =>
      expect(toasts()).toEqual([
        { type: 'error', position: 'top', text1: 'Opps!', text2: 'Unexpected error occurred, please try again later.' },
      ]),
    );
    expect(screen.getByTestId('quiz-row-item-food')).toBeOnTheScreen();
  });

  it('reloads when the app comes back to the front', async () => {
    renderWithProviders(<VocabularyQuizList />);
    await screen.findByTestId('quiz-row-item-food');
    // Focus is lost and then regained, because the query client reloads on the change to focused.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await waitFor(() => expect(server.to('GET /quizzes')).toHaveLength(2));
    // Hands focus back to the manager's own detection; it is shared by the module, so a forced
    // value would carry over into later tests.
    focusManager.setFocused(undefined);
  });
});
