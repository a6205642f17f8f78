import { createAudioPlayer as createExpoPlayer, setAudioModeAsync } from 'expo-audio';

import { logError } from '@/core/logger';

import { createPlayerFactory } from './audio-player.shared';

export type {
  AudioPlayer,
  AudioPlayerEvent,
  AudioPlayerOptions,
  AudioSource,
  CreateAudioPlayer,
} from './audio-player.types';
export { clampVolume } from './audio-player.shared';

let modeSet: Promise<void> | null = null;

/** Character lines play through the silent switch, mix with other apps and stop in the background. */
export function preparePlayback(): Promise<void> {
  modeSet ??= setAudioModeAsync({
    playsInSilentMode: true,
    interruptionMode: 'mixWithOthers',
    shouldPlayInBackground: false,
  }).catch((error: unknown) => logError('audio mode', error));
  return modeSet;
}

export const createAudioPlayer = createPlayerFactory((source, options) => {
  void preparePlayback();
  return createExpoPlayer(source, options);
}, 100);
