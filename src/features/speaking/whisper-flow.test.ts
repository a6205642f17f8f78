/*
 * Tests the recorded-answer flow from press to sent transcript, using fakes for the recorder,
 * haptics and audio files and Jest mocks for the three server calls. Each test gets a new flow,
 * while the level store and the account are shared singletons that the setup fills again. Time is
 * faked, so retries, the time limit and reported durations can be checked to the millisecond. No
 * button is mounted, so the tests call onSendTrigger and onTimeout themselves where the store
 * state would call for it.
 */
import Toast from 'react-native-toast-message';

import { type Account, useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { runSignOutResets } from '@/lib/sign-out-reset';
import { useLevelStart } from '@/features/level-scene/level-start';
import { useGameLevelScene } from '@/features/level-scene/level-store';
import type { GroupLevelEntry } from '@/features/level-scene/types';
import { audioFileCache } from '@/platform/audio-file-cache.fake';
import { haptics } from '@/platform/haptics.fake';
import {
  AFTER_RECORDING_AUDIO_MODE,
  type FakeRecording,
  RECORDING_AUDIO_MODE,
  RECORDING_SETTINGS,
  recorder,
} from '@/platform/recorder.fake';

import type { ResponseFromUserReply } from './api/use-response-from-user';
import { PLAYBACK_HANDOVER_MS } from './send-answer';
import { ATTEMPT_PAUSE_MS, createWhisperFlow, RECORDING_TIME_LIMIT_MS, type WhisperFlow } from './whisper-flow';

/**
 * Its isWithConversation flag is where the true value of is_with_conversation in the expected
 * events comes from.
 */
const entry = {
  level: { _id: 'level-1', title: 'Meeting', isWithConversation: true, levelRequirements: [] },
  gameCharacter: { _id: 'c', slug: 'ashley', name: 'Ashley' },
} as GroupLevelEntry;

const reply: ResponseFromUserReply = {
  aiResponse: 'I am Ashley.',
  aiMessageId: 'ai-2',
  base64EncodedAudio: 'bXAz',
  userMessageId: 'user-1',
  isLimitExceed: false,
  isRestrictedActionDetected: false,
};

const scene = () => useGameLevelScene.getState();
let logged: jest.SpyInstance;
let warned: jest.SpyInstance;
const tracked = () => (analytics.track as jest.Mock).mock.calls.map(([event]) => event as string);
/**
 * Returns the properties of the first event with that name, or undefined when none was sent, so a
 * missing event fails the comparison.
 */
const trackedWith = (event: string) =>
  (analytics.track as jest.Mock).mock.calls.find(([name]) => name === event)?.[1] as Record<string, unknown>;

/**
 * One log shared by the three server mocks, so a single comparison proves their order relative to
 * each other.
 */
let calls: string[];
let flow: WhisperFlow;
let deps: {
  send: jest.Mock;
  addDuration: jest.Mock;
  createTextFromSpeech: jest.Mock;
};

/**
 * Gives groupIndex and indexNumber separate roles: the expected events carry index_number '2',
 * which is the groupIndex, while indexNumber decides whether the time limit applies.
 */
function configure(indexNumber?: string) {
  flow.configure({ route: { bundleId: 'bundle-1', groupIndex: '2', indexNumber }, ...deps });
}

beforeEach(() => {
  // The fake clock also drives Date.now, so a recording advanced by 1200 ms reports a duration of
  // exactly 1200.
  jest.useFakeTimers();
  // Runs before the states are set, so the values below are what a test starts from.
  runSignOutResets();
  recorder.reset();
  haptics.reset();
  audioFileCache.reset();
  useGameLevelScene.setState({ gameLevelSceneDetails: entry, sessionId: '1700000000000', isAiThinking: false });
  useLevelStart.setState({ status: 'done' });
  useAccount.getState().setAccountData({ _id: 'a', whisperSpeechToTextDuration: 1000 } as Account);
  calls = [];
  deps = {
    send: jest.fn(async () => {
      calls.push('answer');
      return reply;
    }),
    addDuration: jest.fn(async () => {
      // Logs the account total at the moment of the call, which shows whether the account was
      // updated before or after this request.
      calls.push(`duration ${useAccount.getState().accountData?.whisperSpeechToTextDuration}`);
    }),
    createTextFromSpeech: jest.fn(async () => {
      calls.push(`upload ${useAccount.getState().accountData?.whisperSpeechToTextDuration}`);
      return { text: 'What is your name?' };
    }),
  };
  // The epoch, the timer and the stopping flag live inside the flow, so a new one keeps them from
  // leaking between tests. The start time is module state and is set again by each successful
  // start.
  flow = createWhisperFlow();
  configure('0');
  jest.spyOn(analytics, 'track');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits for the start to finish before moving the clock, so ms is the exact running time of the
 * recorder.
 */
async function record(ms = 1200) {
  await flow.onStartRecording();
  await jest.advanceTimersByTimeAsync(ms);
}

describe('starting', () => {
  it('records and sends even on a phone whose haptics fail', async () => {
    haptics.fail();
    await flow.onStartRecording();
    expect(recorder.last()).toMatchObject({ started: true });
    await jest.advanceTimersByTimeAsync(1200);
    await flow.onStopAndSend();
    // onStopAndSend does not wait for the upload it starts, so this lets the pending promises
    // settle until the transcript is in the store.
    await jest.advanceTimersByTimeAsync(0);
    flow.onSendTrigger();
    // The send is expected only after the playback handover time has been let pass.
    await jest.advanceTimersByTimeAsync(PLAYBACK_HANDOVER_MS);
    expect(deps.send).toHaveBeenCalledWith(expect.objectContaining({ message: 'What is your name?' }));
  });

  it('shows the recording layout at once, then records with the settings in the recording mode', async () => {
    // Not awaited on purpose: the next line proves that the flag is set before the first await
    // inside the start.
    const start = flow.onStartRecording();
    expect(scene().isRecordStarted).toBe(true);
    await start;
    expect(haptics.impacts).toEqual(['medium']);
    expect(recorder.audioModes).toEqual([RECORDING_AUDIO_MODE]);
    expect(recorder.last()).toMatchObject({ settings: RECORDING_SETTINGS, started: true });
    expect(scene()).toMatchObject({ recording: recorder.last(), speechRecognitionState: 'start' });
    expect(trackedWith('record_start_pressed_from_whisper')).toEqual({
      bundle_id: 'bundle-1',
      index_number: '2',
      is_with_conversation: true,
    });
  });

  it('tries three times 500 ms apart, then gives up idle with the audio mode set back', async () => {
    recorder.failPreparations(3);
    let done = false;
    void flow.onStartRecording().then(() => (done = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(recorder.recordings).toHaveLength(1);
    // The attempts fall at 0, 500 and 1000 ms. Stopping one millisecond short and then adding it
    // proves that the second attempt comes neither early nor late.
    await jest.advanceTimersByTimeAsync(ATTEMPT_PAUSE_MS - 1);
    expect(recorder.recordings).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(recorder.recordings).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(ATTEMPT_PAUSE_MS);
    expect(recorder.recordings).toHaveLength(3);
    // Already done at 1000 ms, since no pause follows the last attempt.
    expect(done).toBe(true);
    // Each failed candidate was released once, so no half-prepared recorder keeps hold of the
    // microphone.
    expect(recorder.recordings.every((r) => r.stopCalls === 1)).toBe(true);
    expect(recorder.audioModes).toEqual([RECORDING_AUDIO_MODE, AFTER_RECORDING_AUDIO_MODE]);
    expect(scene()).toMatchObject({ isRecordStarted: false, recording: null });
    const warnings = warned.mock.calls.map(([text]) => text);
    expect(warnings).toEqual([1, 2, 3].map((n) => `Recording preparation attempt ${n} failed:`));
    expect(logged).toHaveBeenCalledWith(
      'Failed to start speech recognition',
      'Error: Failed to initialize recording after multiple attempts',
    );
  });

  it('succeeds on a third attempt after two failures', async () => {
    recorder.failPreparations(2);
    void flow.onStartRecording();
    // Two pauses of 500 ms lead to the third attempt, whose recorder has index 2.
    await jest.advanceTimersByTimeAsync(2 * ATTEMPT_PAUSE_MS);
    expect(scene()).toMatchObject({ isRecordStarted: true, recording: recorder.recordings[2] });
  });

  it('an audio mode that cannot be set ends the start with a warning, and no recorder', async () => {
    // Only the mode that allows recording is refused; setting any other mode would still work.
    recorder.failAudioModes((mode) => mode.allowsRecording === true);
    await flow.onStartRecording();
    expect(warned).toHaveBeenCalledWith('Error setting audio mode:', expect.anything());
    expect(recorder.recordings).toHaveLength(0);
    expect(scene().isRecordStarted).toBe(false);
  });

  it('unloads a recorder left from before', async () => {
    // Created outside the flow, so the start has to find it through the store.
    const old = recorder.create() as FakeRecording;
    useGameLevelScene.setState({ recording: old });
    await flow.onStartRecording();
    expect(old.unloaded).toBe(true);
    expect(scene().recording).toBe(recorder.last());
  });

  // The limit applies to '1' and '4' but not to '0', and an index that is missing or not a number
  // gives no limit either.
  it.each([
    ['0', false],
    ['1', true],
    ['4', true],
    [undefined, false],
    ['x', false],
  ])('indexNumber %p: stops by itself after 30000 ms: %p', async (indexNumber, limited) => {
    configure(indexNumber);
    // At 29999 ms the state must still be 'start'; the one millisecond added below reaches the
    // limit.
    await record(RECORDING_TIME_LIMIT_MS - 1);
    expect(scene().speechRecognitionState).toBe('start');
    await jest.advanceTimersByTimeAsync(1);
    expect(scene().speechRecognitionState).toBe(limited ? 'timeout' : 'start');
  });

  it('a stop press clears the time limit', async () => {
    configure('3');
    await record(1000);
    await flow.onStopAndSend();
    // Goes well past the 30000 ms at which the timer would have fired, so a timer left running
    // would show up as 'timeout'.
    await jest.advanceTimersByTimeAsync(RECORDING_TIME_LIMIT_MS);
    expect(scene().speechRecognitionState).not.toBe('timeout');
  });
});

describe('stopping and uploading', () => {
  it('reports the length and updates the account before the upload, then the transcript goes out', async () => {
    await record(1200);
    // Held without awaiting, to check that the layout changes and the spinner shows before any of
    // the stop work has finished.
    const stop = flow.onStopAndSend();
    expect(scene()).toMatchObject({ isRecordStarted: false, isSpeechToTextLoading: true });
    await stop;
    await jest.advanceTimersByTimeAsync(0);
    // The mounted button's send trigger.
    flow.onSendTrigger();
    await jest.advanceTimersByTimeAsync(PLAYBACK_HANDOVER_MS);
    expect(deps.addDuration).toHaveBeenCalledWith({ duration: 1200 });
    // The duration is reported while the account still holds 1000, then the total becomes 1000 +
    // 1200 = 2200 before the upload starts. Swapping the report and the account update would
    // change the first entry to 2200.
    expect(calls).toEqual(['duration 1000', 'upload 2200', 'answer']);
    expect(recorder.last()?.unloaded).toBe(true);
    expect(recorder.audioModes.at(-1)).toEqual(AFTER_RECORDING_AUDIO_MODE);
    expect(haptics.impacts).toEqual(['medium', 'heavy']);
    expect(deps.createTextFromSpeech).toHaveBeenCalledWith({
      sound: { uri: 'file:///cache/recording-1.m4a', name: 'recording-1.m4a', type: 'audio/mpeg' },
    });
    expect(deps.send).toHaveBeenCalledWith(expect.objectContaining({ message: 'What is your name?' }));
    expect(scene()).toMatchObject({
      recording: null,
      isSpeechToTextLoading: false,
      userCurrentAnswer: 'What is your name?',
    });
    // Compares the whole list, so an extra, missing or reordered event fails as well.
    expect(tracked()).toEqual([
      'record_start_pressed_from_whisper',
      'record_stop_pressed_from_whisper',
      'record_upload_pressed_from_whisper',
      'record_upload_success_from_whisper',
      'record_speech_recognized_from_whisper',
      'record_ai_response_received_from_whisper',
    ]);
    expect(trackedWith('record_stop_pressed_from_whisper')).toEqual({
      bundle_id: 'bundle-1',
      index_number: '2',
      duration: 1200,
      is_with_conversation: true,
    });
    const base = { bundle_id: 'bundle-1', index_number: '2', is_with_conversation: true };
    for (const event of ['start_pressed', 'upload_pressed', 'upload_success']) {
      expect(trackedWith(`record_${event}_from_whisper`)).toEqual(base);
    }
    // The transcript 'What is your name?' has 18 characters, counting its spaces and the question
    // mark.
    expect(trackedWith('record_speech_recognized_from_whisper')).toEqual({ ...base, message_length: 18 });
  });

  it.each([
    ['abc', 'file://abc', 'abc.mp3'],
    ['/tmp/rec.m4a', 'file:///tmp/rec.m4a', 'rec.m4a'],
    ['file:///cache/', 'file:///cache/', 'recording.mp3'],
  ])('a recording at %s goes up as %s named %s', async (address, uri, name) => {
    await record();
    // Changed before the stop, because the flow reads the address only after unloading the
    // recorder.
    recorder.last()!.uri = address;
    await flow.onStopAndSend();
    expect(deps.createTextFromSpeech).toHaveBeenCalledWith({ sound: { uri, name, type: 'audio/mpeg' } });
  });

  it('an account without the field starts its total from 0; a stop with no recorder does nothing', async () => {
    useAccount.getState().setAccountData({ _id: 'a' } as Account);
    // With no recorder in the store the stop returns before it shows the spinner, so nothing is
    // left to clear.
    await flow.onStopAndSend();
    expect(scene().isSpeechToTextLoading).toBe(false);
    expect(deps.addDuration).not.toHaveBeenCalled();
    await record(700);
    await flow.onStopAndSend();
    // A missing total counts as 0, so 0 + 700 gives 700 and not NaN.
    expect(useAccount.getState().accountData?.whisperSpeechToTextDuration).toBe(700);
  });

  // The two failures hit different steps: the recorder fails while being stopped, the report fails
  // once it is already unloaded. Both come before the account update and the upload, so they must
  // end in the same state.
  it.each([
    ['the duration report', () => deps.addDuration.mockRejectedValueOnce(new Error('Network Error'))],
    ['the recorder', () => recorder.failStops(1)],
  ])('a failed stop step (%s): nothing goes up, the spinner goes and "Try again" shows', async (_name, arrange) => {
    await record();
    // Arranged after the recording has begun, so that the failure meets the stop and not the
    // start.
    arrange();
    await flow.onStopAndSend();
    expect(deps.createTextFromSpeech).not.toHaveBeenCalled();
    expect(scene()).toMatchObject({ isSpeechToTextLoading: false, showTryAgainText: true, isRecordStarted: false });
    expect(trackedWith('record_stop_error_from_whisper')).toEqual({
      bundle_id: 'bundle-1',
      index_number: '2',
      error: expect.stringContaining('Error'),
      is_with_conversation: true,
    });
  });

  // The rejections are wrapped in functions so that each is created only when the upload asks for
  // it; one made with the table would be an unhandled rejection.
  it.each([
    ['a refused upload', () => Promise.reject(new Error('Request failed with status code 500'))],
    ['a dropped connection', () => Promise.reject(new Error('Network Error'))],
  ])('%s: the spinner goes, "Try again", state idle, nothing sent', async (_name, upload) => {
    deps.createTextFromSpeech.mockImplementationOnce(upload);
    await record();
    await flow.onStopAndSend();
    await jest.advanceTimersByTimeAsync(0);
    expect(scene()).toMatchObject({
      isSpeechToTextLoading: false,
      showTryAgainText: true,
      speechRecognitionState: 'idle',
    });
    expect(deps.send).not.toHaveBeenCalled();
    // The server counted the recording all the same.
    expect(useAccount.getState().accountData?.whisperSpeechToTextDuration).toBe(2200);
    expect(trackedWith('record_upload_error_from_whisper')).toEqual({
      bundle_id: 'bundle-1',
      index_number: '2',
      error: expect.stringContaining('Error'),
      is_with_conversation: true,
    });
    expect(logged).toHaveBeenCalledWith('Upload error details:', expect.anything());
  });

  it('the time limit sends its event and stops like a press', async () => {
    // An index with a time limit, so the flow's own timer fires at the end of the recording. That
    // timer only sets the state, which is why the test calls onTimeout next.
    configure('2');
    await record(RECORDING_TIME_LIMIT_MS);
    await flow.onTimeout();
    expect(tracked()).toContain('record_timeout_from_whisper');
    expect(deps.addDuration).toHaveBeenCalledWith({ duration: RECORDING_TIME_LIMIT_MS });
  });
});

describe('dropping', () => {
  it('cancel stops and unloads the recorder and reports how long it ran; nothing goes up', async () => {
    // Set beforehand to prove that a cancel withdraws a send that was already requested.
    useGameLevelScene.setState({ sendSpeech: true });
    await record(900);
    await flow.onCanceled();
    expect(recorder.last()?.unloaded).toBe(true);
    expect(scene()).toMatchObject({
      recording: null,
      isRecordStarted: false,
      sendSpeech: false,
      speechRecognitionState: 'idle',
    });
    expect(trackedWith('record_canceled_from_whisper')).toEqual({
      bundle_id: 'bundle-1',
      index_number: '2',
      duration: 900,
      is_with_conversation: true,
    });
    expect(deps.addDuration).not.toHaveBeenCalled();
  });

  it('a cancel while the recorder is still being prepared leaves no recorder running', async () => {
    recorder.failPreparations(1);
    void flow.onStartRecording();
    // Lets the first attempt fail, so the cancel lands in the pause before the second one.
    await jest.advanceTimersByTimeAsync(0);
    await flow.onCanceled();
    await jest.advanceTimersByTimeAsync(ATTEMPT_PAUSE_MS);
    // Accepts a recorder that was not started or one that was unloaded; what must not remain is
    // one that started and still runs.
    expect(recorder.recordings.every((r) => !r.started || r.unloaded)).toBe(true);
    expect(scene()).toMatchObject({ recording: null, isRecordStarted: false });
  });

  it('a button that goes mid-recording stops and unloads it, and nothing is uploaded or sent', async () => {
    configure('2');
    await record();
    flow.dispose();
    // Passes the limit set by index '2'. The state staying at 'start' below shows that dispose
    // cleared the timer.
    await jest.advanceTimersByTimeAsync(RECORDING_TIME_LIMIT_MS);
    expect(recorder.last()?.unloaded).toBe(true);
    expect(scene()).toMatchObject({ recording: null, isRecordStarted: false, speechRecognitionState: 'start' });
    expect(recorder.audioModes.at(-1)).toEqual(AFTER_RECORDING_AUDIO_MODE);
    expect(deps.addDuration).not.toHaveBeenCalled();
    expect(deps.createTextFromSpeech).not.toHaveBeenCalled();
  });

  it('a button that goes while the stop is under way uploads nothing and leaves no spinner', async () => {
    await record();
    const stop = flow.onStopAndSend();
    // The stop is waiting on its first step here, so dispose only marks the work as outdated and
    // leaves the unloading to the stop itself.
    flow.dispose();
    await stop;
    expect(recorder.last()?.unloaded).toBe(true);
    expect(deps.createTextFromSpeech).not.toHaveBeenCalled();
    expect(scene()).toMatchObject({ recording: null, isSpeechToTextLoading: false });
  });

  it('a button that goes once the upload is on its way lets the transcript arrive', async () => {
    await record();
    await flow.onStopAndSend();
    // By now the recorder is out of the store and the recording flag is off, so dispose finds
    // nothing to stop, and the upload does not check whether the button has gone.
    flow.dispose();
    await jest.advanceTimersByTimeAsync(0);
    expect(scene()).toMatchObject({
      speechRecognizedMessage: 'What is your name?',
      sendSpeech: true,
      speechRecognitionState: 'end',
    });
  });
});
