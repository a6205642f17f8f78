/*
 * Drives sound objects through a hand-made expo player whose status reports the tests send
 * themselves. Each load stays pending until a report or the time limit settles it, so the tests
 * start it, report, and then await the outcome.
 */
import type { AudioPlayer as ExpoAudioPlayer } from 'expo-audio';

import { createSoundFactory, SOUND_LOAD_LIMIT_MS } from './audio-player.shared';

type Status = { isLoaded?: boolean; didJustFinish?: boolean; error?: string };

/**
 * Keeps the listener given to addListener, so report() can stand in for the native side; before
 * any listener is added, report() does nothing.
 */
function expoPlayer() {
  let listener: ((status: Status) => void) | undefined;
  const player = {
    isLoaded: false,
    play: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, next: (status: Status) => void) => {
      listener = next;
      return { remove: jest.fn() };
    }),
    report: (status: Status) => listener?.(status),
  };
  return player;
}

describe('sound objects', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('load waits for the sound, play starts it, and it frees itself once it has ended', async () => {
    const made = expoPlayer();
    const create = jest.fn(() => made as unknown as ExpoAudioPlayer);
    const sound = createSoundFactory(create)();
    // Not awaited here: the promise settles through the report below, so awaiting it first would
    // hang the test.
    const loading = sound.load(7);
    expect(create).toHaveBeenCalledWith(7);
    made.report({ isLoaded: true });
    await loading;
    await sound.play();
    expect(made.play).toHaveBeenCalledTimes(1);
    made.report({ isLoaded: true, didJustFinish: true });
    expect(made.remove).toHaveBeenCalledTimes(1);
  });

  it('play before any load rejects; an unreadable sound, or one that never loads, rejects its load', async () => {
    const factory = createSoundFactory(() => expoPlayer() as unknown as ExpoAudioPlayer);
    await expect(factory().play()).rejects.toThrow('No sound has been loaded');

    const broken = expoPlayer();
    const sound = createSoundFactory(() => broken as unknown as ExpoAudioPlayer)();
    const loading = sound.load(1);
    broken.report({ error: 'unsupported' });
    await expect(loading).rejects.toThrow('unsupported');
    // A failed load must free its player too, not just reject.
    expect(broken.remove).toHaveBeenCalled();
    await expect(sound.play()).rejects.toThrow();

    // This player never reports, which leaves the time limit as the way out; fake timers make it
    // pass at once.
    const silent = factory().load(2);
    jest.advanceTimersByTime(SOUND_LOAD_LIMIT_MS);
    await expect(silent).rejects.toThrow('did not load');
  });
});
