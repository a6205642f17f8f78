/** What a player reports about its file. */
export type AudioPlayerEvent =
  | { type: 'loaded'; duration: number }
  | { type: 'position'; time: number }
  | { type: 'end' }
  | { type: 'error'; message: string };

export interface AudioPlayerOptions {
  /** Clamped to 0..1: a web audio element throws above 1. */
  volume: number;
  rate?: number;
}

/** One local audio file ready to play; a new file takes a new player. */
export interface AudioPlayer {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** Stops and frees the player; it reports nothing afterwards. */
  release(): void;
}

/** A file's address, or a sound bundled with the app (the number its `require` gives). */
export type AudioSource = string | number;

export type CreateAudioPlayer = (
  uri: AudioSource,
  options: AudioPlayerOptions,
  listener: (event: AudioPlayerEvent) => void,
) => AudioPlayer;
