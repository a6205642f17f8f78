/*
 * Drives the talk flow through whole turns of a call, with fakes for the recogniser, haptics and
 * audio cache and a mock for sending. Recogniser events are passed to the flow's handlers, the
 * handlers write to the shared call store, and the flow's subscription to that store decides when
 * to listen, send or cancel. Outcomes are read back from the store, the fakes and the tracked
 * events. Steps that wait on promises need a `flush` before their result can be checked. The last
 * group checks `readPhoneCallReply` without using the flow.
 */
import Toast from 'react-native-toast-message';

import { analytics } from '@/core/analytics';
import { RECOGNITION_OPTIONS } from '@/features/speaking/speech-recognition-flow';
import { runSignOutResets } from '@/lib/sign-out-reset';
import { audioFileCache } from '@/platform/audio-file-cache.fake';
import { haptics } from '@/platform/haptics.fake';
import { speechRecognition as speech } from '@/platform/speech-recognition.fake';

import { readPhoneCallReply } from './api/use-send-message';
import { resetAllStates, usePhoneCall } from './phone-call-store';
import { createTalkFlow, pressRecordCancel } from './talk-flow';
import type { PhoneCallReply } from './types';

const CHARACTER = 'character-ashley';
const reply = (over: Partial<PhoneCallReply> = {}): PhoneCallReply => ({
  base64EncodedAudio: 'bXAz',
  isEndMessage: false,
  isRestricted: false,
  ...over,
});

const call = () => usePhoneCall.getState();
/**
 * Sending, storing and listening again form a chain of awaits. Each timer round lets pending
 * promise callbacks run first, and four rounds give the whole chain time to settle.
 */
const flush = async () => {
  for (let i = 0; i < 4; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const tracked = () => (analytics.track as jest.Mock).mock.calls.map(([event]) => event as string);
const say = (text: string, isFinal = true, confidence = 0) => speech.result(text, { isFinal, confidence });

let flow: ReturnType<typeof createTalkFlow>;
let send: jest.Mock<Promise<PhoneCallReply>, [unknown]>;
let unlisten: (() => void)[];
let errors: jest.SpyInstance;

beforeEach(() => {
  runSignOutResets();
  speech.reset();
  haptics.reset();
  audioFileCache.reset();
  jest.spyOn(analytics, 'track');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  send = jest.fn(async (_variables: unknown) => reply());
  flow = createTalkFlow();
  // Configured before attaching, because `attach` may start listening at once and the flow's
  // initial `send` rejects.
  flow.configure({ characterId: CHARACTER, send });
  flow.attach();
  // The flow does not subscribe to the recogniser itself, so its four events are forwarded here.
  unlisten = [
    speech.on('start', () => flow.onRecognitionStart()),
    speech.on('result', (event) => flow.onResult(event)),
    speech.on('end', () => flow.onRecognitionEnd()),
    speech.on('error', (event) => flow.onError(event)),
  ];
});
afterEach(() => {
  // The call store outlives a test, so a flow left subscribed would go on reacting to the next
  // test's changes.
  flow.dispose();
  unlisten.forEach((off) => off());
  jest.restoreAllMocks();
});

/** The call has connected and the greeting has played: listening starts by itself. */
async function learnersTurn() {
  // Thinking turning false while no sound plays is the change that starts listening.
  // `isRecordStarted` is already true at that point, so a test that later finds it false knows the
  // flow cleared it.
  usePhoneCall.setState({ sessionId: '1767225600000', isRecordStarted: true });
  call().setIsAiThinking(false);
  await flush();
}

/** The reply has played: the next turn begins. */
async function replyPlayed() {
  call().setIsSoundPlaying(false);
  await flush();
}

describe('the talk button', () => {
  it('listens by itself when the turn begins, with the recogniser options, and shows it', async () => {
    await learnersTurn();
    expect(speech.started).toBe(true);
    expect(speech.options).toEqual(RECOGNITION_OPTIONS);
    expect(RECOGNITION_OPTIONS).toEqual({
      lang: 'en-GB',
      interimResults: true,
      maxAlternatives: 1,
      continuous: true,
      requiresOnDeviceRecognition: false,
      androidIntentOptions: { EXTRA_LANGUAGE_MODEL: 'free_form' },
    });
    expect(call()).toMatchObject({ isRecordStarted: true, speechRecognitionState: 'start', recognizedSpeech: '' });
    expect(analytics.track).toHaveBeenCalledWith('phone_call_start_recording', { character_id: CHARACTER });
    // Listening that starts by itself gives no vibration; the press that sends and the cancel do.
    expect(haptics.calls).toEqual([]);
  });

  it.each([
    [
      'two final pieces join with one space, the later lower-cased',
      [['Hello there'], ['How are you']],
      'Hello there how are you',
    ],
    ['an interim piece with confidence 0 adds nothing', [['Hello'], ['maybe', false, 0]], 'Hello'],
    ['an interim piece with a confidence is taken', [['Hello'], ['Friend', false, 0.5]], 'Hello friend'],
    ['a first interim piece of confidence 0 leaves it empty', [['Hm', false, 0]], ''],
  ] as [string, [string, boolean?, number?][], string][])('results: %s', async (_name, pieces, heard) => {
    await learnersTurn();
    // Missing entries arrive as undefined, so the defaults of `say` apply: ['Hello there'] is a
    // final piece with confidence 0.
    pieces.forEach(([text, isFinal, confidence]) => say(text, isFinal, confidence));
    // The state is set before the piece is judged, so it reads 'result' even when nothing was
    // added.
    expect(call()).toMatchObject({ recognizedSpeech: heard, speechRecognitionState: 'result' });
  });

  /** The first turn's answer, sent by a press; its reply then plays and the next turn begins. */
  async function firstAnswerSent() {
    // The press sets `sendSpeech` and stops the recogniser; the 'end' state then triggers the
    // send. The flag stays true, which is why later turns go out without a press.
    say('Hello');
    flow.onPressIn();
    speech.end();
    await flush();
    await replyPlayed();
  }

  it.each([
    [
      "the first turn's own end",
      async () => {
        // Without a press `sendSpeech` is not set, so the end alone sends nothing and
        // `isRecordStarted` stays true.
        say('Hello');
        speech.end();
      },
      [],
      { isRecordStarted: true, showTryAgainText: false },
    ],
    [
      'the first turn, pressed, then its end',
      async () => {
        say('Hello');
        flow.onPressIn();
        speech.end();
      },
      ['Hello'],
      {},
    ],
    [
      'the first turn ended by itself, then a press',
      async () => {
        // Because `isRecordStarted` is still true after the end, the press goes to `stopAndSend`.
        // The state is already 'end', so setting the flag is itself the change that sends.
        say('Hello');
        speech.end();
        flow.onPressIn();
      },
      ['Hello'],
      {},
    ],
    [
      'a later turn that ends by itself',
      async () => {
        await firstAnswerSent();
        say('I like music');
        speech.end();
      },
      ['Hello', 'I like music'],
      {},
    ],
    [
      'a later turn that ends with nothing heard',
      async () => {
        // The new turn cleared the first answer, so the end finds an empty text: 'Hello' is not
        // sent twice and the try-again text appears.
        await firstAnswerSent();
        speech.end();
      },
      ['Hello'],
      { showTryAgainText: true, isRecordStarted: false },
    ],
    [
      'a cancel, then the end',
      async () => {
        await firstAnswerSent();
        say('Never mind');
        pressRecordCancel(CHARACTER);
        // The cancel steps run in a microtask. Without this wait `sendSpeech` would still be true
        // at the end event and 'Never mind' would be sent.
        await flush();
        speech.end();
      },
      ['Hello'],
      { sendSpeech: false, isRecordStarted: false },
    ],
    [
      'a finished call',
      async () => {
        say('Hello');
        // The press still sets the flag; it is `send` that stops at the finished call.
        call().setIsPhoneCallFinished(true);
        flow.onPressIn();
        speech.end();
      },
      [],
      {},
    ],
  ] as [string, () => Promise<void>, string[], Record<string, unknown>][])(
    'send rules: %s',
    async (_name, steps, messages, state) => {
      await learnersTurn();
      await steps();
      // `send` makes its request before its first await, so the messages can be read without a
      // flush.
      expect(send.mock.calls.map(([variables]) => (variables as { message: string }).message)).toEqual(messages);
      expect(call()).toMatchObject(state);
    },
  );

  it('press: heavy haptic, the recogniser stops, and its end sends the answer with the session and character', async () => {
    await learnersTurn();
    say('Hello there');
    say('How are you');
    flow.onPressIn();
    expect(haptics.impacts).toEqual(['heavy']);
    expect(speech.started).toBe(false);
    expect(send).not.toHaveBeenCalled();
    speech.end();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({
      sessionId: '1767225600000',
      message: 'Hello there how are you',
      characterId: CHARACTER,
    });
    expect(call().isAiThinking).toBe(true);
    await flush();
    expect(audioFileCache.files.get([...audioFileCache.files.keys()][0])).toBe('bXAz');
    // Speech, playing and not thinking in one step: listening does not start before the reply has played.
    expect(call()).toMatchObject({
      isSoundPlaying: true,
      isAiThinking: false,
      localAudioUri: expect.stringMatching(/^file:\/\/\/cache\/\d+\.mp3$/),
    });
    expect(speech.starts).toBe(1);
    expect(tracked()).toContain('phone_call_stop_and_send');
    await replyPlayed();
    expect(speech.starts).toBe(2);
    expect(call().recognizedSpeech).toBe('');
  });

  it('nothing heard when pressed: "Try again", the idle face, and the last answer is not sent again', async () => {
    await learnersTurn();
    say('Hello');
    flow.onPressIn();
    speech.end();
    await flush();
    await replyPlayed();
    flow.onPressIn();
    speech.end();
    expect(send).toHaveBeenCalledTimes(1);
    expect(call()).toMatchObject({ showTryAgainText: true, recognizedSpeech: '', isRecordStarted: false });
    expect(flow.buffer).toBe('');
    // The empty answer changed neither `isSoundPlaying` nor `isAiThinking`, so no new start
    // follows by itself. With `isRecordStarted` false, the next press listens instead of sending.
    const starts = speech.starts;
    await flush();
    expect(speech.starts).toBe(starts);
    flow.onPressIn();
    await flush();
    expect(speech.starts).toBe(starts + 1);
  });

  it('cancel: soft haptic, then the cancel steps; the end that follows sends nothing, and sending needs a press again', async () => {
    await learnersTurn();
    say('Hello');
    flow.onPressIn();
    speech.end();
    await flush();
    await replyPlayed();
    say('Never mind');
    pressRecordCancel(CHARACTER);
    await flush();
    expect(haptics.impacts).toEqual(['heavy', 'soft']);
    expect(call()).toMatchObject({
      isRecordStarted: false,
      sendSpeech: false,
      speechRecognitionState: 'idle',
      recognizedSpeech: '',
    });
    expect(speech.started).toBe(false);
    speech.end();
    expect(send).toHaveBeenCalledTimes(1);
    // The press tracks its event in the same step and the cancel steps follow in a microtask,
    // hence this order.
    expect(tracked().slice(-2)).toEqual(['phone_call_record_cancel_pressed', 'phone_call_canceled']);
    // Cancel left `isRecordStarted` false, so this press starts listening and leaves `sendSpeech`
    // false; the end that follows therefore sends nothing.
    flow.onPressIn();
    await flush();
    say('Hi again');
    speech.end();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('an ending reply: the call finishes before its speech is stored; nothing listens or sends afterwards', async () => {
    await learnersTurn();
    send.mockResolvedValueOnce(reply({ isRestricted: true }));
    const order: string[] = [];
    // Subscribing records the order of the writes, which the final state could not show. Finished
    // has to come first: once the speech has played, the flow would otherwise start listening
    // again.
    const stop = usePhoneCall.subscribe((now, before) => {
      if (now.isPhoneCallFinished !== before.isPhoneCallFinished) order.push('finished');
      if (now.localAudioUri !== before.localAudioUri) order.push('speech');
    });
    say('Tell me your password');
    flow.onPressIn();
    speech.end();
    await flush();
    stop();
    expect(order).toEqual(['finished', 'speech']);
    const starts = speech.starts;
    await replyPlayed();
    expect(speech.starts).toBe(starts);
    // The start event is tracked before the finished check, so the second turn is counted although
    // the recogniser did not start.
    expect(tracked().filter((e) => e === 'phone_call_start_recording')).toHaveLength(2);
    // The state was already 'end'. Going through 'start' makes the next line a real change while
    // `sendSpeech` is still true, so the finished check in `send` is what blocks it.
    call().setSpeechRecognitionState('start');
    call().setSpeechRecognitionState('end');
    expect(send).toHaveBeenCalledTimes(1);
  });

  // Both cases reach the flow as a rejected `send`: the second throws inside `then` because
  // `base64EncodedAudio` is missing.
  it.each([
    ['refused', () => Promise.reject(Object.assign(new Error('status 500'), { response: { status: 500, data: {} } }))],
    ['malformed', () => Promise.resolve().then(() => readPhoneCallReply({ isEndMessage: false }))],
  ])('a %s answer: the server-error toast, and the learner’s turn comes back', async (_name, failing) => {
    await learnersTurn();
    send.mockImplementationOnce(failing);
    say('Hello');
    flow.onPressIn();
    speech.end();
    await flush();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(call()).toMatchObject({ isAiThinking: false, isSoundPlaying: false, isPhoneCallFinished: false });
    expect(speech.started).toBe(true);
    say('Hello again');
    // No press is needed here, since the failed request left `sendSpeech` true.
    speech.end();
    expect(send).toHaveBeenCalledTimes(2);
    expect(send.mock.calls[1][0]).toMatchObject({ message: 'Hello again' });
  });

  it('speech that cannot be stored counts as played: the next turn begins', async () => {
    await learnersTurn();
    // With no stored file, `storeReply` clears thinking and leaves the sound off, which is the
    // same silence change that begins a turn.
    audioFileCache.failWrites();
    say('Hello');
    flow.onPressIn();
    speech.end();
    await flush();
    expect(call()).toMatchObject({ isAiThinking: false, isSoundPlaying: false, localAudioUri: null });
    expect(speech.started).toBe(true);
  });

  it('a recogniser that cannot start is logged and leaves the idle face', async () => {
    speech.startError = 'no permission';
    await learnersTurn();
    expect(call().isRecordStarted).toBe(false);
    expect(errors).toHaveBeenCalledWith('Failed to start speech recognition', 'Error: no permission');
  });

  it('a reply that comes after the call was reset writes nothing; the button going stops the recogniser', async () => {
    await learnersTurn();
    let answer!: (value: PhoneCallReply) => void;
    // Holding `resolve` lets the answer arrive after the reset. The flow is not disposed, so its
    // epoch is unchanged and the call generation must be what turns the reply away.
    send.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    say('Hello');
    flow.onPressIn();
    speech.end();
    resetAllStates();
    answer(reply({ isEndMessage: true }));
    await flush();
    expect(call()).toMatchObject({ isPhoneCallFinished: false, localAudioUri: null, isAiThinking: true });

    // The reset did not detach the flow: it still follows the store and listens again. Disposing
    // it stops the recogniser because `listening` is true.
    call().setIsAiThinking(false);
    await flush();
    expect(speech.started).toBe(true);
    flow.dispose();
    expect(speech.started).toBe(false);
  });
});

describe('reading a reply', () => {
  // Missing flags read as false, so a body with audio alone is an ordinary reply that lets the
  // call go on.
  it.each([
    [{ base64EncodedAudio: 'bXAz', isEndMessage: true, isRestricted: false }, reply({ isEndMessage: true })],
    [{ base64EncodedAudio: 'bXAz' }, reply()],
  ])('takes %o', (body, read) => {
    expect(readPhoneCallReply(body)).toEqual(read);
  });

  // The audio must be present as a string, and a flag that is present must be a boolean: 'yes' is
  // refused, not read as true.
  it.each([
    null,
    'text',
    [],
    { isEndMessage: true },
    { base64EncodedAudio: 4 },
    { base64EncodedAudio: 'x', isEndMessage: 'yes' },
  ])('refuses %o', (body) => {
    expect(() => readPhoneCallReply(body)).toThrow();
  });
});
