/*
 * Holds a Vietnamese translation list against the English one and computes figures about its
 * style. Text and English definition are paired by position alone, so both lists must be in the
 * same order before a result means anything. The checks return the entries that break a rule, an
 * empty result meaning that the rule holds, while the figures only count and never fail a list.
 * Both go out together in one rules table.
 */
import { type English, type List, at, where, count, textOf, definitionOf } from './helpers';
import type { WordListCheck, WordListFigure, WordListRules } from './types';

/**
 * A position past the end of the English list gives '', which equals no part of speech, instead of
 * throwing.
 */
const typeOf = (english: English, i: number) => english[i]?.type ?? '';

/**
 * A verb entry whose definition does not open with "to " is left out here, and so also out of the
 * "để" rule and the verb figures.
 */
const isVerbDefinition = (english: English, i: number) =>
  typeOf(english, i) === 'verb' && /^to /.test(definitionOf(english, i));

// The letters of Vietnamese, each one precomposed character.
const LETTERS = 'a-zàáảãạăằắẳẵặâầấẩẫậèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵđ';
/**
 * Upper-casing the letters turns the range a-z into A-Z, so the class stays valid. The hyphen is
 * escaped to stand for itself and not for a range. An empty text matches; the lower-case rule
 * reports that one.
 */
const ALLOWED = new RegExp(`^[${LETTERS}${LETTERS.toUpperCase()}A-Z0-9 .,;()"'\\-\u200B]*$`);
// The newer tone placement on a closing "oa" or "oe" (hoà, khoẻ); the list keeps the older one.
const NEWER_TONE = new RegExp(`o[àáảãạèéẻẽẹ](?![${LETTERS}])`, 'i');
/**
 * Needs a blank or the start before it and a blank or the end after it, so "v.v.," does not count.
 * Without a g flag, repeated tests keep no position from one text to the next.
 */
const ETC = /(^| )v\.?v\.(?=$| )/;

/** The text without its final point and without the points of "v.v.". */
const body = (text: string) =>
  text
    .replace(/\.$/, '')
    .replace(/v\.v$/, 'vv')
    .replace(/v\.v\./g, 'vv');

/**
 * A closing parenthesis, a digit or an empty text is not a letter, so such an ending does not
 * count as unmarked.
 */
const endsUnmarked = (text: string) => /\p{L}$/u.test(text);

const checks: WordListCheck[] = [
  {
    name: 'writes Vietnamese letters, each one precomposed (NFC), and ASCII marks only',
    // The NFC comparison finds letters that could be composed; the \p{M} test finds marks that
    // have no composed form and that NFC leaves standing.
    violations: (list) =>
      where(list, (text) => text !== text.normalize('NFC') || /\p{M}/u.test(text) || !ALLOWED.test(text)),
  },
  {
    name: 'puts the tone mark of a closing "oa" or "oe" on the "o"',
    // Only a closing syllable counts: "thoả" is reported because no letter follows, while "khoảng"
    // passes because "n" does.
    violations: (list) => where(list, (text) => NEWER_TONE.test(text)),
  },
  {
    name: 'begins every text with a lower-case letter',
    violations: (list) => where(list, (text) => !/^\p{Ll}/u.test(text)),
  },
  {
    name: 'ends every text with "." or on its last word, with no other mark',
    violations: (list) => where(list, (text) => !(text.endsWith('.') || endsUnmarked(text)) || text.endsWith('..')),
  },
  {
    name: 'leaves the final point off only noun and verb texts, never more than three in a row',
    violations: (list, english) => {
      // The part of speech is judged entry by entry; the length of a run needs the separate pass
      // below.
      const off = where(list, (text, i) => endsUnmarked(text) && !['noun', 'verb'].includes(typeOf(english, i)));
      let run = 0;
      list.forEach((entry, i) => {
        run = endsUnmarked(entry.translation) ? run + 1 : 0;
        // The fourth unmarked text in a row is the first one reported, and each further one is
        // added too: a run of five gives two entries.
        if (run > 3) off.push(at(i, entry));
      });
      return off;
    },
  },
  {
    name: 'renders "etc." as "v.v." and holds no other point inside a text',
    // The two booleans must agree, so "v.v." without an English "etc." is reported as well. For
    // "thư, v.v." the body loses its final point, then "v.v" becomes "vv", and no point is left to
    // report.
    violations: (list, english) =>
      where(
        list,
        (text, i) => definitionOf(english, i).includes('etc.') !== ETC.test(text) || body(text).includes('.'),
      ),
  },
  {
    name: 'holds exactly as many ";" as the English, each followed by a blank',
    // The second comparison finds a mark without its blank: "a; b;c" holds two ";" but only one ";
    // ".
    violations: (list, english) =>
      where(
        list,
        (text, i) =>
          count(text, ';') !== count(definitionOf(english, i), ';') || count(text, ';') !== count(text, '; '),
      ),
  },
  {
    name: 'puts a blank after "," and none before ".", "," or ";"; no no-break space',
    // The first pattern wants exactly one blank after a comma, so "a,b", "a,  b" and a comma at
    // the very end are all reported.
    violations: (list) =>
      where(list, (text) => /,(?! \S)/.test(text) || /\s[.,;]/.test(text) || /[\u00A0\u202F\u2007]/.test(text)),
  },
  {
    name: 'puts parentheses exactly where the English has them, with a blank outside and none inside',
    violations: (list, english) =>
      where(list, (text, i) => {
        // Only closed, filled, innermost pairs are matched, so comparing their number with each
        // bracket's count exposes a stray "(", an empty "()" and nesting. A closing one may be
        // followed directly by ".", "," or ";".
        const pairs = text.match(/\([^()]+\)/g) ?? [];
        return (
          pairs.length !== count(text, '(') ||
          pairs.length !== count(text, ')') ||
          pairs.length !== count(definitionOf(english, i), '(') ||
          /\S\(|\( | \)|\)[^\s.,;]/.test(text)
        );
      }),
  },
  {
    name: 'has a quotation mark, apostrophe, hyphen, "?", "!", ":" or digit only where the English has one',
    violations: (list, english) =>
      where(list, (text, i) => {
        // The rule runs one way: a mark of the English may be dropped. For digits it is enough
        // that the English has some digit; the values are not compared.
        const definition = definitionOf(english, i);
        return (
          ['"', "'", '-', '?', '!', ':'].some((mark) => text.includes(mark) && !definition.includes(mark)) ||
          (/\d/.test(text) && !/\d/.test(definition))
        );
      }),
  },
  {
    name: 'writes upper-case abbreviations only where the English carries them',
    // A single capital is not looked at. \b knows ASCII letters only, so "VIỆT" would yield "VI"
    // as an abbreviation.
    violations: (list, english) =>
      where(list, (text, i) =>
        (text.match(/\b[A-Z]{2,}\b/g) ?? []).some((abbreviation) => !definitionOf(english, i).includes(abbreviation)),
      ),
  },
  {
    name: 'opens a verb definition with a bare verb phrase or with "để", never "để để"',
    // Both openings pass; how often the bare verb is chosen is only counted, in the figures below.
    violations: (list, english) =>
      where(list, (text, i) => isVerbDefinition(english, i) && (/(^|; )để để /.test(text) || /^[A-Z]/.test(text))),
  },
];

/**
 * The filter has to come before the map, because its index must still be the position in the full
 * list.
 */
const verbTexts = (list: List, english: English) =>
  list.filter((_, i) => isVerbDefinition(english, i)).map((e) => e.translation);
const nounTexts = (list: List, english: English) =>
  list.filter((_, i) => typeOf(english, i) === 'noun').map((e) => e.translation);

/**
 * Each count stands beside a description in words, and nothing here compares the two.
 */
const figures: WordListFigure[] = [
  {
    label: 'texts ending without a mark',
    original: 'about one in six',
    count: (list) => `${where(list, endsUnmarked).length} of ${list.length}`,
  },
  {
    label: '  of the noun definitions',
    original: 'nearly one in three',
    count: (list, english) => {
      const texts = nounTexts(list, english);
      return `${texts.filter(endsUnmarked).length} of ${texts.length}`;
    },
  },
  {
    label: '  of the verb definitions',
    original: 'about one in eight',
    count: (list, english) => {
      const texts = verbTexts(list, english);
      return `${texts.filter(endsUnmarked).length} of ${texts.length}`;
    },
  },
  {
    label: 'verb definitions with the bare verb',
    original: 'a little over half',
    count: (list, english) => {
      const texts = verbTexts(list, english);
      return `${texts.filter((t) => !t.startsWith('để ')).length} of ${texts.length}`;
    },
  },
  {
    label: 'texts with zero-width spaces',
    original: 'rare pairs',
    count: (list) => where(list, (text) => text.includes('\u200B')).length,
  },
  {
    label: 'text of AIDS',
    original: '"HIV" in parentheses after a blank',
    count: (list) => JSON.stringify(textOf(list, 'AIDS')),
  },
];

export const viListRules: WordListRules = { checks, figures };
