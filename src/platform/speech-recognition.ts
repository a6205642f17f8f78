/*
 * Adapts Expo's speech recognition module to the app's own interface, so callers see plain
 * promises and an unsubscribe function instead of the module's types. Both permission calls go
 * through one mapper; the rest forward to the module. No state is kept here, and events reach
 * callers through listeners registered with on, so register them before calling start.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { PermissionStatus, SpeechPermission, SpeechRecognition } from './speech-recognition.types';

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

type PermissionResponse = Awaited<ReturnType<typeof ExpoSpeechRecognitionModule.getPermissionsAsync>>;

/**
 * Copies just the three fields of the app's type. The cast on status is not checked at run time.
 */
const toPermission = (response: PermissionResponse): SpeechPermission => ({
  status: response.status as PermissionStatus,
  granted: response.granted,
  canAskAgain: response.canAskAgain,
});

export const speechRecognition: SpeechRecognition = {
  requestPermission: async () => toPermission(await ExpoSpeechRecognitionModule.requestPermissionsAsync()),
  getPermission: async () => toPermission(await ExpoSpeechRecognitionModule.getPermissionsAsync()),
  // Being async turns a throw from the module into a rejection.
  isAvailable: async () => ExpoSpeechRecognitionModule.isRecognitionAvailable(),
  checkSpeechRecognitionSupport: async () => ExpoSpeechRecognitionModule.isRecognitionAvailable(),
  getServices: async () => ExpoSpeechRecognitionModule.getSpeechRecognitionServices(),
  // The module's start returns at once; a refusal arrives as an "error" event, a bad call throws here.
  start: async (options) => ExpoSpeechRecognitionModule.start(options),
  stop: () => ExpoSpeechRecognitionModule.stop(),
  abort: () => ExpoSpeechRecognitionModule.abort(),
  on: (event, listener) => {
    // The cast bypasses type checking between the generic listener and the module's own event
    // types.
    const subscription = ExpoSpeechRecognitionModule.addListener(event, listener as never);
    return () => subscription.remove();
  },
};
