/*
 * Holds the Urdu translation list to its rules of script, invisible characters, punctuation and
 * wording, and counts the figures that describe it. Checks return the offending entries, and an
 * empty array means the rule holds. Texts are compared with the English definition at the same
 * index, so both lists must keep one order. Exceptions are tied to named words and mostly tested
 * both ways: the named entry must show the oddity and the others must not.
 */
import { type English, type List, where, count, textOf, definitionOf } from './helpers';
import type { WordListCheck, WordListFigure, WordListRules } from './types';

const FULL_STOP = '\u06D4';
const SEMICOLON = '\u061B';
const COMMA = '\u060C';
const TANWEEN = '\u064B';
const ZWSP = '\u200B';
const ETC = 'وغیرہ';

// Where an English ";" became a sentence break, and the one text that ends with the tanween.
const SENTENCE_BREAKS = ['alcohol', 'approximately'];
const WITH_ZWSP = ['adjust', 'adjustment'];
const PURPOSE_PHRASE = ['achieve', 'act', 'admire', 'apply'];
const SAME_TEXT: [string, string][] = [
  ['aide', 'assistant'],
  ['anybody', 'anyone'],
];

// The Arabic-script letters Urdu writes (never the Arabic kaf, yeh, alef maksura, heh or teh marbuta),
// ASCII and Urdu digits, the marks of the texts, and the two invisible or Latin exceptions ruled below.
const ALLOWED =
  /^[\u0621-\u063A\u0641\u0642\u0644-\u0646\u0648\u064B\u0679\u067E\u0686\u0688\u0691\u0698\u06A9\u06AF\u06BA\u06BE\u06C1\u06C2\u06CC\u06D2\u06D3\u06D4\u060C\u061B0-9\u06F0-\u06F9 .()"A-Z\u200B]*$/;
/**
 * Needed beside ALLOWED, whose first range, U+0621 to U+063A, takes in the teh marbuta U+0629.
 */
const FORBIDDEN_LETTERS = /[\u0643\u064A\u0649\u0647\u0629]/;
/**
 * Starts just after the tanween U+064B, which has a rule of its own. The range includes the
 * combining hamza U+0654, so a letter written as base plus hamza is reported and the precomposed
 * one is not.
 */
const VOWEL_MARKS = /[\u064C-\u065F\u0670]/;
/**
 * The zero-width space U+200B is left out because two entries must carry it.
 */
const INVISIBLE = /[\u200C-\u200F\u202A-\u202E\u2066-\u2069\u00A0\u202F\uFEFF]/;
const URDU_LETTER = /[\u0621-\u064A\u0671-\u06D3]/;

/** The text without its final mark. */
const body = (text: string) => text.replace(/[۔.]$/, '');
/** The breaks between alternatives: every "؛", and a "۔" inside the text. */
const breaks = (text: string) => count(text, SEMICOLON) + count(body(text), FULL_STOP);

const isVerbDefinition = (english: English, i: number) =>
  english[i]?.type === 'verb' && /^to /.test(definitionOf(english, i));
/**
 * Verb endings are judged on the part before the first "؛" or inner "۔"; later alternatives are
 * not looked at.
 */
const firstAlternative = (text: string) => body(text).split(/[؛۔]/)[0];
/**
 * Allows a closing parenthesis after the ending, as in a text that finishes with ")۔".
 */
const endsWithInfinitive = (text: string) => /نا\)?$/.test(firstAlternative(text));
const endsWithPurpose = (text: string) => /کے (لیے|لئے)$/.test(firstAlternative(text));

const checks: WordListCheck[] = [
  {
    name: 'writes the Urdu letters, digits and the marks of the texts only, never ك ي ى ه ة',
    violations: (list) => where(list, (text) => !ALLOWED.test(text) || FORBIDDEN_LETTERS.test(text)),
  },
  {
    name: 'writes Latin letters only for "HIV" inside parentheses in AIDS; album names its letters in Urdu',
    // replace() takes out the first "HIV" only, so a second one in AIDS is still reported as
    // Latin. The album entry is added by hand when its Urdu letter names are absent.
    violations: (list) =>
      where(list, (text, _, word) =>
        word === 'AIDS' ? !text.includes('(HIV)') || /[A-Za-z]/.test(text.replace('HIV', '')) : /[A-Za-z]/.test(text),
      ).concat(textOf(list, 'album').includes('سی ڈی') ? [] : ['album']),
  },
  {
    name: 'carries no vowel mark but the tanween that ends approximately, and precomposed madda and hamza letters',
    // In approximately the tanween must occur once and be the last character, so no full stop may
    // follow it; elsewhere a single one is a violation.
    violations: (list) =>
      where(
        list,
        (text, _, word) =>
          VOWEL_MARKS.test(text) ||
          (word === 'approximately' ? !text.endsWith(TANWEEN) || count(text, TANWEEN) !== 1 : text.includes(TANWEEN)),
      ),
  },
  {
    name: 'has no direction mark, joiner or no-break space; two zero-width spaces after a comma in adjust and adjustment only',
    violations: (list) =>
      where(list, (text, _, word) => {
        // The order matters: forbidden invisibles fail for every word, then the words without an
        // exception may have no zero-width space, and only adjust and adjustment reach the last
        // test. There the two must stand together after a comma and an ordinary space.
        if (INVISIBLE.test(text)) return true;
        if (!WITH_ZWSP.includes(word)) return text.includes(ZWSP);
        return count(text, ZWSP) !== 2 || !text.includes(`${COMMA} ${ZWSP}${ZWSP}`);
      }),
  },
  {
    name: 'opens every text with an Urdu letter as its first strong character, along with "("',
    violations: (list) =>
      where(list, (text, _, word) => {
        // Skips spaces, straight quotes, "(" and digits, which do not set the direction of a line;
        // the first strong character does, so a Latin one would lay the text out left to right. A
        // text with nothing else in it yields an empty string and is reported.
        const first = /[^\s"(0-9\u06F0-\u06F9]/.exec(text)?.[0] ?? '';
        return !URDU_LETTER.test(first) || (word === 'along') !== text.startsWith('(');
      }),
  },
  {
    name: 'ends with "۔", "." or no mark, never after a space; "۔" inside only in alcohol and approximately',
    // The inner "۔" is tested both ways: other texts may not have it, and the two named ones may
    // not lose it. A text with no final mark passes.
    violations: (list) =>
      where(
        list,
        (text, _, word) =>
          /\s[۔.]$/.test(text) ||
          body(text).includes('.') ||
          (body(text).includes(FULL_STOP) && !SENTENCE_BREAKS.includes(word)) ||
          (SENTENCE_BREAKS.includes(word) && !body(text).includes(FULL_STOP)),
      ),
  },
  {
    name: 'keeps the alternatives: one "؛" (or, in two texts, a "۔" break) for each English ";", never ";", one space after',
    // A text "A۔ B۔" loses its last mark, leaving one "۔", which equals one ";" in the English.
    // The spacing test also runs on the body, so a mark at the very end needs no space after it.
    violations: (list, english) =>
      where(
        list,
        (text, i) =>
          text.includes(';') ||
          breaks(text) !== count(definitionOf(english, i), ';') ||
          /\s؛/.test(text) ||
          /[؛۔](?=\S)/.test(body(text)) ||
          /[؛۔] {2}/.test(text),
      ),
  },
  {
    name: 'writes "،" for commas, never ",", one space after, and never more than the English has',
    // Fewer commas than in the English are accepted, more are not.
    violations: (list, english) =>
      where(
        list,
        (text, i) =>
          text.includes(',') ||
          /\s،/.test(text) ||
          /،(?! \S)/.test(text) ||
          count(text, COMMA) > count(definitionOf(english, i), ','),
      ),
  },
  {
    name: 'puts parentheses around the same parts as the English, no space inside; adopt ends with ")۔"',
    violations: (list, english) =>
      where(list, (text, i, word) => {
        // A nested, empty or unclosed parenthesis makes the pair count differ from the count of
        // "(" or ")".
        const pairs = text.match(/\([^()]+\)/g) ?? [];
        return (
          pairs.length !== count(text, '(') ||
          pairs.length !== count(text, ')') ||
          pairs.length !== count(definitionOf(english, i), '(') ||
          pairs.some((pair) => /^\( | \)$/.test(pair)) ||
          (word === 'adopt' && !text.endsWith(`)${FULL_STOP}`))
        );
      }),
  },
  {
    name: 'has a digit or quotation mark only where the English has one, and no apostrophe or hyphen',
    violations: (list, english) =>
      where(list, (text, i) => {
        // Digits may be ASCII or Urdu ones; either kind needs a digit in the English definition.
        const definition = definitionOf(english, i);
        return (
          /['’‘\-‐‑–—]/.test(text) ||
          (/["“”«»]/.test(text) && !/"/.test(definition)) ||
          (/[0-9\u06F0-\u06F9]/.test(text) && !/\d/.test(definition))
        );
      }),
  },
  {
    name: `writes "${ETC}" for "etc." with no point of its own`,
    // Tested both ways, so a "وغیرہ" with no "etc." in the English is reported as well as a
    // missing one.
    violations: (list, english) =>
      where(
        list,
        (text, i) => text.includes(ETC) !== /\betc\./.test(definitionOf(english, i)) || text.includes(`${ETC}.`),
      ),
  },
  {
    name: 'renders a verb definition with the infinitive in "نا" as a rule; achieve, act, admire and apply close on "کے لیے"',
    violations: (list, english) => {
      // Other endings are tolerated up to one verb in twenty. With 100 verbs, 5 others give 100 >
      // 100, which is false, and none is reported; 6 give 120 > 100, and all six are. The four
      // purpose words have no such allowance.
      const verbs = list.filter((_, i) => isVerbDefinition(english, i));
      const others = verbs.filter((e) => !endsWithInfinitive(e.translation) && !endsWithPurpose(e.translation));
      const purpose = PURPOSE_PHRASE.filter((word) => !endsWithPurpose(textOf(list, word)));
      // "As a rule": a handful may close on a clause after the infinitive.
      return [...(others.length * 20 > verbs.length ? others.map((e) => e.word) : []), ...purpose];
    },
  },
  {
    name: 'gives aide and assistant one text, and anybody and anyone one text',
    // Names both words of the pair, as the comparison cannot tell which text has changed.
    violations: (list) =>
      SAME_TEXT.filter(([a, b]) => textOf(list, a) !== textOf(list, b)).map(([a, b]) => `${a}/${b}`),
  },
];

const endsWith = (list: List, test: (text: string) => boolean) => where(list, test).length;

const figures: WordListFigure[] = [
  {
    label: 'texts ending with "۔"',
    original: 'about four in five',
    // The counts for "۔", "." and no mark exclude one another and together make up the whole list.
    count: (list) => `${endsWith(list, (t) => t.endsWith(FULL_STOP))} of ${list.length}`,
  },
  {
    label: 'texts ending with "."',
    original: 'some (abortion among them)',
    count: (list) => endsWith(list, (t) => t.endsWith('.')),
  },
  {
    label: 'texts ending with no mark',
    original: 'some, most after a "؛" alternative (about)',
    count: (list) => endsWith(list, (t) => !/[۔.]$/.test(t)),
  },
  {
    label: '  of them after a "؛" alternative',
    original: 'most',
    // A part of the figure above; the "؛" may stand anywhere in the text.
    count: (list) => endsWith(list, (t) => !/[۔.]$/.test(t) && t.includes(SEMICOLON)),
  },
  {
    label: 'verb definitions with the infinitive in "نا" / closing on "کے لیے"',
    original: 'as a rule / sometimes',
    // Both endings are read from the first alternative and cannot occur together, so what the two
    // numbers leave of the total is the verbs that close in some other way.
    count: (list, english) => {
      const verbs = list.filter((_, i) => isVerbDefinition(english, i)).map((e) => e.translation);
      return `${verbs.filter(endsWithInfinitive).length} / ${verbs.filter(endsWithPurpose).length} of ${verbs.length}`;
    },
  },
  {
    label: 'text of AIDS',
    original: '"HIV" in Latin inside parentheses',
    count: (list) => JSON.stringify(textOf(list, 'AIDS')),
  },
];

export const urListRules: WordListRules = { checks, figures };
