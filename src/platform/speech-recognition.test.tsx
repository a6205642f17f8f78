/*
 * Covers the four parts of speech recognition in turn: the phone's form over a mocked native
 * module, the web form with and without the e2e flag, the scripted fake, and the React hook that
 * subscribes to events. The fake is one shared object whose listeners outlive a reset, so the
 * tests that subscribe also unsubscribe. The tests of "start" use fake timers, because the fake
 * reports that event from a zero timeout.
 */
import { render } from '@testing-library/react-native';
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { speechRecognition as fake } from './speech-recognition.fake';
import type { SpeechRecognition, SpeechRecognitionOptions } from './speech-recognition.types';
import { useSpeechRecognitionEvent } from './use-speech-recognition-event';

// Jest hoists this above the imports, so the phone's form loads against these functions.
// Requesting and reading the permission answer differently, which would expose a mix-up of the two
// calls.
jest.mock('expo-speech-recognition', () => ({
  ExpoSpeechRecognitionModule: {
    start: jest.fn(),
    stop: jest.fn(),
    abort: jest.fn(),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false, canAskAgain: false })),
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
    isRecognitionAvailable: jest.fn(() => true),
    getSpeechRecognitionServices: jest.fn(() => ['com.google.android.as']),
    addListener: jest.fn(),
  },
}));

const LEVEL_OPTIONS: SpeechRecognitionOptions = {
  lang: 'en-GB',
  interimResults: true,
  maxAlternatives: 1,
  continuous: true,
  requiresOnDeviceRecognition: false,
  androidIntentOptions: { EXTRA_LANGUAGE_MODEL: 'free_form' },
};

describe("the phone's recogniser", () => {
  // jest.setup maps the module to its fake; this reaches the phone's form.
  const { speechRecognition } = jest.requireActual<{ speechRecognition: SpeechRecognition }>('./speech-recognition');
  const module = jest.mocked(ExpoSpeechRecognitionModule);

  it('starts with the options as given, and stops and aborts', async () => {
    await speechRecognition.start({ ...LEVEL_OPTIONS, iosTaskHint: 'dictation' });
    expect(module.start).toHaveBeenCalledWith({ ...LEVEL_OPTIONS, iosTaskHint: 'dictation' });
    speechRecognition.stop();
    speechRecognition.abort();
    expect(module.stop).toHaveBeenCalledTimes(1);
    expect(module.abort).toHaveBeenCalledTimes(1);
  });

  it('rejects a start the module throws at', async () => {
    // The module throws synchronously and for this one call only; `start` has to turn that into a
    // rejected promise.
    module.start.mockImplementationOnce(() => {
      throw new Error('no recogniser');
    });
    await expect(speechRecognition.start(LEVEL_OPTIONS)).rejects.toThrow('no recogniser');
  });

  it('reads permissions, availability and services', async () => {
    expect(await speechRecognition.requestPermission()).toEqual({
      status: 'denied',
      granted: false,
      canAskAgain: false,
    });
    expect(await speechRecognition.getPermission()).toEqual({ status: 'granted', granted: true, canAskAgain: true });
    expect(await speechRecognition.isAvailable()).toBe(true);
    expect(await speechRecognition.checkSpeechRecognitionSupport()).toBe(true);
    expect(await speechRecognition.getServices()).toEqual(['com.google.android.as']);
  });

  it("hands the module's events to the listener until unsubscribed", () => {
    const remove = jest.fn();
    module.addListener.mockReturnValue({ remove });
    const listener = jest.fn();
    const unsubscribe = speechRecognition.on('result', listener);
    // Takes the event name and the callback that the phone's form registered; calling that
    // callback plays the part of the native module sending an event.
    const [event, deliver] = module.addListener.mock.calls[0] as unknown as [string, (e: unknown) => void];
    expect(event).toBe('result');
    const payload = { isFinal: true, results: [{ transcript: 'Hello', confidence: 0.9, segments: [] }] };
    deliver(payload);
    expect(listener).toHaveBeenCalledWith(payload);
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });
});

describe('the web form', () => {
  // The choice between the fake and the empty form is made while the module loads, so the flag
  // must be set first and the module loaded in an isolated registry; a cached copy would keep the
  // earlier choice. The flag is put back afterwards for later tests.
  const loadWeb = (e2e: string | undefined) => {
    const previous = process.env.EXPO_PUBLIC_E2E;
    process.env.EXPO_PUBLIC_E2E = e2e;
    // Cleared before loading, so whatever the tests find here was exposed by this load.
    globalThis.__fakes = undefined;
    let loaded: SpeechRecognition | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<{ speechRecognition: SpeechRecognition }>(
        './speech-recognition.web',
      ).speechRecognition;
    });
    process.env.EXPO_PUBLIC_E2E = previous;
    // `isolateModules` runs its callback synchronously, so the value is set by now.
    return loaded!;
  };

  it('reports no recogniser in a production build, and exposes no fake', async () => {
    const web = loadWeb(undefined);
    expect(await web.isAvailable()).toBe(false);
    expect(await web.checkSpeechRecognitionSupport()).toBe(false);
    expect(await web.getServices()).toEqual([]);
    expect(await web.requestPermission()).toMatchObject({ granted: false, canAskAgain: false });
    await expect(web.start(LEVEL_OPTIONS)).rejects.toThrow('not available');
    // Even without a recogniser `on` must hand back a function, since callers unsubscribe without
    // checking.
    expect(() => web.on('end', jest.fn())()).not.toThrow();
    expect(globalThis.__fakes).toBeUndefined();
  });

  it('is the fake, as window.__fakes.speech, in a local e2e build', () => {
    const web = loadWeb('1');
    // `toBe` compares identity: a browser script has to steer the very object the app uses, not a
    // copy.
    expect(globalThis.__fakes?.speech).toBe(web);
    expect(web).toHaveProperty('result');
    globalThis.__fakes = undefined;
  });
});

describe('the fake', () => {
  // Restores the fields and counters but leaves listeners in place, which is why the tests call
  // their own `off`.
  beforeEach(() => fake.reset());

  it('keeps the last start\'s options and reports "start" only after the caller has gone on', async () => {
    // Holds the fake's zero timeout until the test runs it; awaiting `start` needs only a promise
    // step, so 'after await' is recorded first.
    jest.useFakeTimers();
    try {
      const order: string[] = [];
      const off = fake.on('start', () => order.push('start event'));
      await fake.start(LEVEL_OPTIONS);
      order.push('after await');
      expect(fake.started).toBe(true);
      expect(fake.options).toEqual(LEVEL_OPTIONS);
      jest.runOnlyPendingTimers();
      expect(order).toEqual(['after await', 'start event']);

      // A start stopped before its turn reports no "start".
      await fake.start({ lang: 'en-US' });
      // The second start's timer still fires, but it finds `started` false and emits nothing, so
      // `order` keeps its two entries.
      fake.stop();
      jest.runOnlyPendingTimers();
      expect(order).toHaveLength(2);
      expect(fake.options).toEqual({ lang: 'en-US' });
      expect([fake.starts, fake.stops, fake.started]).toEqual([2, 1, false]);
      off();
    } finally {
      jest.useRealTimers();
    }
  });

  it('delivers scripted results, errors and the end in the order given', () => {
    const seen: unknown[] = [];
    const offs = [
      fake.on('result', (e) => seen.push(['result', e])),
      fake.on('error', (e) => seen.push(['error', e])),
      fake.on('end', (e) => seen.push(['end', e])),
    ];
    // Set by hand because no start runs here; it shows that an error leaves listening on and that
    // `end` turns it off.
    fake.started = true;
    fake.result('Hello there', { isFinal: true, confidence: 0.8 });
    // Without options the piece counts as not final, with confidence 0.
    fake.result('how');
    fake.error('no-speech', 'No speech was detected');
    expect(fake.started).toBe(true);
    fake.end();
    expect(fake.started).toBe(false);
    expect(seen).toEqual([
      ['result', { isFinal: true, results: [{ transcript: 'Hello there', confidence: 0.8 }] }],
      ['result', { isFinal: false, results: [{ transcript: 'how', confidence: 0 }] }],
      ['error', { error: 'no-speech', message: 'No speech was detected' }],
      ['end', null],
    ]);
    offs.forEach((off) => off());
    // With no event named, the count adds up the sets of all four events, so a listener left over
    // from an earlier test would show here too.
    expect(fake.listenerCount()).toBe(0);
  });

  it('can refuse a start, which then reports nothing', async () => {
    jest.useFakeTimers();
    try {
      const onStart = jest.fn();
      const off = fake.on('start', onStart);
      fake.startError = 'recogniser busy';
      await expect(fake.start(LEVEL_OPTIONS)).rejects.toThrow('recogniser busy');
      // Would fire a "start" had one been scheduled; the refused start throws before it sets its
      // timer.
      jest.runAllTimers();
      expect(onStart).not.toHaveBeenCalled();
      expect(fake.started).toBe(false);
      // The options are stored before the refusal, so a test can still see what was asked for.
      expect(fake.options).toEqual(LEVEL_OPTIONS);
      off();
    } finally {
      jest.useRealTimers();
    }
  });

  it('answers permission, availability and services as scripted', async () => {
    expect(await fake.requestPermission()).toEqual({ status: 'granted', granted: true, canAskAgain: true });
    fake.permission = 'denied';
    fake.available = false;
    fake.services = [];
    // Both flags follow from the status: 'denied' gives `granted` false and `canAskAgain` false.
    expect(await fake.getPermission()).toEqual({ status: 'denied', granted: false, canAskAgain: false });
    expect(await fake.isAvailable()).toBe(false);
    expect(await fake.getServices()).toEqual([]);
    // Reading the permission doesn't count as a prompt: one request and one read leave the counter
    // at 1.
    expect(fake.permissionRequests).toBe(1);
    expect(await fake.checkSpeechRecognitionSupport()).toBe(true);
    // A message here takes precedence over `supported`, which is still true.
    fake.supportError = 'no answer';
    await expect(fake.checkSpeechRecognitionSupport()).rejects.toThrow('no answer');
    fake.reset();
    expect(fake.supportError).toBeNull();
  });
});

describe('useSpeechRecognitionEvent', () => {
  function Listener({ onResult }: { onResult: (text: string) => void }) {
    // The listener is a new function on each render and closes over that render's `onResult`; an
    // event with no alternatives gives an empty text.
    useSpeechRecognitionEvent('result', (event) => onResult(event.results[0]?.transcript ?? ''));
    return null;
  }

  it('registers once, calls the latest listener and unregisters on unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Listener onResult={first} />);
    view.rerender(<Listener onResult={second} />);
    // Still one after the second render: the hook must keep its subscription and yet reach the
    // newest listener, or `first` would be called below.
    expect(fake.listenerCount('result')).toBe(1);
    fake.result('Hello', { isFinal: true });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('Hello');
    view.unmount();
    expect(fake.listenerCount('result')).toBe(0);
  });
});
