import type { StoryCompletion, StoryResult } from './types';

/** A text read as a number up to its first character that can't belong to one: "75.00%" gives 75. */
export function readNumber(text: string): number {
  return Number.parseFloat(text);
}

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object';

function clean(value: unknown): void {
  if (!isRecord(value)) return;
  if (!Array.isArray(value) && value.__typename) delete value.__typename;
  for (const field of Object.values(value)) if (isRecord(field)) clean(field);
}

/**
 * A deep copy through JSON (absent values and functions go, numbers that are not finite become null),
 * without the `__typename` fields: every element of a list loses its own, nested records a truthy one.
 */
export function clearTypename<T>(value: T): T {
  if (value === undefined) return value;
  let copy = JSON.parse(JSON.stringify(value)) as unknown;
  if (Array.isArray(copy)) {
    copy = copy.map((element: unknown) => {
      if (!isRecord(element) || Array.isArray(element)) return element;
      const { __typename: _dropped, ...rest } = element;
      return rest;
    });
  }
  clean(copy);
  return copy as T;
}

/** The completion body of a result: its three percentage and speed texts as numbers, cleaned. */
export function buildCompletion(result: StoryResult): StoryCompletion {
  return clearTypename({
    wordMatchPercentage: finite(readNumber(result.wordMatchPercentage)),
    longestStreak: result.longestStreak,
    wpm: finite(readNumber(result.wpm)),
    fluencyRating: result.fluencyRating,
    accuracy: finite(readNumber(result.accuracy)),
    correctReadCount: result.correctReadCount,
    wrongReadCount: result.wrongReadCount,
    isCompleted: result.isCompleted,
    missedWords: result.missedWords,
    highlightedWords: result.highlightedWords,
    durationInSeconds: result.durationInSeconds,
    usersReadingText: result.usersReadingText,
  });
}
