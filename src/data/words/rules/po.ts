/*
 * Checks Polish translations for letters, marks and grammar, and counts a few habits of their
 * wording. Rules that compare with the English read the definition at the text's own index, so
 * both lists need the same order. alternativesOf cuts a text at "; " and wordsOf cuts an
 * alternative into bare words; the tests for lower-case openings and infinitives are built on
 * them, as are two of the figures. Checks return what breaks a rule, figures a value to read
 * beside the `original` wording.
 */
import { type English, where, count, textOf, definitionOf } from './helpers';
import type { WordListCheck, WordListFigure, WordListRules } from './types';

/**
 * Includes the point, so in a text that ends with it the point of the abbreviation is also the one
 * that closes the text.
 */
const ETC = 'itp.';
const ETC_WORDS = ['administration', 'administrator', 'answer'];

// ASCII letters, the nine Polish letters (precomposed; capitals for proper names), ASCII digits and
// the marks the texts use, the Polish quotation marks among them.
const POLISH = 'ąćęłńóśźżĄĆĘŁŃÓŚŹŻ';
/**
 * The hyphen stands last in the class so that it is read as itself and not as a range.
 */
const ALLOWED = new RegExp(`^[A-Za-z${POLISH}0-9 .,;()„”"-]*$`);
/**
 * The i flag takes in the capital forms, as in "Święto".
 */
const POLISH_LETTER = /[ąćęłńóśźż]/i;
const WORD = new RegExp(`[A-Za-z${POLISH}]+`, 'g');

// The words of proper names the texts write with a capital.
const PROPER =
  /^(Afryce|Afryki|Afryką|Ameryce|Ameryki|Ameryką|Anglią|Arabskiego|Azją|Boga|Bogiem|Bogu|Brytanii|Brytanią|Bóg|Chinami|Chrystusa|Dziękczynienia|Egiptem|Europy|Europą|Francją|Grecją|Hiszpanią|Holandią|Internet|Japonią|Jezusa|Kanady|Kanadzie|Kanadą|Koreą|Kościoła|Kubą|Meksykiem|Najwyższego|Niemcami|Partią|Polską|Północnej|Półwyspu|Radzieckim|Republikańską|Rosją|Rzym|Rzymem|Rzymu|Stanach|Stanami|Stany|Stanów|Szwecją|Sądu|Turcją|Wielkiej|Wielką|Wietnamem|Ziemi|Ziemia|Ziemią|Ziemię|Zjednoczone|Zjednoczonych|Zjednoczonymi|Związkiem|Łacińską|Święto)$/;
const ABBREVIATION = /^[A-Z]+$/;

/** The text without its final point. */
const body = (text: string) => text.replace(/\.$/, '');
/**
 * The final point goes first, so the last alternative ends on its last word; the preposition
 * figure relies on this.
 */
const alternativesOf = (text: string) => body(text).split('; ');

const isVerbDefinition = (english: English, i: number) =>
  english[i]?.type === 'verb' && definitionOf(english, i).startsWith('to ');

// The infinitive ends in "ć"; an adverb or two may stand before it.
const MAX_BEFORE_INFINITIVE = 3;
/**
 * Marks are stripped from each word, so "wchłonąć," still ends in "ć". A piece without letters
 * becomes an empty string but keeps its place in the count.
 */
const wordsOf = (alternative: string) => alternative.split(' ').map((w) => w.replace(/[^\p{L}]/gu, ''));
/**
 * Reads up to four words, three before the infinitive and the infinitive itself. "szybko i cicho
 * odejść" passes by its fourth word; "biec za kimś lub za czymś, aby to złapać" fails, because
 * only "biec", "za", "kimś" and "lub" are read.
 */
const opensWithInfinitive = (alternative: string) =>
  wordsOf(alternative)
    .slice(0, MAX_BEFORE_INFINITIVE + 1)
    .some((w) => w.endsWith('ć'));

const checks: WordListCheck[] = [
  {
    name: 'writes ASCII letters, the nine Polish letters, ASCII digits and the marks of the texts only',
    violations: (list) => where(list, (text) => !ALLOWED.test(text)),
  },
  {
    name: 'begins every text, and every alternative after ";", with a lower-case letter',
    violations: (list) => where(list, (text) => alternativesOf(text).some((alt) => !/^[a-ząćęłńóśźż0-9„"(]/.test(alt))),
  },
  {
    name: 'writes capitals only in proper names and in the abbreviations of the English',
    // A word with a capital must be in PROPER or be an abbreviation that the English definition
    // has too: "USA" fails where the English lacks it. PROPER lists inflected forms one by one, so
    // a name used in a further grammatical case needs an entry of its own.
    violations: (list, english) =>
      where(list, (text, i) =>
        (text.match(WORD) ?? []).some(
          (w) =>
            w !== w.toLowerCase() &&
            !PROPER.test(w) &&
            !(ABBREVIATION.test(w) && new RegExp(`\\b${w}\\b`).test(definitionOf(english, i))),
        ),
      ),
  },
  {
    name: `ends every text with its one ".", which closes "${ETC}" in administration, administrator and answer`,
    // Exactly one point is allowed, so an abbreviation such as "np." inside a text is a violation.
    // The third pass finds "itp" even without its point and compares it with "etc." both ways.
    violations: (list, english) => [
      ...where(list, (text) => !text.endsWith('.') || count(text, '.') !== 1),
      ...where(list, (text, _, word) => text.endsWith(ETC) !== ETC_WORDS.includes(word)),
      ...where(list, (text, i) => /\bitp\b/.test(text) !== definitionOf(english, i).includes('etc.')),
    ],
  },
  {
    name: 'keeps each ";" of the English as one "; " and has no other',
    // With one ";" in the English, "a, b" fails the first comparison, "a;b" the second, as it has
    // no "; ", and "a ; b" the third.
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
    name: 'puts parentheses where the English has them: a space before "(", none inside, ")" before a space or a mark',
    violations: (list, english) =>
      where(list, (text, i) => {
        // Unpaired, nested or empty parentheses give fewer pairs than signs. The spacing pattern
        // needs a character before "(" to object, so a text may open with one.
        const pairs = text.match(/\([^()]+\)/g) ?? [];
        return (
          pairs.length !== count(text, '(') ||
          pairs.length !== count(text, ')') ||
          pairs.length !== count(definitionOf(english, i), '(') ||
          /\S\(|\( | \)|\)[^ .,;]/.test(text)
        );
      }),
  },
  {
    name: 'separates words by single spaces, one after a comma and none before ".", ",", ";" or ")"',
    // A comma must be followed by one space and then another character, so "a,b" and "a,  b" both
    // fail.
    violations: (list) =>
      where(list, (text) => /[\u00A0\u202F\u2007\u2009]/.test(text) || /,(?! \S)/.test(text) || /\s[,.;)]/.test(text)),
  },
  {
    name: 'has a quotation mark, apostrophe, hyphen, dash, colon, question or exclamation mark only where the English has one',
    violations: (list, english) =>
      where(list, (text, i) => {
        // Runs one way: the text may leave out a mark the English has. Polish quotation marks are
        // set against the straight one of the English.
        const definition = definitionOf(english, i);
        return (
          (/[„”"“]/.test(text) && !definition.includes('"')) ||
          (/['’]/.test(text) && !definition.includes("'")) ||
          (/[-–—]/.test(text) && !definition.includes('-')) ||
          [':', '?', '!'].some((m) => text.includes(m) && !definition.includes(m))
        );
      }),
  },
  {
    name: 'writes figures only where the English has figures',
    violations: (list, english) => where(list, (text, i) => /\d/.test(text) && !/\d/.test(definitionOf(english, i))),
  },
  {
    name: 'renders a verb definition, and each of its alternatives, as an infinitive in "ć", past adverbs at most',
    // One alternative that opens with a noun fails the whole text, even if the others are
    // infinitives.
    violations: (list, english) =>
      where(list, (text, i) => isVerbDefinition(english, i) && !alternativesOf(text).every(opensWithInfinitive)),
  },
  {
    name: 'opens a definition that begins with "used to" with "używany" or "używane"',
    // The \b keeps out longer forms such as "używanego" and "używanych".
    violations: (list, english) =>
      where(list, (text, i) => definitionOf(english, i).startsWith('used to ') && !/^używan[ye]\b/u.test(text)),
  },
  {
    name: 'ends AIDS with "(HIV).", keeps "CD" in album and gives aide and assistant one text',
    // Looks its entries up by word and builds the result by hand; a difference between aide and
    // assistant adds one string for the pair.
    violations: (list) => [
      ...(textOf(list, 'AIDS').endsWith('(HIV).') ? [] : ['AIDS']),
      ...(/\bCD\b/.test(textOf(list, 'album')) ? [] : ['album']),
      ...(textOf(list, 'aide') === textOf(list, 'assistant') ? [] : ['aide assistant']),
    ],
  },
];

const figures: WordListFigure[] = [
  {
    label: 'texts with a Polish letter',
    original: 'about nine in ten',
    count: (list) => `${where(list, (text) => POLISH_LETTER.test(text)).length} of ${list.length}`,
  },
  {
    label: 'verb definitions opening with the infinitive itself',
    original: 'usually',
    count: (list, english) => {
      const texts = list.filter((_, i) => isVerbDefinition(english, i)).map((e) => e.translation);
      // Stricter than the check: only the first word of the whole text is read, so "szybko odejść"
      // satisfies the rule but is not counted here.
      return `${texts.filter((t) => (wordsOf(t)[0] ?? '').endsWith('ć')).length} of ${texts.length}`;
    },
  },
  {
    label: 'alternatives ending on a preposition',
    original: 'against, according and the like',
    // some() gives one answer per text, so a text with two such alternatives counts once. The
    // leading \s makes the preposition a whole word, so a longer word that merely ends in "na"
    // does not count.
    count: (list) =>
      where(list, (text) =>
        alternativesOf(text).some((alt) => /\s(do|z|od|wobec|niż|na|w|po|pod|przed|nad)$/.test(alt)),
      ).length,
  },
  {
    label: 'texts ending in "itp."',
    original: 'administration, administrator, answer',
    count: (list) => where(list, (text) => text.endsWith(ETC)).length,
  },
];

export const poListRules: WordListRules = { checks, figures };
