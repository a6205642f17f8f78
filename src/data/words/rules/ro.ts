/*
 * Checks Romanian definitions for letters, spelling, punctuation and openings, taking the English
 * definition at the same index as the measure where the two must agree. Every check passes where a
 * predicate that is true for a faulty text. The character patterns deliberately admit t with a
 * cedilla, and a separate check decides which words may contain it. The figures do not pass or
 * fail anything; they summarise the verb openings, usage notes and cedilla texts with the same
 * patterns.
 */
import { type English, type List, where, count, textOf, definitionOf } from './helpers';
import type { WordListCheck, WordListFigure, WordListRules } from './types';

// t with a cedilla, kept as written in five texts; s with a cedilla never occurs.
const T_CEDILLA = '\u0163';
const T_COMMA = '\u021B';
/**
 * The cedilla check requires the letter in exactly these words, so correcting one of the texts
 * means removing its word here too.
 */
const CEDILLA_WORDS = ['against', 'ahead', 'alive', 'available', 'battle'];
/**
 * Ends with t with a cedilla so that WORD does not cut a word in two at that letter, which would
 * let the "î" check judge fragments.
 */
const LETTER = 'A-Za-zăâîșțĂÂÎȘȚ\u0163';
// ASCII letters and digits, the Romanian letters as single precomposed characters, and the marks of the texts.
const ALLOWED = new RegExp(`^[${LETTER}0-9 .,;:?!()"-]*$`);
/**
 * Carries the g flag for use with match, which returns all words. With test the pattern would
 * remember its position between calls.
 */
const WORD = new RegExp(`[${LETTER}]+`, 'g');
const LOWER_START = /^[a-zăâîșț]/;
const UPPER_START = /^[A-ZĂÂÎȘȚ]/;
// A hyphen joins two letters ("într-un", "s-a") or a figure to its ending ("al 5-lea").
const HYPHEN_INSIDE = new RegExp(`^[^-]*$|^(?:[^-]*[${LETTER}0-9]-(?=[${LETTER}]))+[^-]*$`);
// The prefixes after which a word keeps "î" ("neîncredere", "reîntoarce").
const I_AFTER_PREFIX = /^(ne|re|de|pre|sub|supra|răs|dez|bine|rău)î/;
const SERIAL_COMMA = /, (?![^,;()]*(?<![\p{L}])(și|sau)(?![\p{L}]))[^,;()]+, (și|sau) /u;

/**
 * The space or hyphen after "a" admits both "a lua" and "a-l reține" but not a word that merely
 * begins with the letter, such as "avea".
 */
const VERB_OPENING = /^(pentru )?a[ -]/;
const A_OPENING = /^a[ -]/;
const USED = /^folosit (pentru a |în )/;

/**
 * Both conditions count: a verb whose English definition does not open with "to " is exempt from
 * the infinitive rule and left out of the figures.
 */
const isVerbDefinition = (english: English, i: number) =>
  english[i]?.type === 'verb' && /^to /.test(definitionOf(english, i));

const checks: WordListCheck[] = [
  {
    name: 'writes Latin letters with the precomposed Romanian letters, ASCII digits and the marks of the texts only',
    violations: (list) => where(list, (text) => !ALLOWED.test(text) || text.normalize('NFC') !== text),
  },
  {
    name: 'writes ș and ț with the comma below; t with a cedilla only in the five texts that keep it, available with both forms',
    // The middle comparison fails in both directions: a cedilla in a word outside the five, and
    // one of the five that has lost it.
    violations: (list) =>
      where(
        list,
        (text, _, word) =>
          /[\u015E\u015F\u0162]/.test(text) ||
          text.includes(T_CEDILLA) !== CEDILLA_WORDS.includes(word) ||
          (word === 'available' && !text.includes(T_COMMA)),
      ),
  },
  {
    name: 'writes "î" at the start or end of a word or after a prefix, "â" inside, and "sunt" for the older form',
    // WORD stops at hyphens, so "într-un" is tested as "într" and "un", and its "î" counts as
    // standing at the start.
    violations: (list) =>
      where(
        list,
        (text) =>
          (text.match(WORD) ?? []).some((w) => {
            // Lower-cased first because the comparisons and I_AFTER_PREFIX contain small letters
            // only.
            const lower = w.toLowerCase();
            // slice(1, -1) drops the first and last letters, where "î" is correct. "coborî" leaves
            // "obor" and passes, "cînd" leaves "în" and fails, and "reîntoarce" is excused by its
            // prefix.
            return lower.startsWith('â') || (lower.slice(1, -1).includes('î') && !I_AFTER_PREFIX.test(lower));
          }) || /(?<![\p{L}])sînt/u.test(text),
      ),
  },
  {
    name: 'begins every text in lower case, and every alternative after "; " not with a capital',
    violations: (list) =>
      where(
        list,
        (text) =>
          !LOWER_START.test(text) ||
          text
            .split('; ')
            .slice(1)
            .some((alt) => UPPER_START.test(alt)),
      ),
  },
  {
    name: 'ends every text with one full stop and has no other; "etc." with no comma before it exactly where the English ends with "etc."',
    violations: (list, english) =>
      where(list, (text, i) => {
        // Five characters are the length of " etc." with its space. Any point left in the body is
        // then a second full stop.
        const body = text.endsWith(' etc.') ? text.slice(0, -5) : text.slice(0, -1);
        // A text in ", etc." also ends with " etc.", so the comma needs the condition of its own
        // at the end.
        return (
          !text.endsWith('.') ||
          body.includes('.') ||
          text.endsWith(' etc.') !== definitionOf(english, i).endsWith('etc.') ||
          text.endsWith(', etc.')
        );
      }),
  },
  {
    name: 'renders each ";" of the English as one "; " and has no other',
    // Equal counts of ";" and "; " mean that a space follows each semicolon; the last condition
    // rejects a space before one.
    violations: (list, english) =>
      where(
        list,
        (text, i) =>
          count(text, ';') !== count(definitionOf(english, i), ';') ||
          count(text, ';') !== count(text, '; ') ||
          text.includes(' ;'),
      ),
  },
  {
    name: 'puts parentheses around the same parts as the English, a space before "(" and none inside',
    violations: (list, english) =>
      where(list, (text, i) => {
        // A pair must have content and no parenthesis inside, so "()" yields no pair but one
        // opening mark, and the counts disagree.
        const pairs = text.match(/\([^()]+\)/g) ?? [];
        return (
          pairs.length !== count(text, '(') ||
          pairs.length !== count(text, ')') ||
          pairs.length !== count(definitionOf(english, i), '(') ||
          /\( | \)|[^ ]\(|\)[^ .]/.test(text)
        );
      }),
  },
  {
    name: 'has no apostrophe or dash; a quotation mark, digit, colon, question or exclamation mark only where the English has one',
    violations: (list, english) =>
      where(list, (text, i) => {
        const definition = definitionOf(english, i);
        return (
          /['’‘–—]/.test(text) ||
          (/["“”„«»]/.test(text) && !definition.includes('"')) ||
          (/\d/.test(text) && !/\d/.test(definition)) ||
          [':', '?', '!'].some((mark) => text.includes(mark) && !definition.includes(mark))
        );
      }),
  },
  {
    name: 'writes the hyphen-minus only inside words',
    // A digit is accepted on the left of a hyphen only: "5-lea" passes, "5-6" does not.
    violations: (list) => where(list, (text) => !HYPHEN_INSIDE.test(text)),
  },
  {
    name: 'parts words by single ordinary spaces, one after "," and ";", none before a mark',
    // [^\S ] means any whitespace except the ordinary space. U+200B is listed separately because
    // \s does not cover it.
    violations: (list) =>
      where(
        list,
        (text) =>
          /[^\S ]|[\u200B\u00A0]/.test(text) ||
          text.includes('  ') ||
          text !== text.trim() ||
          /[,;](?! \S)/.test(text) ||
          / [,;.)]/.test(text),
      ),
  },
  {
    name: 'drops the serial comma before the "și" or "sau" that adds the last item of a series',
    // "un avion, un tren, sau un autobuz" matches from ", un tren" to ", sau ". A single comma
    // before "sau" is not enough, as the pattern needs an earlier one.
    violations: (list) => where(list, (text) => SERIAL_COMMA.test(text)),
  },
  {
    name: 'opens a verb definition with "a" (or "pentru a") and the infinitive; a later alternative with "a" exactly where the English repeats "to"',
    violations: (list, english) =>
      where(list, (text, i) => {
        // Returning false means no violation, so other entries are passed over.
        if (!isVerbDefinition(english, i)) return false;
        const ours = text.split('; ');
        // Alternatives are paired by position. After slice(1) index k is one behind, hence
        // theirs[k + 1], and a missing English alternative counts as one without "to". In "a avea
        // aceeași părere; spune da unei idei." the second part lacks "a" while the English has
        // "to", so the two tests differ and the text is reported.
        const theirs = definitionOf(english, i).split('; ');
        return (
          !VERB_OPENING.test(ours[0]) ||
          ours.slice(1).some((alt, k) => A_OPENING.test(alt) !== (theirs[k + 1] ?? '').startsWith('to '))
        );
      }),
  },
  {
    name: 'opens a text with "folosit pentru a" or "folosit în" exactly where the English opens with "used"',
    // The second comparison catches "folosit" followed by anything but "pentru a" or "în",
    // whatever the English says.
    violations: (list, english) =>
      where(
        list,
        (text, i) =>
          /^used\b/.test(definitionOf(english, i)) !== USED.test(text) || /^folosit/.test(text) !== USED.test(text),
      ),
  },
];

const verbTexts = (list: List, english: English) =>
  list.filter((_, i) => isVerbDefinition(english, i)).map((e) => e.translation);

const figures: WordListFigure[] = [
  {
    label: 'verb definitions opening with "a" and the infinitive',
    original: 'all but a few',
    // The total covers every verb definition, so the gap between the two numbers holds the "pentru
    // a" openings and any that break the rule.
    count: (list, english) => {
      const texts = verbTexts(list, english);
      return `${texts.filter((t) => A_OPENING.test(t)).length} of ${texts.length}`;
    },
  },
  {
    label: '  opening with "pentru a"',
    original: 'a few',
    count: (list, english) => verbTexts(list, english).filter((t) => t.startsWith('pentru a')).length,
  },
  {
    label: 'usage notes opening with "folosit pentru a" / "folosit în"',
    original: 'every one',
    count: (list) => {
      const used = list.map((e) => e.translation).filter((t) => USED.test(t));
      return `${used.filter((t) => t.startsWith('folosit pentru a')).length} / ${used.filter((t) => t.startsWith('folosit în')).length}`;
    },
  },
  {
    label: 'texts with t with a cedilla',
    original: 'five: against, ahead, alive, available, battle',
    // Here where serves as a search and not as a check: true means that the text contains the
    // letter, not that it is wrong.
    count: (list) => where(list, (text) => text.includes(T_CEDILLA)).join(', '),
  },
  {
    label: 'text of available',
    original: 'both forms of t',
    count: (list) => JSON.stringify(textOf(list, 'available')),
  },
];

export const roListRules: WordListRules = { checks, figures };
