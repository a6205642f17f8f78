/*
 * Drives the press sound through the audio and haptics fakes, so a test decides when a player
 * loads, fails or ends and can look at the state between those steps. The fakes are shared by the
 * tests and are reset before each one. `console.error` is spied on and silenced, because the
 * failing cases are expected to log.
 */
import { audioPlayerFake } from '@/platform/audio-player.fake';
import { haptics } from '@/platform/haptics.fake';

import { sounds } from './assets';
import { playDefaultButtonSound } from './play-default-button-sound';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  audioPlayerFake.reset();
  haptics.reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer fires after the promise callbacks already queued, so leftover steps of the sound
 * have run before the last checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('playDefaultButtonSound', () => {
  it('loads "selectChar" on a player of its own, then a light impact, then plays, and lets the player go at the end', async () => {
    const done = playDefaultButtonSound();
    const player = audioPlayerFake.last!;
    expect(player.uri).toBe(sounds.selectChar);
    // No impact yet: it waits for the loaded event, which `load` brings about.
    expect(haptics.calls).toEqual([]);
    player.load(0.3);
    await done;
    expect(haptics.impacts).toEqual(['light']);
    expect(player.playing).toBe(true);
    player.end();
    expect(player.released).toBe(true);
  });

  it('quick presses overlap, each on its own player', async () => {
    void playDefaultButtonSound();
    void playDefaultButtonSound();
    expect(audioPlayerFake.live()).toHaveLength(2);
  });

  it.each([
    [
      'a sound that fails to load: no impact, no play',
      (player: NonNullable<typeof audioPlayerFake.last>) => player.fail('no such file'),
    ],
    [
      'a device without haptics: no play',
      (player: NonNullable<typeof audioPlayerFake.last>) => {
        // Set before the load, because the impact is asked for as soon as loading is done.
        haptics.fail();
        player.load(0.3);
      },
    ],
  ])('%s; the failure is only logged and the caller is never told', async (_name, spoil) => {
    const done = playDefaultButtonSound();
    const player = audioPlayerFake.last!;
    spoil(player);
    await expect(done).resolves.toBeUndefined();
    await settle();
    expect(player.playing).toBe(false);
    expect(player.released).toBe(true);
    expect(consoleError).toHaveBeenCalled();
  });
});
