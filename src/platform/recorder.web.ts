/*
 * Records in the browser with `MediaRecorder`. Preparing opens the microphone, the data gathers in
 * chunks, and stopping joins them into a blob whose address becomes the recording's `uri`. The
 * module-level map links that address to the blob, which is how `recordingFilePart` later builds
 * the upload from the address alone.
 */
import { exposeFake } from './fakes';
import { RECORDING_FILE_TYPE, RECORDING_SETTINGS, recordingFileName } from './recorder.shared';
import type {
  MicrophonePermission,
  Recorder,
  Recording,
  RecordingFilePart,
  RecordingSettings,
  RecordingStatus,
} from './recorder.types';

export * from './recorder.surface';

// Finished recordings by their blob address, so the upload can turn an address into a File.
// Only the last few are kept: each holds its audio in memory until its address is revoked.
const KEPT_RECORDINGS = 4;
const recordings = new Map<string, Blob>();

function keep(blob: Blob): string {
  const address = URL.createObjectURL(blob);
  recordings.set(address, blob);
  // A map iterates in insertion order, so the oldest goes first. With a fifth recording the size
  // is 5, one entry is deleted, and the loop ends at 4. An upload from a dropped address throws.
  for (const old of recordings.keys()) {
    if (recordings.size <= KEPT_RECORDINGS) break;
    recordings.delete(old);
    URL.revokeObjectURL(old);
  }
  return address;
}

function openMicrophone(): Promise<MediaStream> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    return Promise.reject(new Error('This browser offers no microphone'));
  }
  return navigator.mediaDevices.getUserMedia({ audio: true });
}

/**
 * Stopping the tracks is what makes the browser let go of the microphone; a null stream is
 * skipped.
 */
const closeMicrophone = (stream: MediaStream | null) => stream?.getTracks().forEach((track) => track.stop());

class MediaRecording implements Recording {
  private media: MediaRecorder | null = null;
  private stream: MediaStream | null = null;
  private chunks: Blob[] = [];
  private startedAt: number | null = null;
  private recordedMillis = 0;
  private done = false;
  uri: string | null = null;

  async prepare(settings: RecordingSettings = RECORDING_SETTINGS) {
    if (this.done) throw new Error('This recording has been unloaded');
    if (typeof MediaRecorder === 'undefined') throw new Error('This browser cannot record audio');
    const stream = await openMicrophone();
    try {
      const { mimeType, bitsPerSecond } = settings.web;
      const options: MediaRecorderOptions = { audioBitsPerSecond: bitsPerSecond };
      // An unsupported type is left out, and the browser then picks its own format.
      if (mimeType && MediaRecorder.isTypeSupported(mimeType)) options.mimeType = mimeType;
      const media = new MediaRecorder(stream, options);
      media.addEventListener('dataavailable', (event) => {
        if (event.data.size > 0) this.chunks.push(event.data);
      });
      // When prepared again, the earlier stream is closed after the new recorder exists. If
      // building that fails, the catch closes the new stream and the earlier one stays in use.
      closeMicrophone(this.stream);
      this.stream = stream;
      this.media = media;
    } catch (error) {
      closeMicrophone(stream);
      throw error;
    }
  }

  start() {
    if (!this.media) throw new Error('The recorder is not prepared');
    this.media.start();
    this.startedAt = Date.now();
  }

  async stopAndUnload() {
    if (this.done) return;
    // Set before the first await, so a second call made while the stop is pending returns at once.
    this.done = true;
    const media = this.media;
    this.media = null;
    try {
      // A recorder that was never started is inactive and would fire no "stop" event, so waiting
      // for one would never end.
      if (media && media.state !== 'inactive') {
        // The last data arrives before "stop".
        await new Promise((resolve) => {
          // The promise settles on the event, not on the return of `stop()`, so the last chunk is
          // in `chunks` before the blob is made.
          media.addEventListener('stop', resolve, { once: true });
          media.stop();
        });
      }
    } finally {
      // The duration is fixed here, before `startedAt` is cleared; afterwards `getStatus` reports
      // this saved value.
      if (this.startedAt !== null) this.recordedMillis = Date.now() - this.startedAt;
      this.startedAt = null;
      closeMicrophone(this.stream);
      this.stream = null;
    }
    // Without data, for instance when never started, nothing is kept and `uri` stays null.
    if (this.chunks.length > 0) {
      this.uri = keep(new Blob(this.chunks, { type: media?.mimeType || RECORDING_SETTINGS.web.mimeType }));
      this.chunks = [];
    }
  }

  getStatus(): RecordingStatus {
    const running = this.startedAt !== null;
    // While a stop is pending `media` is already null, so `isRecording` is false although the
    // duration still counts up.
    return {
      isRecording: running && this.media?.state === 'recording',
      durationMillis: running ? Date.now() - (this.startedAt as number) : this.recordedMillis,
    };
  }
}

async function queryMicrophone(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: 'microphone' as PermissionName })).state;
  } catch {
    // A browser without the permissions API, or one that doesn't know this name, ends up here;
    // null is then reported as "undetermined".
    return null;
  }
}

const permission = (state: PermissionState | null): MicrophonePermission =>
  state === 'granted'
    ? { status: 'granted', granted: true, canAskAgain: true }
    : state === 'denied'
      ? { status: 'denied', granted: false, canAskAgain: false }
      : { status: 'undetermined', granted: false, canAskAgain: true };

export const recorder: Recorder = {
  getPermission: async () => permission(await queryMicrophone()),
  requestPermission: async () => {
    try {
      // Opening the microphone is what brings up the prompt; the stream isn't needed, so it is
      // closed straight away.
      closeMicrophone(await openMicrophone());
      return permission('granted');
    } catch {
      // A dismissed prompt can be shown again; a blocked microphone can't.
      const state = await queryMicrophone();
      // Just a "denied" state rules out asking again; "prompt" and an unknown state (null) leave
      // it possible.
      return { status: 'denied', granted: false, canAskAgain: state !== 'denied' };
    }
  },
  // Browsers have no audio session to set.
  setAudioMode: async () => undefined,
  create: () => new MediaRecording(),
};

/** The upload's `File` for the recording at `address` (a blob address of a finished recording). */
export function recordingFilePart(address: string): RecordingFilePart {
  const blob = recordings.get(address);
  if (!blob) throw new Error(`No finished recording at ${address}`);
  return new File([blob], recordingFileName(address), { type: RECORDING_FILE_TYPE });
}

// Local e2e builds: lets a scenario record from Chromium's fake microphone directly.
exposeFake('recorder', { recorder, recordingFilePart });
