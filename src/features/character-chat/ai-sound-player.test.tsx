/*
 * Checks the voice player against a real chat store and a fake audio player. Control runs both
 * ways: tests change store fields and look at the fake's latest player, or make that player end or
 * fail and look at the store. Timers are faked because the rewind follows the end of a line only
 * after a delay.
 */
import { act, render } from '@testing-library/react-native';

import { audioPlayerFake } from '@/platform/audio-player.fake';
import { VOICE_REWIND_DELAY_MS } from '@/ui/use-voice-player';

import { AiChatStoreProvider } from './ai-chat-context';
import { type AiChatState, createAiChatStore } from './ai-chat-store';
import { AiSoundPlayer } from './ai-sound-player';

jest.mock('expo-router', () => ({ useLocalSearchParams: () => ({}) }));

/**
 * The id matters: a line counts as silent only when `silentMessageId` equals it.
 */
const LINE = { message: 'Hi', base64EncodedAudio: 'QQ==', messageId: 'l1' };

/**
 * The given state is in the store before the first render, so the player mounts with it. Later
 * changes go through `set`, whose `act` runs the effects before the next assertion.
 */
function play(state: Partial<AiChatState> = {}) {
  const store = createAiChatStore('aiChat0');
  store.setState({ aiChatData: LINE, ...state });
  render(
    <AiChatStoreProvider store={store}>
      <AiSoundPlayer />
    </AiChatStoreProvider>,
  );
  const set = (next: Partial<AiChatState>) => act(() => store.setState(next));
  return { store, set };
}

beforeEach(() => {
  jest.useFakeTimers();
  audioPlayerFake.reset();
});
afterEach(() => jest.useRealTimers());

describe("the character's voice", () => {
  it('plays each new file from its start at once, at the loudest volume, and holds it while a reply is awaited', () => {
    const { set } = play({ localAudioUri: 'file:///a.mp3', isSoundPlaying: true });
    const first = audioPlayerFake.last!;
    expect(first).toMatchObject({ uri: 'file:///a.mp3', volume: 1, rate: 1, playing: true });
    // The voice is paused when it is not meant to play or a reply is awaited, so `isSoundPlaying`
    // stays true here and the same player resumes afterwards.
    set({ isAiThinking: true });
    expect(first.playing).toBe(false);
    set({ isAiThinking: false });
    expect(first.playing).toBe(true);
    // A new file gets a new player; `first` is kept to see that the old one is released.
    set({ localAudioUri: 'file:///b.mp3' });
    expect(first.released).toBe(true);
    expect(audioPlayerFake.last).toMatchObject({ uri: 'file:///b.mp3', playing: true });
    set({ localAudioUri: null });
    expect(audioPlayerFake.live()).toHaveLength(0);
  });

  // Listening starts out false, so after the end `isRecordStarted` simply equals `armed`.
  it.each([
    ['armed: listening starts', true],
    ['not armed: nothing else happens', false],
  ])('at its end the play icon comes back and, %s; 50 ms later it rewinds', (_name, armed) => {
    const { store } = play({ localAudioUri: 'file:///a.mp3', isSoundPlaying: true, isTapToSpeakInitialized: armed });
    act(() => audioPlayerFake.last!.end());
    expect(store.getState()).toMatchObject({ isSoundPlaying: false, isRecordStarted: armed });
    expect(audioPlayerFake.last!.seeks).toEqual([]);
    // No seek may have happened before this; the rewind is due exactly when the delay has passed.
    act(() => jest.advanceTimersByTime(VOICE_REWIND_DELAY_MS));
    expect(audioPlayerFake.last!.seeks).toEqual([0]);
  });

  it('a file that cannot be played ends the line, and ends it again at the next play', () => {
    const { store, set } = play({
      localAudioUri: 'file:///a.mp3',
      isSoundPlaying: true,
      isTapToSpeakInitialized: true,
    });
    act(() => audioPlayerFake.last!.fail());
    expect(store.getState()).toMatchObject({ isSoundPlaying: false, isRecordStarted: true });
    // Listening is switched off first, so finding it on again proves that the line ended a second
    // time.
    set({ isRecordStarted: false, isSoundPlaying: true });
    expect(store.getState()).toMatchObject({ isSoundPlaying: false, isRecordStarted: true });
  });

  // Playing is false from the start, so the failure is only remembered; the next play then ends
  // the line without any sound.
  it('a failure while paused waits for a play before it ends the line', () => {
    const { store, set } = play({ localAudioUri: 'file:///a.mp3', isTapToSpeakInitialized: true });
    act(() => audioPlayerFake.last!.fail());
    expect(store.getState().isRecordStarted).toBe(false);
    set({ isSoundPlaying: true });
    expect(store.getState()).toMatchObject({ isSoundPlaying: false, isRecordStarted: true });
  });

  it('a line without a playable file ends as soon as it is meant to play', () => {
    const { store, set } = play({ silentMessageId: 'l1', isTapToSpeakInitialized: true, isAiThinking: true });
    // The awaited reply still holds the line back; only when thinking stops are all the conditions
    // for ending it met.
    set({ isSoundPlaying: true });
    expect(store.getState().isSoundPlaying).toBe(true);
    set({ isAiThinking: false });
    expect(store.getState()).toMatchObject({ isSoundPlaying: false, isRecordStarted: true });
  });
});
