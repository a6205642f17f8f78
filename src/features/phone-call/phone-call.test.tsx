/*
 * Runs the whole call screen with the real store, controller and API client, and fakes for the
 * device and the network. A test opens the call, loads the dial tone by hand, ends the greeting's
 * player and then speaks through the fake recogniser. What it checks is what the learner sees, the
 * requests sent and the calls to the router. Time stands still unless a test advances it, which
 * makes the timer and the session id predictable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { client } from '@/api/common/client';
import { runSignOutResets } from '@/lib/sign-out-reset';
import { audioFileCache } from '@/platform/audio-file-cache.fake';
import { audioPlayerFake } from '@/platform/audio-player.fake';
import { confirmFake } from '@/platform/confirm.fake';
import { speechRecognition as speech } from '@/platform/speech-recognition.fake';
import { renderWithProviders } from '@/test/render';
import { sounds } from '@/ui/assets';

import { REWIND_DELAY_MS } from './ai-sound-player';
import { PhoneCallPage } from './phone-call-page';
import { resetAllStates, usePhoneCall } from './phone-call-store';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory use outer
 * variables just when their names start that way. One shared object also lets the tests look at
 * the calls the screen made.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => ({ characterId: 'character-ashley', characterSlug: 'ashley', characterName: 'Ashley' }),
}));

let sent: { key: string; body: Record<string, unknown> }[];
/**
 * A function, so a test can swap the reply to the learner's speech before the request is made.
 */
let answer: () => { status: number; data: unknown };
/**
 * Stands in for the network at the client's last step, so the client's own handling still runs.
 * Each request is recorded before it is answered. The body must be JSON text: a request without
 * one would throw in JSON.parse.
 */
const adapter: AxiosAdapter = async (config) => {
  const key = `${config.method?.toUpperCase()} ${config.url}`;
  const body = JSON.parse(config.data as string) as Record<string, unknown>;
  sent.push({ key, body });
  const reply =
    key === 'POST /phone-call/init'
      ? { status: 200, data: { base64EncodedAudio: 'Z3JlZXRpbmc=' } }
      : key === 'POST /phone-call'
        ? answer()
        : { status: 200, data: {} };
  const response = { ...reply, statusText: '', headers: {}, config };
  // A custom adapter has to reject failed statuses itself; a returned response would count as a
  // success whatever its status.
  if (reply.status >= 400) throw Object.assign(new Error('failed'), { isAxiosError: true, response, config });
  return response;
};

/**
 * Reads the child directly, which works as long as the status line has a single string as its
 * content.
 */
const status = () => screen.getByTestId('phone-call-header-status').props.children as string;
const talk = () => screen.getByTestId('phone-call-talk');
/**
 * Every player but the dial tone's. The newest comes last, hence the at(-1) in the tests.
 */
const speechPlayers = () => audioPlayerFake.players.filter((p) => p.uri !== sounds.dialTone);
/**
 * Inside act, so that state changes made by timers and promises are drawn before the next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const requests = (key: string) => sent.filter((r) => r.key === key);

/**
 * StrictMode runs the effects twice in development, so each call opened this way also passes
 * through a detach and a second attach. The first tick settles that, the load lets the tone play,
 * and the second tick lets the start request and the greeting through. Just 0 ms pass, so the
 * session id stays '1767225600000'.
 */
async function openCall() {
  renderWithProviders(
    <StrictMode>
      <PhoneCallPage />
    </StrictMode>,
  );
  await tick(0);
  audioPlayerFake.players.find((p) => p.uri === sounds.dialTone)?.load(6);
  await tick(0);
}

/** The greeting's player loads, plays to its end; listening begins. */
async function greetingPlayed() {
  await tick(0);
  speechPlayers().at(-1)!.end();
  await tick(0);
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1767225600000 });
  runSignOutResets();
  resetAllStates();
  audioPlayerFake.reset();
  audioFileCache.reset();
  confirmFake.reset();
  speech.reset();
  // The router object is made once for the file, so its calls would otherwise add up from test to
  // test.
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  sent = [];
  answer = () => ({ status: 200, data: { base64EncodedAudio: 'cmVwbHk=', isEndMessage: false, isRestricted: false } });
  client.defaults.adapter = adapter;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the call screen', () => {
  it('connects once with effects run twice; "Calling...", then "00:00", "00:01" at the first second and "01:00" at the 60th', async () => {
    renderWithProviders(
      <StrictMode>
        <PhoneCallPage />
      </StrictMode>,
    );
    expect(status()).toBe('Calling...');
    expect(screen.getByTestId('phone-call-header-name')).toHaveTextContent('Ashley');
    await tick(0);
    const tones = audioPlayerFake.players.filter((p) => p.uri === sounds.dialTone);
    // Two tones here would mean that the second run of the effects had started a second call.
    expect(tones).toHaveLength(1);
    tones[0].load(6);
    await tick(0);
    expect(requests('POST /phone-call/init').map((r) => r.body)).toEqual([
      { characterId: 'character-ashley', sessionId: '1767225600000' },
    ]);
    expect(status()).toBe('00:00');
    await tick(1000);
    expect(status()).toBe('00:01');
    // 1000 + 59000 ms make 60 ticks, and 60 seconds read as "01:00".
    await tick(59000);
    expect(status()).toBe('01:00');
  });

  it('plays the greeting at volume 1, then gives the learner the turn; the player rewinds after its end', async () => {
    await openCall();
    const greeting = speechPlayers().at(-1)!;
    expect(greeting.volume).toBe(1);
    expect(greeting.playing).toBe(true);
    // Unseen but still in place: opacity 0 hides the button, and pointerEvents 'none' keeps it
    // from taking touches while the character speaks.
    expect(StyleSheet.flatten(talk().props.style).opacity).toBe(0);
    expect(talk().props.pointerEvents).toBe('none');
    await greetingPlayed();
    expect(usePhoneCall.getState().isSoundPlaying).toBe(false);
    expect(speech.started).toBe(true);
    expect(StyleSheet.flatten(talk().props.style).opacity).toBe(1);
    expect(talk().props.pointerEvents).toBe('auto');
    expect(screen.getByTestId('phone-call-record-top-text')).toHaveTextContent('Speak & Send');
    // The rewind has a delay of its own and comes after the turn has already passed to the
    // learner.
    await tick(REWIND_DELAY_MS);
    expect(greeting.seeks).toEqual([0]);
  });

  it('a greeting that cannot be played counts as played', async () => {
    await openCall();
    // The failure must hand over the turn as the end of the sound would, or the learner would wait
    // for a greeting that can't finish.
    speechPlayers().at(-1)!.fail('cannot decode');
    await tick(0);
    expect(speech.started).toBe(true);
  });

  it('hang-up asks first: "Cancel" keeps the call, "End Call" sends the end and goes back', async () => {
    await openCall();
    fireEvent.press(screen.getByTestId('phone-call-close'));
    expect(confirmFake.last).toMatchObject({ title: 'Are you sure you want to end the call?', message: '' });
    expect(confirmFake.last?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['End Call', undefined],
      ['Cancel', 'cancel'],
    ]);
    act(() => confirmFake.press('Cancel'));
    // Two seconds on the timer and a player still playing show that the call went on behind the
    // dialog.
    await tick(2000);
    expect(status()).toBe('00:02');
    expect(speechPlayers().at(-1)!.playing).toBe(true);
    // Pressed on the same dialog, without a new press on the close button.
    act(() => confirmFake.press('End Call'));
    await tick(0);
    expect(requests('POST /phone-call/end-conversation').map((r) => r.body)).toEqual([{ sessionId: '1767225600000' }]);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(usePhoneCall.getState().sessionId).toBeNull();
  });

  it('the farewell: the close button goes when it arrives; "Call ended" after it, and the screen closes a second later', async () => {
    // isEndMessage is what turns this reply into the farewell and marks the call as finished.
    answer = () => ({ status: 200, data: { base64EncodedAudio: 'Ynll', isEndMessage: true, isRestricted: false } });
    await openCall();
    await greetingPlayed();
    // The learner's turn in three steps: a final result arrives, the record button is pressed, and
    // the recogniser reports its end. The reply is there after the tick that follows.
    act(() => {
      speech.result('Bye for now', { isFinal: true });
    });
    fireEvent(screen.getByTestId('phone-call-record-button'), 'pressIn');
    act(() => speech.end());
    await tick(0);
    expect(screen.queryByTestId('phone-call-close')).toBeNull();
    // The farewell is still sounding, so the phase is "farewell" and the header keeps the timer.
    expect(status()).not.toBe('Call ended');
    speechPlayers().at(-1)!.end();
    await tick(0);
    expect(status()).toBe('Call ended');
    // The end is sent when the sound stops, not when the screen closes a second later.
    expect(requests('POST /phone-call/end-conversation')).toHaveLength(1);
    await tick(1000);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('leaving the screen stops the dial tone and the recogniser and ends the call', async () => {
    renderWithProviders(<PhoneCallPage />);
    await tick(0);
    const tone = audioPlayerFake.players[0];
    tone.load(6);
    // The screen goes while the call is still connecting: the tone plays, but no greeting has
    // come.
    screen.unmount();
    await tick(0);
    expect(tone.released).toBe(true);

    // A second call in the same test. Clearing the players and requests keeps the first call's out
    // of the checks below.
    resetAllStates();
    audioPlayerFake.reset();
    sent = [];
    await openCall();
    await greetingPlayed();
    expect(speech.started).toBe(true);
    screen.unmount();
    await tick(10);
    expect(speech.started).toBe(false);
    // Exactly one end, although the screen's effects ran twice.
    expect(requests('POST /phone-call/end-conversation').map((r) => r.body)).toEqual([{ sessionId: '1767225600000' }]);
  });
});
