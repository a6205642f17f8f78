/** The colours of a 0-10 rating: dark green good, light green fair, yellow weak, near white for none. */
export const RATING_COLORS = {
  good: '#25855A',
  fair: '#9AE6B4',
  weak: '#f6e05e',
  none: '#fbfcfe',
} as const;

/** The colour of a rating on the 0-10 scale; anything that is no number is near white. */
export function getRatingColor(rating: number | null | undefined): string {
  if (typeof rating !== 'number' || Number.isNaN(rating)) return RATING_COLORS.none;
  if (rating > 7) return RATING_COLORS.good;
  if (rating > 4) return RATING_COLORS.fair;
  return RATING_COLORS.weak;
}

export interface ServerRatings {
  grammarRating?: number | null;
  vocabularyRating?: number | null;
}

/** A rating of 0, or none, means the server gave none of that kind. */
const given = (rating: number | null | undefined): rating is number =>
  typeof rating === 'number' && Number.isFinite(rating) && rating !== 0;

/**
 * The line's length rating (1-10, from its pieces between single spaces) and its whole total, the
 * ceiling of the mean of the length and the ratings the server gave. An empty line gives -1 and -1.
 */
export function calculateLengthAndTotalRating(
  message: string | null | undefined,
  { grammarRating, vocabularyRating }: ServerRatings = {},
): { lengthRating: number; totalRating: number } {
  if (!message) return { lengthRating: -1, totalRating: -1 };
  const pieces = message.split(' ').length;
  const lengthRating = Math.min(10, Math.max(1, ((pieces - 1) / 5) * 6));
  const ratings = [grammarRating, vocabularyRating].filter(given);
  const mean = (ratings.reduce((sum, rating) => sum + rating, 0) + lengthRating) / (ratings.length + 1);
  return { lengthRating, totalRating: Math.ceil(mean) };
}

/** A rating to two decimals, as a number (3.6, not the double just below it). */
export const toTwoDecimals = (value: number) => Math.round(value * 100) / 100;
