/*
 * Renders the answer area and plays whole recordings through it with a fake recogniser, fake
 * haptics and a fake clock; only the request hooks are replaced, so a finished recording runs
 * through the actual send. A press starts the recogniser, final pieces are collected, a second
 * press stops it, and the answer is sent only when the recogniser reports its end. Tests therefore
 * call `speech.end()` themselves and then `settle()` to let requests and timers run. `talkSession`
 * is shared by all buttons and outlives a render, so it is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storage } from '@/lib/storage';
import { haptics } from '@/platform/haptics.fake';
import { speechRecognition as speech } from '@/platform/speech-recognition.fake';
import { renderWithProviders } from '@/test/render';

import { AiChatStoreProvider } from './ai-chat-context';
import { type AiChatStore, createAiChatStore } from './ai-chat-store';
import { endTalkOnLeave, RECOGNIZER_OPTIONS, talkSession } from './talk-session';
import { TRY_AGAIN_MS, UserResponseSection } from './user-response-section';

/**
 * Jest lifts the `jest.mock` calls above these lines and lets their factories use outer variables
 * only when the names begin with `mock`. The inner arrow functions read them at render time, when
 * they are already assigned.
 */
const mockAddUniqueWords = jest.fn();
const mockCreateChatMessage = jest.fn();
jest.mock('./api/use-add-unique-words', () => ({ useAddUniqueWords: () => ({ mutateAsync: mockAddUniqueWords }) }));
jest.mock('./api/use-create-chat-message', () => ({
  useCreateChatMessage: () => ({ mutateAsync: mockCreateChatMessage }),
}));
jest.mock('./api/use-create-grammar-score', () => ({
  useCreateGrammarScore: () => ({ mutateAsync: mockCreateGrammarScore }),
}));
// Both recommendation requests stay open for ever, so no late answer of theirs changes the store
// in the middle of a test.
jest.mock('./api/use-get-recommendation', () => ({
  useGetRecommendation: () => ({ mutateAsync: () => new Promise(() => undefined) }),
}));
jest.mock('./api/use-get-grammar-recommendation', () => ({
  useGetGrammarRecommendation: () => ({ mutateAsync: () => new Promise(() => undefined) }),
}));
const mockCreateGrammarScore = jest.fn();
jest.mock('expo-router', () => ({ useLocalSearchParams: () => ({}) }));
jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn() } }));
const { analytics } = jest.requireMock('@/core/analytics') as { analytics: { track: jest.Mock } };
const events = () => analytics.track.mock.calls.map(([event]) => event as string);

const GREETING = { message: 'Hello! Nice to meet you.', base64EncodedAudio: 'R1JFRVQ=', messageId: 'greeting-1' };

function openChat(): AiChatStore {
  const store = createAiChatStore('aiChat0');
  store.setState({ sessionId: '0b6f4d3e-8a51-4c2e-9d7a-5f1e2c3b4a69', characterId: 'ashley', aiChatData: GREETING });
  return store;
}

/** Runs what is due: the fake recogniser's "start", the answer's requests, the button's timers. */
const settle = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // The timers run in the first `act` may start promise chains; this empty one lets them finish
  // and React render the result.
  await act(async () => undefined);
};

/**
 * A test that needs another starting state passes its own store, set before the first render. The
 * wait at the end is needed because the talk button appears only once the availability question is
 * settled.
 */
async function renderSection(store = openChat()) {
  const view = renderWithProviders(
    <AiChatStoreProvider store={store}>
      <UserResponseSection />
    </AiChatStoreProvider>,
  );
  await settle();
  return { store, view };
}

/**
 * The same press starts or stops, depending on whether a recording runs. It is sent as `pressIn`,
 * so the button acts on touch and not on release.
 */
const talk = async () => {
  fireEvent(screen.getByTestId('talk-button'), 'pressIn');
  await settle();
};
const face = () => screen.getByTestId('talk-button-face');

beforeEach(() => {
  jest.useFakeTimers();
  speech.reset();
  haptics.reset();
  analytics.track.mockClear();
  // `mockReset` also drops the implementations a test installed, so the default replies are given
  // anew each time. The grammar score stays open by default; the edit test replaces it with one it
  // can answer.
  mockAddUniqueWords.mockReset().mockResolvedValue({ newUniqueWordCount: 0, level: { totalScore: 1, level: 1 } });
  mockCreateChatMessage
    .mockReset()
    .mockResolvedValue({ _id: 'reply-1', message: 'Nice!', base64EncodedAudio: 'UkVQTFk=' });
  mockCreateGrammarScore.mockReset().mockReturnValue(new Promise(() => undefined));
  Object.assign(talkSession, { cancelled: false, startedAt: 0 });
  // Emptied so that a stored `userKnowsHowToTalkToMic` can only come from the test that checks it.
  storage.clearAll();
});
afterEach(() => jest.useRealTimers());

// Failures are logged on purpose here.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe('the answer area', () => {
  it('shows nothing until availability was asked, and a failed question counts as asked', async () => {
    // Set before rendering, because the question is asked on mount. The button must still appear,
    // or a recogniser that cannot answer would lock the learner out.
    speech.supportError = 'recogniser gone';
    await renderSection();
    expect(screen.getByTestId('talk-button')).toBeOnTheScreen();
  });

  // An answer is always a reply to a line, and `onSpeechEnd` refuses to send without one.
  it('has no talk button without a line', async () => {
    const store = openChat();
    store.setState({ aiChatData: null });
    await renderSection(store);
    expect(screen.queryByTestId('talk-button')).toBeNull();
  });

  // Columns: name, store state, label, opacity. Opacity 0 hides the face while the button stays
  // mounted, so the label can still be read there. The cancel button is expected only while
  // listening.
  it.each([
    ['idle', {}, 'Tap to speak', 1],
    ['while the voice plays', { isSoundPlaying: true }, 'Tap to speak', 0],
    ['while a reply is awaited', { isAiThinking: true }, 'Tap to speak', 0],
    ['listening', { isRecordStarted: true }, 'Speak & Send', 1],
  ])('%s: label and transparency', async (_name, state, label, opacity) => {
    const store = openChat();
    store.setState(state);
    await renderSection(store);
    expect(screen.getByTestId('talk-button-label')).toHaveTextContent(label);
    expect(face()).toHaveStyle({ opacity });
    expect(screen.queryByTestId('talk-cancel-button') !== null).toBe(label === 'Speak & Send');
  });

  it('talks, collects only final pieces and sends them joined with one space', async () => {
    const { store } = await renderSection();
    await talk();
    expect(haptics.impacts).toEqual(['medium']);
    expect(speech.options).toEqual(RECOGNIZER_OPTIONS);
    expect(store.getState()).toMatchObject({ isTapToSpeakInitialized: true, isRecordStarted: true });
    expect(events()).toEqual(['session_tap_to_speak', 'session_user_start']);
    // An interim piece marks the learner as talking but is not collected; otherwise 'I like' would
    // stand twice in the answer.
    act(() => speech.result('I like', { isFinal: false }));
    expect(store.getState().isUserTalking).toBe(true);
    act(() => speech.result('I like music', { isFinal: true }));
    act(() => speech.result('And travel', { isFinal: true }));
    await talk();
    expect(haptics.impacts).toEqual(['medium', 'heavy']);
    // Sending: the button stays in place, unseen, and takes no press.
    expect(face()).toHaveStyle({ opacity: 0 });
    // A third press during sending must not open a second recording, so the number of starts stays
    // at 1.
    await talk();
    expect(speech.starts).toBe(1);
    // Nothing has been sent up to here: the stop press only asks the recogniser to finish, and its
    // end triggers the send.
    await act(async () => {
      jest.advanceTimersByTime(1200);
      speech.end();
    });
    await settle();
    expect(mockAddUniqueWords).toHaveBeenCalledWith({ text: 'I like music and travel', aiChatId: 'aiChat0' });
    expect(mockCreateChatMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'I like music and travel', partialResultsCount: 0, replyToId: 'greeting-1' }),
    );
    // The clock moves only by these 1200 ms, and only after the stop press, so the measured speech
    // runs on to the recogniser's end.
    expect(mockCreateChatMessage.mock.calls[0][0].speechDurationInMilliseconds).toBeGreaterThanOrEqual(1200);
    // The raw stored text is the JSON form of the string `true`, hence the inner quotes.
    expect(storage.getString('userKnowsHowToTalkToMic')).toBe('"true"');
    expect(events()).toEqual([
      'session_tap_to_speak',
      'session_user_start',
      'session_user_stop',
      'session_speech_recognized',
      'session_agent_think',
      'session_speech_send',
    ]);
    expect(store.getState().aiChatData?.messageId).toBe('reply-1');
  });

  it('a stop with nothing heard shows "Try again" for 800 ms and sends nothing', async () => {
    const { store } = await renderSection();
    await talk();
    // The interim 'um' counts as talking but leaves the collected answer empty, which is the case
    // that shows "Try again".
    act(() => speech.result('um', { isFinal: false }));
    await talk();
    act(() => speech.end());
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(store.getState().isUserTalking).toBe(false);
    expect(face()).toHaveStyle({ opacity: 1 });
    await settle(TRY_AGAIN_MS);
    expect(screen.queryByText('Try again')).toBeNull();
    expect(mockAddUniqueWords).not.toHaveBeenCalled();
  });

  it('a cancel after a piece sends nothing, shows no "Try again" and disarms', async () => {
    const { store } = await renderSection();
    await talk();
    act(() => speech.result('I like music', { isFinal: true }));
    fireEvent(screen.getByTestId('talk-cancel-button'), 'pressIn');
    expect(haptics.impacts).toEqual(['medium', 'soft']);
    // The recogniser may still deliver a result after the cancel. It must not count, and neither
    // may the piece collected before it.
    act(() => speech.result('more words', { isFinal: true }));
    act(() => speech.end());
    await settle();
    expect(mockAddUniqueWords).not.toHaveBeenCalled();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(store.getState()).toMatchObject({
      isTapToSpeakInitialized: false,
      isUserTalking: false,
      isRecordStarted: false,
    });
    // The cancel mark is lowered again once the recording has ended; left standing, it would make
    // the next recording count as cancelled too.
    expect(talkSession.cancelled).toBe(false);
    expect(events()).toContain('session_speech_cancel');
  });

  it('ignores presses and starts nothing while a reply is awaited; while only the voice plays it listens', async () => {
    const { store } = await renderSection();
    act(() => store.setState({ isAiThinking: true }));
    await talk();
    expect(store.getState().isTapToSpeakInitialized).toBe(false);
    // The flags are set directly, past the press that was just ignored, to show that the start
    // itself is also held back while a reply is awaited and that the record flag is taken back.
    act(() => store.setState({ isTapToSpeakInitialized: true, isRecordStarted: true }));
    await settle();
    expect(speech.starts).toBe(0);
    expect(store.getState().isRecordStarted).toBe(false);

    // While the voice plays the face is transparent, yet the press works, so the learner can
    // interrupt the character.
    act(() => store.setState({ isAiThinking: false, isSoundPlaying: true }));
    await talk();
    expect(speech.started).toBe(true);
    // The recogniser's start pauses the voice.
    expect(store.getState().isSoundPlaying).toBe(false);
  });

  it('a start that fails returns the button to idle', async () => {
    // The press has already raised the record flag when the start fails, so the failure has to
    // lower it, or the label would stay at 'Speak & Send'.
    speech.startError = 'busy';
    const { store } = await renderSection();
    await talk();
    expect(store.getState().isRecordStarted).toBe(false);
    expect(screen.getByTestId('talk-button-label')).toHaveTextContent('Tap to speak');
  });

  it('a button gone while listening (chat switched) stops the recogniser and sends nothing', async () => {
    const { store } = await renderSection();
    await talk();
    act(() => speech.result('I like music', { isFinal: true }));
    // Without a line the talk button unmounts, which is how a switch of chat looks to a running
    // recording.
    act(() => store.setState({ aiChatData: null }));
    await settle();
    expect(speech.aborts).toBe(1);
    expect(speech.started).toBe(false);
    act(() => store.setState({ aiChatData: { ...GREETING, messageId: 'jake-greeting' }, isRecordStarted: false }));
    await settle();
    // The old recording's end arrives when the new chat's button is already mounted. That button
    // must not take it for its own and send 'I like music' to Jake.
    act(() => speech.end());
    await settle();
    expect(mockAddUniqueWords).not.toHaveBeenCalled();
    expect(screen.queryByText('Try again')).toBeNull();
    // The next chat's own recording counts.
    await talk();
    act(() => speech.result('Hi Jake', { isFinal: true }));
    await talk();
    act(() => speech.end());
    await settle();
    // 'Hi Jake' alone shows two things: the abandoned piece was not carried over, and the earlier
    // cancel no longer holds.
    expect(mockAddUniqueWords).toHaveBeenCalledWith({ text: 'Hi Jake', aiChatId: 'aiChat0' });
  });

  it('leaving while listening stops the recogniser and carries no cancel to the next chat', async () => {
    const { store, view } = await renderSection();
    await talk();
    fireEvent(screen.getByTestId('talk-cancel-button'), 'pressIn');
    await talk();
    // Called before the unmount, so `isChatClosed` already answers true for this store when the
    // button goes. The cancel pressed just before has not seen its recogniser end, so the mark has
    // to be cleared here.
    endTalkOnLeave(store);
    view.unmount();
    await settle();
    expect(speech.started).toBe(false);
    expect(talkSession.cancelled).toBe(false);
    act(() => speech.end());
    expect(mockAddUniqueWords).not.toHaveBeenCalled();
  });

  it("an edit's rise makes a new talk button; the fall, when the score comes, never cuts a recording", async () => {
    let score: (reply: unknown) => void = () => undefined;
    mockCreateGrammarScore.mockImplementation(() => new Promise((resolve) => (score = resolve)));
    const store = openChat();
    store.setState({ userMessage: 'I like music', replyingToMessageId: 'greeting-0' });
    await renderSection(store);
    // Serves as a count of mounted talk buttons: each new one asks for permission once. One more
    // request after the edit means a new button, and no further one after the score means the same
    // button is still there.
    const asked = speech.permissionRequests;
    act(() => store.getState().setIsMessageEdited(true));
    await settle();
    expect(speech.permissionRequests).toBe(asked + 1);
    await talk();
    act(() => speech.result('I like books', { isFinal: true }));
    // The score arrives in the middle of a recording and ends the edit. A remount here would abort
    // the recogniser and lose 'I like books'; the joined answer below shows that both pieces
    // reached one button.
    await act(async () => score({ grammarRating: 6, vocabularyRating: 5 }));
    await settle();
    expect(store.getState().isMessageEdited).toBe(false);
    expect(speech.permissionRequests).toBe(asked + 1);
    expect(speech.aborts).toBe(0);
    act(() => speech.result('And films', { isFinal: true }));
    await talk();
    act(() => speech.end());
    await settle();
    expect(mockAddUniqueWords).toHaveBeenCalledWith({ text: 'I like books and films', aiChatId: 'aiChat0' });
  });

  // Opacity 0 with `pointerEvents` set to none keeps the text in the tree, so it still takes up
  // its room, while touches pass it by.
  it('keeps the line in place but out of reach while the learner speaks', async () => {
    const store = openChat();
    store.setState({ userMessage: 'I like music', isUserTalking: true });
    await renderSection(store);
    expect(screen.getByTestId('user-response-text-slot')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('user-response-text-slot').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('user-response-message')).toHaveTextContent('I like music');
  });
});
