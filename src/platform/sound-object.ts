import { type AudioPlayer, type AudioSource, createAudioPlayer } from './audio-player';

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
