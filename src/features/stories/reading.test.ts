/*
 * Follows a reading from spoken text to the body sent to the server. Recognised text goes into a
 * matcher, the words it highlights go into the results calculation, and those results are turned
 * into the completion body with numbers in place of texts. Most cases are tables of inputs and
 * figures that pin down limits and rounding. The matcher keeps state between feeds, so each case
 * builds its own, and the order of the feeds within a case matters.
 */
import { buildCompletion, clearTypename, readNumber } from './completion';
import { ReadingMatcher } from './matcher';
import { calculateReadingResults, readingDuration, toTwoDecimals } from './reading-results';
import type { HighlightedWord, StoryResult, StoryWord } from './types';

/**
 * Ids count from "1" as text, so word n of the sentence has the id "n" in the expectations below.
 * "Once," gets the clean form "once". An empty text still gives one word, because splitting '' at
 * a space yields [''].
 */
const storyWords = (text: string): StoryWord[] =>
  text.split(' ').map((word, i) => ({
    id: String(i + 1),
    word,
    cleanWord: word.replace(/[^A-Za-z0-9]/g, '').toLowerCase(),
    __typename: 'StoryWord',
  }));

const ONCE = storyWords('Once upon a time');
/**
 * A Map gives its values in the order they were added, so these lists check the order of matching
 * as well as which words were read.
 */
const read = (m: ReadingMatcher) => [...m.highlighted.values()].map((w) => w.word);

describe('the reading matcher', () => {
  // The texts of a row go to one matcher in turn, and each is the whole transcript so far, not
  // just its newest part. In the filler row the first feed matches nothing, while the second adds
  // " once upon" and gives both words.
  it.each([
    ['capitals and punctuation are ignored', ['Once,'], ['Once']],
    ['a piece that skips a word', [' once a time'], ['Once', 'a', 'time']],
    ['a filler word uses the window up', [' um once upon'], []],
    ['the next piece starts where the filler left off', [' um once upon', ' um once upon once upon'], ['Once', 'upon']],
    ['interim then final pieces', [' once upon', ' once upon a time'], ['Once', 'upon', 'a', 'time']],
    ['a changed last piece is matched alone', [' once', ' once up', ' once upon'], ['Once', 'upon']],
  ])('%s', (_name, texts, expected) => {
    const matcher = new ReadingMatcher(ONCE);
    texts.forEach((t) => matcher.feed(t));
    expect(read(matcher)).toEqual(expected);
  });

  // A spoken form longer than the story word passes and a shorter one fails: "times" contains
  // "time", "tim" lacks its last letter.
  it.each([
    ['times', true],
    ['tim', false],
  ])('"%s" against "time" counts as read: %p', (spoken, expected) => {
    const matcher = new ReadingMatcher(storyWords('time'));
    matcher.feed(spoken);
    expect(matcher.highlighted.size > 0).toBe(expected);
  });

  // The first feed stops at "four" although six words were spoken. The second adds only " one",
  // which lies behind the position already reached and changes nothing. The third adds " five",
  // the next story word, and is matched.
  it('matches at most four story words per pass and never moves back', () => {
    const words = storyWords('one two three four five six');
    const matcher = new ReadingMatcher(words);
    matcher.feed(' one two three four five six');
    expect(read(matcher)).toEqual(['one', 'two', 'three', 'four']);
    matcher.feed(' one two three four five six one');
    expect(read(matcher)).toEqual(['one', 'two', 'three', 'four']);
    matcher.feed(' one two three four five six one five');
    expect(read(matcher)).toEqual(['one', 'two', 'three', 'four', 'five']);
  });

  // The spy leaves `pass` working and records its argument. Four feeds lead to two passes: "
  // once", then " upon" as the tail of the longer text. A repeated text and a shorter one bring
  // nothing new and start no pass.
  it('reads only the new text on each feed, never the text already passed', () => {
    const matcher = new ReadingMatcher(ONCE);
    const pass = jest.spyOn(matcher, 'pass');
    matcher.feed(' once');
    matcher.feed(' once upon');
    matcher.feed(' once upon');
    matcher.feed(' once');
    expect(pass.mock.calls.map(([text]) => text)).toEqual([' once', ' upon']);
  });

  // After the reset the same " once" must match again. If the matcher kept the earlier " once
  // upon", the shorter text would count as already passed and nothing would be highlighted.
  it('starts at the first word again after a reset', () => {
    const matcher = new ReadingMatcher(ONCE);
    matcher.feed(' once upon');
    matcher.reset();
    expect(matcher.highlighted.size).toBe(0);
    matcher.feed('');
    matcher.feed(' once');
    expect(read(matcher)).toEqual(['Once']);
  });
});

/**
 * Takes a prefix of the story, so the reading has no gaps: `count` is at once the number of
 * matches, the longest streak and the position of the last word read.
 */
const highlight = (words: StoryWord[], count: number): HighlightedWord[] =>
  words.slice(0, count).map(({ id, word, cleanWord }) => ({ id, word, cleanWord }));

describe('calculateReadingResults', () => {
  it('"once a time" against "Once upon a time"', () => {
    const matcher = new ReadingMatcher(ONCE);
    matcher.feed(' once a time');
    const results = calculateReadingResults({
      words: ONCE,
      highlightedWords: [...matcher.highlighted.values()],
      durationInSeconds: 2,
    });
    // Three of four words are 75%. The streak runs 1, 0, 1, 2 because "upon" breaks it. Three
    // words in 2 s are 90 a minute. The last word read stands at position 4, and 4 - 3 matches
    // leaves one skipped word.
    expect(results).toMatchObject({
      wordMatchPercentage: '75.00%',
      accuracy: '75.00%',
      longestStreak: 2,
      wpm: '90.00',
      fluencyRating: 'Too slow',
      correctReadCount: 3,
      wrongReadCount: 1,
      isCompleted: false,
      missedWords: [ONCE[1]],
      durationInSeconds: 2,
    });
  });

  // The columns are total words, words read, seconds and the expected figures. 19 of 20 is exactly
  // the 0.95 that completes a story, 18 of 20 falls short. Completion depends on the share alone,
  // so a reading of 0 s can be complete with a speed of 0.
  it.each([
    [
      'no word read, 1 s',
      20,
      0,
      1,
      {
        wordMatchPercentage: '0.00%',
        longestStreak: 0,
        wpm: '0.00',
        correctReadCount: 0,
        wrongReadCount: 0,
        isCompleted: false,
        fluencyRating: 'Too slow',
      },
    ],
    ['19 of 20', 20, 19, 60, { wordMatchPercentage: '95.00%', isCompleted: true, longestStreak: 19, wpm: '19.00' }],
    ['18 of 20', 20, 18, 60, { wordMatchPercentage: '90.00%', isCompleted: false }],
    ['a reading of 0 s', 4, 4, 0, { wpm: '0.00', fluencyRating: 'Too slow', isCompleted: true }],
    ['a story without counted words', 0, 0, 3, { wordMatchPercentage: '0.00%', longestStreak: 0, isCompleted: false }],
    ['a third', 3, 1, 60, { wordMatchPercentage: '33.33%' }],
    ['two thirds', 3, 2, 60, { wordMatchPercentage: '66.67%' }],
  ])('%s', (_name, total, matched, seconds, expected) => {
    // The slice matters for a total of 0: the joined text is then empty and would still produce
    // one word.
    const words = storyWords(Array.from({ length: total }, (_, i) => `w${i}`).join(' ')).slice(0, total);
    const results = calculateReadingResults({
      words,
      highlightedWords: highlight(words, matched),
      durationInSeconds: seconds,
    });
    expect(results).toMatchObject(expected);
    expect(results.missedWords).toHaveLength(total - matched);
    expect(Number.isNaN(Number.parseFloat(results.wpm))).toBe(false);
  });

  // The id 4 is a number here and "4" in the story, so the match holds only when both are compared
  // as text. The last word read is at position 4 with two matches, so "b" and "c" count as wrong;
  // "e" comes later and is only missed.
  it('counts highlighted words by id as text and skips before the furthest word read', () => {
    const words = storyWords('a b c d e');
    const results = calculateReadingResults({
      words,
      highlightedWords: [
        { id: '1', word: 'a', cleanWord: 'a' },
        { id: 4 as unknown as string, word: 'd', cleanWord: 'd' },
      ],
      durationInSeconds: 1,
    });
    expect(results).toMatchObject({ correctReadCount: 2, wrongReadCount: 2, longestStreak: 1 });
    expect(results.missedWords.map((w) => w.id)).toEqual(['2', '3', '5']);
  });

  // Values on both sides of each limit: 110, 130 and 160 belong to the slower or middle band as
  // listed. 6000 s are 100 minutes, so wpm × 100 words give the wanted speed: 10999 words make
  // 109.99.
  it.each([
    [109.99, 'Too slow'],
    [110, 'Moderate'],
    [130, 'Moderate'],
    [130.01, 'Optimal'],
    [160, 'Optimal'],
    [160.01, 'Too fast'],
  ])('a speed of %p words a minute is "%s"', (wpm, rating) => {
    // 6000 words in 100 s × 60 gives wpm × 100 / 100; pick words and seconds that give the figure.
    const total = Math.round(wpm * 100);
    const words = storyWords(Array.from({ length: total }, (_, i) => `w${i}`).join(' '));
    const results = calculateReadingResults({
      words,
      highlightedWords: highlight(words, total),
      durationInSeconds: 6000,
    });
    expect(results.wpm).toBe(wpm.toFixed(2));
    expect(results.fluencyRating).toBe(rating);
  });

  it.each([
    [0, 500, 1],
    [0, 1400, 1],
    [0, 1500, 2],
    [0, 400, 0],
  ])('a reading from %p to %p ms lasts %p s', (start, stop, seconds) => {
    expect(readingDuration(start, stop)).toBe(seconds);
  });

  // The result is text, so 104 keeps its two decimals. NaN becomes "0.00", which still parses to a
  // number when the rating is chosen.
  it('rounds halves up', () => {
    expect(toTwoDecimals(1.005)).toBe('1.01');
    expect(toTwoDecimals(2.675)).toBe('2.68');
    expect(toTwoDecimals(104)).toBe('104.00');
    expect(toTwoDecimals(Number.NaN)).toBe('0.00');
  });
});

describe('the completion body', () => {
  it.each([
    ['75.00%', 75],
    ['104.00', 104],
    ['0.00', 0],
    ['12.5 wpm', 12.5],
    ['-3.5x', -3.5],
    ['.5', 0.5],
    ['abc', Number.NaN],
  ])('reads "%s" as %p', (text, value) => {
    // `toBe` compares with Object.is, so the NaN row passes; with === it could not.
    expect(readNumber(text)).toBe(value);
  });

  it('clearTypename copies deeply, dropping every list element’s own and nested truthy typenames', () => {
    const fn = () => 1;
    const value = {
      __typename: 'Completion',
      missedWords: [{ id: '2', word: 'upon', __typename: 'StoryWord', meta: { __typename: 'Meta', a: 1 } }],
      kept: { __typename: '' },
      gone: undefined,
      call: fn,
      wpm: Number.POSITIVE_INFINITY,
    };
    // The copy follows JSON: the function is dropped and Infinity turns into null. The empty
    // typename under `kept` survives because it is falsy and not directly on a list element.
    expect(clearTypename(value)).toEqual({
      missedWords: [{ id: '2', word: 'upon', meta: { a: 1 } }],
      kept: { __typename: '' },
      wpm: null,
    });
    // The input must stay as it was, since the same results are still used after the body is
    // built.
    expect(value.missedWords[0].__typename).toBe('StoryWord');
    // A list element loses its own typename even when that is null, and an element that is not an
    // object passes through.
    expect(clearTypename([{ __typename: null, id: 1 }, 'x'])).toEqual([{ id: 1 }, 'x']);
  });

  it('sends the three texts as numbers and the missed words without typenames', () => {
    const results = calculateReadingResults({
      words: ONCE,
      highlightedWords: highlight(ONCE, 1),
      durationInSeconds: 0,
    });
    const result: StoryResult = { ...results, usersReadingText: ' once' };
    const body = buildCompletion(result);
    expect(body).toMatchObject({ wordMatchPercentage: 25, accuracy: 25, wpm: 0, durationInSeconds: 0 });
    expect(body.missedWords).toEqual([
      { id: '2', word: 'upon', cleanWord: 'upon' },
      { id: '3', word: 'a', cleanWord: 'a' },
      { id: '4', word: 'time', cleanWord: 'time' },
    ]);
    // The exact key list catches an extra field, which `toMatchObject` above would let through.
    expect(Object.keys(body).sort()).toEqual(
      [
        'accuracy',
        'correctReadCount',
        'durationInSeconds',
        'fluencyRating',
        'highlightedWords',
        'isCompleted',
        'longestStreak',
        'missedWords',
        'usersReadingText',
        'wordMatchPercentage',
        'wpm',
        'wrongReadCount',
      ].sort(),
    );
  });
});
