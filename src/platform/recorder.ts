/*
 * Records on the phone through expo-audio's native recorder object. A recording wraps one such
 * object from `create()` until `stopAndUnload()` releases it; from then on its address and status
 * come from saved copies, and the native object is no longer touched.
 */
import {
  AudioModule,
  getRecordingPermissionsAsync,
  type PermissionResponse,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
} from 'expo-audio';
import { Platform } from 'react-native';

import { nativeRecordingFilePart, RECORDING_SETTINGS } from './recorder.shared';
import type {
  MicrophonePermission,
  MicrophonePermissionStatus,
  Recorder,
  Recording,
  RecordingFilePart,
  RecordingSettings,
  RecordingStatus,
} from './recorder.types';

export * from './recorder.surface';

const toPermission = (response: PermissionResponse): MicrophonePermission => ({
  status: response.status as MicrophonePermissionStatus,
  granted: response.granted,
  canAskAgain: response.canAskAgain,
});

/** The recorder object takes the settings of its own platform, merged over the shared ones. */
function platformSettings({ android, ios, web: _web, ...common }: RecordingSettings) {
  // Later fields win: on Android the extension ".mp3" replaces the shared ".m4a", while the sample
  // rate of 44100 stays.
  return { ...common, ...(Platform.OS === 'ios' ? ios : android) };
}

// expo-audio's module object.
const NativeRecorder = AudioModule.AudioRecorder;

class ExpoRecording implements Recording {
  private readonly recorder = new NativeRecorder(platformSettings(RECORDING_SETTINGS));
  private released = false;
  private address: string | null = null;
  private lastStatus: RecordingStatus = { isRecording: false, durationMillis: 0 };

  async prepare(settings: RecordingSettings = RECORDING_SETTINGS) {
    // expo-audio picks the platform's part of the settings here.
    await this.recorder.prepareToRecordAsync(settings);
    this.address = this.recorder.uri;
  }

  start() {
    this.recorder.record();
  }

  async stopAndUnload() {
    if (this.released) return;
    try {
      // Must be read before the stop and release, as this is where the final duration comes from.
      this.lastStatus = this.getStatus();
      await this.recorder.stop();
      // Falls back to the address saved by `prepare` when the recorder names none after stopping.
      this.address = this.recorder.uri ?? this.address;
    } finally {
      // Runs after a failed stop too: the error still reaches the caller, but the recorder is
      // freed and a further call returns early.
      this.released = true;
      this.lastStatus = { ...this.lastStatus, isRecording: false };
      this.recorder.release();
    }
  }

  get uri() {
    return this.released ? this.address : (this.recorder.uri ?? this.address);
  }

  getStatus(): RecordingStatus {
    if (this.released) return this.lastStatus;
    const { isRecording, durationMillis } = this.recorder.getStatus();
    return { isRecording, durationMillis };
  }
}

export const recorder: Recorder = {
  requestPermission: async () => toPermission(await requestRecordingPermissionsAsync()),
  getPermission: async () => toPermission(await getRecordingPermissionsAsync()),
  setAudioMode: (mode) => setAudioModeAsync(mode),
  create: () => new ExpoRecording(),
};

/** The multipart file part for the recording at `address`. */
export const recordingFilePart = (address: string): RecordingFilePart => nativeRecordingFilePart(address);
