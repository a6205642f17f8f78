import { clampVolume } from './audio-player.shared';
import type {
  AudioPlayer,
  AudioPlayerEvent,
  AudioPlayerOptions,
  CreateAudioPlayer,
  CreateSoundObject,
  SoundSource,
} from './audio-player.types';

export type {
  AudioPlayer,
  AudioPlayerEvent,
  AudioPlayerOptions,
  CreateAudioPlayer,
  SoundSource,
} from './audio-player.types';
export { clampVolume } from './audio-player.shared';

/** A player under a test's control: the test says when the file loads, plays on, ends or fails. */
export interface FakeAudioPlayer extends AudioPlayer {
  readonly uri: string;
  readonly volume: number;
  readonly rate: number;
  readonly playing: boolean;
  readonly released: boolean;
  readonly seeks: number[];
  load(duration: number): void;
  progress(time: number): void;
  end(): void;
  fail(message?: string): void;
}

const players: FakeAudioPlayer[] = [];

export const createAudioPlayer: CreateAudioPlayer = (uri: string, options: AudioPlayerOptions, listener) => {
  let playing = false;
  let released = false;
  const seeks: number[] = [];
  const emit = (event: AudioPlayerEvent) => {
    if (!released) listener(event);
  };
  const player: FakeAudioPlayer = {
    uri,
    volume: clampVolume(options.volume),
    rate: options.rate ?? 1,
    get playing() {
      return playing && !released;
    },
    get released() {
      return released;
    },
    seeks,
    play: () => {
      playing = true;
    },
    pause: () => {
      playing = false;
    },
    seekTo: (seconds) => {
      seeks.push(seconds);
    },
    release: () => {
      released = true;
      playing = false;
    },
    load: (duration) => emit({ type: 'loaded', duration }),
    progress: (time) => emit({ type: 'position', time }),
    end: () => {
      playing = false;
      emit({ type: 'end' });
    },
    fail: (message = 'cannot play') => {
      playing = false;
      emit({ type: 'error', message });
    },
  };
  players.push(player);
  return player;
};

export function preparePlayback(): Promise<void> {
  return Promise.resolve();
}

/** What became of one sound object. */
export interface FakeSound {
  source: SoundSource | undefined;
  played: boolean;
  released: boolean;
}

const sounds: FakeSound[] = [];
let soundLoadError: Error | null = null;

export const createSoundObject: CreateSoundObject = () => {
  const sound: FakeSound = { source: undefined, played: false, released: false };
  sounds.push(sound);
  return {
    async load(source) {
      if (soundLoadError) throw soundLoadError;
      sound.source = source;
    },
    async play() {
      if (sound.released || sound.source === undefined) throw new Error('No sound has been loaded');
      sound.played = true;
    },
    release() {
      sound.released = true;
    },
  };
};

export const audioPlayerFake = {
  /** Every sound object made, oldest first. */
  sounds,
  /** Makes every sound load fail until `reset()`. */
  failSoundLoads(error = new Error('cannot read the sound')) {
    soundLoadError = error;
  },
  /** Every player created, oldest first. */
  players,
  get last(): FakeAudioPlayer | undefined {
    return players[players.length - 1];
  },
  /** The players not released yet. */
  live: () => players.filter((p) => !p.released),
  reset() {
    players.length = 0;
    sounds.length = 0;
    soundLoadError = null;
  },
};
