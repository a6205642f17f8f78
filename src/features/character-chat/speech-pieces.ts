import type { SpeechResultEvent } from '@/platform/speech-recognition';

/** Appends a recognised piece with one space between pieces, whatever spaces they came with. */
export function joinPieces(collected: string, piece: string): string {
  const next = piece.trim();
  if (next === '') return collected;
  return collected === '' ? next : `${collected} ${next}`;
}

/**
 * One result of the recogniser: only final pieces are collected, every piece after the first is
 * lower-cased, and nothing of a cancelled recording counts. `talking` says speech was heard.
 */
export function collectPiece(
  collected: string,
  event: SpeechResultEvent,
  cancelled: boolean,
): { collected: string; talking: boolean } {
  let piece = event.results?.[0]?.transcript ?? '';
  if (collected !== '') piece = piece.toLowerCase();
  if (cancelled) return { collected, talking: false };
  return {
    collected: event.isFinal ? joinPieces(collected, piece) : collected,
    talking: piece.trim() !== '',
  };
}
