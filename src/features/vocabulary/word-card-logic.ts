import { cleanText, softCompareText } from '@/lib/text';

export type Stage = 'meaning' | 'spelling' | 'reading';

/** The stars lit once a stage has succeeded. */
export const STARS_AFTER: Record<Stage, number> = { meaning: 1, spelling: 2, reading: 3 };
export const NEXT_STAGE: Record<Stage, Stage> = { meaning: 'spelling', spelling: 'reading', reading: 'meaning' };

export const REVEAL_MS = 500;
export const MEANING_NEXT_MS = 300;
export const SPELLING_NEXT_MS = 300;
export const NEXT_WORD_MS = 700;

/** Only case is ignored: the word's hyphens, apostrophes and inner blanks must be typed as they stand. */
export const spellingPasses = (typed: string, word: string) => typed.trim().toLowerCase() === word.toLowerCase();

/** Recognised pieces joined with one space, whatever blanks the pieces bring. */
export function joinPieces(...pieces: string[]): string {
  return pieces
    .map((piece) => piece.trim())
    .filter(Boolean)
    .join(' ');
}

/** Some blank-separated part of the transcript is close enough to the word. */
export function readingSucceeds(transcript: string, word: string): boolean {
  const target = word.toLowerCase();
  return transcript
    .toLowerCase()
    .split(' ')
    .some((part) => softCompareText(part, target, 0.8));
}

export interface SentenceWord {
  text: string;
  /** Read: the transcript's word at the same position is close enough. */
  read: boolean;
  /** The card's word itself; punctuation stuck to it keeps it plain. */
  bold: boolean;
}

/** The example sentence word by word, compared by position with the transcript. */
export function colourSentence(example: string, transcript: string, word: string): SentenceWord[] {
  const spoken = transcript
    .toLowerCase()
    .split(' ')
    .filter((part) => part !== '');
  const target = word.toLowerCase();
  return example.split(' ').map((text, k) => ({
    text,
    read: spoken[k] !== undefined && softCompareText(cleanText(text), cleanText(spoken[k]), 0.8),
    bold: text.toLowerCase() === target,
  }));
}
