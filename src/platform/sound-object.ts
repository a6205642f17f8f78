import { type AudioPlayer, type AudioSource, createAudioPlayer, preparePlayback } from './audio-player';
import type { AudioModeSettings } from './recorder.types';
import { recorder } from './recorder';

/** A short sound played once: created empty, then loaded, then played, each step awaited by its caller. */
export interface SoundObject {
  /** Resolves once the sound is ready; rejects when it can't be read. */
  load(source: AudioSource): Promise<void>;
  /** Resolves once playback has started; the sound frees itself when it ends or fails. */
  play(): Promise<void>;
  /** Frees the sound at once. */
  release(): void;
}

export function createSoundObject(volume = 1): SoundObject {
  let player: AudioPlayer | null = null;
  const release = () => {
    player?.release();
    player = null;
  };
  return {
    load(source) {
      release();
      return new Promise<void>((resolve, reject) => {
        let ready = false;
        player = createAudioPlayer(source, { volume }, (event) => {
          if (event.type === 'loaded' && !ready) {
            ready = true;
            resolve();
          } else if (event.type === 'error') {
            release();
            if (!ready) reject(new Error(event.message));
          } else if (event.type === 'end') {
            release();
          }
        });
      });
    },
    async play() {
      if (!player) throw new Error('The sound is not loaded');
      player.play();
    },
    release,
  };
}

/** What a sound reports: loaded, playing, just finished by itself, or failed. */
export interface SoundStatus {
  isLoaded: boolean;
  isPlaying: boolean;
  didJustFinish: boolean;
  /** Set once when the sound fails after it loaded; it plays no more. */
  error?: string;
}

/** A sound made from a file: it can be told to play, stopped and unloaded; it frees itself when it ends or fails. */
export interface Sound {
  /** Starts playback; does nothing while it already plays, so a sound created playing is started once. */
  play(): Promise<void>;
  /** Stops playback and rewinds to the start. */
  stop(): Promise<void>;
  /** Frees the sound; later calls of any kind do nothing. */
  unload(): Promise<void>;
}

/**
 * Creates a sound from a file and resolves once it has loaded, with its first status; with `shouldPlay`
 * it starts at once. Rejects when the file can't be read. `onStatus` hears the end and a later failure.
 */
export function createSound(
  source: AudioSource,
  { shouldPlay = false, volume = 1 }: { shouldPlay?: boolean; volume?: number } = {},
  onStatus?: (status: SoundStatus) => void,
): Promise<{ sound: Sound; status: SoundStatus }> {
  return new Promise((resolve, reject) => {
    let loaded = false;
    let playing = false;
    let player: AudioPlayer | null = null;
    const free = () => {
      player?.release();
      player = null;
      playing = false;
    };
    const sound: Sound = {
      async play() {
        if (!player || playing) return;
        playing = true;
        player.play();
      },
      async stop() {
        if (!player) return;
        playing = false;
        player.pause();
        player.seekTo(0);
      },
      async unload() {
        free();
      },
    };
    player = createAudioPlayer(source, { volume }, (event) => {
      if (event.type === 'loaded' && !loaded) {
        loaded = true;
        resolve({ sound, status: { isLoaded: true, isPlaying: playing, didJustFinish: false } });
      } else if (event.type === 'end') {
        free();
        onStatus?.({ isLoaded: true, isPlaying: false, didJustFinish: true });
      } else if (event.type === 'error') {
        free();
        if (loaded) onStatus?.({ isLoaded: false, isPlaying: false, didJustFinish: false, error: event.message });
        else reject(new Error(event.message));
      }
    });
    if (shouldPlay) void sound.play();
  });
}

/**
 * Sets the device's audio session for the sounds that follow. The players' own first setting runs
 * before it, so it can't override this one.
 */
export async function setSoundAudioMode(mode: AudioModeSettings): Promise<void> {
  await preparePlayback();
  await recorder.setAudioMode(mode);
}
