import type {
  PermissionStatus,
  SpeechPermission,
  SpeechRecognition,
  SpeechRecognitionEventName,
  SpeechRecognitionEvents,
  SpeechRecognitionListener,
  SpeechRecognitionOptions,
} from './speech-recognition.types';

export type {
  PermissionStatus,
  SpeechErrorEvent,
  SpeechPermission,
  SpeechRecognition,
  SpeechRecognitionEventName,
  SpeechRecognitionEvents,
  SpeechRecognitionListener,
  SpeechRecognitionOptions,
  SpeechRecognitionResult,
  SpeechResultEvent,
} from './speech-recognition.types';

type ListenerSets = { [E in SpeechRecognitionEventName]: Set<SpeechRecognitionListener<E>> };

const listeners: ListenerSets = { start: new Set(), result: new Set(), end: new Set(), error: new Set() };

function emit<E extends SpeechRecognitionEventName>(event: E, payload: SpeechRecognitionEvents[E]) {
  [...listeners[event]].forEach((listener) => (listener as SpeechRecognitionListener<E>)(payload));
}

const permission = (status: PermissionStatus): SpeechPermission => ({
  status,
  granted: status === 'granted',
  canAskAgain: status !== 'denied',
});

const initial = () => ({
  /** Listening: a start succeeded and neither stop, abort nor `end()` came since. */
  started: false,
  /** The options of the last start (also of one that failed). */
  options: null as SpeechRecognitionOptions | null,
  starts: 0,
  stops: 0,
  aborts: 0,
  permissionRequests: 0,
  /** What the permission prompt answers, and what the permission reads as afterwards. */
  permission: 'granted' as PermissionStatus,
  available: true,
  /** What `checkSpeechRecognitionSupport` answers, and a message that makes it reject instead. */
  supported: true,
  supportError: null as string | null,
  services: ['com.brevilo.fake-recognizer'] as string[],
  /** When set, every start rejects with this message (and "start" is not reported). */
  startError: null as string | null,
});

type FakeState = ReturnType<typeof initial>;

export const speechRecognition: SpeechRecognition &
  FakeState & {
    /** Reports a recognised piece: one alternative with `text`; not final, confidence 0 unless given. */
    result(text: string, options?: { isFinal?: boolean; confidence?: number }): void;
    /** Reports the end of recognition; listening stops. */
    end(): void;
    /** Reports a recogniser error (listening goes on until `end()`, as on the phone). */
    error(code: string, message?: string): void;
    listenerCount(event?: SpeechRecognitionEventName): number;
    reset(): void;
  } = {
  ...initial(),
  async requestPermission() {
    speechRecognition.permissionRequests += 1;
    return permission(speechRecognition.permission);
  },
  async getPermission() {
    return permission(speechRecognition.permission);
  },
  async isAvailable() {
    return speechRecognition.available;
  },
  async checkSpeechRecognitionSupport() {
    if (speechRecognition.supportError) throw new Error(speechRecognition.supportError);
    return speechRecognition.supported;
  },
  async getServices() {
    return [...speechRecognition.services];
  },
  async start(options) {
    speechRecognition.starts += 1;
    speechRecognition.options = { ...options };
    if (speechRecognition.startError) throw new Error(speechRecognition.startError);
    speechRecognition.started = true;
    const session = speechRecognition.starts;
    // A phone reports "start" after the call has returned, so the caller's next step runs first.
    setTimeout(() => {
      if (speechRecognition.started && speechRecognition.starts === session) emit('start', null);
    }, 0);
  },
  stop() {
    speechRecognition.stops += 1;
    speechRecognition.started = false;
  },
  abort() {
    speechRecognition.aborts += 1;
    speechRecognition.started = false;
  },
  on(event, listener) {
    const set = listeners[event] as Set<typeof listener>;
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  },
  result(text, { isFinal = false, confidence = 0 } = {}) {
    emit('result', { isFinal, results: [{ transcript: text, confidence }] });
  },
  end() {
    speechRecognition.started = false;
    emit('end', null);
  },
  error(code, message = '') {
    emit('error', { error: code, message });
  },
  listenerCount(event) {
    if (event) return listeners[event].size;
    return Object.values(listeners).reduce((sum, set) => sum + set.size, 0);
  },
  reset() {
    // Listeners stay: they belong to whatever is mounted, which removes them itself.
    Object.assign(speechRecognition, initial());
  },
};
