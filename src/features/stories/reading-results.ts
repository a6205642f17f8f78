import type { FluencyRating, HighlightedWord, ReadingResults, StoryWord } from './types';

/** `value` to two decimals, a value exactly halfway going up (1.005 gives "1.01"). */
export function toTwoDecimals(value: number): string {
  if (!Number.isFinite(value)) return '0.00';
  // The decimal text of the product drops the binary noise of 1.005 × 100 = 100.49999….
  const hundredths = Math.round(Number((value * 100).toPrecision(12)));
  return (hundredths / 100).toFixed(2);
}

export function fluencyRatingFor(wpm: number): FluencyRating {
  if (wpm < 110) return 'Too slow';
  if (wpm <= 130) return 'Moderate';
  if (wpm <= 160) return 'Optimal';
  return 'Too fast';
}

export interface ReadingInput {
  /** The words the reading check counts (`translations.words`), in story order. */
  words: StoryWord[];
  highlightedWords: HighlightedWord[];
  durationInSeconds: number;
}

/**
 * The results of one reading. A reading of 0 s and a story without counted words give 0 in place
 * of a division by zero, so every figure is a number.
 */
export function calculateReadingResults({ words, highlightedWords, durationInSeconds }: ReadingInput): ReadingResults {
  const total = words.length;
  const matched = highlightedWords.length;
  const readIds = new Set(highlightedWords.map((w) => String(w.id)));
  const missedWords = words.filter((w) => !readIds.has(String(w.id)));

  const share = total > 0 ? matched / total : 0;
  const percentage = `${toTwoDecimals(share * 100)}%`;

  let longestStreak = 0;
  let streak = 0;
  for (const word of words) {
    streak = readIds.has(String(word.id)) ? streak + 1 : 0;
    longestStreak = Math.max(longestStreak, streak);
  }

  const wordsRead = total - missedWords.length;
  const wpm = toTwoDecimals(durationInSeconds > 0 ? (wordsRead / durationInSeconds) * 60 : 0);

  let correctReadCount = 0;
  let wrongReadCount = 0;
  let isCompleted = false;
  if (matched > 0) {
    const lastId = String(highlightedWords[matched - 1].id);
    const position = words.findIndex((w) => String(w.id) === lastId) + 1;
    correctReadCount = matched;
    // A last word missing from the counted list skips nothing.
    wrongReadCount = Math.max(0, position - matched);
    isCompleted = total > 0 && share >= 0.95;
  }

  return {
    wordMatchPercentage: percentage,
    longestStreak,
    wpm,
    fluencyRating: fluencyRatingFor(Number.parseFloat(wpm)),
    accuracy: percentage,
    correctReadCount,
    wrongReadCount,
    isCompleted,
    missedWords,
    highlightedWords,
    durationInSeconds,
  };
}

/** Whole seconds between two times in milliseconds, a half going up (0.5 s gives 1, 1.4 s gives 1). */
export const readingDuration = (startedAt: number, stoppedAt: number) =>
  Math.max(0, Math.round((stoppedAt - startedAt) / 1000));
