/*
 * Checks the big challenge's pure functions against a generated list as long as the real counter
 * shows, with words `w0` to `w2986`. Most option tests build a page with `readPage`, pass it
 * through `buildOptions` and give the result to `buildCardValues`. The shuffle is left random, so
 * the assertions hold for any order.
 */
import type { WordWithType } from '@/data/words/types';

import { buildCardValues, buildOptions, dailyTarget, localeOf, nextWordStep, pageSkip } from './big-challenge-logic';

const entry = (word: string, definition = `${word} meaning.`): WordWithType => ({
  word,
  definition,
  example: `A ${word} here.`,
  type: 'noun',
});
const list = Array.from({ length: 2987 }, (_, i) => entry(`w${i}`));
/**
 * The slice stops at the list's end, so the page at 2985 has two words, not three.
 */
const readPage = (skip: number) => list.slice(skip, skip + 3);

describe('daily target', () => {
  // For index 0 with 365 days, 2964 / 365 is about 8.1 and rounds up to 9. Zero days count as one,
  // so index 10 gives 2954. Index 2970 is past the total, and its negative result is raised to 0.
  it.each([
    [0, 365, 9],
    [964, 100, 20],
    [10, 0, 2954],
    [0, 0, 2964],
    [2970, 200, 0],
    [2964, 1, 0],
  ])('index %i with %i days left gives %i', (index, days, target) => {
    expect(dailyTarget(index, days)).toBe(target);
  });
});

describe('locale', () => {
  it.each([
    ['Spanish', 'es'],
    ['Greek', 'el'],
    ['Polish', 'pl'],
    ['Klingon', ''],
    [undefined, ''],
  ])('%s gives "%s", passed on unchanged', (language, code) => {
    expect(localeOf(language)).toBe(code);
  });
});

describe('options and the right index', () => {
  const page = readPage(0);

  it('offers the word and both others once each; exactly one is right, with translations on or off', () => {
    for (let p = 0; p < 3; p += 1) {
      const options = buildOptions(page, p);
      // Both sides are sorted because the options come shuffled.
      expect(options.map((o) => o.definition).sort()).toEqual(page.map((w) => w.definition).sort());
      const english = buildCardValues(page, p, options, null)!;
      expect(english.multipleChoiceDefinitions[english.correctDefinitionIndex]).toBe(page[p].definition);
      const translations = page.map((w) => ({ word: w.word, translation: `ES ${w.word}` }));
      const spanish = buildCardValues(page, p, options, translations)!;
      // Both cards use the same `options` array, so translating must leave the right position
      // where it was.
      expect(spanish.correctDefinitionIndex).toBe(english.correctDefinitionIndex);
      expect(spanish.multipleChoiceDefinitions).toEqual(
        english.multipleChoiceDefinitions.map((d) => `ES ${d.split(' ')[0]}`),
      );
      expect(spanish.details).toBe(page[p]);
    }
  });

  it('a page of two offers two options', () => {
    // 2986 / 3 rounds down to 995, so the page starts at 2985 and the last word sits in slot 1.
    const last = readPage(pageSkip(2986));
    expect(last.map((w) => w.word)).toEqual(['w2985', 'w2986']);
    const values = buildCardValues(last, 1, buildOptions(last, 1), null)!;
    expect(values.multipleChoiceDefinitions).toHaveLength(2);
    expect(values.multipleChoiceDefinitions[values.correctDefinitionIndex]).toBe('w2986 meaning.');
  });

  it('leaves out another word’s copy of the right definition (the doubled headwords)', () => {
    const doubled = [entry('few', 'not many.'), entry('few', 'not many.'), entry('fewer', 'a smaller number.')];
    // Both copies take a turn as the asked word; each time the other copy is dropped, leaving two
    // options.
    for (const p of [0, 1]) {
      const values = buildCardValues(doubled, p, buildOptions(doubled, p), null)!;
      expect(values.multipleChoiceDefinitions.filter((d) => d === 'not many.')).toHaveLength(1);
      expect(values.multipleChoiceDefinitions[values.correctDefinitionIndex]).toBe('not many.');
    }
  });

  it('a word without a translation keeps its English definition; no word gives no card', () => {
    const options = buildOptions(page, 0);
    // Only `w1` has a translation here, so the right answer stays English while another option
    // reads `uno`.
    const values = buildCardValues(page, 0, options, [{ word: 'w1', translation: 'uno' }])!;
    expect(values.multipleChoiceDefinitions).toContain('w0 meaning.');
    expect(values.multipleChoiceDefinitions).toContain('uno');
    expect(buildCardValues([], 0, [], null)).toBeNull();
    expect(buildCardValues(page.slice(0, 1), 1, [], null)).toBeNull();
  });
});

describe('handleNextWord', () => {
  // Index 4 is on the page 3 to 5, so word 5 comes from the page in hand. Index 5 ends that page,
  // so word 6 needs a read at 6.
  it.each([
    [4, { lastWordIndex: 5, lastWordValue: 'w5', completedWord: 'w4' }],
    [5, { lastWordIndex: 6, lastWordValue: 'w6', completedWord: 'w5' }],
    [2985, { lastWordIndex: 2986, lastWordValue: 'w2986', completedWord: 'w2985' }],
  ])('at index %i stores the next word', (index, step) => {
    expect(nextWordStep(index, readPage(pageSkip(index)), readPage)).toEqual(step);
  });

  it('does nothing at 2986 and passes a missing word as empty text', () => {
    expect(nextWordStep(2986, readPage(2985), readPage)).toBeNull();
    expect(nextWordStep(5, [], () => [])).toEqual({ lastWordIndex: 6, lastWordValue: '', completedWord: '' });
  });
});
