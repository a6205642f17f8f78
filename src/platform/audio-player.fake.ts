/*
 * Stands in for the audio player without playing any sound. Code under test creates players and
 * controls them as usual, while the test calls `load`, `progress`, `end` or `fail` to send the
 * listener the matching event. Every player created joins one list shared by the whole module, so
 * tests must call `reset` to start with none.
 */
import { clampVolume } from './audio-player.shared';
import type {
  AudioPlayer,
  AudioPlayerEvent,
  AudioPlayerOptions,
  AudioSource,
  CreateAudioPlayer,
} from './audio-player.types';

export type {
  AudioPlayer,
  AudioPlayerEvent,
  AudioPlayerOptions,
  AudioSource,
  CreateAudioPlayer,
} from './audio-player.types';
export { clampVolume } from './audio-player.shared';

/** A player under a test's control: the test says when the file loads, plays on, ends or fails. */
export interface FakeAudioPlayer extends AudioPlayer {
  /** The file address or bundled asset it plays. */
  readonly uri: AudioSource;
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

export const createAudioPlayer: CreateAudioPlayer = (uri: AudioSource, options: AudioPlayerOptions, listener) => {
  let playing = false;
  let released = false;
  const seeks: number[] = [];
  // After release the listener hears nothing more, even if the test goes on driving the player.
  const emit = (event: AudioPlayerEvent) => {
    if (!released) listener(event);
  };
  const player: FakeAudioPlayer = {
    uri,
    volume: clampVolume(options.volume),
    rate: options.rate ?? 1,
    // Stays false after release, even if `play` is called again.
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
    // Only notes the request; no position event follows unless the test calls `progress`.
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
      // Cleared before the event goes out, so a listener that reads `playing` already sees false.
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

export const audioPlayerFake = {
  /** Every player created, oldest first. */
  players,
  get last(): FakeAudioPlayer | undefined {
    return players[players.length - 1];
  },
  /** The players not released yet. */
  live: () => players.filter((p) => !p.released),
  reset() {
    // Empties the array in place, because `players` is handed out by reference and must stay the
    // same list.
    players.length = 0;
  },
};
