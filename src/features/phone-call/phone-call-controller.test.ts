/*
 * Drives the phone call controller without a screen, from the dial tone to the ways a call can
 * end. The server operations and the way back are mocks, the audio player and file cache are
 * fakes, and the store is the real one. Timers are fake too, so a test moves the call on by
 * loading the tone, writing store fields as the screen would, and advancing the clock. The store
 * must be reset before a controller is made, since the controller remembers the call generation it
 * was created in.
 */
import Toast from 'react-native-toast-message';

import { runSignOutResets } from '@/lib/sign-out-reset';
import { audioFileCache } from '@/platform/audio-file-cache.fake';
import { audioPlayerFake } from '@/platform/audio-player.fake';
import { sounds } from '@/ui/assets';

import { readInitReply } from './api/use-init-conversation';
import { CALL_END_DELAY_MS, createPhoneCallController, DIAL_TONE_WAIT_MS } from './phone-call-controller';
import { PHONE_CALL_FIELDS, resetAllStates, usePhoneCall } from './phone-call-store';

const CHARACTER = 'character-ashley';
const GREETING = 'Z3JlZXRpbmc=';

const call = () => usePhoneCall.getState();
/**
 * The current fields without the setters. It compares nothing with the defaults itself; that is
 * left to the expectation.
 */
const atDefaults = () => {
  const s = call();
  return Object.fromEntries(PHONE_CALL_FIELDS.map((f) => [f, s[f]]));
};

let init: jest.Mock;
let endConversation: jest.Mock;
let goBack: jest.Mock;
/**
 * Names of the changed store fields, in the order they changed; filled by the subscription in
 * beforeEach.
 */
let steps: string[];

function controller() {
  return createPhoneCallController({ characterId: CHARACTER, init, endConversation, goBack });
}

/** The dial tone player of this call. */
const dialTone = () => audioPlayerFake.players.find((p) => p.uri === sounds.dialTone);

/**
 * Attaching creates the tone's player at once, so it can be loaded on the next line. Advancing by
 * 0 ms then lets the chain of promises run: init, saving the greeting, the store writes. If init
 * stays pending, this returns with the call still connecting.
 */
async function connected(c = controller()) {
  c.attach();
  dialTone()?.load(6);
  await jest.advanceTimersByTimeAsync(0);
  return c;
}

beforeEach(() => {
  // The session id is the clock's time as text, so a fixed clock makes it '1767225600000' in the
  // tests below.
  jest.useFakeTimers({ now: 1767225600000 });
  runSignOutResets();
  resetAllStates();
  audioPlayerFake.reset();
  audioFileCache.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  init = jest.fn(async () => ({ base64EncodedAudio: GREETING }));
  endConversation = jest.fn(async () => ({}));
  goBack = jest.fn();
  steps = [];
  usePhoneCall.subscribe((now, before) => {
    // A write that changes several fields adds their names in the store's field order, not in the
    // order of the object passed to setState.
    for (const field of PHONE_CALL_FIELDS) if (now[field] !== before[field]) steps.push(field);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('connecting', () => {
  it('plays the dial tone, starts the call, stores the greeting, then stops the tone and connects, in order', async () => {
    const c = controller();
    c.attach();
    const tone = dialTone()!;
    expect(tone.volume).toBe(1);
    await jest.advanceTimersByTimeAsync(0);
    // Time has passed but the tone has not loaded, so the server must not have been asked yet.
    expect(init).not.toHaveBeenCalled();
    tone.load(6);
    expect(tone.playing).toBe(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(init).toHaveBeenCalledWith({ characterId: CHARACTER, sessionId: '1767225600000' });
    expect(tone.released).toBe(true);
    // The sound is marked as playing before the session id is set and thinking is cleared. The
    // phase therefore goes from "calling" straight to "character-speaking"; the other way round,
    // the learner's turn would flash up before the greeting.
    expect(steps).toEqual([
      'localAudioUri',
      'isSoundPlaying',
      'aiBase64EncodedAudio',
      'sessionId',
      'isAiThinking',
      'isRecordStarted',
    ]);
    expect(call()).toMatchObject({
      sessionId: '1767225600000',
      aiBase64EncodedAudio: GREETING,
      isSoundPlaying: true,
      isAiThinking: false,
      isRecordStarted: true,
    });
    expect(audioFileCache.files.get(call().localAudioUri!)).toBe(GREETING);
  });

  it('connects once however often the screen is shown again', async () => {
    const c = controller();
    c.attach();
    // Detaching acts on a 0 ms timer, which the next attach clears, so the call survives. The
    // second attach in a row finds connecting already started and adds no second tone.
    c.detach();
    c.attach();
    c.attach();
    dialTone()!.load(6);
    await jest.advanceTimersByTimeAsync(10);
    expect(init).toHaveBeenCalledTimes(1);
    expect(audioPlayerFake.players).toHaveLength(1);
    expect(endConversation).not.toHaveBeenCalled();
    expect(call().sessionId).not.toBeNull();
  });

  // A load error settles the wait at once; silence settles it after 2000 ms. The session id is
  // taken after the wait, so in the second case it is '1767225602000'.
  it.each([
    ['fails to load', () => dialTone()!.fail('no file'), 0],
    ['never loads', () => undefined, DIAL_TONE_WAIT_MS],
  ])('a dial tone that %s counts as played', async (_name, spoil, wait) => {
    controller().attach();
    spoil();
    await jest.advanceTimersByTimeAsync(wait);
    expect(init).toHaveBeenCalledTimes(1);
    expect(dialTone()!.released).toBe(true);
    expect(call().sessionId).toBe(String(1767225600000 + wait));
  });

  it('a greeting that cannot be stored: the call connects without it and the learner begins', async () => {
    // Without a stored file there is no address, and the write that marks the sound as playing is
    // skipped. The other writes still run, which leaves the call in the learner's turn.
    audioFileCache.failWrites();
    await connected();
    expect(call()).toMatchObject({
      sessionId: '1767225600000',
      isSoundPlaying: false,
      isAiThinking: false,
      localAudioUri: null,
    });
  });

  // A server error, a lost connection and a reply that readInitReply rejects all end in the same
  // catch block.
  it.each([
    ['refused', () => Promise.reject(Object.assign(new Error('status 500'), { response: { status: 500, data: {} } }))],
    ['dropped', () => Promise.reject(new Error('Network Error'))],
    ['unusable', () => Promise.resolve().then(() => readInitReply({ greeting: 'none' }))],
  ])('a %s start stops the tone, tells the learner and leaves as "End Call" does', async (_name, failing) => {
    init.mockImplementationOnce(failing);
    await connected();
    expect(dialTone()!.released).toBe(true);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // The id is null because the store gets its session only once the greeting has been dealt
    // with.
    expect(endConversation).toHaveBeenCalledWith({ sessionId: null });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(atDefaults()).toMatchObject({ sessionId: null, isAiThinking: true, localAudioUri: null });
  });
});

describe('ending', () => {
  it('the end by the server: once the farewell has played, the end is sent, and a second later the screen closes', async () => {
    await connected();
    call().setIsSoundPlaying(false);
    call().setIsAiThinking(true);
    // The finished flag alone does not end the call: thinking is still true, so the farewell is
    // still awaited.
    call().setIsPhoneCallFinished(true);
    // One write on purpose. Were thinking cleared before the sound was marked as playing, the call
    // would count as over for a moment and the end would be sent before the farewell.
    usePhoneCall.setState({ localAudioUri: 'file:///cache/2.mp3', isSoundPlaying: true, isAiThinking: false });
    expect(endConversation).not.toHaveBeenCalled();
    call().setIsSoundPlaying(false);
    expect(endConversation).toHaveBeenCalledWith({ sessionId: '1767225600000' });
    // At 999 ms the store still holds the finished call, which keeps "Call ended" on the screen;
    // the last millisecond resets it and goes back.
    await jest.advanceTimersByTimeAsync(CALL_END_DELAY_MS - 1);
    expect(goBack).not.toHaveBeenCalled();
    expect(call().isPhoneCallFinished).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(call().isPhoneCallFinished).toBe(false);
    expect(endConversation).toHaveBeenCalledTimes(1);
  });

  it('"End Call" resets, sends the end with the session held before, and goes back; a late tap does nothing', async () => {
    const c = await connected();
    c.hangUp();
    expect(endConversation).toHaveBeenCalledWith({ sessionId: '1767225600000' });
    expect(call().sessionId).toBeNull();
    expect(goBack).toHaveBeenCalledTimes(1);
    // The first hang-up closed the controller, so this one stops at the isLive check.
    c.hangUp();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('"End Call" while connecting sends a null session, stops the tone, and the late greeting writes nothing', async () => {
    let answer!: (reply: { base64EncodedAudio: string }) => void;
    // Keeps the start pending until the test calls answer, so the hang-up falls between the
    // request and its reply.
    init.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const c = await connected();
    c.hangUp();
    expect(endConversation).toHaveBeenCalledWith({ sessionId: null });
    expect(dialTone()!.released).toBe(true);
    answer({ base64EncodedAudio: GREETING });
    // The connecting sequence resumes here, finds the call closed and returns before it saves or
    // writes anything.
    await jest.advanceTimersByTimeAsync(0);
    expect(call()).toMatchObject({ sessionId: null, localAudioUri: null, isSoundPlaying: false });
  });

  it('leaving by the back action ends the call as "End Call" does, without going back twice', async () => {
    const c = await connected();
    c.detach();
    // The leave is handled on a 0 ms timer, so nothing can be checked before this step.
    await jest.advanceTimersByTimeAsync(0);
    expect(endConversation).toHaveBeenCalledWith({ sessionId: '1767225600000' });
    expect(call().sessionId).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('leaving during the last second cancels the close: no second end, no going back', async () => {
    const c = await connected();
    call().setIsPhoneCallFinished(true);
    // With the farewell flag set and thinking already false, this write makes the call over: the
    // end goes out at once and the close timer starts.
    call().setIsSoundPlaying(false);
    expect(endConversation).toHaveBeenCalledTimes(1);
    // A leave in the "ending" stage clears that timer and resets the store, but sends no end,
    // because that was done already.
    c.detach();
    await jest.advanceTimersByTimeAsync(CALL_END_DELAY_MS * 2);
    expect(endConversation).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    expect(call().isPhoneCallFinished).toBe(false);
  });

  it('a screen left after the next call opened leaves that call alone', async () => {
    const c = await connected();
    // Stands for the next call being opened: the reset raises the generation, so the store no
    // longer belongs to this controller.
    resetAllStates();
    call().setSessionId('next-call');
    c.detach();
    await jest.advanceTimersByTimeAsync(0);
    expect(call().sessionId).toBe('next-call');
    // The id comes from the controller's own copy, as the store already holds 'next-call'.
    expect(endConversation).toHaveBeenCalledWith({ sessionId: '1767225600000' });
  });
});
