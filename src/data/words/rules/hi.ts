/*
 * Judges a Hindi word list against the English one and gathers counts about it. Most checks test
 * one text at a time through where and return the entries that fail; the one on infinitives weighs
 * the verb definitions together and reports nothing until too many miss. English entries are found
 * by index, so the two lists must keep the same order. body takes off one closing mark, and tests
 * for inner marks work on what is left.
 */
import { type English, type List, where, count, textOf, definitionOf } from './helpers';
import type { WordListCheck, WordListFigure, WordListRules } from './types';

const DANDA = '\u0964';
const DOUBLE_DANDA = '\u0965';
const ETC = 'आदि';
// The texts whose English definition opens with its parenthesised part, as Hindi order puts it first.
const OPEN_WITH_PARENTHESIS = ['adopt', 'along'];

// Devanagari letters and signs (not the double danda), ASCII and Devanagari digits, and the marks the
// texts use.
const ALLOWED = /^[\u0900-\u0964\u0966-\u097F0-9 ,;.()"-]*$/;
// A letter, vowel sign, nukta or virama: what the last mark and ";" follow.
const LETTER = /[\u0900-\u0963\u0971-\u097F]$/;
// Precomposed nukta letters: NFC keeps each as its base letter and U+093C.
const PRECOMPOSED_NUKTA = /[\u0958-\u095F]/;

/** The text without its final mark. */
const body = (text: string) => text.replace(/[।.]$/, '');

/**
 * Serves both the infinitive rule and its figure, so the two are reckoned over the same entries.
 */
const isVerbDefinition = (english: English, i: number) =>
  english[i]?.type === 'verb' && /^to /.test(definitionOf(english, i));
/** The first alternative of a verb definition ends with its verb in the infinitive. */
const endsWithInfinitive = (text: string) => /ना\)?$/.test(body(text).split(';')[0]);

const checks: WordListCheck[] = [
  {
    name: 'writes Devanagari letters and signs, digits and the marks of the texts only, no Latin letter',
    violations: (list) => where(list, (text) => !ALLOWED.test(text) || /[A-Za-z]/.test(text)),
  },
  {
    name: 'stores a nukta letter as its base letter followed by U+093C',
    violations: (list) => where(list, (text) => PRECOMPOSED_NUKTA.test(text)),
  },
  {
    name: 'begins with a Devanagari letter, with "(" only in adopt and along',
    // For adopt and along the parenthesis is required, not just allowed. Elsewhere the ranges hold
    // independent letters only, so a text that starts with a vowel sign, a digit or a quotation
    // mark fails.
    violations: (list) =>
      where(list, (text, _, word) =>
        OPEN_WITH_PARENTHESIS.includes(word) ? !text.startsWith('(') : !/^[\u0904-\u0939\u0958-\u0961]/.test(text),
      ),
  },
  {
    name: 'ends with "।" or "." right after a letter, neither mark elsewhere and no double danda',
    // A closing bracket, quotation mark or digit is swapped for the letter "क" so that LETTER
    // accepts it before the final mark. With "कौशल ।" the body ends in a space and fails. Since a
    // point anywhere in the body is refused, a text cannot hold an abbreviation with points or a
    // decimal point.
    violations: (list) =>
      where(
        list,
        (text) =>
          !/[।.]$/.test(text) ||
          !LETTER.test(body(text).replace(/[)"0-9\u0966-\u096F]$/, 'क')) ||
          /[।.]/.test(body(text)) ||
          text.includes(DOUBLE_DANDA),
      ),
  },
  {
    name: 'keeps the alternatives: one ";" for each English ";", right after a letter or ")" and followed by one space',
    violations: (list, english) =>
      where(list, (text, i) => {
        // "पूरा और संपूर्ण; जो सीमित न हो।" has one ";", which the English must match, and the
        // part before it ends in a letter. The last part is skipped, as its end belongs to the
        // rule on final marks. The lookahead then refuses both ";जो" and two spaces.
        const inside = body(text);
        return (
          count(inside, ';') !== count(definitionOf(english, i), ';') ||
          inside.split(';').some((alt, k, all) => k < all.length - 1 && !/[\u0900-\u0963\u0971-\u097F)]$/.test(alt)) ||
          /;(?! \S)/.test(inside)
        );
      }),
  },
  {
    name: `writes "${ETC}" for "etc." right after the items it closes, never at the end`,
    // The comparison works both ways: "आदि" must be there when the English has "etc." and must be
    // absent when it has not. The closing mark has to come off before endsWith can see the last
    // word.
    violations: (list, english) =>
      where(
        list,
        (text, i) => text.includes(ETC) !== /\betc\./.test(definitionOf(english, i)) || body(text).endsWith(ETC),
      ),
  },
  {
    name: 'ends the first alternative of nearly every verb definition with the infinitive in "ना"',
    violations: (list, english) => {
      const verbs = list.filter((_, i) => isVerbDefinition(english, i));
      // A miss is a text whose part before the first ";" ends in neither "ना" nor "ना)". The limit
      // is one in twenty: of 100 verbs, 5 misses pass because 5 * 20 is not above 100, and 6 fail
      // with 120. Past it every miss is reported, by word and without the index; a list with no
      // verbs passes.
      const others = verbs.filter((entry) => !endsWithInfinitive(entry.translation));
      // "Nearly all": a handful may close on a clause after the infinitive.
      return others.length * 20 > verbs.length ? others.map((entry) => entry.word) : [];
    },
  },
  {
    name: 'puts parentheses around the same parts as the English, with no space inside',
    violations: (list, english) =>
      where(list, (text, i) => {
        // With no match the list is empty, so a text without parentheses passes only if the
        // English has none either.
        const pairs = text.match(/\([^()]+\)/g) ?? [];
        return (
          pairs.length !== count(text, '(') ||
          pairs.length !== count(text, ')') ||
          pairs.length !== count(definitionOf(english, i), '(') ||
          pairs.some((pair) => /^\( | \)$/.test(pair))
        );
      }),
  },
  {
    name: 'has a quotation mark, apostrophe, colon, exclamation or question mark or digit only where the English has one',
    violations: (list, english) =>
      where(list, (text, i) => {
        // The tests run one way, so a mark of the English may be missing in the Hindi. Devanagari
        // digits count like ASCII ones in the text, while the English is searched for ASCII digits
        // alone.
        const definition = definitionOf(english, i);
        return (
          (/["“”«»]/.test(text) && !/"/.test(definition)) ||
          (/['’‘]/.test(text) && !/'/.test(definition)) ||
          (/:/.test(text) && !/:/.test(definition)) ||
          (/!/.test(text) && !/!/.test(definition)) ||
          (/\?/.test(text) && !/\?/.test(definition)) ||
          (/[0-9\u0966-\u096F]/.test(text) && !/\d/.test(definition))
        );
      }),
  },
  {
    name: 'has no no-break space, one space after a comma (none inside a figure) and none before a mark',
    // Commas between ASCII digits are removed before the comma test, so "1,000" passes while "क,ख"
    // fails. The last pattern includes the danda, so "कौशल ।" is reported here as well as by the
    // rule on endings.
    violations: (list) =>
      where(
        list,
        (text) =>
          /[\u00A0\u202F\u2007]/.test(text) || /,(?! \S)/.test(text.replace(/\d,\d/g, '')) || /\s[,;.)।]/.test(text),
      ),
  },
];

const verbTexts = (list: List, english: English) =>
  list.filter((_, i) => isVerbDefinition(english, i)).map((e) => e.translation);

const figures: WordListFigure[] = [
  {
    label: 'texts ending with "।"',
    original: 'about six in seven',
    count: (list) => `${where(list, (text) => text.endsWith(DANDA)).length} of ${list.length}`,
  },
  {
    label: 'texts ending with "."',
    original: 'the others, abortion, about and across among them',
    count: (list) => where(list, (text) => text.endsWith('.')).length,
  },
  {
    label: 'verb definitions whose first alternative ends in the infinitive',
    original: 'nearly all',
    count: (list, english) => {
      // This is the share the infinitive rule limits: it fails once the first number drops below
      // 19 in 20 of the second.
      const texts = verbTexts(list, english);
      return `${texts.filter(endsWithInfinitive).length} of ${texts.length}`;
    },
  },
  {
    label: 'texts with a digit',
    original: 'only where the English has a number in figures',
    count: (list) => where(list, (text) => /[0-9\u0966-\u096F]/.test(text)).length,
  },
  {
    label: 'text of AIDS',
    original: 'HIV in Devanagari',
    // The quotes added by stringify make stray spaces at either end visible and show a missing
    // entry as an empty pair.
    count: (list) => JSON.stringify(textOf(list, 'AIDS')),
  },
];

export const hiListRules: WordListRules = { checks, figures };
