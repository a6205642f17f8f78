/*
 * Runs `prepareLineAudio` and `requestTranslation` against a real chat store, with the file write
 * and the translation request passed in as functions. Both wait for something slow while the line
 * on screen may change, so the tests cover the plain result, the failure, and the result that
 * arrives for a line already replaced. Late results are made by holding a promise's `resolve` and
 * calling it after the store has moved on.
 */
import { createAiChatStore } from './ai-chat-store';
import { prepareLineAudio, requestTranslation, type SaveAudio } from './new-line';
import type { MessageTranslation } from './types';

const line = (messageId: string, base64EncodedAudio = 'QVVESU8=') => ({ message: 'Hi', base64EncodedAudio, messageId });

/**
 * The line starts as one that is meant to play: `isSoundPlaying` is true, which `silence` requires
 * before it ends a line. A `base64` left out falls back to the default audio of `line`.
 */
function chatWith(messageId: string, base64?: string) {
  const store = createAiChatStore('aiChat0');
  store.setState({ aiChatData: line(messageId, base64), isSoundPlaying: true });
  return store;
}

// Failures are logged on purpose here.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe("a new line's voice", () => {
  it('is written under the current time as an mp3 and becomes the file to play', async () => {
    // The file name comes from the clock, so it is fixed here to make the expected name exact.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const store = chatWith('l1');
    const save = jest.fn<ReturnType<SaveAudio>, Parameters<SaveAudio>>(async () => 'file:///cache/1700000000123.mp3');
    const written = await prepareLineAudio(store, line('l1'), null, save);
    expect(save).toHaveBeenCalledWith('QVVESU8=', '1700000000123', 'mp3');
    expect(store.getState().localAudioUri).toBe('file:///cache/1700000000123.mp3');
    expect(written).toEqual({ base64: 'QVVESU8=', uri: 'file:///cache/1700000000123.mp3' });
    jest.restoreAllMocks();
  });

  it('with the same audio as the last line writes no file and plays that file again', async () => {
    const store = chatWith('l2');
    // Emptied first, so the file found below can only come from the `written` argument.
    store.setState({ localAudioUri: null });
    const save = jest.fn();
    await prepareLineAudio(store, line('l2'), { base64: 'QVVESU8=', uri: 'file:///cache/1.mp3' }, save);
    expect(save).not.toHaveBeenCalled();
    expect(store.getState().localAudioUri).toBe('file:///cache/1.mp3');
  });

  // The two rows take different ways to the same end: a missing voice is silenced before any
  // write, a failed one after `save` resolves with undefined.
  it.each([
    ['the write fails', 'QVVESU8=', async () => undefined],
    ['the line has no audio', '', jest.fn()],
  ])('when %s nothing plays and the line ends: listening starts when armed', async (_name, base64, save) => {
    const store = chatWith('l3', base64);
    // The old file shows that the previous voice is cleared, and the armed flag lets the ended
    // line go on to recording.
    store.setState({ localAudioUri: 'file:///cache/old.mp3', isTapToSpeakInitialized: true });
    await prepareLineAudio(store, line('l3', base64), null, save as SaveAudio);
    expect(store.getState()).toMatchObject({
      localAudioUri: null,
      isSoundPlaying: false,
      isRecordStarted: true,
      silentMessageId: 'l3',
    });
  });

  it('a write that ends after the line was replaced is not played', async () => {
    const store = chatWith('l4');
    let finish: (uri: string) => void = () => undefined;
    // `save` is called before the function first waits, so `finish` already holds the resolver
    // when the next lines run.
    const pending = prepareLineAudio(store, line('l4'), null, () => new Promise((resolve) => (finish = resolve)));
    store.setState({ aiChatData: line('l5', 'T1RIRVI=') });
    finish('file:///cache/late.mp3');
    await pending;
    // Still the value the store began with: the late file was neither set nor treated as a
    // failure.
    expect(store.getState().localAudioUri).toBe('');
  });
});

describe("a line's translation", () => {
  const translation: MessageTranslation = { translation: 'Merhaba!', words: [] };

  it('is kept for its line and dropped when it arrives for a line that is gone', async () => {
    const store = chatWith('l1');
    await requestTranslation(store, 'l1', async () => translation);
    expect(store.getState().translation).toEqual(translation);
    expect(store.getState().isTranslationLoading).toBe(false);

    let late: (value: MessageTranslation) => void = () => undefined;
    // Asked again for l1, then the chat moves to l2 before the reply; the message id no longer
    // matches, so the reply is thrown away.
    const asked = requestTranslation(store, 'l1', () => new Promise((resolve) => (late = resolve)));
    store.setState({ aiChatData: line('l2'), translation: null });
    late({ translation: 'old line', words: [] });
    await asked;
    expect(store.getState().translation).toBeNull();
  });

  // The first row rejects, the second resolves with a body that fails the check for a text
  // `translation`; both end in the same catch and finally.
  it.each([
    ['a failed request', async () => Promise.reject(new Error('500'))],
    ['a reply without a translation', async () => ({ words: [] }) as unknown as MessageTranslation],
  ])('after %s stays empty and stops loading', async (_name, translate) => {
    const store = chatWith('l1');
    const asked = requestTranslation(store, 'l1', translate);
    // Read before awaiting: the loading flag goes up in the synchronous part of the call.
    expect(store.getState().isTranslationLoading).toBe(true);
    await asked;
    expect(store.getState()).toMatchObject({ translation: null, isTranslationLoading: false });
  });
});
