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

export type CreateAudioPlayer = (
  uri: string,
  options: AudioPlayerOptions,
  listener: (event: AudioPlayerEvent) => void,
) => AudioPlayer;

/** A sound packaged with the app (what `require` gives for an mp3) or a file address. */
export type SoundSource = number | string;

/** One short sound played once: made, loaded, started; it frees itself once it has ended or failed. */
export interface SoundObject {
  /** Resolves once the sound can play; rejects when it can't be read. */
  load(source: SoundSource): Promise<void>;
  /** Starts playback; rejects when nothing has been loaded. */
  play(): Promise<void>;
  release(): void;
}

export type CreateSoundObject = () => SoundObject;
