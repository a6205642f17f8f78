/*
 * Tests three recorders that share one interface: the phone's on a mocked expo-audio, the
 * browser's on hand-written media classes, and the scripted fake, together with the upload part
 * made from a finished recording. The phone's and browser's modules are loaded with
 * `requireActual`, so their real code runs whatever mocks are set up. Native recorders and media
 * recorders are collected in lists as they are constructed, and a test takes the newest one to see
 * what its recording did with it.
 */
import * as ExpoAudio from 'expo-audio';

import { recorder as fake } from './recorder.fake';
import {
  AFTER_RECORDING_AUDIO_MODE,
  appendFilePart,
  RECORDING_AUDIO_MODE,
  RECORDING_SETTINGS,
  recordingFilePart,
} from './recorder';
import type { Recorder, RecordingFilePart } from './recorder.types';

// Jest hoists this call above the imports, so the recorder class is defined inside the factory
// instead of being a variable of the test file.
jest.mock('expo-audio', () => {
  class AudioRecorder {
    static instances: AudioRecorder[] = [];
    uri: string | null = null;
    /**
     * The address appears on preparation, so a recorder that was never prepared still has a null
     * `uri`.
     */
    prepareToRecordAsync = jest.fn(async () => {
      this.uri = 'file:///data/cache/Audio/rec-1.mp3';
    });
    record = jest.fn();
    stop = jest.fn(async () => undefined);
    release = jest.fn();
    /**
     * `canRecord` is an extra field: the wrapper must copy out the two fields of `RecordingStatus`
     * and leave this one behind.
     */
    getStatus = jest.fn(() => ({ isRecording: true, durationMillis: 1500, canRecord: true }));
    options: unknown;
    constructor(mockOptions: unknown) {
      this.options = mockOptions;
      AudioRecorder.instances.push(this);
    }
  }
  // Asking and reading give opposite permission answers, so a test can tell which function was
  // called.
  return {
    AudioModule: { AudioRecorder },
    setAudioModeAsync: jest.fn(async () => undefined),
    requestRecordingPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false, canAskAgain: false })),
    getRecordingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
  };
});

describe('the upload part of a recording', () => {
  // The edge cases are the last two rows. An address ending in a slash has an empty last part,
  // which becomes "recording" and then "recording.mp3". For "abc" there is no slash, so
  // `lastIndexOf` gives -1, the slice starts at 0 and the whole address is the name.
  it.each([
    ['file:///data/cache/Audio/abc', 'file:///data/cache/Audio/abc', 'abc.mp3'],
    ['file:///data/cache/Audio/rec.m4a', 'file:///data/cache/Audio/rec.m4a', 'rec.m4a'],
    ['/var/mobile/Caches/rec.m4a', 'file:///var/mobile/Caches/rec.m4a', 'rec.m4a'],
    ['file:///data/cache/Audio/', 'file:///data/cache/Audio/', 'recording.mp3'],
    ['abc', 'file://abc', 'abc.mp3'],
  ])('%s is sent as %s named %s', (address, uri, name) => {
    // jest runs the phone's form.
    expect(recordingFilePart(address)).toEqual({ uri, name, type: 'audio/mpeg' });
  });

  it('goes into a form as a file on the phone and as a File in a browser', () => {
    const calls: unknown[][] = [];
    // Recording the raw arguments shows how many were passed: two for the phone's record, three
    // for a `File`, whose name goes along separately.
    const form = { append: (...args: unknown[]) => calls.push(args) } as unknown as FormData;
    const native = recordingFilePart('file:///cache/abc');
    const file = new File(['x'], 'abc.mp3', { type: 'audio/mpeg' });
    appendFilePart(form, 'sound', native);
    appendFilePart(form, 'sound', file);
    expect(calls).toEqual([
      ['sound', native],
      ['sound', file, 'abc.mp3'],
    ]);
  });
});

describe("the phone's recorder", () => {
  const { recorder } = jest.requireActual<{ recorder: Recorder }>('./recorder');
  type MockRecorder = {
    options: Record<string, unknown>;
    prepareToRecordAsync: jest.Mock;
    record: jest.Mock;
    stop: jest.Mock;
    release: jest.Mock;
    uri: string | null;
  };
  const mockedAudio = ExpoAudio as unknown as { AudioModule: { AudioRecorder: { instances: MockRecorder[] } } };
  // The list grows across the tests of this file, hence `at(-1)` right after `create()` to get the
  // matching native recorder.
  const instances = () => mockedAudio.AudioModule.AudioRecorder.instances;

  it('records AAC at 44100 Hz, 2 channels, 128000 bit/s, and gives the file once stopped', async () => {
    const recording = recorder.create();
    const native = instances().at(-1)!;
    expect(native.options).toMatchObject({ sampleRate: 44100, numberOfChannels: 2, bitRate: 128000 });
    // The iOS fields are expected at the top level of the options, not under an `ios` key.
    expect(native.options).toMatchObject(RECORDING_SETTINGS.ios); // jest runs as iOS
    expect(native.options).not.toHaveProperty('web');

    await recording.prepare();
    // Unlike the constructor, preparation gets the settings unmerged, with their platform
    // sections.
    expect(native.prepareToRecordAsync).toHaveBeenCalledWith(RECORDING_SETTINGS);
    recording.start();
    expect(native.record).toHaveBeenCalled();
    expect(recording.getStatus()).toEqual({ isRecording: true, durationMillis: 1500 });

    await recording.stopAndUnload();
    // The second call must return early: both native calls below are still counted once.
    await recording.stopAndUnload();
    expect(native.stop).toHaveBeenCalledTimes(1);
    expect(native.release).toHaveBeenCalledTimes(1);
    expect(recording.uri).toBe('file:///data/cache/Audio/rec-1.mp3');
    // The mock goes on reporting `isRecording: true`, so this answer can't come from it: the
    // duration was saved before the stop and the flag cleared on release.
    expect(recording.getStatus()).toEqual({ isRecording: false, durationMillis: 1500 });
  });

  it('unloads a recorder whose stop fails, and reports the failure', async () => {
    const recording = recorder.create();
    const native = instances().at(-1)!;
    native.stop.mockRejectedValueOnce(new Error('stop failed'));
    await expect(recording.stopAndUnload()).rejects.toThrow('stop failed');
    // A failed stop must still release the native recorder, or it would stay held with no later
    // call able to free it.
    expect(native.release).toHaveBeenCalledTimes(1);
  });

  it('sets the audio modes and reads the microphone permission', async () => {
    await recorder.setAudioMode(RECORDING_AUDIO_MODE);
    expect(ExpoAudio.setAudioModeAsync).toHaveBeenCalledWith({
      allowsRecording: true,
      playsInSilentMode: true,
      shouldPlayInBackground: false,
      interruptionMode: 'doNotMix',
    });
    expect(await recorder.requestPermission()).toEqual({ status: 'denied', granted: false, canAskAgain: false });
    expect(await recorder.getPermission()).toEqual({ status: 'granted', granted: true, canAskAgain: true });
  });
});

describe("the browser's recorder", () => {
  type WebModule = { recorder: Recorder; recordingFilePart: (address: string) => RecordingFilePart };
  const { recorder, recordingFilePart: webFilePart } = jest.requireActual<WebModule>('./recorder.web');

  // One track serves every stream handed out here, so its stop calls add up over the tests until
  // they are cleared.
  const track = { stop: jest.fn() };
  const stream = { getTracks: () => [track] };
  const getUserMedia = jest.fn(async (_constraints: unknown) => stream);
  const created: FakeMediaRecorder[] = [];

  class FakeMediaRecorder extends EventTarget {
    /**
     * Accepts exactly the type the shared settings ask for, so `mimeType` is passed on to the
     * recorder.
     */
    static isTypeSupported = (type: string) => type === 'audio/webm';
    state: 'inactive' | 'recording' = 'inactive';
    mimeType = 'audio/webm;codecs=opus';
    constructor(
      readonly stream: unknown,
      readonly options: MediaRecorderOptions,
    ) {
      super();
      created.push(this);
    }
    start() {
      this.state = 'recording';
    }
    stop() {
      // The state changes at once but the data comes later, so code that checked the state instead
      // of waiting for "stop" would find no chunks.
      this.state = 'inactive';
      // The browser hands over the data, then reports the stop, each as its own task.
      setTimeout(() => {
        // A plain `Event` carries no `data`, so the blob is attached to it for the listener to
        // read.
        this.dispatchEvent(Object.assign(new Event('dataavailable'), { data: new Blob(['webm-bytes']) }));
        this.dispatchEvent(new Event('stop'));
      }, 0);
    }
  }

  let urls = 0;
  const revoked: string[] = [];

  beforeAll(() => {
    // The counter keeps addresses distinct, as they are map keys. The last part, such as "1-0f3a",
    // has no dot, so the upload is named "1-0f3a.mp3".
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:http://127.0.0.1/${(urls += 1)}-0f3a`);
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => revoked.push(url));
    Object.assign(globalThis, { MediaRecorder: FakeMediaRecorder });
    // `configurable` is what allows `afterAll` to delete the property again. The permission query
    // answers "prompt", which the recorder reports as "undetermined".
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { mediaDevices: { getUserMedia }, permissions: { query: async () => ({ state: 'prompt' }) } },
    });
  });
  afterAll(() => {
    jest.restoreAllMocks();
    delete (globalThis as { MediaRecorder?: unknown }).MediaRecorder;
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('records webm at 128000 bit/s from the microphone and uploads it as a File', async () => {
    const recording = recorder.create();
    await recording.prepare();
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
    expect(created.at(-1)!.options).toEqual({ mimeType: 'audio/webm', audioBitsPerSecond: 128000 });
    // No address exists before the stop, because the blob is built from the chunks at that point.
    expect(recording.uri).toBeNull();

    recording.start();
    expect(recording.getStatus().isRecording).toBe(true);
    await recording.stopAndUnload();
    expect(track.stop).toHaveBeenCalled();
    expect(recording.getStatus().isRecording).toBe(false);
    expect(recording.uri).toMatch(/^blob:/);

    const file = webFilePart(recording.uri!) as File;
    expect(file).toBeInstanceOf(File);
    expect(file.name).toBe(`${recording.uri!.slice(recording.uri!.lastIndexOf('/') + 1)}.mp3`);
    // The upload's type is fixed, whatever type the recorded blob has.
    expect(file.type).toBe('audio/mpeg');
    expect(await file.text()).toBe('webm-bytes');
    expect(() => webFilePart('blob:nowhere/1')).toThrow('No finished recording');
  });

  it('keeps the last four recordings and frees older ones', async () => {
    const addresses: string[] = [];
    // The previous test's recording is still kept when the whole suite runs. The fourth round then
    // makes five and drops that one; the fifth round again makes five and drops `addresses[0]`.
    for (let i = 0; i < 5; i += 1) {
      const recording = recorder.create();
      await recording.prepare();
      recording.start();
      await recording.stopAndUnload();
      addresses.push(recording.uri!);
    }
    expect(revoked).toContain(addresses[0]);
    expect(() => webFilePart(addresses[0])).toThrow('No finished recording');
    expect(webFilePart(addresses[4])).toBeInstanceOf(File);
  });

  it('fails the preparation when the microphone is refused, and a start without one', async () => {
    // Refuses a single request; later ones get the stream again.
    getUserMedia.mockRejectedValueOnce(Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' }));
    const recording = recorder.create();
    await expect(recording.prepare()).rejects.toThrow('Permission denied');
    expect(() => recording.start()).toThrow('not prepared');
    // With no media recorder there is no "stop" event to wait for, so unloading must resolve
    // instead of hanging.
    await expect(recording.stopAndUnload()).resolves.toBeUndefined();
    expect(recording.uri).toBeNull();
  });

  it('asks for the microphone by opening it once', async () => {
    // Earlier recordings stopped this same track, so without clearing, the check below would pass
    // even if the microphone stayed open.
    track.stop.mockClear();
    expect(await recorder.requestPermission()).toEqual({ status: 'granted', granted: true, canAskAgain: true });
    expect(track.stop).toHaveBeenCalled();
    getUserMedia.mockRejectedValueOnce(new Error('dismissed'));
    // The refusal is followed by a permission query; its "prompt" answer is why asking again is
    // possible.
    expect(await recorder.requestPermission()).toEqual({ status: 'denied', granted: false, canAskAgain: true });
    expect(await recorder.getPermission()).toEqual({ status: 'undetermined', granted: false, canAskAgain: true });
  });
});

describe('the fake', () => {
  // The fake is one module-wide object, so scripted failures, counters and recordings would
  // otherwise leak into the next test.
  beforeEach(() => fake.reset());

  it('fails as many preparations as scripted, then records', async () => {
    fake.failPreparations(2, new Error('busy'));
    // Failures are counted across recordings, not per recording: the first two preparations take
    // the count from 2 to 0 and the third succeeds. Numbers are given on creation, so the third
    // file is "recording-3".
    const attempts = [fake.create(), fake.create(), fake.create()];
    await expect(attempts[0].prepare()).rejects.toThrow('busy');
    await expect(attempts[1].prepare()).rejects.toThrow('busy');
    await attempts[2].prepare();
    attempts[2].start();
    await attempts[2].stopAndUnload();
    expect(fake.recordings).toHaveLength(3);
    expect(fake.last()).toMatchObject({ started: true, unloaded: true, uri: 'file:///cache/recording-3.m4a' });
    expect(fake.last()!.settings).toBe(RECORDING_SETTINGS);
  });

  it('fails stops and chosen audio modes, and records the modes it took', async () => {
    fake.failStops(1);
    fake.failAudioModes((mode) => mode.allowsRecording === false);
    const recording = fake.create();
    await recording.prepare();
    recording.start();
    await expect(recording.stopAndUnload()).rejects.toThrow('stop failed');
    // The failed stop was counted but left the recording loaded, so this second call does the
    // unloading and brings `stopCalls` to 2.
    await recording.stopAndUnload();
    expect(fake.last()).toMatchObject({ stopCalls: 2, unloaded: true });

    await fake.setAudioMode(RECORDING_AUDIO_MODE);
    await expect(fake.setAudioMode(AFTER_RECORDING_AUDIO_MODE)).rejects.toThrow('audio session refused');
    // A refused mode throws before it is added to the list, so just the accepted one is there.
    expect(fake.audioModes).toEqual([RECORDING_AUDIO_MODE]);
  });

  it('answers the microphone prompt as scripted', async () => {
    fake.permission = 'denied';
    fake.canAskAgain = false;
    expect(await fake.requestPermission()).toEqual({ status: 'denied', granted: false, canAskAgain: false });
    expect(fake.permissionRequests).toBe(1);
  });
});
