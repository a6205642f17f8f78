/*
 * Pins the rating arithmetic and its colours with tables of input and expected output. The first
 * group covers the length and total ratings of a line, the second the colour bands and the values
 * that count as no rating.
 */
import { calculateLengthAndTotalRating, getRatingColor, toTwoDecimals } from './rating';

describe('calculateLengthAndTotalRating', () => {
  // From two pieces on, the lengths fit 1.2 x (pieces - 1), capped at 10; one word gives 1. The
  // totals fit the mean of the ratings present, rounded up: (2.4 + 8 + 6) / 3 = 5.47 gives 6.
  // Without text both are -1, even with a grammar rating.
  it.each([
    ['an empty line', '', {}, -1, -1],
    ['no line', undefined, { grammarRating: 8 }, -1, -1],
    ['one word, no ratings', 'Hello', {}, 1, 1],
    ['three words, grammar 8, vocabulary 6', 'I like music', { grammarRating: 8, vocabularyRating: 6 }, 2.4, 6],
    ['two words, only grammar 7', 'I agree', { grammarRating: 7 }, 1.2, 5],
    ['only vocabulary', 'I like music', { vocabularyRating: 9 }, 2.4, 6],
    ['a vocabulary of 0 counts as none', 'Yes', { grammarRating: 6, vocabularyRating: 0 }, 1, 4],
    ['two spaces make an empty piece', 'I  agree', {}, 2.4, 3],
    ['edge spaces are pieces too', ' I agree ', {}, 3.6, 4],
    ['five words', 'I like music and travel', {}, 4.8, 5],
    ['twelve words', 'one two three four five six seven eight nine ten eleven twelve', {}, 10, 10],
  ])('%s', (_name, message, ratings, lengthRating, totalRating) => {
    const result = calculateLengthAndTotalRating(message, ratings);
    // Lengths are compared with a tolerance for floating point error; totals are whole numbers and
    // must match exactly.
    expect(result.lengthRating).toBeCloseTo(lengthRating, 10);
    expect(result.totalRating).toBe(totalRating);
  });

  it('keeps the length unrounded and reports four words as exactly 3.6 to two decimals', () => {
    const { lengthRating } = calculateLengthAndTotalRating('I like music too');
    // In floating point 1.2 x 3 is 3.5999999999999996, so this fails if rounding moves into the
    // calculation.
    expect(lengthRating).not.toBe(3.6);
    expect(toTwoDecimals(lengthRating)).toBe(3.6);
  });
});

describe('getRatingColor', () => {
  // The rows sit on either side of each band: 7 and 7.5, 4 and 4.5. The -1 of an empty line takes
  // the lowest band's colour, while undefined, null and NaN take the colour for no rating.
  it.each([
    [7.5, '#25855A'],
    [10, '#25855A'],
    [7, '#9AE6B4'],
    [4.5, '#9AE6B4'],
    [4, '#f6e05e'],
    [0, '#f6e05e'],
    [-1, '#f6e05e'],
    [undefined, '#fbfcfe'],
    [null, '#fbfcfe'],
    [Number.NaN, '#fbfcfe'],
  ])('%s is %s', (rating, colour) => {
    expect(getRatingColor(rating)).toBe(colour);
  });
});
