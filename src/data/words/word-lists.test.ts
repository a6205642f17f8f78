import { renderHook, waitFor } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import frozen from '../../../tools/words/headwords.json';
import { alternatives, englishProblems, turkishProblems } from './entry-rules';
import {
  ABSENT,
  ALL_CAPITALS,
  APOSTROPHE,
  CAPITALISED_COUNT,
  compareHeadwords,
  DOUBLED,
  HYPHENATED,
  NAMED,
  OUT_OF_ORDER,
  PINNED,
  RUNS,
  TOTAL,
} from './sequence-rules';
import type { WordTranslationEntry, WordWithType } from './types';

// Learners' stored big-challenge progress counts through this sequence: a reorder, an
// insertion or a respelling would move every stored index, so the checksum is pinned.
const SEQUENCE_SHA256 = '7e3566c8983e1cf57bf42ebf691d614890693b2bd4ef1e4ac53e147eb4d95986';

const sequence: readonly string[] = frozen;

// The list modules are assembled from the written entries by tools/words/assemble.ts; their
// content checks wait until they are there.
const haveLists = existsSync(join(__dirname, 'en.ts')) && existsSync(join(__dirname, 'tr.ts'));
const describeLists = haveLists ? describe : describe.skip;
const { englishWordList } = (haveLists ? require('./en') : { englishWordList: [] }) as {
  englishWordList: readonly WordWithType[];
};
const { trWordList } = (haveLists ? require('./tr') : { trWordList: [] }) as {
  trWordList: readonly WordTranslationEntry[];
};

function runStart(run: readonly string[]): number {
  return sequence.findIndex((_, k) => run.every((w, j) => sequence[k + j] === w));
}

describe('the headword sequence', () => {
  it('has 2987 entries with the fixed ones at their places, and a pinned checksum', () => {
    expect(sequence).toHaveLength(TOTAL);
    expect(PINNED.map((p) => sequence[p.index])).toEqual(PINNED.map((p) => p.word));
    expect(createHash('sha256').update(sequence.join('\n')).digest('hex')).toBe(SEQUENCE_SHA256);
  });

  it('writes headwords in ASCII letters, with the listed capitals, hyphens and the one apostrophe', () => {
    expect(sequence.filter((w) => !/^[A-Za-z'-]{1,16}$/.test(w))).toEqual([]);
    expect(sequence.filter((w) => /^[A-Z]/.test(w))).toHaveLength(CAPITALISED_COUNT);
    expect(sequence.filter((w) => w.length > 1 && w === w.toUpperCase())).toEqual(ALL_CAPITALS);
    // Otherwise a capital only opens a headword or a part of it.
    const mixed = sequence.filter((w) => w !== w.toUpperCase() && !/^[A-Z]?[a-z']*(-[A-Z]?[a-z]*)*$/.test(w));
    expect(mixed).toEqual([]);
    expect(sequence.filter((w) => w.includes('-'))).toEqual(HYPHENATED);
    expect(sequence.filter((w) => w.includes("'"))).toEqual(APOSTROPHE);
    expect(Math.max(...sequence.map((w) => w.length))).toBe('African-American'.length);
  });

  it('holds every headword the lists rely on, in US spelling, and none of the excluded spellings', () => {
    expect(NAMED.filter((w) => !sequence.includes(w))).toEqual([]);
    const british = ['behaviour', 'centre', 'colour', 'favourite', 'theatre', 'fibre', 'analyse', 'realise'];
    expect(sequence.filter((w) => [...ABSENT, ...british].includes(w))).toEqual([]);
    expect(sequence.filter((w) => w === 'ok' || w === 'okay' || w === 'toward' || w === 'towards')).toEqual([
      'ok',
      'okay',
      'toward',
      'towards',
    ]);
  });

  it.each(OUT_OF_ORDER.map((o) => [o.entries.join(', '), o]))(
    'puts %s out of order, between its two neighbours',
    (_, { after, entries, before }) => {
      expect(runStart([after, ...entries, before])).toBeGreaterThanOrEqual(0);
    },
  );

  it.each(RUNS.map((run) => [run.join(', '), run]))('keeps the neighbours %s in a row', (_, run) => {
    expect(runStart(run)).toBeGreaterThanOrEqual(0);
  });

  it('follows the lower-case order everywhere else, equal neighbours only where a headword stands twice', () => {
    const outside = new Set<number>();
    for (const { after, entries, before } of OUT_OF_ORDER) {
      const start = runStart([after, ...entries, before]);
      entries.forEach((_, j) => outside.add(start + 1 + j));
    }
    expect(outside.size).toBe(25);
    const ordered = sequence.filter((_, i) => !outside.has(i));
    const faults: string[] = [];
    for (let i = 1; i < ordered.length; i += 1) {
      const c = compareHeadwords(ordered[i - 1], ordered[i]);
      if (c > 0 || (c === 0 && !(DOUBLED as readonly string[]).includes(ordered[i]))) {
        faults.push(`${ordered[i - 1]} ${ordered[i]}`);
      }
    }
    expect(faults).toEqual([]);
    // The out-of-order headwords stand nowhere else; only cash and recommendation also stand in order.
    const strays = [...outside].map((i) => sequence[i]);
    expect(strays.filter((w) => ordered.includes(w))).toEqual(['cash', 'recommendation']);
    const counts = new Map<string, number>();
    for (const w of sequence) counts.set(w, (counts.get(w) ?? 0) + 1);
    expect([...counts].filter(([, n]) => n > 1).map(([w]) => w)).toEqual([
      'cash',
      'chat',
      'few',
      'fewer',
      'kindness',
      'recommendation',
    ]);
  });
});

describeLists('the English word list', () => {
  const entry = (word: string) => englishWordList.find((e) => e.word === word)!;
  const def = (word: string) => entry(word).definition;

  it('holds the sequence entry for entry, four fields in order', () => {
    expect(englishWordList.map((e) => e.word)).toEqual(sequence);
    expect(englishWordList.filter((e) => Object.keys(e).join() !== 'word,definition,example,type')).toEqual([]);
  });

  it('gives every entry a one-line definition, an example that uses the word and a part of speech', () => {
    const faults = englishWordList.flatMap((e, i) => englishProblems(e).map((p) => `${i} ${e.word}: ${p}`));
    expect(faults).toEqual([]);
  });

  it('gives the doubled headwords alike entries and the two cash and recommendation their own senses', () => {
    for (const word of DOUBLED) {
      const i = sequence.indexOf(word);
      expect(englishWordList[i + 1]).toEqual(englishWordList[i]);
    }
    expect(englishWordList[400].definition).toMatch(/coins or notes/);
    expect(englishWordList[1923].definition).toMatch(/paying/);
    expect(englishWordList[2188].definition).toMatch(/best course of action/);
    expect(englishWordList[2743].definition).toMatch(/often given as advice/);
  });

  const second = (word: string) => alternatives(def(word))[1] ?? '';
  const count = (text: string, mark: string) => text.split(mark).length - 1;
  const FACTS: [string, string[], (word: string) => boolean][] = [
    ['ends with "(HIV)."', ['AIDS'], (w) => def(w).endsWith('(HIV).') && count(def(w), '(') === 1],
    ['names a CD', ['album'], (w) => /\bCD,/.test(def(w))],
    ['names its symbol C', ['carbon'], (w) => /\bC\b/.test(def(w))],
    ['names the US', ['Congress'], (w) => /\bUS\b/.test(def(w))],
    ['names the United States', ['Senate'], (w) => def(w).includes('the United States')],
    ['is 1,000,000 in figures', ['million'], (w) => def(w).endsWith('1,000,000.')],
    ['is 1,000,000,000 in figures after "; "', ['billion'], (w) => second(w).endsWith('1,000,000,000')],
    ['counts years in figures', ['teen', 'teenager'], (w) => /\b13\b.*\b19\b/.test(def(w))],
    ['counts players in figures', ['baseball', 'basketball'], (w) => /\b\d\b/.test(def(w))],
    ['ends with the ordinal abbreviation', ['first', 'fourth', 'fifth'], (w) => /; \d(st|th)\.$/.test(def(w))],
    ['opens with "used to"', ['ago', 'all', 'and', 'at'], (w) => def(w).startsWith('used to ')],
    ['has two alternatives', ['about', 'actually', 'although', 'absolute'], (w) => alternatives(def(w)).length === 2],
    ['repeats "to" after "; "', ['agree', 'allow', 'appreciate'], (w) => second(w).startsWith('to ')],
    [
      'goes on with a bare verb after "; "',
      ['act', 'adapt', 'affect', 'appear'],
      (w) => !!second(w) && !second(w).startsWith('to '),
    ],
    [
      'holds one pair of parentheses',
      ['absorb', 'adopt', 'along', 'arrest'],
      (w) => count(def(w), '(') === 1 && count(def(w), ')') === 1,
    ],
    ['quotes one word', ["n't", 'us', 'whom'], (w) => count(def(w), '"') === 2 && /"[a-z]+"/.test(def(w))],
    ['quotes "who"', ['whom'], (w) => def(w).includes('"who"')],
    [
      'ends an alternative on a preposition',
      ['against', 'according', 'among', 'about'],
      (w) => /\b(to|of|by|with|than)[.;]/.test(def(w)),
    ],
    ['ends its first alternative on a preposition', ['appreciate', 'belong'], (w) => /\b(for|of|by|to);/.test(def(w))],
    ['names the Earth', ['air', 'atmosphere'], (w) => def(w).includes('the Earth')],
    ['names the Arabian Peninsula', ['Arab'], (w) => def(w).includes('the Arabian Peninsula')],
    ['holds a comma', ['adjust', 'adjustment'], (w) => def(w).includes(',')],
    ['has alternatives', ['alcohol', 'approximately'], (w) => alternatives(def(w)).length > 1],
    ['holds a hyphenated compound', ['auto'], (w) => /[a-z]-[a-z]/.test(def(w))],
    ['opens with "the acid" or "the organ"', ['DNA', 'heart'], (w) => /^the (acid|organ) /.test(def(w))],
    ['is defined as a verb', ['bought'], (w) => entry(w).type === 'verb'],
  ];

  it.each(FACTS)('keeps the fact the translations rely on: %s (%j)', (_, words, holds) => {
    expect(words.filter((w) => !holds(w))).toEqual([]);
  });

  it('keeps "etc." and quoted words to the entries that have them, and the alike pairs alike', () => {
    expect(englishWordList.filter((e) => e.definition.includes('etc.')).map((e) => e.word)).toEqual([
      'administration',
      'administrator',
      'answer',
    ]);
    expect(englishWordList.filter((e) => e.definition.endsWith('etc.')).length).toBe(3);
    expect(englishWordList.filter((e) => e.definition.includes('"')).map((e) => e.word)).toEqual(["n't", 'us', 'whom']);
    for (const [a, b] of [
      ['ok', 'okay'],
      ['photo', 'photograph'],
      ['teen', 'teenager'],
      ['toward', 'towards'],
    ]) {
      expect(def(a)).toBe(def(b));
    }
    expect(def('anybody')).not.toBe(def('anyone'));
  });
});

describeLists('the Turkish list', () => {
  it('follows the English list index for index, two fields in order', () => {
    expect(trWordList.map((e) => e.word)).toEqual(sequence);
    expect(trWordList.filter((e) => Object.keys(e).join() !== 'word,translation')).toEqual([]);
  });

  it('writes every definition as one Turkish line in the form of the English one', () => {
    const faults = trWordList.flatMap((e, i) =>
      turkishProblems(e.translation, englishWordList[i]).map((p) => `${i} ${e.word}: ${p}`),
    );
    expect(faults).toEqual([]);
  });

  it('gives each doubled headword one text', () => {
    for (const word of DOUBLED) {
      const i = sequence.indexOf(word);
      expect(trWordList[i + 1].translation).toBe(trWordList[i].translation);
    }
  });
});

describeLists('the word lookup', () => {
  const lookup = require('@/features/vocabulary/word-lookup') as typeof import('@/features/vocabulary/word-lookup');

  beforeAll(() => lookup.loadWordLists('tr'));

  // The positions of what a lookup gives, found by identity: results are the stored entries.
  function positions(result: unknown, list: readonly unknown[]): number | number[] | undefined {
    if (result === undefined) return undefined;
    if (Array.isArray(result)) return result.map((e) => list.indexOf(e));
    return list.indexOf(result);
  }

  const EN = 'English';
  const TR = 'Turkish';
  const CASES: [string, () => unknown, typeof EN | typeof TR, number | number[] | undefined][] = [
    ['"en" searches the Turkish list', () => lookup.getWordsTranslations({ locale: 'en', word: 'abandon' }), TR, 0],
    ['"el" searches the Turkish list', () => lookup.getWordsTranslations({ locale: 'el', word: 'cash' }), TR, 400],
    ['"pl" searches the Turkish list', () => lookup.getWordsTranslations({ locale: 'pl', word: 'zone' }), TR, 2986],
    ['"AR" searches the Turkish list', () => lookup.getWordsTranslations({ locale: 'AR', word: 'zone' }), TR, 2986],
    [
      'the empty code searches the Turkish list',
      () => lookup.getWordsTranslations({ locale: '', word: 'zone' }),
      TR,
      2986,
    ],
    ['no code searches the Turkish list', () => lookup.getWordsTranslations({ word: 'zone' }), TR, 2986],
    // "gr" has a list of its own, not shipped here yet: it never falls back to the Turkish texts.
    [
      '"gr" does not search the Turkish list',
      () => lookup.getWordsTranslations({ locale: 'gr', word: 'zone' }),
      TR,
      undefined,
    ],
    ['word "cash" gives position 400', () => lookup.getWordsWithTypes({ word: 'cash' }), EN, 400],
    ['words ["cash"] gives both entries', () => lookup.getWordsWithTypes({ words: ['cash'] }), EN, [400, 1923]],
    ['word "arab" gives nothing', () => lookup.getWordsWithTypes({ word: 'arab' }), EN, undefined],
    ['word "Arab" gives its entry', () => lookup.getWordsWithTypes({ word: 'Arab' }), EN, sequence.indexOf('Arab')],
    ['"aids" and "email" give nothing', () => lookup.getWordsWithTypes({ words: ['aids', 'email', 'n’t'] }), EN, []],
    [
      '"AIDS", "e-mail" and "n\'t" give their entries',
      () => lookup.getWordsTranslations({ locale: 'tr', words: ["n't", 'e-mail', 'AIDS'] }),
      TR,
      [70, 840, 1744],
    ],
    [
      'an empty word searches by words, in list order',
      () => lookup.getWordsWithTypes({ word: '', words: ['zone', 'abandon'] }),
      EN,
      [0, 2986],
    ],
    ['an empty words list gives an empty list', () => lookup.getWordsTranslations({ locale: 'tr', words: [] }), TR, []],
    [
      'words ["few", "few"] gives the two entries',
      () => lookup.getWordsWithTypes({ words: ['few', 'few'] }),
      EN,
      [1009, 1010],
    ],
    [
      'words ["fewer", "few"] gives four entries in list order',
      () => lookup.getWordsTranslations({ locale: 'tr', words: ['fewer', 'few'] }),
      TR,
      [1009, 1010, 1011, 1012],
    ],
    ['no arguments give an empty English list', () => lookup.getWordsWithTypes(), EN, []],
    [
      'only locale "tr" gives the whole Turkish list',
      () => lookup.getWordsTranslations({ locale: 'tr' }),
      TR,
      [...sequence.keys()],
    ],
    [
      'getNWordsWithTypes() gives positions 0 to 9',
      () => lookup.getNWordsWithTypes(),
      EN,
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
    ],
    ['n 3 at skip 2985 gives the last two', () => lookup.getNWordsWithTypes({ n: 3, skip: 2985 }), EN, [2985, 2986]],
    ['n 3 at skip 2987 gives none', () => lookup.getNWordsWithTypes({ n: 3, skip: 2987 }), EN, []],
  ];

  it.each(CASES)('%s', (_, call, list, expected) => {
    expect(positions(call(), list === EN ? englishWordList : trWordList)).toEqual(expected);
  });

  it('hands out the loaded list itself, read-only', () => {
    expect(lookup.getWordsTranslations({ locale: 'de' })).toBe(trWordList);
    expect(Object.isFrozen(trWordList) && Object.isFrozen(englishWordList[0])).toBe(true);
  });

  it('lets a screen wait for its lists', async () => {
    const { result } = renderHook(() => lookup.useWordLists('de'));
    await waitFor(() => expect(result.current).toBe('ready'));
  });
});
