/*
 * Checks the timing of the stars and the sound that goes with them. The sequence tests run on a
 * fake clock and record when each star value reaches the animation; the hook test adds the wait
 * for a count and a handle. The sound tests use fakes for the audio player and the haptics, and
 * step through the loading by hand, since a sound plays only after its player has reported it
 * loaded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { audioPlayerFake } from '@/platform/audio-player.fake';
import { haptics } from '@/platform/haptics.fake';
import { sounds } from '@/ui/assets';

import { playStarSound } from './play-star-sound';
import type { AnimationHandle } from './rive-animation';
import { startStarSequence, useStarAnimation } from './star-animation';

const handle = () => {
  const steps: { at: number; value: unknown }[] = [];
  const started = Date.now();
  const player: AnimationHandle = {
    setInputState: jest.fn((machine, input, value) => {
      // A wrong machine or input name throws before the step is noted. The sequence logs a failing
      // step and goes on, so the mistake shows up as a step missing from `steps`.
      expect([machine, input]).toEqual(['State Machine 1', 'star-clicked']);
      steps.push({ at: Date.now() - started, value });
    }),
    play: jest.fn(),
    reset: jest.fn(),
  };
  return { player, steps };
};

let logged: jest.SpyInstance;
beforeEach(() => {
  // Starts the clock at 0 and stops real time, so the steps come only as a test advances it.
  jest.useFakeTimers({ now: 0 });
  audioPlayerFake.reset();
  haptics.reset();
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the star sequence', () => {
  // The stars come 1000 ms after the start, then 900 ms and 800 ms apart: 1000, 1900, 2700. A
  // count outside one to three, such as 0 or 7, gives no steps and no sound.
  it.each([
    [0, []],
    [1, [{ at: 1000, value: 1 }]],
    [
      2,
      [
        { at: 1000, value: 1 },
        { at: 1900, value: 2 },
      ],
    ],
    [
      3,
      [
        { at: 1000, value: 1 },
        { at: 1900, value: 2 },
        { at: 2700, value: 3 },
      ],
    ],
    [7, []],
  ])('%p stars fill at %j, with one sound for the count as the first fills', (stars, expected) => {
    const { player, steps } = handle();
    const play = jest.fn(async () => undefined);
    startStarSequence(stars, player, { play });
    // Well past the last step at 2700 ms, so an extra one would be caught too.
    jest.advanceTimersByTime(5000);
    expect(steps).toEqual(expected);
    expect(play.mock.calls).toEqual(expected.length ? [[{ starCount: stars }]] : []);
  });

  it('a failing step is logged and the next still comes', () => {
    const { player, steps } = handle();
    // Only the first call throws, and it replaces the noting function for that call. That is why
    // the list below holds 2 but no 1.
    (player.setInputState as jest.Mock).mockImplementationOnce(() => {
      throw new Error('player gone');
    });
    startStarSequence(2, player, { play: async () => undefined });
    jest.advanceTimersByTime(3000);
    expect(steps.map((s) => s.value)).toEqual([2]);
    expect(logged).toHaveBeenCalled();
  });

  it('starts once both the count and the first handle are there; a late handle starts it 1000 ms after it', () => {
    const first = handle();
    const second = handle();
    const { result, rerender } = renderHook(({ stars }: { stars?: number }) => useStarAnimation(stars, 'b'), {
      initialProps: { stars: undefined as number | undefined },
    });
    // The count alone starts nothing, however long it waits: there is no player to fill yet.
    rerender({ stars: 3 });
    jest.advanceTimersByTime(5000);
    expect(first.steps).toEqual([]);
    act(() => result.current(first.player));
    // A second handle before the first star falls due neither restarts the wait nor takes over the
    // sequence.
    act(() => result.current(second.player));
    jest.advanceTimersByTime(999);
    expect(first.player.setInputState).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first.steps.map((s) => s.value)).toEqual([1]);
    // A new reply does not start it again; only the first handle counts.
    rerender({ stars: 2 });
    // The count is now 2, but the sequence began with 3 and runs to its third star.
    jest.advanceTimersByTime(5000);
    expect(first.steps.map((s) => s.value)).toEqual([1, 2, 3]);
    expect(second.player.setInputState).not.toHaveBeenCalled();
  });
});

/** Lets every sound made so far finish loading, as a player reports it. */
async function loadSounds() {
  // Awaiting resolved promises lets the pending async steps go on without any timer, which matters
  // because the timers are fake here. The first round gives the players time to be made, the
  // second lets the code after the loading run.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  audioPlayerFake.players.forEach((player) => player.load(1));
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('playStarSound', () => {
  it.each([
    [1, sounds.oneStar],
    [2, sounds.twoStars],
    [3, sounds.threeStars],
  ])('%p stars: loads its sound, taps hard, plays', async (starCount, source) => {
    const played = playStarSound({ starCount });
    // The call waits for its player's report, so the loading has to be let through before the
    // promise is awaited.
    await loadSounds();
    await played;
    expect(audioPlayerFake.players.map((p) => [p.uri, p.playing])).toEqual([[source, true]]);
    expect(haptics.impacts).toEqual(['heavy']);
  });

  it('0 stars: the tap only; playing nothing fails quietly', async () => {
    await expect(playStarSound({ starCount: 0 })).resolves.toBeUndefined();
    expect(haptics.impacts).toEqual(['heavy']);
    // With no sound for 0 no source is loaded and no player is made; the later `play` then fails,
    // and that failure is what gets logged.
    expect(audioPlayerFake.players).toHaveLength(0);
    expect(logged).toHaveBeenCalledWith('playStarSound', expect.anything());
  });

  it('a sound that cannot be read never reaches the caller; without haptics the sound still plays', async () => {
    // The haptic failure is caught on its own, before `play`, so it does not end the call.
    haptics.fail();
    const played = playStarSound({ starCount: 1 });
    await loadSounds();
    await played;
    expect(audioPlayerFake.players[0].playing).toBe(true);
    const broken = playStarSound({ starCount: 2 });
    for (let i = 0; i < 5; i++) await Promise.resolve();
    // `last` is the player of the second call, whose load is still waiting. Its failure ends that
    // call before the tap and the play, and the sound object is released.
    audioPlayerFake.last?.fail('unsupported');
    await expect(broken).resolves.toBeUndefined();
    expect(audioPlayerFake.last?.released).toBe(true);
  });

  it('two calls in a row play two sounds of their own', async () => {
    const both = Promise.all([playStarSound({ starCount: 3 }), playStarSound({ starCount: 3 })]);
    await loadSounds();
    await both;
    // Each call makes its own sound object, so the second does not stop or reuse the first.
    expect(audioPlayerFake.players.map((p) => p.playing)).toEqual([true, true]);
  });
});
