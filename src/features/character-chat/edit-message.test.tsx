/*
 * Exercises the sending of a corrected chat line, first by calling `sendEdit` directly on a
 * prepared store and then through the rendered modal. Each test starts from `answeredChat` and
 * checks the store, the tracked events and either a stub or the requests recorded by a fake axios
 * adapter. The adapter answers through `reply`, which a test swaps before it sends. Analytics, the
 * adapter and the `sent` list are shared by the tests, so `beforeEach` has to reset them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import Toast from 'react-native-toast-message';

import { client } from '@/api/common/client';
import { renderWithProviders } from '@/test/render';

import { AiChatStoreProvider } from './ai-chat-context';
import { type AiChatState, type AiChatStore, createAiChatStore } from './ai-chat-store';
import { EDIT_SETTLE_MS, isEditSendable, sendEdit } from './edit-message';
import { EditMessageModal } from './edit-message-modal';

jest.mock('expo-router', () => ({ useLocalSearchParams: () => ({}) }));
jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn() } }));
/**
 * The same mock object the code under test calls, so its recorded calls can be read here.
 */
const { analytics } = jest.requireMock('@/core/analytics') as { analytics: { track: jest.Mock } };
const events = () => analytics.track.mock.calls.map(([event]) => event as string);

const GREETING = { message: 'Hello! Nice to meet you.', base64EncodedAudio: 'R1JFRVQ=', messageId: 'greeting-1' };
const REPLY = { message: 'Music is wonderful!', base64EncodedAudio: 'TVVTSUM=', messageId: 'music-1' };
/**
 * Carries `_id` where the store's lines carry `messageId`; `sendEdit` does the renaming.
 */
const EDITED = { _id: 'music-2', message: 'Books are great!', base64EncodedAudio: 'Qk9PS1M=' };
const SESSION = { character: 'ashley', lessonTitle: 'Getting to Know Each Other', session: 'aiChat0' };

type Reply = { status: number; data: unknown };
/**
 * A function rather than a value: the adapter calls it when the request arrives, so a test can
 * replace it after `beforeEach`.
 */
let reply: () => Reply;
const sent: { key: string; body: unknown }[] = [];
const adapter: AxiosAdapter = async (config) => {
  const key = `${config.method?.toUpperCase()} ${config.url}`;
  sent.push({ key, body: config.data ? JSON.parse(config.data as string) : undefined });
  // Only this method and path reach `reply`; a request to another address gets 404 and takes the
  // failure path.
  const answer = key === 'PATCH ai-chat-messages/aiChat0' ? reply() : { status: 404, data: {} };
  const response = { ...answer, statusText: '', headers: {}, config };
  // Axios leaves the status check to the adapter, so a replacement has to reject by itself;
  // otherwise a 500 would resolve like a success.
  if (answer.status >= 400) throw Object.assign(new Error(`status ${answer.status}`), { response, config });
  return response;
};

/** A chat whose last answer to the greeting has been replied to and scored. */
function answeredChat(state: Partial<AiChatState> = {}): AiChatStore {
  const store = createAiChatStore('aiChat0');
  store.setState({
    characterId: 'ashley',
    lessonTitle: SESSION.lessonTitle,
    aiChatData: REPLY,
    oldAiChatData: GREETING,
    replyingToMessageId: GREETING.messageId,
    userMessage: 'I like music',
    showEditMessageModal: true,
    ...state,
  });
  return store;
}

beforeEach(() => {
  client.defaults.adapter = adapter;
  // Emptied in place because the adapter keeps pushing to this same array.
  sent.length = 0;
  reply = () => ({ status: 200, data: EDITED });
  analytics.track.mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // One test switches to fake timers; left on, they would stall the real waiting of the tests
  // after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sending an edit', () => {
  // Trimming decides only whether the text is empty, while the comparison is exact. So `'I like
  // music '` counts as a change, but `'   '` trims to nothing and is refused.
  it.each([
    ['only spaces', '   ', false],
    ['nothing', '', false],
    ['the line unchanged', 'I like music', false],
    ['a trailing space more', 'I like music ', true],
    ['another line', 'I like books', true],
  ])('%s: %s', (_name, text, sendable) => {
    expect(isEditSendable(text, 'I like music')).toBe(sendable);
  });

  it('refuses silently: no event, no request, the modal stays open', async () => {
    const store = answeredChat();
    const deps = { editMessage: jest.fn() };
    expect(await sendEdit(store, '   ', deps)).toBe('refused');
    expect(await sendEdit(store, 'I like music', deps)).toBe('refused');
    expect(deps.editMessage).not.toHaveBeenCalled();
    expect(analytics.track).not.toHaveBeenCalled();
    expect(store.getState().showEditMessageModal).toBe(true);
  });

  it('shows the corrected line at once, answers it anew and 200 ms later judges it and plays the reply', async () => {
    jest.useFakeTimers();
    const store = answeredChat();
    // Holds the promise's `resolve` once `sendEdit` calls `editMessage`, so the test can look at
    // the state while the reply is still out.
    let answer: (line: unknown) => void = () => undefined;
    const editMessage = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const done = sendEdit(store, 'I like books ', { editMessage: editMessage as never });
    // Checked without awaiting: `sendEdit` runs synchronously up to its first `await`, so the new
    // line and the closed modal are already in the store.
    expect(store.getState()).toMatchObject({
      showEditMessageModal: false,
      isAiThinking: true,
      userMessage: 'I like books ',
    });
    expect(editMessage).toHaveBeenCalledWith({
      aiChatId: 'aiChat0',
      oldMessage: 'I like music',
      newMessage: 'I like books ',
    });
    expect(analytics.track.mock.calls).toEqual([
      ['session_speech_edit_send', SESSION],
      ['session_edit_message', { character: 'ashley', oldMessage: 'I like music', message: 'I like books ' }],
    ]);
    answer(EDITED);
    expect(await done).toBe('sent');
    expect(store.getState().aiChatData).toEqual({
      message: 'Books are great!',
      base64EncodedAudio: 'Qk9PS1M=',
      messageId: 'music-2',
    });
    // `sendEdit` resolves without waiting for its timer, so the new line is stored while the
    // thinking still shows and nothing plays yet.
    expect(store.getState()).toMatchObject({ isAiThinking: true, isMessageEdited: false, isSoundPlaying: false });
    act(() => jest.advanceTimersByTime(EDIT_SETTLE_MS));
    expect(store.getState()).toMatchObject({
      isAiThinking: false,
      isMessageEdited: true,
      isSoundPlaying: true,
      // The answered line stays the one the evaluations and the sheet refer to.
      replyingToMessageId: GREETING.messageId,
      oldAiChatData: GREETING,
    });
  });

  // The 500 rejects in the adapter, while the other two arrive with status 200 and are turned down
  // by the reply check in `sendEdit`. All three must end in the same `catch`.
  it.each([
    ['fails', () => ({ status: 500, data: { message: 'boom' } })],
    ['is not JSON', () => ({ status: 200, data: '<html>' })],
    ['holds no line', () => ({ status: 200, data: { message: 'no id' } })],
  ])('when the edit %s: the line back and the thinking over in one update, and the toast', async (_name, spoil) => {
    reply = spoil;
    const store = answeredChat();
    const seen: { userMessage: string | null; isAiThinking: boolean }[] = [];
    await sendEdit(store, 'I like books', {
      // Subscribing in here skips the updates that showed the corrected line, since `sendEdit`
      // makes them before this call. Restoring the line and the flag in two steps would leave two
      // entries in `seen`.
      editMessage: async ({ aiChatId, oldMessage, newMessage }) => {
        // Every change from here on: the way back must be one.
        store.subscribe((s) => seen.push({ userMessage: s.userMessage, isAiThinking: s.isAiThinking }));
        const response = await client.patch(`ai-chat-messages/${aiChatId}`, { oldMessage, newMessage });
        return response.data;
      },
    });
    expect(seen).toEqual([{ userMessage: 'I like music', isAiThinking: false }]);
    // The earlier answer survives because `setAiChatData` is reached only with a valid reply, and
    // the timer that sets `isMessageEdited` is never started.
    expect(store.getState()).toMatchObject({ aiChatData: REPLY, isMessageEdited: false, showEditMessageModal: false });
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      position: 'top',
      text1: 'Error',
      text2: 'Unexpected error occurred, please try again later.',
    });
  });
});

describe('the edit modal', () => {
  function renderModal(store: AiChatStore) {
    renderWithProviders(
      <AiChatStoreProvider store={store}>
        <EditMessageModal />
      </AiChatStoreProvider>,
    );
  }
  // Looked up again at each call, so the value read is the one from the latest render.
  const field = () => screen.getByTestId('edit-message-input');

  // A draft outlives closing because the modal component stays mounted and its effect depends on
  // `userMessage` alone. A new line, `'And travel'`, does replace the draft `'I like books'`.
  it('follows each new line, keeps what was typed when closed, and sends through its button', async () => {
    const store = answeredChat();
    renderModal(store);
    expect(field().props.value).toBe('I like music');
    fireEvent.changeText(field(), 'I like books');
    fireEvent.press(screen.getByTestId('edit-message-modal-close'));
    expect(events()).toEqual(['session_speech_edit_close']);
    expect(store.getState().showEditMessageModal).toBe(false);
    act(() => store.getState().setShowEditMessageModal(true));
    expect(field().props.value).toBe('I like books');
    act(() => store.getState().setUserMessage('And travel'));
    expect(field().props.value).toBe('And travel');
    fireEvent.changeText(field(), 'And travelling');
    fireEvent.press(screen.getByTestId('edit-message-send'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({
      key: 'PATCH ai-chat-messages/aiChat0',
      body: { oldMessage: 'And travel', newMessage: 'And travelling' },
    });
  });

  // `onRevert` notes `'I like music'` before the store goes back to it, so the effect recognises
  // that line and leaves the field alone. Without the note, the typed correction would be
  // overwritten.
  it('after a failed edit the field still holds the typed correction', async () => {
    reply = () => ({ status: 500, data: {} });
    const store = answeredChat();
    renderModal(store);
    fireEvent.changeText(field(), 'I like music and books');
    fireEvent.press(screen.getByTestId('edit-message-send'));
    // The press has already put the typed text in the store, so this wait can end only through the
    // revert.
    await waitFor(() => expect(store.getState().userMessage).toBe('I like music'));
    expect(store.getState().isAiThinking).toBe(false);
    act(() => store.getState().setShowEditMessageModal(true));
    expect(field().props.value).toBe('I like music and books');
  });

  it('an unchanged or empty text sends nothing and the modal stays', async () => {
    const store = answeredChat();
    renderModal(store);
    fireEvent.press(screen.getByTestId('edit-message-send'));
    fireEvent.changeText(field(), '  ');
    fireEvent.press(screen.getByTestId('edit-message-send'));
    // Lets queued promise work run first, so that a request started by mistake would have a chance
    // to show up in `sent`.
    await act(async () => undefined);
    expect(sent).toEqual([]);
    expect(store.getState().showEditMessageModal).toBe(true);
  });
});
