/*
 * Pins down how strict each check of the word card is: spelling forgives only case and outer
 * blanks, while reading accepts near matches. The sentence colouring is checked by position,
 * including how one skipped word spoils the rest.
 */
import { colourSentence, joinPieces, readingSucceeds, spellingPasses } from './word-card-logic';

describe('spelling', () => {
  it.each([
    [' Hello ', 'hello', true],
    ['helo', 'hello', false],
    ['HELLO', 'hello', true],
    ['long term', 'long-term', false],
    ['so-called', 'so-called', true],
    ['tv', 'TV', true],
  ])('"%s" for %s: %s', (typed, word, passes) => {
    expect(spellingPasses(typed, word)).toBe(passes);
  });
});

describe('reading', () => {
  // At the 0.8 threshold one dropped letter ("abandn") still passes and two ("abndn") don't.
  it.each([
    ['we had to abandn the ship', true],
    ['we had to abndn the ship', false],
    ['Abandon', true],
    ['', false],
  ])('"%s" reads abandon: %s', (transcript, ok) => {
    expect(readingSucceeds(transcript, 'abandon')).toBe(ok);
  });

  it('joins pieces with one space', () => {
    expect(joinPieces('', 'hello')).toBe('hello');
    expect(joinPieces('hello', ' there ')).toBe('hello there');
    expect(joinPieces('hello  there', '')).toBe('hello  there');
  });

  it('colours by position and bolds the word unless punctuation sticks to it', () => {
    // "hullo" is close enough to "hello"; the last two words have no spoken partner, so they stay
    // unread.
    const words = colourSentence('Say hello to Hello.', 'say hullo', 'hello');
    expect(words).toEqual([
      { text: 'Say', read: true, bold: false },
      { text: 'hello', read: true, bold: true },
      { text: 'to', read: false, bold: false },
      { text: 'Hello.', read: false, bold: false },
    ]);
    // A missing spoken word shifts every later comparison.
    expect(colourSentence('I like tea', 'like tea', 'tea').map((w) => w.read)).toEqual([false, false, false]);
  });
});
