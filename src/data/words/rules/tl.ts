/*
 * Holds the Tagalog translation list to its rules of characters, punctuation and wording, and
 * counts the figures that describe it. Checks return the offending entries, and an empty array
 * means the rule holds. Most of them set a text beside the English definition at the same index,
 * so the two lists must run in the same order; a few look up named words instead. The opener of a
 * verb text, "upang", "para" or neither, feeds the first two figures.
 */
import { type English, type List, where, count, textOf, definitionOf } from './helpers';
import type { WordListCheck, WordListFigure, WordListRules } from './types';

const ETC = 'atbp.';
const SAME_TEXT: [string, string][] = [
  ['aide', 'assistant'],
  ['anybody', 'anyone'],
];
// The one text that shares anyone's comma-free text although its own English definition has a comma.
const COMMA_EXCEPTION = 'anybody';
// An affix before an English stem, with a hyphen: the entries the description names.
const AFFIXED_STEM = ['acid', 'ad', 'attach', 'baseball'];
const REPEATED_TO = ['agree', 'allow', 'appreciate'];

const ALLOWED = /^[A-Za-z0-9 .,;()'"-]*$/;
// The proper names of places, peoples, faiths, days and months the texts write with a capital; any other
// capital opens an abbreviation written all in capitals.
const PROPER =
  /^(Africa|African|America|American|Amerikano|Arabian|Arabic|Asya|Britain|British|Canada|China|Christ|Court|Cuba|Disyembre|Diyos|Earth|Egypt|Enero|England|Estados|Europa|France|Games|Germany|Greece|Hudyo|Internet|Japan|Jesus|Katoliko|Kingdom|Korea|Kristiyano|Kristiyanong|Latin|Linggo|Mexico|Netherlands|North|Olympic|Papa|Party|Peninsula|Poland|Republican|Roma|Romano|Russia|Sabado|Simbahang|Soviet|Spain|States|Supreme|Sweden|Thanksgiving|Turkey|Unidos|Union|United|Vietnam)$/;
/**
 * A single capital letter passes too.
 */
const ACRONYM = /^[A-Z]+$/;

/** The text without its final point. */
const body = (text: string) => text.replace(/\.$/, '');
const isVerbDefinition = (english: English, i: number) =>
  english[i]?.type === 'verb' && /^to /.test(definitionOf(english, i));
/**
 * The word boundary keeps "paraan" from counting as "para"; a text with neither opener is "bare".
 */
const opener = (text: string) => /^(upang|para)\b/.exec(text)?.[1] ?? 'bare';

const checks: WordListCheck[] = [
  {
    name: 'writes ASCII only: letters without diacritics, digits, spaces and . , ; ( ) - \' "',
    violations: (list) => where(list, (text) => !ALLOWED.test(text)),
  },
  {
    name: 'begins with a lower-case letter; capitals only in proper names and abbreviations',
    // Capitalised words are tested one by one, so a name of two words such as "Estados Unidos"
    // needs both in the list.
    violations: (list) =>
      where(
        list,
        (text) =>
          !/^[a-z]/.test(text) ||
          (text.match(/\b[A-Z][A-Za-z]*/g) ?? []).some((w) => !PROPER.test(w) && !ACRONYM.test(w)),
      ),
  },
  {
    name: 'ends with ".", no other point inside; "atbp." closes the texts whose English ends in "etc."',
    violations: (list, english) =>
      where(list, (text, i) => {
        // Compared in both directions: "atbp." is required when the definition ends in "etc." and
        // reported at the end of other texts. For "liham, atbp." the final point goes first, then
        // "atbp", and "liham, " has no point left to report.
        const etc = /\betc\.$/.test(definitionOf(english, i));
        return (
          !text.endsWith('.') ||
          text.endsWith('..') ||
          body(text).replace(/atbp$/, '').includes('.') ||
          etc !== text.endsWith(` ${ETC}`)
        );
      }),
  },
  {
    name: 'carries each English ";" as ";", one for one, no space before and one after',
    violations: (list, english) =>
      where(list, (text, i) => count(text, ';') !== count(definitionOf(english, i), ';') || /\s;|;(?! \S)/.test(text)),
  },
  {
    name: 'has as many commas as its English definition, each followed by one space',
    // A comma between digits, as in "1,000", is excused from the spacing test but still counts
    // towards the total. The exception for anybody lifts only the count; its commas must still be
    // spaced correctly.
    violations: (list, english) =>
      where(
        list,
        (text, i, word) =>
          (word !== COMMA_EXCEPTION && count(text, ',') !== count(definitionOf(english, i), ',')) ||
          /\s,/.test(text) ||
          /,(?! \S)/.test(text.replace(/\d,\d/g, '')),
      ),
  },
  {
    name: 'puts parentheses where the English has them, a space before "(" and none inside',
    violations: (list, english) =>
      where(list, (text, i) => {
        // These are the pairs without nesting or empty content, so a stray, nested or empty
        // parenthesis makes the counts differ.
        const pairs = text.match(/\([^()]+\)/g) ?? [];
        return (
          pairs.length !== count(text, '(') ||
          pairs.length !== count(text, ')') ||
          pairs.length !== count(definitionOf(english, i), '(') ||
          /\S\(|\( | \)/.test(text)
        );
      }),
  },
  {
    name: 'has an apostrophe only in the contraction "\'t" (twice in apart, in ball), a quotation mark or digit only where the English has one',
    violations: (list, english) => [
      ...where(list, (text, i) => {
        // The apostrophe needs a lower-case letter before it and a lone "t" after it: "piraso't"
        // passes, "tao's" does not. Quotation marks and digits are tested for presence only, not
        // for number.
        const definition = definitionOf(english, i);
        return (
          /'(?!t\b)|(?<![a-z])'/.test(text) ||
          (text.includes('"') && !definition.includes('"')) ||
          (/\d/.test(text) && !/\d/.test(definition))
        );
      }),
      ...(count(textOf(list, 'apart'), "'t") === 2 ? [] : ['apart']),
      ...(textOf(list, 'ball').includes("'t") ? [] : ['ball']),
    ],
  },
  {
    name: 'writes an affix, a hyphen and the English stem in acid, ad, attach and baseball; keeps auto\'s "four-wheeled"',
    // Tests the shape alone: lower-case letters, a hyphen, then at least two more. It does not
    // tell whether the second half is English.
    violations: (list) => [
      ...AFFIXED_STEM.filter((word) => !/\b[a-z]+-[a-z]{2,}/.test(textOf(list, word))),
      ...(textOf(list, 'auto').includes('four-wheeled') ? [] : ['auto']),
    ],
  },
  {
    name: 'opens the alternative after ";" with "upang" or "para" where the English repeats "to"',
    violations: (list, english) =>
      where(list, (text, i, word) => {
        // Alternatives are paired by position. A definition "to a; to b; c" gives true, true,
        // false, so only the second Tagalog alternative must open with "upang" or "para"; the
        // first is skipped by k > 0. Definitions with no "; to " leave the rule at once. The words
        // in REPEATED_TO must in addition show the opener after some ";", which catches a text
        // that has lost the alternative altogether.
        const definition = definitionOf(english, i);
        if (!isVerbDefinition(english, i) || !/; to /.test(definition)) return false;
        const alternatives = body(text).split('; ');
        const repeated = definition.split('; ').map((alt) => alt.startsWith('to '));
        return (
          alternatives.some((alt, k) => k > 0 && repeated[k] && !/^(upang|para) /.test(alt)) ||
          (REPEATED_TO.includes(word) && !/; (upang|para) /.test(text))
        );
      }),
  },
  {
    name: 'gives aide and assistant one text, and anybody and anyone one text',
    // Reports the pair, as in "aide/assistant", since either text may be the one that changed.
    violations: (list) =>
      SAME_TEXT.filter(([a, b]) => textOf(list, a) !== textOf(list, b)).map(([a, b]) => `${a}/${b}`),
  },
];

/**
 * The index filter has to run on the full list, where positions still match the English ones.
 */
const verbOpeners = (list: List, english: English) =>
  list.filter((_, i) => isVerbDefinition(english, i)).map((e) => opener(e.translation));

const figures: WordListFigure[] = [
  {
    label: 'verb definitions opening with "upang"',
    original: 'about seven in ten',
    count: (list, english) => {
      const openers = verbOpeners(list, english);
      return `${openers.filter((o) => o === 'upang').length} of ${openers.length}`;
    },
  },
  {
    label: '  with "para" / with the bare verb',
    original: 'rarely / about one in five',
    // Each verb text has exactly one opener, so these two numbers and the "upang" count add up to
    // the total in the figure above.
    count: (list, english) => {
      const openers = verbOpeners(list, english);
      return `${openers.filter((o) => o === 'para').length} / ${openers.filter((o) => o === 'bare').length}`;
    },
  },
  {
    label: 'texts with a hyphen',
    original: "Tagalog's own and affixed English stems",
    // Counts texts, not hyphens: one with several adds one.
    count: (list) => where(list, (text) => text.includes('-')).length,
  },
  {
    label: 'text of AIDS',
    original: '"HIV" in capitals inside parentheses, "." right after ")"',
    // Quoted as JSON so that a space at either end shows in the output.
    count: (list) => JSON.stringify(textOf(list, 'AIDS')),
  },
];

export const tlListRules: WordListRules = { checks, figures };
