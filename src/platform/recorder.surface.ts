// What every recorder build (phone, web, fake) offers besides its own `recorder` and `recordingFilePart`.
export {
  AFTER_RECORDING_AUDIO_MODE,
  appendFilePart,
  RECORDING_AUDIO_MODE,
  RECORDING_FILE_TYPE,
  RECORDING_SETTINGS,
  recordingFileName,
  recordingFileUri,
} from './recorder.shared';
export type {
  AudioModeSettings,
  MicrophonePermission,
  MicrophonePermissionStatus,
  Recorder,
  Recording,
  RecordingFilePart,
  RecordingSettings,
  RecordingStatus,
} from './recorder.types';
