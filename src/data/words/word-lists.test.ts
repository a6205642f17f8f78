import { renderHook, waitFor } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import frozen from '../../../tools/words/headwords.json';
import { alternatives, englishProblems, turkishProblems } from './entry-rules';
import {
  checksOf,
  contractChecks,
  type ListCode,
  TRANSLATION_CODES,
  translationList,
  type TranslationListFile,
} from './list-rules';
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

/**
 * Read from the JSON file and not from the English list, so the sequence tests also run while no
 * list exists.
 */
const sequence: readonly string[] = frozen;

// The list modules are assembled from the written entries by tools/words/assemble.ts; their
// content checks wait until they are there.
const haveLists = existsSync(join(__dirname, 'en.ts')) && existsSync(join(__dirname, 'tr.ts'));
/**
 * Jest still runs the body of a skipped describe to collect its tests, so the values used in those
 * bodies must exist either way.
 */
const describeLists = haveLists ? describe : describe.skip;
/**
 * A static import of an absent module would fail the whole file, so the module is required only
 * once it is known to exist; otherwise an empty list stands in.
 */
const { englishWordList } = (haveLists ? require('./en') : { englishWordList: [] }) as {
  englishWordList: readonly WordWithType[];
};
const { trWordList } = (haveLists ? require('./tr') : { trWordList: [] }) as {
  trWordList: readonly WordTranslationEntry[];
};

/**
 * Gives the index where the whole run first stands, or -1. Past the end of the sequence the
 * comparison meets undefined, which equals no headword.
 */
function runStart(run: readonly string[]): number {
  return sequence.findIndex((_, k) => run.every((w, j) => sequence[k + j] === w));
}

describe('the headword sequence', () => {
  it('has 2987 entries with the fixed ones at their places, and a pinned checksum', () => {
    expect(sequence).toHaveLength(TOTAL);
    // Comparing whole word arrays shows in the failure message which pinned place holds what.
    expect(PINNED.map((p) => sequence[p.index])).toEqual(PINNED.map((p) => p.word));
    // The line break between headwords belongs to the hash: without it, moving a letter from one
    // headword to its neighbour would give the same checksum.
    expect(createHash('sha256').update(sequence.join('\n')).digest('hex')).toBe(SEQUENCE_SHA256);
  });

  it('writes headwords in ASCII letters, with the listed capitals, hyphens and the one apostrophe', () => {
    // Faults are filtered out and compared with an empty array, so a failure prints the headwords
    // themselves. The pattern also refuses an empty headword and one over 16 characters.
    expect(sequence.filter((w) => !/^[A-Za-z'-]{1,16}$/.test(w))).toEqual([]);
    expect(sequence.filter((w) => /^[A-Z]/.test(w))).toHaveLength(CAPITALISED_COUNT);
    // One-letter capitals are left out by the length test. The comparison is ordered, so the
    // constant must list its words as the sequence does.
    expect(sequence.filter((w) => w.length > 1 && w === w.toUpperCase())).toEqual(ALL_CAPITALS);
    // Otherwise a capital only opens a headword or a part of it.
    const mixed = sequence.filter((w) => w !== w.toUpperCase() && !/^[A-Z]?[a-z']*(-[A-Z]?[a-z]*)*$/.test(w));
    // Words in capitals are set aside first, as AIDS would not fit the pattern. "African-American"
    // and "e-mail" fit it; "eMail" does not.
    expect(mixed).toEqual([]);
    expect(sequence.filter((w) => w.includes('-'))).toEqual(HYPHENATED);
    expect(sequence.filter((w) => w.includes("'"))).toEqual(APOSTROPHE);
    // The longest headword must be exactly 16 characters long, the upper limit of the pattern
    // above.
    expect(Math.max(...sequence.map((w) => w.length))).toBe('African-American'.length);
  });

  it('holds every headword the lists rely on, in US spelling, and none of the excluded spellings', () => {
    expect(NAMED.filter((w) => !sequence.includes(w))).toEqual([]);
    const british = ['behaviour', 'centre', 'colour', 'favourite', 'theatre', 'fibre', 'analyse', 'realise'];
    expect(sequence.filter((w) => [...ABSENT, ...british].includes(w))).toEqual([]);
    // The exact array also proves that each of the four stands once: a second "ok" would make it
    // longer.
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
      // The field names are read from the entries' side: they stand after the headword in "after"
      // and before the one in "before".
      expect(runStart([after, ...entries, before])).toBeGreaterThanOrEqual(0);
    },
  );

  it.each(RUNS.map((run) => [run.join(', '), run]))('keeps the neighbours %s in a row', (_, run) => {
    expect(runStart(run)).toBeGreaterThanOrEqual(0);
  });

  it('follows the lower-case order everywhere else, equal neighbours only where a headword stands twice', () => {
    // Collects positions and not words, because cash and recommendation each stand once in order
    // and once out of it.
    const outside = new Set<number>();
    for (const { after, entries, before } of OUT_OF_ORDER) {
      const start = runStart([after, ...entries, before]);
      // The run begins with the neighbour, hence the 1: found at position 10, its first
      // out-of-order entry is at 11.
      entries.forEach((_, j) => outside.add(start + 1 + j));
    }
    // A set drops repeats, so two runs that claimed the same position would bring the size below
    // 25.
    expect(outside.size).toBe(25);
    // The displaced headwords are removed before comparing, so the neighbours on either side of
    // each gap meet and must be in order themselves.
    const ordered = sequence.filter((_, i) => !outside.has(i));
    const faults: string[] = [];
    for (let i = 1; i < ordered.length; i += 1) {
      const c = compareHeadwords(ordered[i - 1], ordered[i]);
      // A positive result means that the pair is in the wrong order. Zero means equal neighbours,
      // accepted only for the headwords that are meant to stand twice.
      if (c > 0 || (c === 0 && !(DOUBLED as readonly string[]).includes(ordered[i]))) {
        faults.push(`${ordered[i - 1]} ${ordered[i]}`);
      }
    }
    expect(faults).toEqual([]);
    // The out-of-order headwords stand nowhere else; only cash and recommendation also stand in order.
    const strays = [...outside].map((i) => sequence[i]);
    // A set keeps its insertion order, so this result follows the order of OUT_OF_ORDER and not
    // that of the sequence.
    expect(strays.filter((w) => ordered.includes(w))).toEqual(['cash', 'recommendation']);
    const counts = new Map<string, number>();
    for (const w of sequence) counts.set(w, (counts.get(w) ?? 0) + 1);
    // A Map lists its keys by first appearance, so the repeated headwords are expected in sequence
    // order.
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
    // Joining the keys checks their order as well as their names; an entry with the same fields in
    // another order is reported.
    expect(englishWordList.filter((e) => Object.keys(e).join() !== 'word,definition,example,type')).toEqual([]);
  });

  it('gives every entry a one-line definition, an example that uses the word and a part of speech', () => {
    // The position goes into the message because a headword alone does not identify one entry.
    const faults = englishWordList.flatMap((e, i) => englishProblems(e).map((p) => `${i} ${e.word}: ${p}`));
    expect(faults).toEqual([]);
  });

  it('gives the doubled headwords alike entries and the two cash and recommendation their own senses', () => {
    for (const word of DOUBLED) {
      const i = sequence.indexOf(word);
      // indexOf gives the first of the pair, so the twin must stand directly after it. All four
      // fields are compared, not only the definition.
      expect(englishWordList[i + 1]).toEqual(englishWordList[i]);
    }
    // Positions are used here because a search by headword would reach only the first of the two
    // entries.
    expect(englishWordList[400].definition).toMatch(/coins or notes/);
    expect(englishWordList[1923].definition).toMatch(/paying/);
    expect(englishWordList[2188].definition).toMatch(/best course of action/);
    expect(englishWordList[2743].definition).toMatch(/often given as advice/);
  });

  // A definition with a single alternative gives '', so the facts below turn out false for it and
  // do not throw.
  const second = (word: string) => alternatives(def(word))[1] ?? '';
  // Splitting yields one part more than there are marks: "a, b, c" gives three parts for ",", so
  // the count is 2.
  const count = (text: string, mark: string) => text.split(mark).length - 1;
  // Each row holds a label, the headwords it concerns and a test that must be true of each of
  // them.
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
    // The words that break the fact are left over, so the failure names them.
    expect(words.filter((w) => !holds(w))).toEqual([]);
  });

  it('keeps "etc." and quoted words to the entries that have them, and the alike pairs alike', () => {
    expect(englishWordList.filter((e) => e.definition.includes('etc.')).map((e) => e.word)).toEqual([
      'administration',
      'administrator',
      'answer',
    ]);
    // Together with the three names above, this shows that "etc." closes the definition in each of
    // the three.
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
    // The English definitions must differ, although the Vietnamese and Chinese tests demand one
    // shared text for the two headwords.
    expect(def('anybody')).not.toBe(def('anyone'));
  });
});

describeLists('the Turkish list', () => {
  it('writes every definition as one Turkish line in the form of the English one', () => {
    // The English entry is taken by position, so an entry missing from the Turkish list would
    // shift the comparison for those after it.
    const faults = trWordList.flatMap((e, i) =>
      turkishProblems(e.translation, englishWordList[i]).map((p) => `${i} ${e.word}: ${p}`),
    );
    expect(faults).toEqual([]);
  });
});

// Each list and its rules table are found by file name, so a list is checked the moment it lands.
const files: TranslationListFile[] = haveLists ? [...TRANSLATION_CODES, 'tr' as const].map(translationList) : [];
/**
 * Only the lists that have landed; the lookup tests load these and run their cases on them.
 */
const present = files.filter((file) => file.list);

describeLists('the translation lists', () => {
  // Runs while Jest collects the tests, so the files must already be loaded at module level and
  // not in a beforeAll.
  for (const file of files) {
    const { code, name, list, rules } = file;
    if (!list) {
      it.todo(`${code} (${name}): ${file.listFile} is still to come`);
      continue;
    }
    describe(`${code} (${name})`, () => {
      it.each(checksOf(file).map((check) => [check.name, check]))('%s', (_, check) => {
        // Violations are compared with an empty array, so the failure output names the entries at
        // fault.
        expect(check.violations(list, englishWordList)).toEqual([]);
      });
      // Leaving the callback here means that the test below is never registered for Turkish: no
      // rules table is demanded of it.
      if (code === 'tr') return;
      it(`has its rules table, ${file.rulesFile}, and computes every figure of it`, () => {
        expect(rules).toBeDefined();
        // Only the computing is tested. Whether a figure agrees with the description beside it is
        // not decided here.
        for (const figure of rules!.figures) expect(() => figure.count(list, englishWordList)).not.toThrow();
      });
    });
  }
});

describeLists('the contract every list keeps', () => {
  type Entry = { word: string; translation: string };
  // Gives fresh copies on each call, so a change made for one case cannot reach the next case or
  // the shipped list.
  const base = () => trWordList.map((e) => ({ ...e }));
  const index = (word: string) => sequence.indexOf(word);
  // A Turkish list with one fault put in, as a list of another code: what the contract says of it.
  function faults(rule: string, change: (list: Entry[]) => void, code: ListCode = 'tr'): string[] {
    const list = base();
    change(list);
    // The rule is picked by a fragment of its name and is the only one run, so other rules broken
    // by the same change do not appear in the result.
    const check = contractChecks(code).find((c) => c.name.includes(rule));
    // Without this, a renamed rule would end in an obscure error on undefined; the message says
    // which fragment no longer matches.
    if (!check) throw new Error(`no contract rule about ${rule}`);
    return check.violations(list, englishWordList);
  }
  // Replaces the text of each entry, because the Turkish texts of the base open in Latin and would
  // all be reported by the right-to-left rule.
  const arabic = (list: Entry[], text: string) => list.forEach((e, i) => (e.translation = `${text} ${i}.`));

  // A row gives the label, the rule's fragment, the change, the expected report and, where it is
  // not Turkish, the code. The change works on the list in place and its return value is ignored,
  // so pop() leaves 2986 of 2987 entries. A headword fault reads as position, expected word and,
  // in brackets, the word found.
  it.each<[string, string, (list: Entry[]) => void, string[], ListCode?]>([
    ['a missing entry', 'entries', (l) => l.pop(), ['2986 entries']],
    ['an extra field', 'two texts', (l) => Object.assign(l[3], { example: 'x' }), [`3 ${sequence[3]}`]],
    [
      'the fields the other way round',
      'two texts',
      (l) => (l[5] = { translation: 't', word: l[5].word }),
      [`5 ${sequence[5]}`],
    ],
    ['a headword in another case', 'headword', (l) => (l[70].word = 'aids'), ['70 AIDS (aids)']],
    ['a curly apostrophe', 'headword', (l) => (l[1744].word = 'n’t'), ["1744 n't (n’t)"]],
    [
      'two entries swapped',
      'headword',
      (l) => ([l[0], l[1]] = [l[1], l[0]]),
      ['0 abandon (ability)', '1 ability (abandon)'],
    ],
    ['an empty text', 'one line', (l) => (l[2].translation = ''), [`2 ${sequence[2]}`]],
    ['a line break', 'one line', (l) => (l[2].translation = 'bir\niki.'), [`2 ${sequence[2]}`]],
    ['a blank at the end', 'one line', (l) => (l[2].translation += ' '), [`2 ${sequence[2]}`]],
    ['two blanks in a row', 'one line', (l) => (l[2].translation = 'bir  iki.'), [`2 ${sequence[2]}`]],
    ['a tag', 'markup', (l) => (l[9].translation = '<b>bir</b> iki.'), [`9 ${sequence[9]}`]],
    ['an entity', 'markup', (l) => (l[9].translation = 'bir&nbsp;iki.'), [`9 ${sequence[9]}`]],
    ['a placeholder', 'placeholder', (l) => (l[9].translation = 'bir {{word}}.'), [`9 ${sequence[9]}`]],
    ['a decomposed letter', 'form C', (l) => (l[9].translation = 'bir gu\u0308n.'), [`9 ${sequence[9]}`]],
    ['a direction mark', 'direction', (l) => (l[9].translation = '\u200Fbir.'), [`9 ${sequence[9]}`]],
    ['two texts for a doubled headword', 'twice in a row', (l) => (l[index('few') + 1].translation = 'x.'), ['few']],
    ['one text for both cash entries', 'cash', (l) => (l[1923].translation = l[400].translation), ['cash']],
    [
      'the second recommendation like the first',
      'cash',
      (l) => (l[2743].translation = l[2188].translation),
      ['recommendation'],
    ],
    [
      'a right-to-left text opening in Latin',
      'bidirectional',
      (l) => {
        arabic(l, 'نص');
        l[4].translation = 'HIV نص.';
      },
      [`4 ${sequence[4]}`],
      'ar',
    ],
  ])('finds %s', (_, rule, change, expected, code = 'tr') => {
    expect(faults(rule, change, code)).toEqual(expected);
  });

  it('reads a right-to-left text by its first letter, past neutral marks and digits', () => {
    // Each opening puts something other than a right-to-left letter first: a hyphen, a
    // parenthesis, a quotation mark or digits.
    const openings = ['- نص', '(نص)', '"نص"', '13 نص'];
    const found = (code: ListCode) =>
      faults(
        'bidirectional',
        (l) => {
          // The whole list is filled first and the four openings are then written over its start;
          // the other way round they would be lost.
          arabic(l, 'نص');
          openings.forEach((text, i) => (l[i].translation = `${text}.`));
        },
        code,
      );
    expect([found('ar'), found('ur')]).toEqual([[], []]);
    // The rule is not even part of the contract for a left-to-right code.
    expect(contractChecks('tr').some((c) => c.name.includes('bidirectional'))).toBe(false);
  });
});

describeLists('the word lookup', () => {
  const lookup = require('@/features/vocabulary/word-lookup') as typeof import('@/features/vocabulary/word-lookup');
  // Gives undefined for a list that has not landed, and the routing cases use that to choose what
  // to expect.
  const listOf = (code: ListCode) => files.find((file) => file.code === code)?.list;

  // The cases below call the lookup without awaiting anything, so loading has to be finished
  // first. One rejected load fails the group.
  beforeAll(() => Promise.all(present.map((file) => lookup.loadWordLists(file.code))));

  // The positions of what a lookup gives, found by identity: results are the stored entries.
  function positions(result: unknown, list: readonly unknown[]): number | number[] | undefined {
    // Nothing found stays undefined, to be told apart from an empty array. Inside an array,
    // however, undefined becomes -1 through indexOf, which is what the expected [70, -1] for
    // "AIDS" and "aids" means. A copied entry would also give -1, so a lookup that returned copies
    // would fail.
    if (result === undefined) return undefined;
    if (Array.isArray(result)) return result.map((e) => list.indexOf(e));
    return list.indexOf(result);
  }

  // The English list's searches.
  const CASES: [string, () => unknown, number | number[] | undefined][] = [
    ['word "cash" gives position 400', () => lookup.getWordsWithTypes({ word: 'cash' }), 400],
    ['words ["cash"] gives both entries', () => lookup.getWordsWithTypes({ words: ['cash'] }), [400, 1923]],
    ['word "arab" gives nothing', () => lookup.getWordsWithTypes({ word: 'arab' }), undefined],
    ['word "Arab" gives its entry', () => lookup.getWordsWithTypes({ word: 'Arab' }), sequence.indexOf('Arab')],
    ['"aids" and "email" give nothing', () => lookup.getWordsWithTypes({ words: ['aids', 'email', 'n’t'] }), []],
    [
      'an empty word searches by words, in list order',
      () => lookup.getWordsWithTypes({ word: '', words: ['zone', 'abandon'] }),
      [0, 2986],
    ],
    [
      'words ["few", "few"] gives the two entries',
      () => lookup.getWordsWithTypes({ words: ['few', 'few'] }),
      [1009, 1010],
    ],
    ['no arguments give an empty English list', () => lookup.getWordsWithTypes(), []],
    ['getNWordsWithTypes() gives positions 0 to 9', () => lookup.getNWordsWithTypes(), [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['n 3 at skip 2985 gives the last two', () => lookup.getNWordsWithTypes({ n: 3, skip: 2985 }), [2985, 2986]],
    ['n 3 at skip 2987 gives none', () => lookup.getNWordsWithTypes({ n: 3, skip: 2987 }), []],
  ];

  it.each(CASES)('%s', (_, call, expected) => {
    // The call is made only now: the table is built while tests are collected, before beforeAll
    // has loaded the lists.
    expect(positions(call(), englishWordList)).toEqual(expected);
  });

  // The same searches in every list there is, each asked for by its own code.
  const [few, fewer] = [sequence.indexOf('few'), sequence.indexOf('fewer')];
  // The locale is a parameter so that the same searches serve each list; the expected positions
  // are alike because the lists share one order.
  const LIST_CASES: [string, (locale: string) => unknown, number | number[]][] = [
    [
      '"AIDS" is found, "aids" is not',
      (locale) => [
        lookup.getWordsTranslations({ locale, word: 'AIDS' }),
        lookup.getWordsTranslations({ locale, word: 'aids' }),
      ],
      [70, -1],
    ],
    [
      '"e-mail" is found, "email" is not',
      (locale) => lookup.getWordsTranslations({ locale, words: ['email', 'e-mail'] }),
      [840],
    ],
    [
      '"n\'t" is found only with the plain apostrophe',
      (locale) => lookup.getWordsTranslations({ locale, words: ['n’t', "n't", 'nt'] }),
      [1744],
    ],
    [
      '"cash" gives the entry between case and cast',
      (locale) => lookup.getWordsTranslations({ locale, word: 'cash' }),
      400,
    ],
    [
      'words ["cash"] gives both, the first for the readers',
      (locale) => lookup.getWordsTranslations({ locale, words: ['cash'] }),
      [400, 1923],
    ],
    [
      '"recommendation" gives its first entry',
      (locale) => lookup.getWordsTranslations({ locale, word: 'recommendation' }),
      2188,
    ],
    [
      'words ["fewer", "few"] gives four entries in list order',
      (locale) => lookup.getWordsTranslations({ locale, words: ['fewer', 'few'] }),
      [few, few + 1, fewer, fewer + 1],
    ],
    [
      'words ["few", "fewer"] gives the same four',
      (locale) => lookup.getWordsTranslations({ locale, words: ['few', 'fewer'] }),
      [few, few + 1, fewer, fewer + 1],
    ],
    ['an empty words list gives no entry', (locale) => lookup.getWordsTranslations({ locale, words: [] }), []],
  ];

  describe.each(present.map((file) => [file.code, file.list!] as const))('in the %s list', (code, list) => {
    it.each(LIST_CASES)('%s', (_, call, expected) => {
      expect(positions(call(code), list)).toEqual(expected);
    });

    it('gives the whole list itself with neither word nor words, the same each time, read-only', () => {
      // toBe asks for the very same object, so returning an equal copy would fail.
      expect(lookup.getWordsTranslations({ locale: code })).toBe(list);
      expect(lookup.getWordsTranslations({ locale: code, word: '' })).toBe(list);
      // Looks at the list and at its first entry, since freezing an array does not freeze the
      // objects in it.
      expect(Object.isFrozen(list) && Object.isFrozen(list[0])).toBe(true);
    });
  });

  // Which list a code is served: its own, the Greek and Polish ones for their ISO codes once they
  // ship, the Turkish one for every other code; a list still to come gives no translations.
  const NONE = 'no list yet';
  // Codes count by case: "AR" and "EL" go to the Turkish list. "toString" guards against a plain
  // object lookup, which would find the inherited method of that name.
  const ROUTES: [string | undefined, ListCode | typeof NONE][] = [
    ['en', 'tr'],
    ['de', 'tr'],
    ['AR', 'tr'],
    ['', 'tr'],
    [undefined, 'tr'],
    ['tr', 'tr'],
    ['el', listOf('gr') ? 'gr' : 'tr'],
    ['pl', listOf('po') ? 'po' : 'tr'],
    ['EL', 'tr'],
    ['toString', 'tr'],
    ...TRANSLATION_CODES.map((code): [string, ListCode | typeof NONE] => [code, listOf(code) ? code : NONE]),
  ];

  it.each(ROUTES)('serves the code %j: %s', (locale, code) => {
    // Catches the message about a list still to come, both to keep it out of the test output and
    // to examine it below.
    const said = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const list = code === NONE ? undefined : listOf(code);
    if (list) expect(lookup.getWordsTranslations({ locale })).toBe(list);
    else expect(lookup.getWordsTranslations({ locale })).toEqual([]);
    // Position 2986 is the last entry, zone. Without a list the optional access gives undefined,
    // and the lookup must then give undefined too.
    expect(lookup.getWordsTranslations({ locale, word: 'zone' })).toBe(list?.[2986]);
    // A list still to come is named once, never stood in for.
    if (!list) expect(said).toHaveBeenCalledWith(`Word lookup: no "${locale}" word list ships yet`);
    said.mockRestore();
  });

  it('lets a screen wait for its lists, and a list still to come holds no screen up', async () => {
    // Once the lists have all landed this is undefined, and the spread below then adds no locale.
    const missing = TRANSLATION_CODES.find((code) => !listOf(code));
    for (const locale of ['de', 'el', ...(missing ? [missing] : [])]) {
      const { result } = renderHook(() => lookup.useWordLists(locale));
      // The hook need not be ready on its first render; waitFor repeats the check until it is, or
      // fails on its time limit.
      await waitFor(() => expect(result.current).toBe('ready'));
    }
  });
});
