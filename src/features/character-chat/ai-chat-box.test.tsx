/*
 * Tests the line card and the history sheet against a real chat store, with routing, analytics and
 * the translation request mocked. Each test seeds the store, renders, presses buttons or changes
 * the store, then checks the screen, the store and the tracked events. The store is handed over
 * directly, without the wrapper that runs the opening and reacts to new lines, so loading flags
 * and translations change only when a test or a press changes them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { AiChatBox, splitLine } from './ai-chat-box';
import { AiChatStoreProvider, useAiChatContext } from './ai-chat-context';
import { type AiChatState, createAiChatStore } from './ai-chat-store';
import { ChatHistoryModal, HISTORY_SCROLL_DELAY_MS } from './chat-history-modal';
import type { MessageTranslation } from './types';

jest.mock('expo-router', () => ({ useLocalSearchParams: () => ({}) }));
jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn() } }));
const { analytics } = jest.requireMock('@/core/analytics') as { analytics: { track: jest.Mock } };
/**
 * Jest lifts the mock calls above the imports and lets their factories name outer variables that
 * start with "mock". This one is read only when the hook is called, after it has been assigned.
 */
const mockTranslate = jest.fn();
jest.mock('./api/use-get-translate-message', () => ({
  useGetTranslateMessage: () => ({ mutateAsync: mockTranslate }),
}));

/**
 * The capital "Nice" and the small "nice" are different pieces to the card, which compares words
 * exactly.
 */
const LINE = { message: 'Nice to meet you, nice', base64EncodedAudio: 'QQ==', messageId: 'l1' };
const TRANSLATION: MessageTranslation = { translation: 'Tanıştığımıza memnun oldum', words: [] };

/** The card as the chat shows it: the context's line and translation. */
function ChatCard() {
  const aiChatData = useAiChatContext((s) => s.aiChatData);
  const translation = useAiChatContext((s) => s.translation);
  return <AiChatBox aiChatData={aiChatData} translation={translation} isFromScoreModal={false} />;
}

/**
 * The given state is spread last, so a test can replace any default, the line included. The store
 * is returned for later changes and checks.
 */
function renderCard(state: Partial<AiChatState> = {}, ui = <ChatCard />) {
  const store = createAiChatStore('aiChat0');
  store.setState({ characterId: 'ashley', lessonTitle: 'Greetings', aiChatData: LINE, ...state });
  renderWithProviders(<AiChatStoreProvider store={store}>{ui}</AiChatStoreProvider>);
  return store;
}

/**
 * Only the event names, in the order they were sent.
 */
const events = () => analytics.track.mock.calls.map(([event]) => event as string);
const history = (n: number, self = false) =>
  Array.from({ length: n }, (_, i) => ({ _id: i % 2 ? 'same' : `m${i}`, message: `line ${i}`, self }));

// The translation mock is reset rather than cleared, which also drops queued one-time results that
// a test left unused.
beforeEach(() => {
  analytics.track.mockClear();
  mockTranslate.mockReset();
});

// Failures are logged on purpose here.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe('the line card', () => {
  it('is a placeholder without a line, and shows the dots in place of the words while a reply is awaited', () => {
    const store = renderCard({ aiChatData: null });
    expect(screen.getByTestId('ai-chat-skeleton')).toBeOnTheScreen();
    // The dots replace only the words: the play button stays while the reply is awaited.
    act(() => store.setState({ aiChatData: LINE, isAiThinking: true }));
    expect(screen.getByTestId('typing-animation')).toBeOnTheScreen();
    expect(screen.getByTestId('ai-chat-play-button')).toBeOnTheScreen();
  });

  // The button needs more than one history entry, so one line is the last case without it and two
  // lines the first with it.
  it.each([
    ['no history', false, 0],
    ['one line', false, 1],
    ['two lines', true, 2],
  ])('with %s has a history button: %p', (_name, shown, lines) => {
    renderCard({ chatHistory: history(lines) });
    expect(screen.queryByTestId('ai-chat-history-button') !== null).toBe(shown);
  });

  it('in the score sheet has no buttons at all', () => {
    // Three history lines would be enough for the button, so its absence comes from the score
    // sheet flag alone.
    renderCard({ chatHistory: history(3) }, <AiChatBox aiChatData={LINE} translation={null} isFromScoreModal />);
    expect(screen.queryByTestId('ai-chat-play-button')).toBeNull();
    expect(screen.queryByTestId('ai-chat-translate-button')).toBeNull();
    expect(screen.queryByTestId('ai-chat-history-button')).toBeNull();
  });

  it('keeps empty pieces and underlines every piece equal to the tapped one', () => {
    expect(splitLine('Hello!  Nice')).toEqual(['Hello!', '', 'Nice']);
    // This line has no comma or capital, so pieces 0 and 4 are both exactly "nice". Pressing the
    // last one underlines two.
    const store = renderCard({ aiChatData: { ...LINE, message: 'nice to meet you nice' } });
    expect(screen.getAllByTestId('ai-chat-word')).toHaveLength(5);
    fireEvent.press(screen.getAllByTestId('ai-chat-word')[4]);
    // No layout event is fired here, so the position keeps its starting value of 0, 0.
    expect(store.getState().wordTranslationData).toEqual({ x: 0, y: 0, word: 'nice' });
    expect(screen.getAllByTestId('ai-chat-word-underline')).toHaveLength(2);
    expect(events()).toEqual(['session_translate_word']);
  });

  it('shows the translation on request with a spinner until it arrives, takes presses while loading, and hides it for a new line', () => {
    const store = renderCard({ isTranslationLoading: true });
    const press = () => fireEvent.press(screen.getByTestId('ai-chat-translate-button'));
    press();
    expect(screen.getByTestId('ai-chat-translate-loading')).toBeOnTheScreen();
    // The second press hides the translation although it is still loading, and the third shows it
    // again. Only the two showing presses send an event.
    press();
    expect(screen.queryByTestId('ai-chat-translate-loading')).toBeNull();
    press();
    act(() => store.setState({ translation: TRANSLATION, isTranslationLoading: false }));
    expect(screen.getByTestId('ai-chat-translation')).toHaveTextContent(TRANSLATION.translation);
    expect(events()).toEqual(['session_translate_all', 'session_translate_all']);
    // The translation is still in the store; it disappears because the new id no longer matches
    // the line it was opened for.
    act(() => store.setState({ aiChatData: { ...LINE, messageId: 'l2' } }));
    expect(screen.queryByTestId('ai-chat-translation')).toBeNull();
  });

  it('after a failed translation the spinner stops and the next press asks again', async () => {
    // The first request made by a press fails and the second succeeds. The opening's own request
    // is played only through the loading flag.
    mockTranslate.mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce(TRANSLATION);
    const store = renderCard({ isTranslationLoading: true });
    const press = () => fireEvent.press(screen.getByTestId('ai-chat-translate-button'));
    press();
    expect(screen.getByTestId('ai-chat-translate-loading')).toBeOnTheScreen();
    // The opening's own request fails: the spinner stops.
    act(() => store.setState({ isTranslationLoading: false }));
    expect(screen.queryByTestId('ai-chat-translate-loading')).toBeNull();
    // The translation is open but has no text and nothing is loading, so this press asks again
    // instead of hiding it.
    press();
    // An empty async act lets the settled promise and the updates that follow it run before the
    // checks.
    await act(async () => undefined);
    expect(mockTranslate).toHaveBeenCalledTimes(1);
    expect(store.getState().translation).toBeNull();
    press();
    await act(async () => undefined);
    expect(mockTranslate).toHaveBeenCalledTimes(2);
    expect(mockTranslate).toHaveBeenCalledWith({ messageId: 'l1' });
    expect(screen.getByTestId('ai-chat-translation')).toHaveTextContent(TRANSLATION.translation);
    expect(store.getState().translation).toEqual(TRANSLATION);
    expect(screen.getByTestId('ai-chat-translation')).toBeOnTheScreen();
  });

  // The columns after the state are the expected playing flag, the expected listening flag and the
  // events sent.
  it.each([
    ['playing and armed: listening starts', { isSoundPlaying: true, isTapToSpeakInitialized: true }, false, true, []],
    ['playing, not armed: it only pauses', { isSoundPlaying: true }, false, false, []],
    ['not playing: a replay', { isSoundPlaying: false }, true, false, ['session_replay']],
  ])('the play button, %s', (_name, state, playing, listening, tracked) => {
    const store = renderCard(state);
    fireEvent.press(screen.getByTestId('ai-chat-play-button'));
    expect(store.getState()).toMatchObject({ isSoundPlaying: playing, isRecordStarted: listening });
    expect(events()).toEqual(tracked);
  });
});

describe('the history sheet', () => {
  it('opens from the card, holds both kinds of bubble, and opens again after it was closed', () => {
    // Fake timers let the test step over the sheet's scroll delay without waiting.
    jest.useFakeTimers();
    const store = renderCard(
      { chatHistory: [...history(2), { _id: 'u', message: 'I like music', self: true }] },
      <>
        <ChatCard />
        <ChatHistoryModal />
      </>,
    );
    fireEvent.press(screen.getByTestId('ai-chat-history-button'));
    expect(analytics.track).toHaveBeenCalledWith('session_history', { character: 'ashley', aiChatId: 'aiChat0' });
    expect(screen.getByText('Chat History')).toBeOnTheScreen();
    // The two lines from the helper belong to the character, and the added one is the learner's.
    expect(screen.getAllByTestId('chat-history-ai')).toHaveLength(2);
    expect(screen.getAllByTestId('chat-history-user')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(HISTORY_SCROLL_DELAY_MS));
    fireEvent.press(screen.getByTestId('chat-history-close'));
    expect(store.getState().showHistoryModal).toBe(false);
    expect(screen.queryByText('Chat History')).toBeNull();
    // Closing cleared the flag in the store, so the same button can set it again; this time the
    // backdrop closes the sheet.
    fireEvent.press(screen.getByTestId('ai-chat-history-button'));
    expect(screen.getByText('Chat History')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('chat-history-backdrop'));
    expect(store.getState().showHistoryModal).toBe(false);
    jest.useRealTimers();
  });

  it('a history of the learner alone shows only right-hand bubbles', () => {
    // The sheet is opened by its store flag alone, with no card on screen.
    renderCard({ chatHistory: history(3, true), showHistoryModal: true }, <ChatHistoryModal />);
    expect(screen.getAllByTestId('chat-history-user')).toHaveLength(3);
    expect(screen.queryByTestId('chat-history-ai')).toBeNull();
  });
});
