import type { SpeechRecognitionOptions } from '@/platform/speech-recognition';

import type { AiChatStore } from './ai-chat-store';

/** The recogniser's options for a spoken answer. */
export const RECOGNIZER_OPTIONS: SpeechRecognitionOptions = {
  lang: 'en-GB',
  interimResults: true,
  maxAlternatives: 1,
  continuous: true,
  requiresOnDeviceRecognition: false,
  androidIntentOptions: { EXTRA_LANGUAGE_MODEL: 'free_form' },
};

/**
 * What every talk button shares (they outlive one another): whether the running recording was
 * cancelled, when the recogniser last started, and how many buttons are mounted.
 */
export const talkSession = { cancelled: false, startedAt: 0, buttons: 0 };

const closed = new WeakSet<AiChatStore>();

/** The chat screen is closing: its recordings are over, and no cancel is carried to the next chat. */
export function endTalkOnLeave(store: AiChatStore) {
  closed.add(store);
  talkSession.cancelled = false;
}

export const isChatClosed = (store: AiChatStore) => closed.has(store);
