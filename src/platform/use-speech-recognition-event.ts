import { useEffect, useRef } from 'react';

import { speechRecognition } from './speech-recognition';
import type { SpeechRecognitionEventName, SpeechRecognitionListener } from './speech-recognition.types';

/**
 * Listens to one recogniser event while the component is mounted: registered once, removed
 * when it goes, and always calling the latest `listener` (so it reads current state).
 */
export function useSpeechRecognitionEvent<E extends SpeechRecognitionEventName>(
  event: E,
  listener: SpeechRecognitionListener<E>,
) {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => speechRecognition.on(event, (payload) => latest.current(payload)), [event]);
}
