import { exposeFake } from './fakes';
import type { SpeechPermission, SpeechRecognition } from './speech-recognition.types';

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

const refused: SpeechPermission = { status: 'denied', granted: false, canAskAgain: false };

// Browsers offer no recogniser that works offline: the web build reports none.
const webSpeechRecognition: SpeechRecognition = {
  requestPermission: async () => refused,
  getPermission: async () => refused,
  isAvailable: async () => false,
  checkSpeechRecognitionSupport: async () => false,
  getServices: async () => [],
  start: async () => {
    throw new Error('Speech recognition is not available in this browser');
  },
  stop: () => undefined,
  abort: () => undefined,
  on: () => () => undefined,
};

// Written out so the bundler folds it and a production bundle drops the fake.
export const speechRecognition: SpeechRecognition =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? exposeFake(
        'speech',
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('./speech-recognition.fake') as typeof import('./speech-recognition.fake')).speechRecognition,
      )
    : webSpeechRecognition;
