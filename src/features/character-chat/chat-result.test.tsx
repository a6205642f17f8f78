/*
 * Renders the whole result screen with real queries and a real account store, and replaces only
 * the network, the navigation, the analytics and the toast. Requests go through an axios adapter
 * that records them in `sent` and answers from `replies`, a table a test can change while it runs.
 * Each test opens the screen through `open`, then checks what is shown, what was sent and how
 * often the screen went back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import Toast from 'react-native-toast-message';

import { client } from '@/api/common/client';
import { type Account, type ChatSessionResults, useAccount } from '@/core/account';
import { renderWithProviders } from '@/test/render';

import { ChatResult } from './chat-result';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with `mock`.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  // Going back through the navigation lands on the same mock as the router's `back`, so one call
  // count covers both ways.
  useNavigation: () => ({ goBack: mockRouter.back, canGoBack: mockRouter.canGoBack }),
}));
jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn() } }));
/**
 * Hands the tests the same `track` mock that the screen calls.
 */
const { analytics } = jest.requireMock('@/core/analytics') as { analytics: { track: jest.Mock } };

const RESULTS: ChatSessionResults = {
  aiChatId: 'aiChat0',
  messageCount: 3,
  sessionId: '0b6f4d3e-8a51-4c2e-9d7a-5f1e2c3b4a69',
  character: 'ashley',
  lessonTitle: 'Getting to Know Each Other',
};
/**
 * What each review event has to carry: three fields of the results, without the message count and
 * the lesson title.
 */
const IDS = { aiChatId: 'aiChat0', sessionId: RESULTS.sessionId, character: 'ashley' };
/**
 * The last line has no grammar rating, which tests a total made from the remaining ratings. Its
 * 130 seconds show as 2 minutes.
 */
const REVIEW = {
  recommendations: [
    { _id: 'l1', self: false, message: 'Hello! Nice to meet you.' },
    { _id: 'l2', self: true, message: 'Yes', grammarRating: 3, vocabularyRating: 4 },
    { _id: 'l3', self: true, message: 'I like music a lot', vocabularyRating: 9 },
  ],
  durationInSeconds: 130,
  uniqueWordCount: 6,
};

type Reply = { status: number; data: unknown };
/**
 * The values are functions, so a test can swap one entry between two requests and the next request
 * gets the new answer.
 */
let replies: Record<string, () => Reply>;
const sent: { key: string; body: unknown }[] = [];
/**
 * Builds a key such as "PATCH ai-chat-completions/rate", whether or not the url starts with a
 * slash. A key absent from the table answers 404.
 */
const adapter: AxiosAdapter = async (config) => {
  const key = `${config.method?.toUpperCase()} ${config.url?.replace(/^\//, '')}`;
  // By now axios has turned the body into a JSON string, so it is parsed back for comparison.
  sent.push({ key, body: config.data ? JSON.parse(config.data as string) : undefined });
  const answer = replies[key]?.() ?? { status: 404, data: {} };
  const response = { ...answer, statusText: '', headers: {}, config };
  // Axios leaves the status check to the adapter, so this one has to reject error statuses itself.
  if (answer.status >= 400) throw Object.assign(new Error('failed'), { isAxiosError: true, response, config });
  return response;
};

/**
 * The store is filled before rendering, so the first render already sees the results. Passing null
 * means no results; leaving the argument out gives the usual ones.
 */
function open(account: Partial<Account> = {}, results: ChatSessionResults | null = RESULTS) {
  useAccount.setState({
    accountData: { _id: 'a', firstName: 'Ada', level: 1, score: 48, ...account } as Account,
    chatResults: results,
  });
  return renderWithProviders(<ChatResult />);
}

const events = (name: string) => analytics.track.mock.calls.filter(([event]) => event === name);

beforeEach(() => {
  // This clears recorded calls and leaves the mocks' implementations in place.
  jest.clearAllMocks();
  // Emptied in place, because the adapter keeps pushing to this same array.
  sent.length = 0;
  client.defaults.adapter = adapter;
  replies = {
    'PUT ai-chat-messages/recommendations': () => ({ status: 200, data: REVIEW }),
    'PATCH ai-chat-completions/rate': () => ({ status: 200, data: {} }),
    'GET user-daily-progress': () => ({
      status: 200,
      data: { todayDuration: { totalDurationAsSeconds: 450 }, dailyGoalAsSeconds: 900 },
    }),
  };
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the chat-result screen', () => {
  // The request takes its two ids from the stored chat results, and 130 seconds round down to 2
  // minutes. The event goes out once, with the reply and not with the opening.
  it('asks for the review of the chat results, then shows the stats and sends "review"', async () => {
    open();
    expect(screen.getByTestId('chat-result-loading')).toBeOnTheScreen();
    await screen.findByTestId('chat-result-stats');
    expect(sent[0]).toEqual({
      key: 'PUT ai-chat-messages/recommendations',
      body: { aiChatId: 'aiChat0', sessionId: RESULTS.sessionId },
    });
    expect(screen.getByTestId('stat-minutes-value')).toHaveTextContent('2');
    expect(screen.getByTestId('stat-words-value')).toHaveTextContent('6');
    expect(events('review')).toEqual([['review', IDS]]);
  });

  // A missing goal and a goal of 0 both hide the block.
  it.each([
    [undefined, false],
    [0, false],
    [15, true],
  ])('a daily goal of %p shows the goal block: %p', async (dailyLearningGoal, shown) => {
    open({ dailyLearningGoal });
    await screen.findByTestId('chat-result-stats');
    if (!shown) {
      expect(screen.queryByTestId('daily-goal')).toBeNull();
      return;
    }
    expect(screen.getByText('15 mins/day')).toBeOnTheScreen();
    // Waits because the bar starts at 0 until the progress reply arrives; 450 of 900 seconds then
    // fill half of it.
    await waitFor(() => expect(screen.getByTestId('daily-goal-fill')).toHaveStyle({ width: '50%' }));
  });

  // Pressing the same star twice sends two requests; equal taps are not merged.
  it('every star tap sends; a failed one puts the stars and the heading back', async () => {
    open();
    await screen.findByTestId('chat-result-stats');
    expect(screen.getByText('How did it go?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rate-star-4'));
    fireEvent.press(screen.getByTestId('rate-star-4'));
    expect(screen.getByText('Thanks for your feedback! 👍')).toBeOnTheScreen();
    // Both requests must have been answered from the old table before the reply is swapped, or a 4
    // could fail too and leave no rating to return to.
    await waitFor(() => expect(sent.filter((s) => s.key === 'PATCH ai-chat-completions/rate')).toHaveLength(2));
    replies['PATCH ai-chat-completions/rate'] = () => ({ status: 500, data: {} });
    fireEvent.press(screen.getByTestId('rate-star-2'));
    // Right after the press the 2 is shown, so star 3 is empty; once the request fails, the last
    // rating taken, 4, is back.
    expect(screen.getByTestId('rate-star-3')).not.toBeSelected();
    await waitFor(() => expect(screen.getByTestId('rate-star-4')).toBeSelected());
    expect(sent.filter((s) => s.key === 'PATCH ai-chat-completions/rate').map((s) => s.body)).toEqual([
      { aiChatId: 'aiChat0', rating: 4 },
      { aiChatId: 'aiChat0', rating: 4 },
      { aiChatId: 'aiChat0', rating: 2 },
    ]);
  });

  // Of the three lines one is the character's and two are the learner's, and only the first of the
  // two scroll events is tracked.
  it('the review: lines in order, rating rows only on the learner’s; one scroll event; Leave once', async () => {
    open();
    fireEvent.press(await screen.findByTestId('chat-result-continue'));
    expect(events('review_continue')).toEqual([['review_continue', IDS]]);
    expect(screen.getAllByTestId('review-ai')).toHaveLength(1);
    expect(screen.getAllByTestId('review-user')).toHaveLength(2);
    // Grammar missing: the total of vocabulary and length alone, ceil((9 + 4.8) / 2) = 7.
    expect(screen.getAllByTestId('review-user-box')[1]).toHaveStyle({ borderColor: '#9AE6B4' });
    const list = screen.getByTestId('conversation-review-list');
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 40 } } });
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 80 } } });
    expect(events('review_scroll')).toHaveLength(1);
    // The check sits inside the mocked `back`, so it proves the order: the results are already
    // gone when the screen goes back.
    mockRouter.back.mockImplementation(() => expect(useAccount.getState().chatResults).toBeNull());
    fireEvent.press(screen.getByTestId('chat-result-leave'));
    // The results are gone now, which alone would also go back: still one back in all.
    expect(screen.getByTestId('chat-result-loading')).toBeOnTheScreen();
    expect(events('review_leave')).toEqual([['review_leave', IDS]]);
    await waitFor(() => expect(useAccount.getState().chatResults).toBeNull());
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  // With history behind it the screen goes back; the second opening is told there is none and is
  // replaced by the start route.
  it('opened without results it sends nothing and goes back at once, or to "/"', () => {
    open({}, null);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
    mockRouter.canGoBack.mockReturnValueOnce(false);
    open({}, null);
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  // An error status and a 200 reply of the wrong shape have to end on the same screen.
  it.each([
    ['fails', () => ({ status: 500, data: {} })],
    ['holds no list', () => ({ status: 200, data: { recommendations: 'none', durationInSeconds: 3 } })],
  ])('a review that %s: the toast, Retry and Leave; Retry shows the stats', async (_name, failing) => {
    replies['PUT ai-chat-messages/recommendations'] = failing;
    open();
    await screen.findByTestId('chat-result-retry');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Opps!' }));
    expect(screen.getByTestId('chat-result-leave')).toBeOnTheScreen();
    // An empty list is a usable review; without duration and word count the figures fall to 1 and
    // 0.
    replies['PUT ai-chat-messages/recommendations'] = () => ({ status: 200, data: { recommendations: [] } });
    fireEvent.press(screen.getByTestId('chat-result-retry'));
    await screen.findByTestId('chat-result-stats');
    expect(screen.getByTestId('stat-minutes-value')).toHaveTextContent('1');
    expect(screen.getByTestId('stat-words-value')).toHaveTextContent('0');
  });
});
