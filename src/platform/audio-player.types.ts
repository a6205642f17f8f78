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

/** A local file's address, or an asset bundled with the app (what `require` gives for a sound file). */
export type AudioSource = string | number;

/** One local audio file ready to play; a new file takes a new player. */
export interface AudioPlayer {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** Stops and frees the player; it reports nothing afterwards. */
  release(): void;
}

export type CreateAudioPlayer = (
  source: AudioSource,
  options: AudioPlayerOptions,
  listener: (event: AudioPlayerEvent) => void,
) => AudioPlayer;
