import { create } from 'zustand';

import { createSelectors } from '@/lib/create-selectors';
import { onSignOutReset } from '@/lib/sign-out-reset';
import { exposeFake } from '@/platform/fakes';

export type PhoneSpeechRecognitionState = 'idle' | 'start' | 'result' | 'end' | 'canceled';

/** Every field with its default, in the store's order. */
const defaults = {
  sessionId: null as string | null,
  isAiThinking: true,
  aiBase64EncodedAudio: null as string | null,
  localAudioUri: null as string | null,
  isSoundPlaying: false,
  recognizedSpeech: null as string | null,
  isRecordStarted: false,
  speechRecognitionState: 'idle' as PhoneSpeechRecognitionState,
  sendSpeech: false,
  showTryAgainText: false,
  isPhoneCallFinished: false,
};

export type PhoneCallFields = typeof defaults;

type Setters = { [K in keyof PhoneCallFields as `set${Capitalize<K & string>}`]: (value: PhoneCallFields[K]) => void };

export type PhoneCallState = PhoneCallFields & Setters & { resetAllStates: () => void };

const setterName = (field: string) => `set${field[0].toUpperCase()}${field.slice(1)}`;

/**
 * Each reset begins a new call: work still under way for an earlier one (a start, an answer, a
 * close) compares the generation it began in and drops its result when a reset came since.
 */
let generation = 0;
export const currentCallGeneration = () => generation;

const store = create<PhoneCallState>()((set) => {
  const setters = Object.fromEntries(
    Object.keys(defaults).map((field) => [setterName(field), (value: unknown) => set({ [field]: value })]),
  ) as Setters;
  return {
    ...defaults,
    ...setters,
    resetAllStates: () => {
      generation += 1;
      set({ ...defaults });
    },
  };
});

/** The one call in progress, for the whole run of the app. */
export const usePhoneCall = createSelectors(store);

export const PHONE_CALL_FIELDS = Object.keys(defaults) as (keyof PhoneCallFields)[];

export const {
  setSessionId,
  setIsAiThinking,
  setAiBase64EncodedAudio,
  setLocalAudioUri,
  setIsSoundPlaying,
  setRecognizedSpeech,
  setIsRecordStarted,
  setSpeechRecognitionState,
  setSendSpeech,
  setShowTryAgainText,
  setIsPhoneCallFinished,
  resetAllStates,
} = usePhoneCall.getState();

onSignOutReset(resetAllStates);

// Local e2e builds: a scenario reads the call's state (never writes it).
if (process.env.EXPO_PUBLIC_E2E === '1') {
  exposeFake('phoneCall', {
    get state() {
      const current = usePhoneCall.getState();
      return Object.fromEntries(PHONE_CALL_FIELDS.map((field) => [field, current[field]]));
    },
  });
}
