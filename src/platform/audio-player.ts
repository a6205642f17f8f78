import { createAudioPlayer as createExpoPlayer, setAudioModeAsync } from 'expo-audio';

import { createPlayerFactory } from './audio-player.shared';

export type { AudioPlayer, AudioSource } from './audio-player.types';

let modeSet: Promise<void> | null = null;

/** Character lines play through the silent switch, mix with other apps and stop in the background. */
export function preparePlayback(): Promise<void> {
  modeSet ??= setAudioModeAsync({
    playsInSilentMode: true,
    interruptionMode: 'mixWithOthers',
    shouldPlayInBackground: false,
  }).catch(() => {
    // Lines still play without it; the next player asks again.
    modeSet = null;
  });
  return modeSet;
}

export const createAudioPlayer = createPlayerFactory((source, options) => {
  void preparePlayback();
  return createExpoPlayer(source, options);
}, 100);
