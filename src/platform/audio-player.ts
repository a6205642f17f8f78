import { createAudioPlayer as createExpoPlayer, setAudioModeAsync } from 'expo-audio';

import { createPlayerFactory, createSoundFactory } from './audio-player.shared';

export type { AudioPlayer, SoundSource } from './audio-player.types';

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

export const createAudioPlayer = createPlayerFactory((uri, options) => {
  void preparePlayback();
  return createExpoPlayer(uri, options);
}, 100);

export const createSoundObject = createSoundFactory((source) => {
  void preparePlayback();
  return createExpoPlayer(source);
});
