/*
 * Pins down the pure rules behind a section's word cards: reading the route's words, building the
 * answer options, and resuming and advancing progress. Chance is replaced by a scripted source, so
 * the place of the right answer can be worked out by hand. The cache is passed in by each test,
 * which lets one test show that options survive a change of language.
 */
import type { WordWithType } from '@/data/words/types';

import {
  buildSectionOptions,
  type OptionCache,
  parseSectionWords,
  progressStart,
  sectionCardValues,
  sectionNextWord,
} from './section-words-logic';

const entry = (word: string): WordWithType => ({
  word,
  definition: `${word} def.`,
  example: `An ${word} here.`,
  type: 'noun',
});
/**
 * Five words leave four others beside the one asked for, one more than the three that fit, so the
 * cut to three is exercised.
 */
const five = ['a', 'b', 'c', 'd', 'e'].map(entry);

/** A random source that gives `values` in turn (then 0). */
const sequence = (...values: number[]) => {
  // Draws past the end of the list give 0, so a test needs to list only the draws that matter to
  // it.
  let i = 0;
  return () => values[i++] ?? 0;
};

describe('the route words', () => {
  // Bad JSON, JSON that is not a list, and a list with one non-text item all give an empty list;
  // one bad item drops the whole list. Of a repeated route value only the first text is read.
  it.each([
    ['["abandon","zzzz"]', ['abandon', 'zzzz']],
    [undefined, []],
    ['', []],
    ['not json', []],
    ['{"a":1}', []],
    ['["a",2]', []],
    ['"abandon"', []],
    [['["x"]', '["y"]'], ['x']],
  ])('%j gives %j', (value, words) => {
    expect(parseSectionWords(value as string | string[] | undefined)).toEqual(words);
  });
});

describe('the card values', () => {
  it('a word missing from the list: the one option "Definition not found", type "unknown", nothing cached', () => {
    const cache: OptionCache = new Map();
    const values = sectionCardValues('zzzz', [entry('abandon')], cache, null);
    expect(values).toEqual({
      details: { word: 'zzzz', type: 'unknown', example: 'Example not found', definition: 'Definition not found' },
      multipleChoiceDefinitions: ['Definition not found'],
      correctDefinitionIndex: 0,
    });
    // Leaving the miss uncached means the word gets real options once its entry is present.
    expect(cache.size).toBe(0);
  });

  it('one word: a single option, the right one', () => {
    const values = sectionCardValues('a', [entry('a')], new Map(), null, sequence(0.99));
    expect(values.multipleChoiceDefinitions).toEqual(['a def.']);
    expect(values.correctDefinitionIndex).toBe(0);
  });

  // The place is floor(r * 4), cut down to the number of other options. With one other, 0.3 gives
  // 1, while 0.6 gives 2 and 0.9 gives 3, both lowered to 1.
  it.each([
    [0, 0],
    [0.3, 1],
    [0.6, 1],
    [0.9, 1],
  ])('two words with r drawn from %d: the right definition stands at %d', (r, right) => {
    const values = sectionCardValues('a', [entry('a'), entry('b')], new Map(), null, sequence(r));
    expect(values.correctDefinitionIndex).toBe(right);
    expect(values.multipleChoiceDefinitions[right]).toBe('a def.');
    expect(values.multipleChoiceDefinitions).toHaveLength(2);
  });

  it('five words: three others shuffled (three draws), then the right one at r', () => {
    // With three others every place is reachable: 0.26 * 4 = 1.04 gives 1, 0.51 * 4 = 2.04 gives
    // 2, and 0.99 * 4 = 3.96 gives 3.
    for (const [r, right] of [
      [0, 0],
      [0.26, 1],
      [0.51, 2],
      [0.99, 3],
    ]) {
      const options = buildSectionOptions(five[0], five, sequence(0.5, 0.5, 0.5, r));
      expect(options.definitions).toHaveLength(4);
      expect(options.right).toBe(right);
      expect(options.definitions[right]).toBe('a def.');
      expect(new Set(options.definitions).size).toBe(4);
    }
  });

  it('keeps order and right position across translation flips and a late locale; only the texts change', () => {
    const cache: OptionCache = new Map();
    // The mock counts draws: an unchanged count after the second call proves that the options came
    // from the cache.
    const random = jest.fn(Math.random);
    const english = sectionCardValues('c', five, cache, null, random);
    const calls = random.mock.calls.length;
    const translations = five.slice(0, 4).map((e) => ({ word: e.word, translation: `${e.word} es` }));
    const spanish = sectionCardValues('c', five, cache, translations, random);
    expect(random.mock.calls.length).toBe(calls);
    expect(spanish.correctDefinitionIndex).toBe(english.correctDefinitionIndex);
    // A definition whose word has no translation ("e") stays English.
    expect(spanish.multipleChoiceDefinitions).toEqual(
      english.multipleChoiceDefinitions.map((d) => (d === 'e def.' ? d : d.replace(' def.', ' es'))),
    );
    expect(sectionCardValues('c', five, cache, null, random)).toEqual(english);
  });
});

describe('progress arrival', () => {
  // The index is the finished count, capped at the last word: 5 finished of 5 gives min(5, 4) = 4,
  // and the finished list is cut to the 4 words before it.
  it.each([
    ['2 of 5', ['a', 'b'], false, 2, ['a', 'b']],
    ['none finished', [], false, 0, []],
    ['all 5 but not completed: the last word', ['a', 'b', 'c', 'd', 'e'], false, 4, ['a', 'b', 'c', 'd']],
    ['completed', ['a', 'b', 'c', 'd', 'e'], true, 4, ['a', 'b', 'c', 'd']],
  ])('%s', (_case, completedWords, isCompleted, index, finished) => {
    expect(progressStart({ completedWords, isCompleted }, 5)).toEqual({ index, finished });
  });
});

describe('the next-word step', () => {
  const words = ['a', 'b', 'c'];
  it('in the middle: the next index and the whole list so far', () => {
    expect(sectionNextWord(1, words, ['a'])).toEqual({
      index: 2,
      finished: ['a', 'b'],
      update: { completedWords: ['a', 'b'] },
      completed: false,
    });
  });
  it('the last word: the whole list and isCompleted, then completed', () => {
    // Index 2 is the last of three, so the index stays put instead of running past the list.
    expect(sectionNextWord(2, words, ['a', 'b'])).toEqual({
      index: 2,
      finished: ['a', 'b', 'c'],
      update: { completedWords: ['a', 'b', 'c'], isCompleted: true },
      completed: true,
    });
  });
});
