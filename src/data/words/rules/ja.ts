/*
 * Holds Japanese translations to a set of writing rules and measures their style. A check hands
 * the texts, with their index, to a predicate and returns the hits; the index also picks the
 * English definition, so both lists must run in the same order. The spacing helpers judge one text
 * at a time, and partsOf, which cuts a text into sentences and ";" alternatives, serves the
 * alternatives rule, the "used to" rule and the sorting of endings. Figures report a value beside
 * their `original` wording and fail nothing.
 */
import { type English, where, count, textOf, definitionOf } from './helpers';
import type { WordListCheck, WordListFigure, WordListRules } from './types';

const share = (n: number, total: number) => `${n} of ${total}`;

// Kanji (with the iteration mark), hiragana, full-width katakana with its long-vowel mark and middle
// dot, the Japanese marks the texts use, ASCII digits, spaces, parentheses, ";" and "." inside figures,
// and upper-case ASCII letters (kept to the English abbreviations by a rule of their own).
const ALLOWED =
  /^[\u4E00-\u9FFF\u3005\u3041-\u3096\u309D\u309E\u30A1-\u30FA\u30FB\u30FC\u3001\u3002\u300C\u300D\uFF08\uFF09A-Z0-9 ().;]*$/;
/**
 * Leaves out the middle dot and the long-vowel mark, so neither alone marks a text as having
 * katakana.
 */
const KATAKANA = /[\u30A1-\u30FA]/;
/**
 * Global for match(), which then returns the full list of hits; test() on a global pattern would
 * carry lastIndex from one text to the next.
 */
const LATIN = /[A-Za-z]+/g;
/**
 * Takes a decimal such as "3.5" as one number, so its point is not read as a neighbour without a
 * space.
 */
const DIGITS = /\d+(?:\.\d+)?/g;

/** The text without its final "。". */
const body = (text: string) => text.replace(/。$/, '');
/** The sentences and ";"-joined alternatives of a text. */
const partsOf = (text: string) => body(text).split(/[。;]/);

const isVerbDefinition = (english: English, i: number) =>
  english[i]?.type === 'verb' && /^to /.test(definitionOf(english, i));

/** A number's spacing: one space on each side (only after it at the start of a text), or none. */
function numbersSpaced(text: string): boolean {
  for (const match of text.matchAll(DIGITS)) {
    const start = match.index ?? 0;
    const end = start + match[0].length;
    const after = text[end] === ' ';
    // Nothing can stand before a number at the start, so that side copies the other: "9 人" and
    // "9人" both pass. Elsewhere "約 10 人" and "約10人" pass, while "約 10人" has a space before and
    // none after and fails.
    const before = start === 0 ? after : text[start - 1] === ' ';
    if (before !== after) return false;
  }
  return true;
}

/** Every ASCII space stands beside an ASCII parenthesis or digit. */
function spacesPlaced(text: string): boolean {
  for (let k = 0; k < text.length; k += 1) {
    if (text[k] !== ' ') continue;
    // One such neighbour is enough: in "体 (HIV) に" the first space passes by its "(" and the
    // second by its ")". The empty strings cover the two ends of the text.
    const near = `${text[k - 1] ?? ''}${text[k + 1] ?? ''}`;
    if (!/[()0-9]/.test(near)) return false;
  }
  return true;
}

/** ASCII parentheses have one space outside each (none at the start of the text), full-width ones none. */
function parenthesesSpaced(text: string): boolean {
  const ascii = [...text.matchAll(/\(([^()]*)\)/g)].every((m) => {
    const start = m.index ?? 0;
    const end = start + m[0].length;
    const open = start === 0 || text[start - 1] === ' ';
    // The closing parenthesis may also meet "、", "。", ";" or the end of the text; the optional
    // class lets the empty string through for the end.
    const close = text[end] === ' ' || /^[、。;]?$/.test(text[end] ?? '');
    return open && close && !/^ | $/.test(m[1]);
  });
  // every() is true when there is no ASCII group, so a text with full-width parentheses alone is
  // decided by this pattern, which refuses a space on either side of either one.
  return ascii && !/ （|（ | ）|） /.test(text);
}

/**
 * The first match names the class. A label added here also needs its place in the figure that asks
 * for "こと", "polite" and "other" by name.
 */
const ENDINGS: [string, RegExp][] = [
  ['こと', /こと$/],
  ['polite', /(ます|です|ません|ください)$/],
];
const endingOf = (text: string) => {
  // Only the last part decides: "水を飲むこと。便利です。" is judged by "便利です" and counts as polite. partsOf
  // has taken off the final "。", which is why the patterns end without it.
  const last = partsOf(text).pop() ?? '';
  return ENDINGS.find(([, pattern]) => pattern.test(last))?.[0] ?? 'other';
};

const checks: WordListCheck[] = [
  {
    name: 'writes kanji, hiragana and full-width katakana, the Japanese marks and ASCII digits only; no half-width kana, no full-width Latin or digits',
    violations: (list) => where(list, (text) => !ALLOWED.test(text)),
  },
  {
    name: 'writes Latin letters only for the upper-case abbreviations of the English definition',
    // An abbreviation passes when it is in full capitals and a whole word of the English: "CD"
    // would not be found in "CDs". The matched letters hold no special characters, so they can go
    // into the pattern unescaped.
    violations: (list, english) =>
      where(list, (text, i) =>
        (text.match(LATIN) ?? []).some(
          (letters) =>
            letters !== letters.toUpperCase() || !new RegExp(`\\b${letters}\\b`).test(definitionOf(english, i)),
        ),
      ),
  },
  {
    name: 'ends every text with "。", and never with two',
    violations: (list) => where(list, (text) => !text.endsWith('。') || text.endsWith('。。')),
  },
  {
    name: 'renders commas with "、": never "," or "，"; never "；"',
    violations: (list) => where(list, (text) => /[,，；]/.test(text)),
  },
  {
    name: 'sets an ASCII space only beside an ASCII parenthesis or digit, never two in a row',
    // The second test is needed because in "(a)  (b)" both spaces touch a parenthesis and pass
    // spacesPlaced.
    violations: (list) => where(list, (text) => !spacesPlaced(text) || text.includes('  ')),
  },
  {
    name: 'keeps the English alternatives apart, as sentences closed by "。" or joined by ";" with no space beside it',
    // Both ways of parting count alike: two ";" in the English ask for three parts, whether the
    // text is "A。B。C。" or "A;B。C。". An empty part, as in "A。。B。", would make up the number without
    // holding an alternative, so it is refused.
    violations: (list, english) =>
      where(
        list,
        (text, i) =>
          partsOf(text).length !== count(definitionOf(english, i), ';') + 1 ||
          partsOf(text).some((part) => part === '') ||
          /\s;|;\s/.test(text),
      ),
  },
  {
    name: 'keeps every parenthesised part in "（" "）" with no space beside them, or in "(" ")" with one space outside each',
    violations: (list, english) =>
      where(list, (text, i) => {
        // The two styles may be mixed in one text; it is their sum that must equal the English
        // count. Nested, empty or unpaired parentheses give fewer matches than signs and fail.
        const full = text.match(/（[^（）]+）/g) ?? [];
        const ascii = text.match(/\([^()]+\)/g) ?? [];
        return (
          full.length !== count(text, '（') ||
          full.length !== count(text, '）') ||
          ascii.length !== count(text, '(') ||
          ascii.length !== count(text, ')') ||
          full.length + ascii.length !== count(definitionOf(english, i), '(') ||
          !parenthesesSpaced(text)
        );
      }),
  },
  {
    name: 'writes a number in ASCII digits with one space on each side (only after it at the start) or none',
    violations: (list) => where(list, (text) => !numbersSpaced(text)),
  },
  {
    name: 'renders "etc." as "など"',
    // Runs one way: "など" in a text whose English has no "etc." is accepted.
    violations: (list, english) =>
      where(list, (text, i) => definitionOf(english, i).includes('etc.') && !text.includes('など')),
  },
  {
    name: 'has a quotation mark, apostrophe, hyphen, dash, colon, question or exclamation mark only where the English has one',
    violations: (list, english) =>
      where(list, (text, i) => {
        const definition = definitionOf(english, i);
        return (
          (/[「」『』"“”]/.test(text) && !/"/.test(definition)) ||
          (/['’]/.test(text) && !/'/.test(definition)) ||
          (/[-‐‑–—―]/.test(text) && !/-/.test(definition)) ||
          (/[:：]/.test(text) && !/:/.test(definition)) ||
          (/[?？]/.test(text) && !/\?/.test(definition)) ||
          (/[!！]/.test(text) && !/!/.test(definition))
        );
      }),
  },
  {
    name: 'closes the sentence of a definition opening with "used to" with "使用されます"',
    // Only the first part is held to the ending; later alternatives may close otherwise.
    violations: (list, english) =>
      where(list, (text, i) => /^used to /.test(definitionOf(english, i)) && !/使用されます$/.test(partsOf(text)[0])),
  },
];

/**
 * Counts "。" alone, unlike partsOf, so alternatives joined by ";" stay one sentence.
 */
const sentences = (text: string) => count(text, '。');

const figures: WordListFigure[] = [
  {
    label: 'texts with alternatives made sentences of their own',
    original: 'about four in five',
    count: (list, english) => {
      const withAlternatives = where(list, (_, i) => definitionOf(english, i).includes(';'));
      // A text that keeps even one ";" stays out of this number, though it is in the total.
      const asSentences = where(list, (text, i) => definitionOf(english, i).includes(';') && !text.includes(';'));
      return share(asSentences.length, withAlternatives.length);
    },
  },
  {
    label: 'texts of two or more sentences',
    original: 'about one in eight',
    count: (list) => share(where(list, (text) => sentences(text) > 1).length, list.length),
  },
  {
    label: 'parenthesised parts full-width / ASCII',
    original: 'about equally often',
    count: (list) => {
      const full = list.reduce((n, e) => n + count(e.translation, '（'), 0);
      const ascii = list.reduce((n, e) => n + count(e.translation, '('), 0);
      return `${full} / ${ascii}`;
    },
  },
  {
    label: 'texts with katakana',
    original: 'about one in four',
    count: (list) => share(where(list, (text) => KATAKANA.test(text)).length, list.length),
  },
  {
    label: 'texts with "々"',
    original: 'some',
    count: (list) => where(list, (text) => text.includes('々')).length,
  },
  {
    label: 'texts opening with a particle of a missing object',
    original: 'about one in twenty-five',
    count: (list) => share(where(list, (text) => /^(に|の|という|より)/.test(text)).length, list.length),
  },
  {
    label: 'texts ending in "こと" / in a polite form / otherwise',
    original: 'about a quarter / about one in eight / the rest (a little under half a noun phrase)',
    count: (list) => {
      // Each text falls into one class, so the three numbers add up to the length of the list.
      const endings = list.map((e) => endingOf(e.translation));
      const n = (kind: string) => endings.filter((e) => e === kind).length;
      return `${n('こと')} / ${n('polite')} / ${n('other')}`;
    },
  },
  {
    label: 'verb definitions ending in "こと"',
    original: 'nearly all',
    count: (list, english) => {
      const verbs = list.filter((_, i) => isVerbDefinition(english, i));
      return share(verbs.filter((e) => e.translation.endsWith('こと。')).length, verbs.length);
    },
  },
  {
    label: 'text of AIDS',
    original: 'Japanese, "(HIV)" with a space outside each parenthesis',
    // Quoted as JSON, so that spaces at the ends of the text would be visible too.
    count: (list) => JSON.stringify(textOf(list, 'AIDS')),
  },
];

export const jaListRules: WordListRules = { checks, figures };
