/*
 * Checks the review page against a fake server, with the router and the focus hook replaced. The
 * first group renders a learner's box by itself and tries scores around the limits; the second
 * renders the page, which reads its session id from the mocked route, sends the summary request
 * and draws what comes back. `beforeEach` sets up a good reply, and a test that needs another one
 * replaces it in the table before rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { analytics } from '@/core/analytics';
import { BAD_REPLIES, fakeReplies, type Reply } from '@/test/axios-replies';
import { renderWithProviders } from '@/test/render';

import { SessionMessagesSummary, UserResponseBox } from './session-messages-result-page';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * whose names start with "mock", so the prefix matters. Both are read inside the functions, at
 * render time, which is why `mockParams` can be assigned anew for each test.
 */
const mockReplace = jest.fn();
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ replace: mockReplace }),
}));
jest.mock('expo-router/build/useIsFocused', () => ({ useIsFocused: () => true }));

const server = fakeReplies();
/**
 * The path ends in the session id given in `mockParams`; the two must agree or the request finds
 * no entry here.
 */
const SUMMARY = 'GET /game-level-scene/message-summary/1700000000000';
/**
 * The score is written into each text, so a test can find one particular answer on the screen.
 */
const answer = (generalScore: number) => ({
  _id: `u-${generalScore}`,
  from: 'user',
  message: `An answer worth ${generalScore}`,
  generalScore,
  generalScoreDescription: `Why ${generalScore}`,
  recommendedResponse: `Better than ${generalScore}`,
});

beforeEach(() => {
  mockReplace.mockReset();
  mockParams = { sessionId: '1700000000000' };
  server.install();
  server.table[SUMMARY] = () => ({
    status: 200,
    data: [
      { _id: 'a-1', from: 'ai', message: 'Hello! Nice to meet you.' },
      answer(49),
      { _id: 'a-2', from: 'assistant', message: 'Tell me more.' },
    ],
  });
  jest.spyOn(analytics, 'track');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Keeps the errors logged by the failing cases out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a learner answer in the review', () => {
  // The limits from both sides. 80 is still yellow, with green from 81, yet 80 already has no
  // advice: the colour and the advice change at different scores.
  it.each([
    [81, '#22c55e', false],
    [80, '#eab308', false],
    [79, '#eab308', true],
    [50, '#eab308', true],
    [49, '#ef4444', true],
  ])('a score of %p is drawn %p; advice: %p', (score, colour, advice) => {
    renderWithProviders(
      <UserResponseBox
        generalScore={score}
        generalScoreDescription="Why"
        recommendedResponse="Better"
        message="Mine"
      />,
    );
    expect(screen.getByTestId('user-response-box')).toHaveStyle({ borderLeftColor: colour });
    expect(within(screen.getByTestId('user-response-score')).getByText(String(score))).toHaveStyle({ color: colour });
    expect(!!screen.queryByText('Recommended Answer:')).toBe(advice);
  });

  it('its description opens and closes with each press', () => {
    renderWithProviders(
      <UserResponseBox generalScore={60} generalScoreDescription="Why" recommendedResponse="B" message="M" />,
    );
    expect(screen.queryByText('Why')).toBeNull();
    fireEvent.press(screen.getByTestId('user-response-description-toggle'));
    expect(screen.getByText('Why')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('user-response-description-toggle'));
    expect(screen.queryByText('Why')).toBeNull();
  });
});

describe('the conversation review', () => {
  it('lists the visit in order, anything not from the learner as the character; one scroll event; Continue leaves', async () => {
    renderWithProviders(<SessionMessagesSummary />);
    expect(screen.getByText('👩‍🏫 Conversation Review')).toBeOnTheScreen();
    await screen.findByText('An answer worth 49');
    // Two boxes, from 'ai' and from 'assistant': the page tests for 'user' alone and gives the
    // rest to the character.
    expect(screen.getAllByTestId('ai-response-box')).toHaveLength(2);
    expect(screen.getByText('Tell me more.')).toBeOnTheScreen();
    const list = screen.getByTestId('session-messages-summary-list');
    // Four scroll events, one of them back at the top, still add up to one analytics event.
    for (const y of [10, 200, 0, 300]) fireEvent.scroll(list, { nativeEvent: { contentOffset: { y } } });
    const scrolls = (analytics.track as jest.Mock).mock.calls.filter(([e]) => e === 'session_messages_summary_scroll');
    expect(scrolls).toEqual([['session_messages_summary_scroll']]);
    fireEvent.press(screen.getByText('Continue'));
    expect(analytics.track).toHaveBeenLastCalledWith('review_leave');
    expect(mockReplace).toHaveBeenCalledWith('/(game-v2)');
  });

  // The flag tells whether an error message is expected. An empty list is a valid answer and stays
  // silent, while a 200 reply whose data is not a list counts as a failure.
  it.each<[string, () => Reply, boolean]>([
    ['an empty list', () => ({ status: 200, data: [] }), false],
    ...BAD_REPLIES.map(([name, reply]): [string, () => Reply, boolean] => [name, reply, true]),
    ['a reply that is no list', () => ({ status: 200, data: { items: [] } }), true],
  ])('%s leaves the heading and Continue; a failure tells the learner', async (_name, reply, told) => {
    server.table[SUMMARY] = reply;
    renderWithProviders(<SessionMessagesSummary />);
    // The request goes out after the render, so the checks wait until it has been sent.
    await waitFor(() => expect(server.sentTo(SUMMARY)).toHaveLength(1));
    if (told) await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    else expect(Toast.show).not.toHaveBeenCalled();
    expect(screen.getByTestId('session-messages-summary-heading')).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-response-box')).toBeNull();
  });
});
