/*
 * Renders the talk bar with the real stores and replaces only its edges: the recorder, recogniser,
 * haptics and audio cache are fakes, and an axios adapter answers requests from a table. A test
 * seeds the store and route, presses buttons, then moves the fake clock so that awaited steps and
 * timers run. Results are read from the screen, the scene store, the recorded requests and the
 * analytics calls. The setup before each test puts this shared state back, so a test states only
 * what differs from a first-bundle visit with little transcribed time.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import Toast from 'react-native-toast-message';

import { client } from '@/api/common/client';
import { type Account, useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { runSignOutResets } from '@/lib/sign-out-reset';
import { useLevelStart } from '@/features/level-scene/level-start';
import { TutorialState, useGameLevelScene } from '@/features/level-scene/level-store';
import type { GroupLevelEntry } from '@/features/level-scene/types';
import { audioFileCache } from '@/platform/audio-file-cache.fake';
import { haptics } from '@/platform/haptics.fake';
import { recorder } from '@/platform/recorder.fake';
import { speechRecognition } from '@/platform/speech-recognition.fake';
import { renderWithProviders } from '@/test/render';

import { PLAYBACK_HANDOVER_MS } from './send-answer';
import { TalkToPressButton, TRY_AGAIN_MS } from './talk-to-press-button';

/**
 * Jest moves jest.mock above the imports and lets its factory refer only to outer variables whose
 * names begin with "mock", so the prefix has to stay. The hook reads the variable when it is
 * called, which is why a test can assign new params as long as it does so before rendering.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ replace: jest.fn() }),
}));

/**
 * Holds only the fields these tests rely on; the cast stands in for the rest of the type, so code
 * that starts reading another field needs it added here.
 */
const entry = (isWithConversation = false) =>
  ({
    level: { _id: 'level-1', title: 'Meeting', isWithConversation, levelRequirements: [] },
    gameCharacter: { _id: 'c', slug: 'ashley', name: 'Ashley' },
  }) as GroupLevelEntry;

type Reply = { status: number; data: unknown };
/**
 * Keyed by method and URL, as in the constants below. The values are functions, so every request
 * gets a newly built reply and a test can swap a single endpoint.
 */
let replies: Record<string, () => Reply>;
const sent: { key: string; body: unknown }[] = [];
/**
 * Takes the place of axios's transport, so the client's own request handling still runs before it.
 * The request is recorded before its reply is looked up, which means that failed requests show up
 * in the list too.
 */
const adapter: AxiosAdapter = async (config) => {
  const key = `${config.method?.toUpperCase()} ${config.url}`;
  // Axios has already turned a plain object into JSON text by this point, so it is parsed back for
  // comparison. A FormData body is not a string and is kept as it is.
  const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
  sent.push({ key, body });
  // An endpoint without an entry answers 404 instead of reaching the network.
  const reply = (replies[key] ?? (() => ({ status: 404, data: {} })))();
  const response = { ...reply, statusText: '', headers: {}, config };
  // Axios leaves it to the adapter to reject on a bad status, so this has to throw by itself. The
  // isAxiosError flag makes the error pass axios's own check, and the response lets callers read
  // the status.
  if (reply.status >= 400) {
    throw Object.assign(new Error(`status ${reply.status}`), { isAxiosError: true, response, config });
  }
  return response;
};
const sentTo = (key: string) => sent.filter((s) => s.key === key);
const ANSWER = 'POST /game-level-scene/response-from-user';
const UPLOAD = 'POST /user-audio-archives';
const DURATION = 'POST /user-audio-archives/duration';

const scene = () => useGameLevelScene.getState();
/**
 * Event names only, in the order they were tracked; it works because the setup before each test
 * has put a spy on track.
 */
const tracked = () => (analytics.track as jest.Mock).mock.calls.map(([event]) => event as string);

// Fake timers go in first, so whatever the resets or the render schedule lands on the fake clock.
// The resets run before the stores are seeded, so the values written here are the ones a test
// starts with.
beforeEach(() => {
  jest.useFakeTimers();
  runSignOutResets();
  recorder.reset();
  speechRecognition.reset();
  haptics.reset();
  audioFileCache.reset();
  // Position '0' together with the 120000 ms below, which is 2 minutes, selects the recorded-audio
  // button. A test that wants the on-device one raises either of the two.
  mockParams = { bundleId: 'bundle-1', groupIndex: '0', indexNumber: '0' };
  useGameLevelScene.setState({
    gameLevelSceneDetails: entry(),
    sessionId: '1700000000000',
    isAiThinking: false,
    tutorialState: TutorialState.NONE,
    isSpeechToTextLoading: false,
    showRequirementTips: false,
    recording: null,
  });
  useLevelStart.setState({ status: 'done' });
  useAccount.getState().setAccountData({ _id: 'a', whisperSpeechToTextDuration: 120000 } as Account);
  // Emptied in place because the adapter and sentTo hold on to this same array.
  sent.length = 0;
  replies = {
    [DURATION]: () => ({ status: 200, data: {} }),
    [UPLOAD]: () => ({ status: 200, data: { text: 'What is your name?' } }),
    [ANSWER]: () => ({
      status: 200,
      data: {
        aiResponse: 'I am Ashley.',
        aiMessageId: 'ai-2',
        base64EncodedAudio: 'bXAz',
        userMessageId: 'user-1',
        isLimitExceed: false,
        isRestrictedActionDetected: false,
      },
    }),
  };
  client.defaults.adapter = adapter;
  // This spy still calls the real track; the toast and console ones below are given empty
  // implementations and stay silent.
  jest.spyOn(analytics, 'track');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets awaited steps and timers run. */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The same press-in starts a recording and, when one is running, stops and sends it, so tests call
 * this twice for a full turn. The id has to match the button on show: the default is the
 * recorded-audio one.
 */
const pressRecord = async (id = 'record-button-with-whisper') => {
  // The button in the bar (a tutorial tooltip may draw a copy of it).
  fireEvent(screen.getAllByTestId(id)[0], 'pressIn');
  // Advancing by 0 ms lets pending promises settle and runs timers already due, while longer waits
  // such as PLAYBACK_HANDOVER_MS stay pending until a test flushes them.
  await flush();
};
const bar = () => screen.getByTestId('talk-bar');

describe('the talk bar', () => {
  it('waiting: keyboard, the record button and the tip button; recording: cancel, rings and an empty column', async () => {
    renderWithProviders(<TalkToPressButton />);
    expect(screen.getByTestId('keyboard-button')).toBeOnTheScreen();
    expect(screen.getByTestId('tip-button-label')).toHaveTextContent('Show Tips');
    expect(screen.queryByTestId('record-pulse-animation')).toBeNull();
    await pressRecord();
    expect(screen.getByTestId('record-cancel-button')).toBeOnTheScreen();
    expect(screen.getByTestId('record-pulse-animation')).toBeOnTheScreen();
    expect(screen.queryByTestId('keyboard-button')).toBeNull();
    expect(screen.queryByTestId('tip-button')).toBeNull();
    expect(screen.queryByTestId('tip-button-label')).toBeNull();
  });

  it.each([
    'isRestrictedActionDetected',
    'isLimitExceed',
    'isConversationEnded',
    'isAiThinking',
    'isSoundPlaying',
    'isSpeechToTextLoading',
  ])('%s: the bar turns transparent but keeps its place, and a press there starts nothing', async (flag) => {
    renderWithProviders(<TalkToPressButton />);
    expect(bar()).toHaveStyle({ opacity: 1 });
    act(() => useGameLevelScene.setState({ [flag]: true }));
    expect(bar()).toHaveStyle({ opacity: 0 });
    expect(bar()).toHaveProp('pointerEvents', 'none');
    // userEvent goes through a whole press and respects pointerEvents, which is what this test is
    // about. Its built-in waits use timers, so it must be handed the fake clock or the press would
    // never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('record-button-with-whisper'));
    await flush();
    expect(scene().isRecordStarted).toBe(false);
    expect(recorder.recordings).toHaveLength(0);
    // One assertion serves every row: the loading indicator is expected for isSpeechToTextLoading
    // and must be absent for the other flags.
    expect(screen.queryByTestId('speech-text-loading') !== null).toBe(flag === 'isSpeechToTextLoading');
  });

  it('"Try again" shows for 1200 ms, and raising it again meanwhile does not restart the time', async () => {
    renderWithProviders(<TalkToPressButton />);
    act(() => useGameLevelScene.setState({ showTryAgainText: true }));
    expect(screen.getByTestId('try-again-text')).toHaveTextContent('Try again');
    // With 1200 ms in total, this stops at 1000 ms, where the flag is raised again. The next 199
    // ms reach 1199 with the text still up, and one more ends it. A restarted timer would have
    // kept the text until 2200 ms.
    await flush(TRY_AGAIN_MS - 200);
    act(() => useGameLevelScene.setState({ showTryAgainText: true }));
    await flush(199);
    expect(screen.getByTestId('try-again-text')).toBeOnTheScreen();
    await flush(1);
    expect(screen.queryByTestId('try-again-text')).toBeNull();
    expect(scene().showTryAgainText).toBe(false);
  });

  it('the tip button opens and closes the tips and says so', () => {
    useGameLevelScene.setState({ gameLevelSceneDetails: entry(true) });
    renderWithProviders(<TalkToPressButton />);
    fireEvent.press(screen.getByTestId('tip-button'));
    expect(scene().showRequirementTips).toBe(true);
    expect(screen.getByTestId('tip-button-label')).toHaveTextContent('Hide Tips');
    fireEvent.press(screen.getByTestId('tip-button'));
    expect(scene().showRequirementTips).toBe(false);
    expect(analytics.track).toHaveBeenCalledWith('tip_button_pressed', {
      bundle_id: 'bundle-1',
      index_number: '0',
      is_with_conversation: true,
      levelTitle: 'Meeting',
    });
  });

  it('cancel gives a soft tap and drops the recording: nothing is reported or uploaded', async () => {
    renderWithProviders(<TalkToPressButton />);
    await pressRecord();
    fireEvent.press(screen.getByTestId('record-cancel-button'));
    await flush();
    expect(haptics.impacts).toContain('soft');
    expect(analytics.track).toHaveBeenCalledWith('record_cancel_pressed', { bundle_id: 'bundle-1', index_number: '0' });
    expect(tracked()).toContain('record_canceled_from_whisper');
    expect(recorder.last()?.unloaded).toBe(true);
    expect(scene()).toMatchObject({ isRecordStarted: false, speechRecognitionState: 'idle' });
    expect(screen.getByTestId('keyboard-button')).toBeOnTheScreen();
    // An empty list covers every endpoint, so not even the duration of the cancelled recording may
    // be posted.
    expect(sent).toEqual([]);
  });

  it('a transcript whose text is not text counts as a failed upload', async () => {
    // The status is 200, so the request itself succeeds; it is the type of the text that has to
    // turn this into a failure, with "Try again" shown and no answer sent.
    replies[UPLOAD] = () => ({ status: 200, data: { text: 42 } });
    renderWithProviders(<TalkToPressButton />);
    await pressRecord();
    await pressRecord();
    expect(screen.getByTestId('try-again-text')).toBeOnTheScreen();
    expect(scene()).toMatchObject({ isSpeechToTextLoading: false, speechRecognitionState: 'idle' });
    expect(sentTo(ANSWER)).toHaveLength(0);
  });

  it('the recording that brings the total to 10 minutes swaps the button, and the on-device one sends its transcript', async () => {
    // 569999 ms still rounds to 9 minutes, so the recorded-audio button comes first. The 800 ms
    // recorded below bring the total to 570799 ms, about 9.51 minutes, which rounds to 10 and
    // swaps the button while the transcript is still on its way.
    useAccount.getState().setAccountData({ _id: 'a', whisperSpeechToTextDuration: 569999 } as Account);
    const append = jest.spyOn(FormData.prototype, 'append');
    renderWithProviders(<TalkToPressButton />);
    await pressRecord();
    // The fake clock is what gives the recording its length: these 800 ms are the duration
    // expected in the request below.
    await flush(800);
    await pressRecord();
    await flush(PLAYBACK_HANDOVER_MS);
    expect(screen.getByTestId('record-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('record-button-with-whisper')).toBeNull();
    expect(sentTo(DURATION)[0].body).toEqual({ duration: 800 });
    expect(sentTo(UPLOAD)[0].body).toBeInstanceOf(FormData);
    // jest's FormData turns the phone's file part into text, so the part is read where it went in.
    expect(append).toHaveBeenCalledWith('sound', {
      uri: 'file:///cache/recording-1.m4a',
      name: 'recording-1.m4a',
      type: 'audio/mpeg',
    });
    expect(sentTo(ANSWER)[0].body).toEqual({
      message: 'What is your name?',
      sessionId: '1700000000000',
      levelId: 'level-1',
      isLevelCompleted: false,
    });
    // The swap also decides the event name: the transcript came from the upload, yet it is
    // reported under the on-device name because that button is the one on show when it goes out.
    expect(tracked()).toContain('record_speech_recognized');
    expect(tracked()).not.toContain('record_speech_recognized_from_whisper');
  });

  it('in a later bundle the phone recognises: pieces joined with one space go out', async () => {
    // Position 5 is above the last whisper position, so the on-device button shows although only 2
    // minutes have been transcribed.
    mockParams = { ...mockParams, indexNumber: '5' };
    renderWithProviders(<TalkToPressButton />);
    await pressRecord('record-button');
    act(() => {
      // The first piece keeps its capital because the transcript is still empty. The second is
      // lower-cased to "how are you" and joined with one space, giving "Hello there how are you".
      speechRecognition.result('Hello there', { isFinal: true });
      speechRecognition.result('How are you', { isFinal: true });
    });
    await pressRecord('record-button');
    // The second press only marks the speech for sending and stops the recogniser; the send also
    // needs the state "end", so nothing goes out before this event.
    act(() => speechRecognition.end());
    await flush(PLAYBACK_HANDOVER_MS);
    expect(sentTo(ANSWER)[0].body).toMatchObject({ message: 'Hello there how are you' });
    // Still one error listener after a full turn with its redraws: a second one would handle each
    // error twice.
    expect(speechRecognition.listenerCount('error')).toBe(1);
  });

  it.each([
    ['the recorded-audio flow', '0', 'record-button-with-whisper'],
    ['the on-device flow', '5', 'record-button'],
  ])(
    'a bar unmounted mid-recording (%s) lets go of the microphone and sends nothing',
    async (_name, indexNumber, id) => {
      mockParams = { ...mockParams, indexNumber };
      // A send earlier in the visit left sendSpeech on: any "end" would send.
      useGameLevelScene.setState({ sendSpeech: true });
      const view = renderWithProviders(<TalkToPressButton />);
      await pressRecord(id);
      act(() => speechRecognition.result('Hello', { isFinal: true }));
      view.unmount();
      // A late "end" is the event that could trigger a send while sendSpeech is on. By now the
      // unmount has to have removed the listeners and cleared the recording, and the second that
      // follows gives any delayed send time to show itself.
      act(() => speechRecognition.end());
      await flush(1000);
      expect(speechRecognition.started).toBe(false);
      expect(recorder.recordings.every((r) => r.unloaded)).toBe(true);
      expect(sentTo(ANSWER)).toHaveLength(0);
      expect(scene().isRecordStarted).toBe(false);
      expect(speechRecognition.listenerCount()).toBe(0);
    },
  );
});

describe('the talking steps of the tutorial', () => {
  // Uses the query form, which gives null when nothing matches, so the same helper checks both an
  // open and a closed tooltip.
  const tooltipTitle = () => screen.queryByTestId('talk-bar-tutorial-title');

  it('tap to speak, tap again while recording, then the transcription moves on and the tasks follow the reply', async () => {
    useGameLevelScene.setState({ tutorialState: TutorialState.TAP_TO_SPEAK });
    renderWithProviders(<TalkToPressButton />);
    expect(tooltipTitle()).toHaveTextContent('Tap to speak');
    await pressRecord();
    expect(tooltipTitle()).toBeNull();
    // Closing the first tip leads to the next step only after 500 ms. The recording is running by
    // then, so the new step opens its tooltip at once.
    await flush(500);
    expect(scene().tutorialState).toBe(TutorialState.TAP_AGAIN_TO_SEND_MESSAGE);
    expect(tooltipTitle()).toHaveTextContent('You are speaking... Tap again to send message');
    await pressRecord();
    expect(tooltipTitle()).toBeNull();
    expect(scene().tutorialState).toBe(TutorialState.AWAITING_FOR_SPEAK);
    await flush(PLAYBACK_HANDOVER_MS);
    expect(scene()).toMatchObject({ userCurrentAnswer: 'What is your name?', isSoundPlaying: true, showTasks: false });
    // Stands for the reply having been played to its end. Until then isSoundPlaying holds the
    // tutorial back; afterwards the tasks show immediately and the step itself changes 1500 ms
    // later.
    act(() => useGameLevelScene.setState({ isSoundPlaying: false }));
    expect(scene().showTasks).toBe(true);
    await flush(1500);
    expect(scene().tutorialState).toBe(TutorialState.CURRENT_TASK);
  });

  it('"Next" in tap to speak waits for the recording to open the next tip', async () => {
    useGameLevelScene.setState({ tutorialState: TutorialState.TAP_TO_SPEAK });
    renderWithProviders(<TalkToPressButton />);
    // "Next" closes the tip without a recording. The step still advances after 500 ms, but
    // TAP_AGAIN_TO_SEND_MESSAGE opens its tooltip only while recording, so nothing shows until the
    // press below.
    fireEvent.press(screen.getByTestId('talk-bar-tutorial-button'));
    await flush(500);
    expect(scene().tutorialState).toBe(TutorialState.TAP_AGAIN_TO_SEND_MESSAGE);
    expect(tooltipTitle()).toBeNull();
    await pressRecord();
    expect(tooltipTitle()).toHaveTextContent(/^You are speaking\.\.\./);
  });

  // The requirement order picks both the text and the following step: 0 asks for the name, 1 for
  // the age.
  it.each([
    [0, TutorialState.AWAITING_FOR_SPEAK_AFTER_ASK_NAME, /^Ask the character's name/],
    [1, TutorialState.AWAITING_FOR_SPEAK_AFTER_ASK_AGE, /^Ask the character's age/],
  ])(
    'a recording started under the task tip (task %p) closes it once, into %s, and it stays closed',
    async (order, next, text) => {
      useGameLevelScene.setState({
        tutorialState: TutorialState.TAP_TO_SPEAK_FOR_ASK_NAME,
        currentRequirementOrder: order,
      });
      renderWithProviders(<TalkToPressButton />);
      expect(tooltipTitle()).toHaveTextContent(text);
      await pressRecord();
      expect(scene().tutorialState).toBe(next);
      // The step change and the start of the recording both make the tooltip react, and a second
      // toggle would open it again. Waiting a full second shows that it stays closed and that the
      // step does not move any further.
      await flush(1000);
      expect(tooltipTitle()).toBeNull();
      expect(scene().tutorialState).toBe(next);
    },
  );

  it('the tip button tip leads to the final tip, whose Next leads to the complete-level step', async () => {
    // The level has a conversation, which selects the progress wording of both the tip button's
    // text and the final tip.
    useGameLevelScene.setState({ tutorialState: TutorialState.TIP_BUTTON, gameLevelSceneDetails: entry(true) });
    renderWithProviders(<TalkToPressButton />);
    expect(screen.getByTestId('tip-button-tutorial-title')).toHaveTextContent(
      'If you are having trouble to answer to character, you can tap here to get a tip.',
    );
    fireEvent.press(screen.getByTestId('tip-button-tutorial-button'));
    // Read without a flush, as is the step after the final tip below: both changes have to happen
    // within the press itself, with no timer in between.
    expect(scene().tutorialState).toBe(TutorialState.FINAL_TAP_TO_SPEAK);
    expect(tooltipTitle()).toHaveTextContent('Now you are ready! Talk to complete level!');
    fireEvent.press(screen.getByTestId('talk-bar-tutorial-button'));
    expect(scene().tutorialState).toBe(TutorialState.AWAITING_FOR_COMPLETE_BUTTON);
    expect(tooltipTitle()).toBeNull();
  });
});
