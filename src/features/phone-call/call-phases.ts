import type { TextKey } from '@/data/texts/types';

import type { PhoneCallFields } from './phone-call-store';

export type CallPhase = 'calling' | 'character-speaking' | 'waiting' | 'learner-turn' | 'farewell' | 'ended';

type PhaseFields = Pick<PhoneCallFields, 'sessionId' | 'isAiThinking' | 'isSoundPlaying' | 'isPhoneCallFinished'>;

/** The call's phase, read from the store: there is no field of its own. */
export function callPhase(s: PhaseFields): CallPhase {
  if (s.isPhoneCallFinished) return s.isSoundPlaying || s.isAiThinking ? 'farewell' : 'ended';
  if (s.sessionId === null) return 'calling';
  if (s.isSoundPlaying) return 'character-speaking';
  if (s.isAiThinking) return 'waiting';
  return 'learner-turn';
}

/** The header's status line: a catalogue text, or the call timer. */
export function headerStatus(phase: CallPhase): TextKey | 'timer' {
  if (phase === 'ended') return 'phoneCall.callEnded';
  if (phase === 'calling') return 'phoneCall.calling';
  return 'timer';
}

/** The talk button is seen only while it is the learner's turn; it keeps its place otherwise. */
export const isTalkButtonTransparent = (s: PhaseFields) => s.isAiThinking || s.isSoundPlaying || s.isPhoneCallFinished;

/** The hang-up button goes once the server has ended the call. */
export const isCloseButtonShown = (s: PhaseFields) => !s.isPhoneCallFinished;

/** The end by the server is due: the farewell has played and nothing is awaited. */
export const isCallOver = (s: PhaseFields) => s.isPhoneCallFinished && !s.isSoundPlaying && !s.isAiThinking;

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** MM:SS of whole seconds, minutes not capped: 0 "00:00", 61 "01:01", 6000 "100:00". */
export function formatCallTimer(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
