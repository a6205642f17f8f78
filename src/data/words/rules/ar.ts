/*
 * Checks the Arabic word list against rules of its own and measures it. A check turns the list,
 * and where needed the English one, into an array of violations, and an empty array means that the
 * rule holds. The two lists are paired by index, so entry i is judged against the English entry i
 * and both must keep the same order. The patterns at the top are shared by the checks, while the
 * figures further down only count and cannot fail a list.
 */
import { type English, type List, where, count, textOf } from './helpers';
import type { WordListCheck, WordListFigure, WordListRules } from './types';

/** The entries that hold `pattern` are exactly those of `words`. */
const exactly = (list: List, pattern: RegExp, words: string[]) =>
  where(list, (text, _, word) => pattern.test(text) !== words.includes(word));

// The basic alphabet, hamza to yeh (U+0621-U+063A, U+0641-U+064A): no Persian or Urdu letters, no
// presentation forms. Of the vowel signs: tanwin fath, tanwin kasr, fatha, damma, kasra and shadda.
const LETTER = '\u0621-\u063A\u0641-\u064A';
/**
 * Tanwin damm (U+064C) falls in the gap between the two pieces and sukun (U+0652) after them, so
 * both are refused.
 */
const SIGNS = '\u064B\u064D-\u0651';
/**
 * The hyphen is escaped because it stands between two characters: bare, it would form a range from
 * the quotation mark to U+061B and let in far more. An empty text passes here but fails OPENING.
 */
const ALLOWED = new RegExp(`^[${LETTER}${SIGNS}\u0640 0-9A-Za-z.,()"\\-\u061B\u060C\u061F]*$`);
const OPENING = new RegExp(`^[${LETTER}-]`);
/**
 * Neither a closing parenthesis nor a Latin letter is included, so a text ending on one of them
 * needs its full stop.
 */
const LAST_WORD = new RegExp(`[${LETTER}${SIGNS}0-9]$`);
/**
 * Matches ASCII digits only and keeps the commas, so "1,000" and "1000" are different figures.
 * With the g flag, match returns every hit; test would carry its position from one call to the
 * next.
 */
const NUMBERS = /\d[\d,]*/g;
const LATIN = /[A-Za-z]+/g;

const numbersOf = (text: string) => text.match(NUMBERS) ?? [];
/** The English numbers that stay figures: an ordinal abbreviation ("1st") becomes the Arabic ordinal word. */
const englishNumbers = (definition: string) => numbersOf(definition.replace(/\b\d+(st|nd|rd|th)\b/g, ''));

/**
 * Returns indices, not entries, so that a caller can look up the Arabic text at the same place.
 */
const opensWith = (english: English, frame: RegExp) => english.flatMap((e, i) => (frame.test(e.definition) ? [i] : []));

// Runs of the list in which the texts, as written, end on their last word.
const UNMARKED_RUNS: [string, string][] = [
  ['simple', 'son'],
  ['groceries', 'outdoors'],
  ['vulnerable', 'youth'],
];

const checks: WordListCheck[] = [
  {
    name: 'writes only basic Arabic letters, the allowed vowel signs, ASCII digits and spaces and its own marks',
    violations: (list) => where(list, (text) => !ALLOWED.test(text)),
  },
  {
    name: 'opens every text with an Arabic letter or a hyphen-minus, and has a hyphen nowhere else',
    violations: (list) => where(list, (text) => !OPENING.test(text) || text.slice(1).includes('-')),
  },
  {
    name: 'runs from one word to 25, at most 154 characters',
    // Spreading the text counts code points, so a vowel sign counts as a character beside its
    // letter. Both limits are inclusive: 25 words pass, 26 do not.
    violations: (list) => where(list, (text) => text.split(' ').length > 25 || [...text].length > 154),
  },
  {
    name: 'never repeats its headword',
    // Compares whole runs of Latin letters, ignoring case; a headword spelled in Arabic script is
    // not noticed.
    violations: (list) =>
      where(list, (text, _, word) => (text.match(LATIN) ?? []).some((w) => w.toLowerCase() === word.toLowerCase())),
  },
  {
    name: 'writes Latin letters only in AIDS ("(HIV)"), carbon (its symbol) and whom ("who" quoted)',
    violations: (list) => [
      ...exactly(list, /[A-Za-z]/, ['AIDS', 'carbon', 'whom']),
      ...(['AIDS', 'carbon', 'whom'] as const).flatMap((word) => {
        // All Latin runs are joined before comparing, so the due one must be the sole one: a text
        // with AIDS and HIV gives "AIDS,HIV" and fails.
        const latin = textOf(list, word).match(LATIN) ?? [];
        const due = { AIDS: 'HIV', carbon: 'C', whom: 'who' }[word];
        return latin.join() === due ? [] : [`${word} (${latin.join() || 'no Latin'})`];
      }),
      ...(textOf(list, 'AIDS').endsWith('(HIV).') ? [] : ['AIDS (does not end with "(HIV).")']),
      ...(textOf(list, 'whom').includes('"who"') ? [] : ['whom (does not quote "who")']),
    ],
  },
  {
    name: 'ends with ".", or on its last word; "؟" ends the text of when and stands nowhere else',
    // For when, the question mark must be the very last character, with no full stop before it.
    // Youth is tested again on its own, since the general rule would also let it end with a full
    // stop.
    violations: (list) => [
      ...where(list, (text, _, word) =>
        word === 'when' ? !/[^.]؟$/.test(text) : text.includes('؟') || !(text.endsWith('.') || LAST_WORD.test(text)),
      ),
      ...(LAST_WORD.test(textOf(list, 'youth')) ? [] : ['youth (ends with a mark)']),
    ],
  },
  {
    name: 'has a full stop inside a text only between two alternatives, before a space',
    // The final stop is removed first; one left over must be followed by a single space and more
    // text. So "3.5" fails, and so does a text ending in "..".
    violations: (list) => where(list, (text) => /\.(?! [^ ])/.test(text.replace(/\.$/, ''))),
  },
  {
    name: 'parts alternatives by "؛" (none before, one space after), at most two, never by ";"',
    violations: (list) =>
      where(list, (text) => text.includes(';') || count(text, '؛') > 2 || /\s؛|؛(?! [^ ])/.test(text)),
  },
  {
    name: 'keeps every alternative of the English definition apart, by "؛" or by a full stop',
    violations: (list, english) =>
      where(list, (text, i) => {
        const inside = text.replace(/\.$/, '');
        // Both kinds of separator add up: a definition with two "; " is matched by one "؛" and one
        // inner full stop. An index beyond the English list counts as having none.
        return count(inside, '؛') + count(inside, '. ') !== count(english[i]?.definition ?? '', '; ');
      }),
  },
  {
    name: 'writes commas as "،" (none before, one space after); an ASCII comma only inside a number',
    // An ASCII comma needs a digit on both sides, so "1,000" passes while a comma after a word or
    // before a space fails.
    violations: (list) => where(list, (text) => /\s،|،(?! [^ ])/.test(text) || /,(?!\d)|(?<!\d),/.test(text)),
  },
  {
    name: 'puts parentheses around the same parts as the English, balanced, never nested, no space inside',
    violations: (list, english) =>
      where(list, (text, i) => {
        // Finds only innermost, non-empty pairs. Nested brackets then give fewer pairs than
        // opening brackets, as "((a))" gives one against two, and "()" gives none against one, so
        // the comparisons below catch both.
        const pairs = text.match(/\([^()]+\)/g) ?? [];
        const definition = english[i]?.definition ?? '';
        return (
          pairs.length !== count(text, '(') ||
          pairs.length !== count(text, ')') ||
          pairs.length !== count(definition, '(') ||
          pairs.some((pair) => /^\( | \)$/.test(pair))
        );
      }),
  },
  {
    name: `quotes a word between ASCII double quotation marks only in n't, us and whom, one word each`,
    // The second part allows exactly two quotation marks, with at least one character and no space
    // between them.
    violations: (list) => [
      ...exactly(list, /"/, ["n't", 'us', 'whom']),
      ...["n't", 'us', 'whom'].filter((word) => !/^[^"]*"[^" ]+"[^"]*$/.test(textOf(list, word))),
    ],
  },
  {
    name: 'writes tatweel only in appreciate and belong, in "لـ" standing alone before "؛"',
    // The pattern has room for one tatweel per text, with the start or a space before its letter
    // and the Arabic semicolon right after it.
    violations: (list) => [
      ...exactly(list, /\u0640/, ['appreciate', 'belong']),
      ...where(list, (text) => /\u0640/.test(text) && !/^[^\u0640]*(^| )لـ؛[^\u0640]*$/.test(text)),
    ],
  },
  {
    name: 'keeps the figures of the English definition, ASCII digits grouped by ASCII commas, ordinals as words',
    // Figures must agree in order as well as in value. An English "1st" is dropped before
    // comparing, so a digit kept for it in Arabic is a violation.
    violations: (list, english) =>
      where(list, (text, i) => numbersOf(text).join(' ') !== englishNumbers(english[i]?.definition ?? '').join(' ')),
  },
  {
    name: 'joins "و" to a following number without a space',
    // Besides forbidding the space, requires the joined form in the two entries, so dropping their
    // numbers fails as well.
    violations: (list) => [
      ...where(list, (text) => /(^| )و \d/.test(text)),
      ...['teen', 'teenager'].filter((word) => !/ و\d/.test(textOf(list, word))),
    ],
  },
  {
    name: 'renders "used to" with a present-tense verb of using, "relating to" with a word of relating',
    // The damma is optional, and the patterns test only how a text begins, so forms with a longer
    // ending, such as "متعلقة", pass too.
    violations: (list, english) => [
      ...opensWith(english, /^used to /)
        .filter((i) => !/^(يُ?ستخدم|تُ?ستخدم|يُ?ستعمل|تُ?ستعمل)/.test(list[i]?.translation ?? ''))
        .map((i) => `${i} ${english[i].word}`),
      ...opensWith(english, /^relating to /)
        .filter((i) => !/^(متعلق|يتعلق|تتعلق|مرتبط|يرتبط|ترتبط|خاص|منسوب)/.test(list[i]?.translation ?? ''))
        .map((i) => `${i} ${english[i].word}`),
    ],
  },
  {
    name: 'gives recover and recovery one text, and so ok and okay, photo and photograph, teen and teenager, toward and towards',
    violations: (list) =>
      [
        ['recover', 'recovery'],
        ['ok', 'okay'],
        ['photo', 'photograph'],
        ['teen', 'teenager'],
        ['toward', 'towards'],
      ]
        .filter(([a, b]) => textOf(list, a) !== textOf(list, b))
        .map(([a, b]) => `${a} ${b}`),
  },
];

/** The texts shared by exactly two different headwords. */
function sharedByTwo(list: List): number {
  // Collects the headwords of each text in a set, so a headword listed twice with one text counts
  // once. A text owned by three headwords is left out.
  const owners = new Map<string, Set<string>>();
  for (const { word, translation } of list) owners.set(translation, (owners.get(translation) ?? new Set()).add(word));
  return [...owners.values()].filter((words) => words.size === 2).length;
}

/**
 * Goes by the full stop alone, so a text ending in "؟" is counted here as well.
 */
const unmarked = (list: List) => list.filter((e) => !e.translation.endsWith('.'));

/**
 * Counts from the first to the last word of a run, both included. The boundary words must stand in
 * the list: a start that is not found gives -1 and would stretch the run to the top.
 */
function inRuns(list: List): number {
  const index = (word: string) => list.findIndex((e) => e.word === word);
  const runs = UNMARKED_RUNS.map(([from, to]) => [index(from), index(to)]);
  return list.filter((e, i) => !e.translation.endsWith('.') && runs.some(([a, b]) => i >= a && i <= b)).length;
}

/**
 * Picks verbs by the opening "to " of the definition, not by type. An index without an Arabic text
 * gives an empty string, which keeps the total intact.
 */
const verbs = (list: List, english: English) =>
  english.flatMap((e, i) => (e.definition.startsWith('to ') ? [list[i]?.translation ?? ''] : []));

/**
 * The value in original is text shown beside the count; nothing here compares the two.
 */
const figures: WordListFigure[] = [
  { label: 'texts without the final "."', original: '216', count: (list) => unmarked(list).length },
  { label: '  of them in the runs simple-son, groceries-outdoors, vulnerable-youth', original: 'most', count: inRuns },
  { label: 'texts opening with "-"', original: '18', count: (list) => where(list, (t) => t.startsWith('-')).length },
  { label: 'texts shared by two different headwords', original: '19', count: sharedByTwo },
  {
    label: 'most words in a text',
    original: '25',
    count: (list) => Math.max(...list.map((e) => e.translation.split(' ').length)),
  },
  {
    label: 'most characters in a text',
    original: '154',
    count: (list) => Math.max(...list.map((e) => [...e.translation].length)),
  },
  {
    label: 'verb definitions opening with "لـ" (of all verb definitions)',
    original: 'most',
    count: (list, english) => {
      const texts = verbs(list, english);
      // Texts opening with "لا" are left out of the first number but stay in the second, so three
      // hits among four verbs read "3 of 4".
      return `${texts.filter((t) => t.startsWith('ل') && !t.startsWith('لا')).length} of ${texts.length}`;
    },
  },
  {
    label: 'verb definitions opening with "أن"',
    original: 'some',
    // The space after the word keeps out longer words that begin with the same letters.
    count: (list, english) => verbs(list, english).filter((t) => t.startsWith('أن ')).length,
  },
  {
    label: 'texts parting alternatives by a full stop',
    original: 'some',
    count: (list) => where(list, (t) => t.replace(/\.$/, '').includes('. ')).length,
  },
  {
    label: 'texts with tanwin fath "ً"',
    original: 'occasional',
    count: (list) => where(list, (t) => t.includes('\u064B')).length,
  },
  {
    label: 'texts with shadda, kasra or fatha',
    original: 'rare',
    // Damma and tanwin kasr are allowed in the list too, but no figure counts them.
    count: (list) => where(list, (t) => /[\u064E\u0650\u0651]/.test(t)).length,
  },
];

/**
 * The list check finds this by its name, the code followed by "ListRules", and throws if the file
 * exists without that export.
 */
export const arListRules: WordListRules = { checks, figures };
