import type { AudioModeSettings, RecordingFilePart, RecordingSettings } from './recorder.types';

/** AAC at 44100 Hz, 2 channels, 128000 bit/s; Android names its MPEG-4 file ".mp3" as the server expects. */
export const RECORDING_SETTINGS: RecordingSettings = {
  extension: '.m4a',
  sampleRate: 44100,
  numberOfChannels: 2,
  bitRate: 128000,
  android: { extension: '.mp3', outputFormat: 'mpeg4', audioEncoder: 'aac' },
  ios: {
    extension: '.m4a',
    // MPEG-4 AAC and medium quality (the platform's "aac " format code and quality 64).
    outputFormat: 'aac ',
    audioQuality: 64,
    linearPCMBitDepth: 16,
    linearPCMIsBigEndian: false,
    linearPCMIsFloat: false,
  },
  web: { mimeType: 'audio/webm', bitsPerSecond: 128000 },
};

/** While recording: the microphone open, other audio paused, nothing in the background. */
export const RECORDING_AUDIO_MODE: AudioModeSettings = {
  allowsRecording: true,
  playsInSilentMode: true,
  shouldPlayInBackground: false,
  interruptionMode: 'doNotMix',
};

/** After recording: playback only, also with the silent switch on. */
export const AFTER_RECORDING_AUDIO_MODE: AudioModeSettings = { allowsRecording: false, playsInSilentMode: true };

/** The type every uploaded recording is sent as. */
export const RECORDING_FILE_TYPE = 'audio/mpeg';

/** The upload's file name: the address's last part ("recording" when empty), with ".mp3" when it has no dot. */
export function recordingFileName(address: string): string {
  const last = address.slice(address.lastIndexOf('/') + 1) || 'recording';
  return last.includes('.') ? last : `${last}.mp3`;
}

/** The upload's file address, always a "file://" one. */
export function recordingFileUri(address: string): string {
  return address.startsWith('file://') ? address : `file://${address}`;
}

/** The phone's multipart file part for the recording at `address`. */
export function nativeRecordingFilePart(address: string): RecordingFilePart {
  return { uri: recordingFileUri(address), name: recordingFileName(address), type: RECORDING_FILE_TYPE };
}

/** Adds a recording's part to a form; React Native's FormData takes the `{uri, name, type}` record as a file. */
export function appendFilePart(form: FormData, field: string, part: RecordingFilePart) {
  if (typeof File !== 'undefined' && part instanceof File) form.append(field, part, part.name);
  else form.append(field, part as unknown as Blob);
}
