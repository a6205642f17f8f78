/*
 * Tests the learner's line against a real chat store and the real API client, whose adapter is
 * swapped for a table of canned replies. A test sets the replies, renders the line, then changes
 * the store as the chat would, and checks the dot or spinner, the recorded requests and the store.
 * The replies table and the sent list are shared by all tests and refilled before each one, so a
 * test that needs a special reply must set it before the store change that triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { client } from '@/api/common/client';
import { renderWithProviders } from '@/test/render';

import { AiChatStoreProvider } from './ai-chat-context';
import { type AiChatState, type AiChatStore, createAiChatStore } from './ai-chat-store';
import { UserResponseText } from './user-response-text';

jest.mock('expo-router', () => ({ useLocalSearchParams: () => ({}) }));
jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn() } }));
/**
 * The same mock object the component imports, so its calls can be checked here.
 */
const { analytics } = jest.requireMock('@/core/analytics') as { analytics: { track: jest.Mock } };

const GREETING_ID = 'greeting-1';
/**
 * The fields expected in each session event. They must match what chat() puts in the store: the
 * character id, the lesson title and the 'aiChat0' name.
 */
const SESSION = { character: 'ashley', lessonTitle: 'Getting to Know Each Other', session: 'aiChat0' };

type Reply = { status: number; data: unknown };
/**
 * Keyed by method and URL, such as "GET ai-chat-messages/recommendation/greeting-1". A reply may
 * be a promise, which lets a test hold a request open and settle it later.
 */
let replies: Record<string, (() => Reply) | (() => Promise<Reply>)>;
const sent: { key: string; body: unknown }[] = [];
/**
 * Records each request before answering it, so requests that fail are counted too. A key with no
 * entry in the table gets a 404.
 */
const adapter: AxiosAdapter = async (config) => {
  const key = `${config.method?.toUpperCase()} ${config.url}`;
  // Axios has already turned the body into a JSON string by this point; a request without one is
  // recorded as undefined.
  sent.push({ key, body: config.data ? JSON.parse(config.data as string) : undefined });
  const reply = (await replies[key]?.()) ?? { status: 404, data: {} };
  const response = { ...reply, statusText: '', headers: {}, config };
  // A custom adapter has to reject by itself, since the status check lives in the built-in ones.
  // Without this throw a 500 would pass as a success.
  if (reply.status >= 400) throw Object.assign(new Error(`status ${reply.status}`), { response, config });
  return response;
};
const keys = () => sent.map((s) => s.key);

/**
 * Fills in good replies for all three requests about one line. Calling it again for the same id
 * overwrites a failing or held reply set earlier.
 */
function evaluations(id: string) {
  replies[`PATCH ai-chat-messages/grammar-score/${id}`] = () => ({
    status: 200,
    data: { grammarRating: 7, vocabularyRating: 8 },
  });
  replies[`GET ai-chat-messages/recommendation/${id}`] = () => ({
    status: 200,
    data: { recommendation: 'Nice to meet you too!', rating: 9, recommendationTranslation: 'Ben de!' },
  });
  replies[`PATCH ai-chat-messages/grammar-recommendation/${id}`] = () => ({
    status: 200,
    data: {
      correctedResponse: 'I like music.',
      correctedResponseTranslation: 'Müziği severim.',
      grammarCorrectness: 'A full stop.',
    },
  });
}

/**
 * The given state is spread last, so a test can override any of the defaults.
 */
function chat(state: Partial<AiChatState> = {}): AiChatStore {
  const store = createAiChatStore('aiChat0');
  store.setState({ characterId: 'ashley', lessonTitle: SESSION.lessonTitle, sessionId: 's-1', ...state });
  return store;
}

function renderLine(store: AiChatStore) {
  renderWithProviders(
    <AiChatStoreProvider store={store}>
      <UserResponseText />
    </AiChatStoreProvider>,
  );
}

/** The learner's answer has just been replied to: the line and the answered line's id are set. */
const answered = (store: AiChatStore, userMessage: string, id = GREETING_ID) =>
  act(() => store.setState({ userMessage, replyingToMessageId: id }));

/**
 * Gives null instead of throwing when absent, so the helper serves both presence and absence
 * checks.
 */
const dot = () => screen.queryByTestId('user-response-score');
const spinner = () => screen.queryByTestId('user-response-score-loading');

beforeEach(() => {
  client.defaults.adapter = adapter;
  // Emptied in place, because the adapter and keys() hold this same array.
  sent.length = 0;
  replies = {};
  evaluations(GREETING_ID);
  analytics.track.mockClear();
  // Keeps expected request failures out of the test output; restoreAllMocks puts the real console
  // back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Only the word-count test uses fake timers, but resetting here also covers a failure halfway
  // through it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the learner's line", () => {
  it('shows nothing without a line and asks nothing', async () => {
    renderLine(chat({ replyingToMessageId: GREETING_ID }));
    // Lets pending effects and promises run first; otherwise the empty list could merely mean that
    // the request hadn't left yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('user-response-text')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('asks its score, a better answer and its correction in that order once the reply is in, then shows the dot', async () => {
    const store = chat();
    renderLine(store);
    answered(store, 'I like music and travel');
    expect(spinner()).toBeOnTheScreen();
    await waitFor(() => expect(dot()).toBeOnTheScreen());
    expect(keys()).toEqual([
      `PATCH ai-chat-messages/grammar-score/${GREETING_ID}`,
      `GET ai-chat-messages/recommendation/${GREETING_ID}`,
      `PATCH ai-chat-messages/grammar-recommendation/${GREETING_ID}`,
    ]);
    expect(sent[0].body).toEqual({ replyingToId: GREETING_ID });
    // The correction is asked for without a body; only the score request names the answered line
    // in its body.
    expect(sent[2].body).toBeUndefined();
    expect(screen.getByTestId('rating-dot')).toHaveStyle({ backgroundColor: '#9AE6B4' });
    expect(store.getState().generalRecommendation).toEqual({
      recommendation: 'Nice to meet you too!',
      recommendationRating: 9,
      recommendationTranslation: 'Ben de!',
    });
    expect(store.getState().grammarRecommendation?.correctedResponse).toBe('I like music.');
  });

  it('the dot opens the sheet with the line and its ratings and reports the length to two decimals', async () => {
    const store = chat();
    renderLine(store);
    answered(store, 'I like music too');
    await waitFor(() => expect(dot()).toBeOnTheScreen());
    fireEvent.press(dot()!);
    // The sheet gets the raw float, so it is compared with a tolerance of half of 10^-10; the
    // event below carries the rounded 3.6 exactly.
    expect(store.getState().answerScoreModalData).toEqual({
      userMessage: 'I like music too',
      grammarRating: 7,
      vocabularyRating: 8,
      lengthRating: expect.closeTo(3.6, 10),
      totalRating: 7,
    });
    // messageRating is the grammar rating, 7, and not the vocabulary rating, 8.
    expect(analytics.track).toHaveBeenCalledWith('session_speech_feedback', {
      ...SESSION,
      lengthRating: 3.6,
      totalRating: 7,
      messageRating: 7,
    });
  });

  it('a new line turns the dot into a spinner at once, and back only with the new score', async () => {
    const store = chat();
    renderLine(store);
    answered(store, 'I like music');
    await waitFor(() => expect(dot()).toBeOnTheScreen());
    // The old score is still held here; the thinking flag alone must hide its dot.
    act(() => store.setState({ userMessage: 'And books', isAiThinking: true }));
    expect(spinner()).toBeOnTheScreen();
    let answer: (reply: Reply) => void = () => undefined;
    evaluations('music-1');
    // Must come after evaluations('music-1'), which would overwrite it with an instant reply. The
    // resolver is captured only once the request is made.
    replies['PATCH ai-chat-messages/grammar-score/music-1'] = () => new Promise((resolve) => (answer = resolve));
    act(() => store.setState({ isAiThinking: false, replyingToMessageId: 'music-1' }));
    // Flushes the request out, so that answer is the real resolver and no longer the empty
    // placeholder.
    await act(async () => undefined);
    expect(spinner()).toBeOnTheScreen();
    await act(async () => answer({ status: 200, data: { grammarRating: 2, vocabularyRating: 3 } }));
    expect(dot()).toBeOnTheScreen();
    expect(screen.getByTestId('rating-dot')).toHaveStyle({ backgroundColor: '#f6e05e' });
  });

  it('a score that comes after a newer line was answered never shows', async () => {
    let late: (reply: Reply) => void = () => undefined;
    replies[`PATCH ai-chat-messages/grammar-score/${GREETING_ID}`] = () => new Promise((resolve) => (late = resolve));
    const store = chat();
    renderLine(store);
    answered(store, 'I like music');
    // The first request has to be under way before the newer line is answered, or late would still
    // do nothing when called.
    await act(async () => undefined);
    evaluations('music-1');
    answered(store, 'And books', 'music-1');
    await waitFor(() => expect(dot()).toBeOnTheScreen());
    // Ratings of 1 and 1 arrive for the old line; the dot must keep the colour earned by the new
    // line's 7 and 8.
    await act(async () => late({ status: 200, data: { grammarRating: 1, vocabularyRating: 1 } }));
    expect(screen.getByTestId('rating-dot')).toHaveStyle({ backgroundColor: '#9AE6B4' });
  });

  it('a failed score shows a near-white dot that asks again when pressed', async () => {
    replies[`PATCH ai-chat-messages/grammar-score/${GREETING_ID}`] = () => ({ status: 500, data: {} });
    const store = chat({ isMessageEdited: false });
    renderLine(store);
    answered(store, 'I like music');
    const retry = await screen.findByTestId('user-response-score-retry');
    expect(screen.getByTestId('rating-dot')).toHaveStyle({ backgroundColor: '#fbfcfe' });
    // Restores good replies before the press, so the second try succeeds.
    evaluations(GREETING_ID);
    fireEvent.press(retry);
    expect(spinner()).toBeOnTheScreen();
    await waitFor(() => expect(dot()).toBeOnTheScreen());
    expect(keys().filter((k) => k.includes('grammar-score'))).toHaveLength(2);
    // Pressing the failed dot repeats the score request alone: two score requests in total, but
    // still one recommendation.
    expect(keys().filter((k) => k.startsWith('GET ai-chat-messages/recommendation/'))).toHaveLength(1);
    expect(store.getState().answerScoreModalData).toBeNull();
  });

  it("each edit's rise judges the line again, and the dot waits for the new score", async () => {
    const store = chat();
    renderLine(store);
    answered(store, 'I like music');
    await waitFor(() => expect(dot()).toBeOnTheScreen());
    // Changing the text alone asks for nothing, as evaluation follows the answered id and the edit
    // count. The rise on the next line is what triggers it.
    act(() => store.setState({ userMessage: 'I like books' }));
    act(() => store.getState().setIsMessageEdited(true));
    expect(spinner()).toBeOnTheScreen();
    await waitFor(() => expect(dot()).toBeOnTheScreen());
    expect(keys().filter((k) => k.includes('grammar-score'))).toHaveLength(2);
    // The flag is down again by the time the dot is back; while it stays up, the spinner shows.
    expect(store.getState().isMessageEdited).toBe(false);
  });

  it('after a failed send the kept answer has no dot and no edit button', async () => {
    const store = chat();
    renderLine(store);
    answered(store, 'I like music');
    await waitFor(() => expect(dot()).toBeOnTheScreen());
    // The score of the earlier line is still held, so it is the unsent flag that removes the dot,
    // the spinner and the edit button together.
    act(() => store.setState({ userMessage: 'I like jazz', isAnswerUnsent: true }));
    expect(screen.getByTestId('user-response-message')).toHaveTextContent('I like jazz');
    expect(dot()).toBeNull();
    expect(spinner()).toBeNull();
    expect(screen.queryByTestId('edit-message-button')).toBeNull();
  });

  it('the edit button opens the modal after its event, and waits while a reply is on its way', async () => {
    const store = chat({ userMessage: 'I like music', isAiThinking: true });
    renderLine(store);
    fireEvent.press(screen.getByTestId('edit-message-button'));
    // The press reaches the handler but is ignored: no modal, no event.
    expect(store.getState().showEditMessageModal).toBe(false);
    expect(analytics.track).not.toHaveBeenCalledWith('session_speech_edit', expect.anything());
    act(() => store.setState({ isAiThinking: false }));
    fireEvent.press(screen.getByTestId('edit-message-button'));
    expect(analytics.track).toHaveBeenCalledWith('session_speech_edit', SESSION);
    expect(store.getState().showEditMessageModal).toBe(true);
  });

  it('floats the new-word count and writes it back as done 3000 ms after each start', async () => {
    // Must come before the render, so that the float's timer is a fake one.
    jest.useFakeTimers();
    const store = chat({
      userMessage: 'I like music',
      wordCountAnimationData: { uniqueWordCount: 3, showWordCountAnimation: true },
    });
    renderLine(store);
    expect(screen.getByText('3 words')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1500));
    // Restarts the float at 1500 ms with a new count. The next 1500 ms bring the first timer to
    // 3000, and it writes back the store's current count, 4, not the 3 it started with.
    act(() => store.getState().setWordCountAnimationData({ uniqueWordCount: 4, showWordCountAnimation: true }));
    expect(screen.getByText('4 words')).toBeOnTheScreen();
    // The first start's timer is not cancelled by the restart.
    act(() => jest.advanceTimersByTime(1500));
    expect(store.getState().wordCountAnimationData).toEqual({ uniqueWordCount: 4, showWordCountAnimation: false });
    expect(screen.queryByTestId('word-count-animation')).toBeNull();
  });
});
