import { createAudioPlayer as createExpoPlayer } from 'expo-audio';

import { createPlayerFactory } from './audio-player.shared';

export type {
  AudioPlayer,
  AudioPlayerEvent,
  AudioPlayerOptions,
  AudioSource,
  CreateAudioPlayer,
} from './audio-player.types';
export { clampVolume } from './audio-player.shared';

/** Browsers have no silent switch or audio session to set up. */
export function preparePlayback(): Promise<void> {
  return Promise.resolve();
}

// Browsers report the position about four times a second; the player passes each report on.
export const createAudioPlayer = createPlayerFactory(createExpoPlayer, 50);
