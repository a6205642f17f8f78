import { createAudioPlayer as createExpoPlayer } from 'expo-audio';

import { createPlayerFactory, createSoundFactory } from './audio-player.shared';

export type {
  AudioPlayer,
  AudioPlayerEvent,
  AudioPlayerOptions,
  CreateAudioPlayer,
  SoundSource,
} from './audio-player.types';
export { clampVolume } from './audio-player.shared';

/** Browsers have no silent switch or audio session to set up. */
export function preparePlayback(): Promise<void> {
  return Promise.resolve();
}

// Browsers report the position about four times a second; the player passes each report on.
export const createAudioPlayer = createPlayerFactory(createExpoPlayer, 50);

// The web player reads a packaged sound only when it is made with it, so each sound gets its own.
export const createSoundObject = createSoundFactory((source) => createExpoPlayer(source));
