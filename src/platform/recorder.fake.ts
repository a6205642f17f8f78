import { nativeRecordingFilePart, RECORDING_SETTINGS } from './recorder.shared';
import type {
  AudioModeSettings,
  MicrophonePermission,
  MicrophonePermissionStatus,
  Recorder,
  Recording,
  RecordingFilePart,
  RecordingSettings,
  RecordingStatus,
} from './recorder.types';

export * from './recorder.surface';

type Step = 'prepare' | 'start' | 'stop';

/** A recording that keeps what was asked of it; its address is "file:///cache/recording-N.m4a". */
export class FakeRecording implements Recording {
  settings: RecordingSettings | null = null;
  started = false;
  /** How many times stopAndUnload ran (a second call does nothing on a real recorder). */
  stopCalls = 0;
  unloaded = false;
  uri: string | null = null;
  private startedAt: number | null = null;
  private recordedMillis = 0;

  constructor(readonly index: number) {}

  async prepare(settings: RecordingSettings = RECORDING_SETTINGS) {
    fail('prepare');
    this.settings = settings;
    this.uri = `file:///cache/recording-${this.index}.m4a`;
  }

  start() {
    if (!this.settings) throw new Error('The recorder is not prepared');
    fail('start');
    this.started = true;
    this.startedAt = Date.now();
  }

  async stopAndUnload() {
    this.stopCalls += 1;
    if (this.unloaded) return;
    fail('stop');
    this.unloaded = true;
    if (this.startedAt !== null) this.recordedMillis = Date.now() - this.startedAt;
    this.startedAt = null;
  }

  getStatus(): RecordingStatus {
    const running = this.startedAt !== null;
    return {
      isRecording: running,
      durationMillis: running ? Date.now() - (this.startedAt as number) : this.recordedMillis,
    };
  }
}

const initial = () => ({
  /** What the microphone prompt answers. */
  permission: 'granted' as MicrophonePermissionStatus,
  /** Whether the system would ask again after a refusal. */
  canAskAgain: true,
  permissionRequests: 0,
  /** Every audio mode set, in order. */
  audioModes: [] as AudioModeSettings[],
  /** Every recorder created, in order. */
  recordings: [] as FakeRecording[],
});

let failures: Record<Step, { times: number; error: Error }> = emptyFailures();
let audioModeFailure: ((mode: AudioModeSettings) => boolean) | null = null;
let audioModeError = new Error('audio session refused');

function emptyFailures(): Record<Step, { times: number; error: Error }> {
  return {
    prepare: { times: 0, error: new Error('prepare failed') },
    start: { times: 0, error: new Error('start failed') },
    stop: { times: 0, error: new Error('stop failed') },
  };
}

function fail(step: Step) {
  const failure = failures[step];
  if (failure.times <= 0) return;
  failure.times -= 1;
  throw failure.error;
}

const toPermission = (status: MicrophonePermissionStatus, canAskAgain: boolean): MicrophonePermission => ({
  status,
  granted: status === 'granted',
  canAskAgain: status === 'granted' || canAskAgain,
});

export const recorder: Recorder &
  ReturnType<typeof initial> & {
    /** The next `times` preparations reject with `error`. */
    failPreparations(times: number, error?: Error): void;
    /** The next `times` starts throw with `error`. */
    failStarts(times: number, error?: Error): void;
    /** The next `times` stops reject with `error` (the recorder stays loaded). */
    failStops(times: number, error?: Error): void;
    /** Audio modes for which `which` holds (all by default) are refused until `reset()`. */
    failAudioModes(which?: (mode: AudioModeSettings) => boolean, error?: Error): void;
    /** The latest recorder created. */
    last(): FakeRecording | undefined;
    reset(): void;
  } = {
  ...initial(),
  async requestPermission() {
    recorder.permissionRequests += 1;
    return toPermission(recorder.permission, recorder.canAskAgain);
  },
  async getPermission() {
    return toPermission(recorder.permission, recorder.canAskAgain);
  },
  async setAudioMode(mode) {
    if (audioModeFailure?.(mode)) throw audioModeError;
    recorder.audioModes.push(mode);
  },
  create() {
    const recording = new FakeRecording(recorder.recordings.length + 1);
    recorder.recordings.push(recording);
    return recording;
  },
  failPreparations(times, error = new Error('prepare failed')) {
    failures.prepare = { times, error };
  },
  failStarts(times, error = new Error('start failed')) {
    failures.start = { times, error };
  },
  failStops(times, error = new Error('stop failed')) {
    failures.stop = { times, error };
  },
  failAudioModes(which = () => true, error = new Error('audio session refused')) {
    audioModeFailure = which;
    audioModeError = error;
  },
  last() {
    return recorder.recordings[recorder.recordings.length - 1];
  },
  reset() {
    Object.assign(recorder, initial());
    failures = emptyFailures();
    audioModeFailure = null;
  },
};

/** The phone's multipart file part, as jest runs the phone's code. */
export const recordingFilePart = (address: string): RecordingFilePart => nativeRecordingFilePart(address);
