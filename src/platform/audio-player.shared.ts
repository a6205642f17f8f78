/*
 * Turns status reports from an expo-audio player into loaded, position, end and error events, and
 * returns the controls for that player. The status listener and the controls share a few flags per
 * player: loading opens the way for play, pause and seek, while an error or a release stops
 * further events.
 */
import type { AudioPlayer as ExpoAudioPlayer, AudioStatus } from 'expo-audio';

import type { AudioPlayerEvent, AudioPlayerOptions, AudioSource, CreateAudioPlayer } from './audio-player.types';

/**
 * NaN and the infinities become 1, since Math.min and Math.max would pass NaN through; 1.4 gives 1
 * and -0.2 gives 0.
 */
export const clampVolume = (volume: number) => (Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1);

type ExpoCreate = (source: AudioSource, options: { updateInterval: number }) => ExpoAudioPlayer;

/**
 * Wraps an expo-audio player in the small event interface the scene uses. A play asked for
 * before the file has loaded waits for the load, so a file that can't be read fails once, as an
 * error, rather than as a rejected play.
 */
export function createPlayerFactory(create: ExpoCreate, updateInterval: number): CreateAudioPlayer {
  return (source: AudioSource, options: AudioPlayerOptions, listener: (event: AudioPlayerEvent) => void) => {
    const player = create(source, { updateInterval });
    player.volume = clampVolume(options.volume);
    if (options.rate !== undefined && options.rate !== 1) player.setPlaybackRate(options.rate);
    let loaded = false;
    let wantsPlay = false;
    let released = false;
    let failed = false;
    let ended = false;
    const emit = (event: AudioPlayerEvent) => {
      if (!released) listener(event);
    };
    const subscription = player.addListener(
      'playbackStatusUpdate',
      (status: AudioStatus & { error?: string | null }) => {
        if (released || failed) return;
        if (status.error) {
          failed = true;
          emit({ type: 'error', message: String(status.error) });
          return;
        }
        // A loaded status with a duration of 0 is passed over, so listeners get a positive
        // duration before the first position.
        if (!loaded && status.isLoaded && status.duration > 0) {
          loaded = true;
          emit({ type: 'loaded', duration: status.duration });
          if (wantsPlay) player.play();
        }
        if (!loaded) return;
        emit({ type: 'position', time: status.currentTime });
        // Repeated finish reports give one end event until play() clears the flag.
        if (status.didJustFinish && !ended) {
          ended = true;
          wantsPlay = false;
          emit({ type: 'end' });
        }
      },
    );
    return {
      play() {
        if (released || failed) return;
        wantsPlay = true;
        ended = false;
        if (loaded) player.play();
      },
      pause() {
        // Cleared even before the load, so a pause cancels a play that is still waiting.
        wantsPlay = false;
        if (!released && loaded) player.pause();
      },
      seekTo(seconds: number) {
        if (!released && loaded) void player.seekTo(seconds).catch(() => undefined);
      },
      release() {
        if (released) return;
        released = true;
        subscription.remove();
        player.remove();
      },
    };
  };
}
