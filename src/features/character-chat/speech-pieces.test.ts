/*
 * Checks how recogniser results become one answer: `collectPiece` decides what counts and what is
 * lower-cased, and `joinPieces` handles the spaces.
 */
import { collectPiece, joinPieces } from './speech-pieces';

/**
 * A null transcript stands for a result with no alternatives at all, unlike an empty string.
 */
const result = (transcript: string | null, isFinal: boolean) => ({
  isFinal,
  results: transcript === null ? [] : [{ transcript, confidence: 0.9 }],
});

describe('recognised pieces', () => {
  // Columns: name, text so far, result, cancelled, expected text, expected `talking`.
  it.each([
    ['the first final piece keeps its case', '', result('I like music', true), false, 'I like music', true],
    [
      'later pieces are lower-cased and joined with one space',
      'I like music',
      result('And travel', true),
      false,
      'I like music and travel',
      true,
    ],
    ['spaces around a piece do not double', 'I like', result('  Music ', true), false, 'I like music', true],
    ['an interim piece is heard but not collected', 'I like', result('music', false), false, 'I like', true],
    ['a result without alternatives is an empty piece', 'I like', result(null, true), false, 'I like', false],
    ['an empty final piece adds nothing', '', result('', true), false, '', false],
    ['nothing of a cancelled recording counts', 'I like', result('music', true), true, 'I like', false],
  ])('%s', (_name, collected, event, cancelled, expected, talking) => {
    expect(collectPiece(collected, event, cancelled)).toEqual({ collected: expected, talking });
  });

  // `reduce` starts from an empty string, so 'Hello' goes in trimmed and without a leading space,
  // and the empty third piece adds no second space.
  it('joins with exactly one space whatever the pieces carry', () => {
    expect(['Hello ', ' there', '', 'friend'].reduce(joinPieces, '')).toBe('Hello there friend');
  });
});
