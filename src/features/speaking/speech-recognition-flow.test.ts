/*
 * Drives the on-device recording flow by calling its handlers in the order a recording brings
 * them: start, results, stop press, end of recognition, send trigger. The outcome is read from the
 * level store, the `send` mock, the fakes of the device services and the tracked events. Stop
 * press and end may come in either order, and the tests cover both, along with cancelling, errors
 * and a button that goes away. The joining of recognised pieces is checked first, on its own,
 * without a store.
 */
import Toast from 'react-native-toast-message';

import { analytics } from '@/core/analytics';
import { runSignOutResets } from '@/lib/sign-out-reset';
import { useLevelStart } from '@/features/level-scene/level-start';
import { useGameLevelScene } from '@/features/level-scene/level-store';
import type { GroupLevelEntry } from '@/features/level-scene/types';
import { audioFileCache } from '@/platform/audio-file-cache.fake';
import { haptics } from '@/platform/haptics.fake';
import { speechRecognition } from '@/platform/speech-recognition.fake';

import type { ResponseFromUserReply } from './api/use-response-from-user';
import { PLAYBACK_HANDOVER_MS } from './send-answer';
import { acceptPiece, createOnDeviceFlow, type OnDeviceFlow, RECOGNITION_OPTIONS } from './speech-recognition-flow';

const entry = {
  level: { _id: 'level-1', title: 'Meeting', isWithConversation: false, levelRequirements: [] },
  gameCharacter: { _id: 'c', slug: 'ashley', name: 'Ashley' },
} as GroupLevelEntry;

const reply: ResponseFromUserReply = {
  aiResponse: 'Fine, thanks!',
  aiMessageId: 'ai-2',
  base64EncodedAudio: 'bXAz',
  userMessageId: 'user-1',
  isLimitExceed: false,
  isRestrictedActionDetected: false,
};

const scene = () => useGameLevelScene.getState();
let logged: jest.SpyInstance;
let warned: jest.SpyInstance;
/**
 * Event names alone, in the order they were sent; `trackedWith` gives the properties of each call
 * of one event, so a list of length one also proves it was sent once.
 */
const tracked = () => (analytics.track as jest.Mock).mock.calls.map(([event]) => event as string);
const trackedWith = (event: string) =>
  (analytics.track as jest.Mock).mock.calls.filter(([name]) => name === event).map(([, properties]) => properties);
/**
 * The cast lets a piece go without a confidence although the type asks for a number; the rows and
 * events that count a missing one as 0 need this.
 */
const piece = (transcript: string, isFinal: boolean, confidence?: number) => ({
  isFinal,
  results: [{ transcript, confidence: confidence as number }],
});

describe('joining recognised pieces', () => {
  it.each([
    ['a first final piece keeps its capitals', '', piece('Hello there', true), 'Hello there', true],
    [
      'a later one is lower-cased and joined with one space',
      'Hello there',
      piece('How are you', true),
      'Hello there how are you',
      true,
    ],
    ['the pronoun I is lower-cased too', 'Yes', piece('I am Leo', true), 'Yes i am leo', true],
    ['no double space at the seam', 'Hello ', piece(' There', true), 'Hello there', true],
    ['not final with confidence 0 is left out', 'Hello', piece('maybe', false, 0), 'Hello', false],
    ['not final with a confidence is taken', 'Hello', piece('Friend', false, 0.4), 'Hello friend', true],
    ['a missing confidence counts as 0', '', piece('Hm', false), '', false],
    ['an empty final piece adds nothing', 'Hello', piece('', true), 'Hello', true],
    ['a result without alternatives is an empty piece', 'Hello', { isFinal: true, results: [] }, 'Hello', true],
  ])('%s', (_name, buffer, event, expected, appended) => {
    const accepted = acceptPiece(buffer, event);
    expect(accepted.buffer).toBe(expected);
    // `appended` tells whether the piece was accepted, not whether the text grew: an empty final
    // piece leaves 'Hello' as it is and still gives true, while a non-final piece with confidence
    // 0 gives false.
    expect(accepted.appended).toBe(appended);
  });
});

describe('the on-device flow', () => {
  let flow: OnDeviceFlow;
  let send: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    runSignOutResets();
    speechRecognition.reset();
    haptics.reset();
    audioFileCache.reset();
    // Session id, level details, no awaited line and, below, a finished start are what
    // `canSendAnswer` requires; with one of them absent nothing would be sent and the tests of a
    // send would fail.
    useGameLevelScene.setState({ gameLevelSceneDetails: entry, sessionId: '1700000000000', isAiThinking: false });
    useLevelStart.setState({ status: 'done' });
    send = jest.fn(async () => reply);
    flow = createOnDeviceFlow();
    // The two indexes differ on purpose: the events are expected to carry '3', the `groupIndex`,
    // under `index_number`, so a mix-up with '7' would show.
    flow.configure({ route: { bundleId: 'bundle-1', groupIndex: '3', indexNumber: '7' }, send });
    // Spied without a replacement, so the real `track` still runs; `tracked` and `trackedWith`
    // read the calls recorded here.
    jest.spyOn(analytics, 'track');
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** What the mounted button does with the recogniser's events and the store's changes. */
  function end() {
    // The end is reported before the trigger, because a recording goes out only once its
    // recognition has ended.
    flow.onRecognitionEnd();
    flow.onSendTrigger();
  }

  it('starts with the options, records until the second press, and sends what was heard', async () => {
    // A leftover transcript, so that the empty one expected after the start proves it was cleared.
    useGameLevelScene.setState({ speechRecognizedMessage: 'old' });
    await flow.onStartRecording();
    expect(speechRecognition.options).toEqual(RECOGNITION_OPTIONS);
    expect(RECOGNITION_OPTIONS).toMatchObject({ lang: 'en-GB', continuous: true, interimResults: true });
    expect(scene()).toMatchObject({
      isRecordStarted: true,
      speechRecognitionState: 'start',
      speechRecognizedMessage: '',
    });
    flow.onRecognitionStart();
    flow.onResult(piece('Hello there', true, 0.9));
    // Joined to the first piece with one space and a small h. It carries no confidence, which the
    // tracked event below reports as 0.
    flow.onResult(piece('How are you', true));
    expect(scene()).toMatchObject({
      speechRecognitionState: 'result',
      speechRecognizedMessage: 'Hello there how are you',
    });
    flow.onStopAndSend();
    expect(speechRecognition.stops).toBe(1);
    // The stop press only asks for the send. The recording still counts as started until
    // `onSendRecognizedSpeech` clears that flag after the end.
    expect(scene()).toMatchObject({ sendSpeech: true, isRecordStarted: true });
    end();
    // `storeReply` holds the character's turn open for 50 ms; moving the clock lets the whole send
    // finish before the store is read.
    await jest.advanceTimersByTimeAsync(PLAYBACK_HANDOVER_MS);
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ message: 'Hello there how are you' }));
    expect(scene()).toMatchObject({ isRecordStarted: false, speechRecognitionState: 'idle', sendSpeech: true });
    expect(haptics.impacts).toEqual(['medium', 'heavy']);
    // The whole list is compared, so an extra, missing or reordered event fails. The last two come
    // from `onSendRecognizedSpeech`, which adds no `_from_whisper` to the names for this flow.
    expect(tracked()).toEqual([
      'record_start_pressed',
      'record_recognition_started',
      'record_final_result',
      'record_final_result',
      'record_send_pressed',
      'record_recognition_ended',
      'record_speech_recognized',
      'record_ai_response_received',
    ]);
    const base = { bundle_id: 'bundle-1', index_number: '3' };
    expect(trackedWith('record_start_pressed')).toEqual([
      { ...base, levelTitle: 'Meeting', is_with_conversation: false },
    ]);
    expect(trackedWith('record_final_result')).toEqual([
      { ...base, is_final: true, confidence: 0.9, platform: 'android' },
      { ...base, is_final: true, confidence: 0, platform: 'android' },
    ]);
    for (const event of ['record_recognition_started', 'record_send_pressed', 'record_recognition_ended']) {
      expect(trackedWith(event)).toEqual([{ ...base, is_with_conversation: false }]);
    }
  });

  it('a send leaves sendSpeech on: a later "end" of its own sends the next recording without a press', async () => {
    await flow.onStartRecording();
    flow.onResult(piece('First', true));
    flow.onStopAndSend();
    end();
    // Needed before the second recording: until this timer fires `isAiThinking` is true, and
    // `canSendAnswer` would turn the second answer away.
    await jest.advanceTimersByTimeAsync(PLAYBACK_HANDOVER_MS);
    await flow.onStartRecording();
    flow.onResult(piece('Second', true));
    // No stop press came before this end. `sendSpeech` is still on from the first recording, and
    // that is enough to send 'Second'.
    end();
    await jest.advanceTimersByTimeAsync(PLAYBACK_HANDOVER_MS);
    expect(send.mock.calls.map(([request]) => request.message)).toEqual(['First', 'Second']);
    expect(scene().isRecordStarted).toBe(false);
  });

  it('before any stop press an "end" of its own sends nothing, and the stop then sends at once', async () => {
    await flow.onStartRecording();
    flow.onResult(piece('Hello', true));
    end();
    expect(send).not.toHaveBeenCalled();
    expect(scene().isRecordStarted).toBe(true);
    flow.onStopAndSend();
    // The trigger is called alone, as the recognition has already ended and no second end will
    // come. Nothing is awaited between the trigger and the request, so `send` can be checked right
    // away.
    flow.onSendTrigger();
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ message: 'Hello' }));
  });

  it('stopping with nothing heard shows "Try again" and sends nothing', async () => {
    await flow.onStartRecording();
    // With no result the transcript is still empty when the end comes, so `onSendRecognizedSpeech`
    // takes its empty branch: it shows the hint, tracks the event and makes no request.
    flow.onStopAndSend();
    end();
    expect(send).not.toHaveBeenCalled();
    expect(scene()).toMatchObject({ showTryAgainText: true, isRecordStarted: false });
    expect(tracked()).toContain('record_empty_speech');
  });

  it('cancel after the stop press but before the end drops the recording', async () => {
    await flow.onStartRecording();
    flow.onResult(piece('Hello', true));
    flow.onStopAndSend();
    // Cancelling switches `sendSpeech` off, so the end that still arrives finds no send to carry
    // out. The transcript itself stays in the store; the next start empties it.
    flow.onCanceled();
    end();
    expect(send).not.toHaveBeenCalled();
    expect(scene()).toMatchObject({ isRecordStarted: false, sendSpeech: false, speechRecognizedMessage: 'Hello' });
    expect(trackedWith('record_canceled')).toEqual([
      { bundle_id: 'bundle-1', index_number: '3', is_with_conversation: false },
    ]);
  });

  it('an error is logged and sends both events once, changing nothing else', async () => {
    await flow.onStartRecording();
    flow.onError({ error: 'network', message: 'offline' });
    const properties = {
      bundle_id: 'bundle-1',
      index_number: '3',
      error_code: 'network',
      error_message: 'offline',
      platform: 'android',
      is_with_conversation: false,
    };
    // One error gives two events with equal properties. Comparing with a list of one proves that
    // each was sent a single time.
    expect(trackedWith('record_recognition_error')).toEqual([properties]);
    expect(trackedWith('record_recognition_event_error')).toEqual([properties]);
    expect(warned).toHaveBeenCalledWith('error code:', 'network');
    expect(warned).toHaveBeenCalledWith('error message:', 'offline');
    // The error alone does not finish the recording: it stays started, in the state the start gave
    // it.
    expect(scene()).toMatchObject({ isRecordStarted: true, speechRecognitionState: 'start' });
  });

  it('a refused permission only logs; a start that fails logs and stays idle', async () => {
    speechRecognition.permission = 'denied';
    await flow.requestPermissions();
    expect(warned).toHaveBeenCalledWith('Speech recognition permissions not granted');
    // The start now fails inside the fake. The flow is expected to catch that and log the error as
    // text, so `onStartRecording` resolves instead of rejecting and no recording is marked as
    // started.
    speechRecognition.startError = 'not-allowed';
    await flow.onStartRecording();
    expect(logged).toHaveBeenCalledWith('Failed to start speech recognition', 'Error: not-allowed');
    expect(scene().isRecordStarted).toBe(false);
  });

  it('a button that goes mid-recording stops the recogniser, and its end sends nothing', async () => {
    await flow.onStartRecording();
    flow.onResult(piece('Hello', true));
    flow.onStopAndSend();
    // By now a transcript is there and the stop was pressed, so an end would normally send
    // 'Hello'. Only the disposal stands in the way, which is why the late end below must do
    // nothing.
    flow.dispose();
    expect(speechRecognition.started).toBe(false);
    end();
    expect(send).not.toHaveBeenCalled();
    expect(scene().isRecordStarted).toBe(false);
  });
});
