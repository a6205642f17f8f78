/*
 * Drives the reply player through the scene's store and a fake audio player, with fake timers
 * standing in for the creation and rewind delays. A test sets the address, lets the creation delay
 * pass, then sends player events and reads the store or the fake's record. The player can't be
 * loaded or moved before that delay has passed, since none exists until then.
 */
import { act, render } from '@testing-library/react-native';

import { runSignOutResets } from '@/lib/sign-out-reset';
import { audioPlayerFake } from '@/platform/audio-player.fake';

import { AiSoundPlayer, PLAYER_CREATE_DELAY_MS, REWIND_DELAY_MS } from './ai-sound-player';
import { useGameLevelScene } from './level-store';

/**
 * Seven words, so the highlight index can run from 0 to 6.
 */
const LINE = 'Hello, how are you? I am fine.';
/**
 * Wrapped in `act` so that the component's effects have run before the next expectation.
 */
const set = (state: Partial<ReturnType<typeof useGameLevelScene.getState>>) =>
  act(() => useGameLevelScene.setState(state));
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Collects each change of the highlighted index as the store makes it, including steps a look at
 * the final state would miss. `seen` keeps growing until `stop` is called.
 */
function recordIndexes() {
  const seen: number[] = [];
  const stop = useGameLevelScene.subscribe((now, before) => {
    if (now.currentHighlightedWordIndex !== before.currentHighlightedWordIndex)
      seen.push(now.currentHighlightedWordIndex);
  });
  return { seen, stop };
}

// The resets run before `setState`, so they can't undo the line set here.
beforeEach(() => {
  jest.useFakeTimers();
  runSignOutResets();
  audioPlayerFake.reset();
  useGameLevelScene.setState({ aiResponse: LINE, isAiThinking: false });
});
afterEach(() => jest.useRealTimers());

describe('the reply player', () => {
  it('makes a new player 100 ms after the address changes, only for the last of two quick changes', () => {
    render(<AiSoundPlayer />);
    set({ localAudioUri: 'file:///a.mp3' });
    // The second address arrives at 90 ms and cancels the first timer. The wait starts again from
    // there: nothing after 99 ms more, one player at 100.
    later(PLAYER_CREATE_DELAY_MS - 10);
    set({ localAudioUri: 'file:///b.mp3' });
    later(PLAYER_CREATE_DELAY_MS - 1);
    expect(audioPlayerFake.players).toHaveLength(0);
    later(1);
    expect(audioPlayerFake.players.map((p) => p.uri)).toEqual(['file:///b.mp3']);
    // The component asks for a volume of 4, which the player clamps to 1.
    expect(audioPlayerFake.last?.volume).toBe(1);
    set({ localAudioUri: 'file:///c.mp3' });
    // No time has passed since the change: the old player is released at once, before its
    // successor exists.
    expect(audioPlayerFake.players[0].released).toBe(true);
  });

  it('holds the line while a reply is awaited and plays it once none is', () => {
    render(<AiSoundPlayer />);
    // The player is created while the sound is already wanted, so it has to start out paused
    // because of the awaited reply alone.
    set({ localAudioUri: 'file:///a.mp3', isSoundPlaying: true, isAiThinking: true });
    later(PLAYER_CREATE_DELAY_MS);
    expect(audioPlayerFake.last?.playing).toBe(false);
    set({ isAiThinking: false });
    expect(audioPlayerFake.last?.playing).toBe(true);
    set({ isSoundPlaying: false });
    expect(audioPlayerFake.last?.playing).toBe(false);
  });

  // The actions are functions because `last` has no player yet when the table is built.
  it.each([
    ['its end', () => audioPlayerFake.last!.end()],
    ['a player that fails, as if it had ended', () => audioPlayerFake.last!.fail()],
  ])('after %s the scene idles and the player rewinds 50 ms later', (_name, stop) => {
    render(<AiSoundPlayer />);
    set({ localAudioUri: 'file:///a.mp3', isSoundPlaying: true });
    later(PLAYER_CREATE_DELAY_MS);
    act(() => audioPlayerFake.last!.load(4.2));
    act(stop);
    expect(useGameLevelScene.getState()).toMatchObject({ isSoundPlaying: false, currentHighlightedWordIndex: -1 });
    // The scene idles immediately, but the seek waits for its own timer.
    expect(audioPlayerFake.last?.seeks).toEqual([]);
    later(REWIND_DELAY_MS);
    expect(audioPlayerFake.last?.seeks).toEqual([0]);
  });

  it('with the highlight on, walks word by word to the spoken word and clears at the end', () => {
    useGameLevelScene.setState({ isWordHighlightingEnabled: true });
    render(<AiSoundPlayer />);
    set({ localAudioUri: 'file:///a.mp3' });
    later(PLAYER_CREATE_DELAY_MS);
    act(() => audioPlayerFake.last!.load(4.2));
    const { seen, stop } = recordIndexes();
    set({ isSoundPlaying: true });
    // One position report moves the index several words: each new index triggers another
    // evaluation, which takes the next step until the spoken word is reached.
    act(() => audioPlayerFake.last!.progress(2.0));
    // No end event is sent: 4.16 of 4.2 seconds is close enough to the end for the highlight to
    // clear itself.
    act(() => audioPlayerFake.last!.progress(4.16));
    stop();
    expect(seen).toEqual([0, 1, 2, 3, 4, -1]);
  });

  it('with the highlight off, the index stays -1 through the whole line', () => {
    render(<AiSoundPlayer />);
    set({ localAudioUri: 'file:///a.mp3' });
    later(PLAYER_CREATE_DELAY_MS);
    const { seen, stop } = recordIndexes();
    act(() => audioPlayerFake.last!.load(4.2));
    set({ isSoundPlaying: true });
    act(() => audioPlayerFake.last!.progress(1.0));
    act(() => audioPlayerFake.last!.end());
    stop();
    // Starting doesn't set 0 and ending sets -1 over -1, so the store never reports a change.
    expect(seen).toEqual([]);
    expect(useGameLevelScene.getState().currentHighlightedWordIndex).toBe(-1);
  });
});
