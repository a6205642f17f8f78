/** The options of one start, named as the phone's recogniser takes them. */
export interface SpeechRecognitionOptions {
  /** BCP-47 language tag, for instance "en-GB". */
  lang: string;
  interimResults?: boolean;
  maxAlternatives?: number;
  continuous?: boolean;
  requiresOnDeviceRecognition?: boolean;
  addsPunctuation?: boolean;
  /** iOS only: what the speech is for. */
  iosTaskHint?: 'unspecified' | 'dictation' | 'search' | 'confirmation';
  /** Android only: extras of the recogniser's intent. */
  androidIntentOptions?: { EXTRA_LANGUAGE_MODEL?: 'free_form' | 'web_search' };
}

export interface SpeechRecognitionResult {
  transcript: string;
  /** 0 to 1; 0 or -1 where the recogniser gives none (interim results on Android). */
  confidence: number;
}

export interface SpeechResultEvent {
  isFinal: boolean;
  /** Alternatives, best first; may be empty. */
  results: SpeechRecognitionResult[];
}

export interface SpeechErrorEvent {
  /** The recogniser's code: "no-speech", "network", "not-allowed", "aborted", … */
  error: string;
  message: string;
}

export interface SpeechRecognitionEvents {
  start: null;
  result: SpeechResultEvent;
  end: null;
  error: SpeechErrorEvent;
}

export type SpeechRecognitionEventName = keyof SpeechRecognitionEvents;

export type SpeechRecognitionListener<E extends SpeechRecognitionEventName> = (
  event: SpeechRecognitionEvents[E],
) => void;

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface SpeechPermission {
  status: PermissionStatus;
  granted: boolean;
  /** False once the learner has refused for good: the system will not ask again. */
  canAskAgain: boolean;
}

export interface SpeechRecognition {
  /** Asks for the recogniser's and the microphone's permission; the system prompts only when not answered yet. */
  requestPermission(): Promise<SpeechPermission>;
  getPermission(): Promise<SpeechPermission>;
  /** Whether the device can recognise speech at all. */
  isAvailable(): Promise<boolean>;
  /** The chat's question before it shows its talk button: recognition is available; rejects when it can't be asked. */
  checkSpeechRecognitionSupport(): Promise<boolean>;
  /** The installed recognition services (Android package names; empty where the platform lists none). */
  getServices(): Promise<string[]>;
  /** Starts listening; the "start" event follows. Rejects when the recogniser can't be started. */
  start(options: SpeechRecognitionOptions): Promise<void>;
  /** Stops listening; a last "result" and "end" follow. */
  stop(): void;
  /** Stops without a last result; "error" ("aborted") and "end" follow. */
  abort(): void;
  /** Calls `listener` for every such event until the returned function is called. */
  on<E extends SpeechRecognitionEventName>(event: E, listener: SpeechRecognitionListener<E>): () => void;
}
