import type { RecordingOptions } from 'expo-audio';

/** How a recording is encoded, per platform (the platform's own recording options). */
export type RecordingSettings = RecordingOptions;

export type MicrophonePermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface MicrophonePermission {
  status: MicrophonePermissionStatus;
  granted: boolean;
  /** False once the learner has refused for good: the system will not ask again. */
  canAskAgain: boolean;
}

/** The part of the device's audio session the app sets; fields left out keep the platform's defaults. */
export interface AudioModeSettings {
  /** iOS: the session allows recording. */
  allowsRecording?: boolean;
  /** iOS: sound plays with the silent switch on. */
  playsInSilentMode?: boolean;
  /** The session stays active in the background. */
  shouldPlayInBackground?: boolean;
  /** How other apps' audio is treated: paused ("doNotMix"), lowered ("duckOthers") or left alone. */
  interruptionMode?: 'mixWithOthers' | 'doNotMix' | 'duckOthers';
  /** Sound goes to the earpiece rather than the speaker. */
  shouldRouteThroughEarpiece?: boolean;
}

export interface RecordingStatus {
  isRecording: boolean;
  durationMillis: number;
}

/** One recording: created, prepared, started, then stopped and unloaded once. */
export interface Recording {
  /** Opens the microphone and readies the encoder; rejects when it can't. */
  prepare(settings?: RecordingSettings): Promise<void>;
  /** Starts recording; throws when not prepared. */
  start(): void;
  /** Stops recording and frees the microphone and encoder; later calls do nothing. */
  stopAndUnload(): Promise<void>;
  /** The recording's file address once there is one (on the web after the stop), else null. */
  readonly uri: string | null;
  getStatus(): RecordingStatus;
}

/** What a multipart form carries for a recording: a file part on the phone, a `File` in a browser. */
export type RecordingFilePart = { uri: string; name: string; type: string } | File;

export interface Recorder {
  /** Asks for the microphone; the system prompts only when not answered yet. */
  requestPermission(): Promise<MicrophonePermission>;
  getPermission(): Promise<MicrophonePermission>;
  setAudioMode(mode: AudioModeSettings): Promise<void>;
  /** A new recorder; nothing is opened until `prepare`. */
  create(): Recording;
}
