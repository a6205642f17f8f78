/*
 * Checks Portuguese definitions for spelling, punctuation and wording, partly on their own and
 * partly against the English definition at the same index. Every check hands where a predicate in
 * which true marks a faulty text, so the conditions below describe what is wrong, joined by "or".
 * Both lists must therefore keep the same order and be passed whole. The figures judge nothing:
 * they count or quote texts beside a note on what is expected, and share the verb test and opening
 * patterns with the checks.
 */
import { type English, type List, where, count, textOf, definitionOf } from './helpers';
import type { WordListCheck, WordListFigure, WordListRules } from './types';

/**
 * JavaScript's \s does not match this character, so the spacing rules have to treat it by name.
 */
const ZWSP = '\u200B';
const ETC = ', etc.';
// ASCII letters and digits, the precomposed letters of Portuguese, the marks the texts use, the
// ordinal sign of "1º" and the zero-width space of attract.
const ALLOWED = /^[A-Za-z0-9áàâãéêíóôõúüçÁÀÂÃÉÊÍÓÔÕÚÇ .,;:?!()"º\u200B-]*$/;
/**
 * Only the inside of a character class: each pattern built from it must add its own square
 * brackets.
 */
const LETTER = 'A-Za-záàâãéêíóôõúüçÁÀÂÃÉÊÍÓÔÕÚÇ';
/**
 * Not the opposite of LOWER_START: a digit or a parenthesis matches neither, so it may open a
 * later alternative but not a whole text.
 */
const UPPER_START = /^[A-ZÁÀÂÃÉÊÍÓÔÕÚÇ]/;
const LOWER_START = /^[a-záàâãéêíóôõúç]/;
/**
 * Accepts a text with no hyphen, or one whose hyphens all stand between letters. The lookahead
 * leaves the following letter unread so that it can also precede the next hyphen: in "a-b-c" the
 * "b" serves both.
 */
const HYPHEN_INSIDE = new RegExp(`^[^-]*$|^(?:[^-]*[${LETTER}]-(?=[${LETTER}]))+[^-]*$`);

// An infinitive opening an alternative, bare or after "para" (a negation or "se" may come first),
// with an enclitic pronoun joined by a hyphen.
const INFINITIVE = new RegExp(
  `^(para )?(não )?(se )?([${LETTER}]+r|[${LETTER}]+-(se|lo|la|los|las|lhe|lhes|me|nos|te))(?![${LETTER}])`,
);
const PARA = /^para /;
const USED = /^usad[oa] (para|em) /;

// European Portuguese spellings and words, contractions of "em" with the article, the European
// continuous form, and the spellings the Agreement did away with.
const EUROPEAN =
  /(?<![\p{L}])(num|numa|nuns|numas|facto|factos|acção|acções|direcção|colecção|protecção|selecção|correcção|reacção|actual|actuais|actualmente|exacto|exacta|exactamente|objectivo|objectivos|óptimo|contacto|equipa|equipas|autocarro|comboio|telemóvel|ecrã|desporto|desportos|golo|golos|rapariga|raparigas|frigorífico|registo|director|eléctrico|eléctrica|efectivo|idéia|idéias|seqüência)(?![\p{L}])/iu;
/**
 * The lookarounds replace \b, which knows only ASCII letters and would see a word boundary beside
 * "á" or "ã".
 */
const CONTINUOUS = /(?<![\p{L}])(estar|está|estão|estou|estava|estavam) a [\p{L}]+r(?![\p{L}])/u;
/**
 * The vowel at the end is needed: "prémio" matches through "émi", while "também" is left alone
 * because no vowel follows its "m".
 */
const ACUTE_BEFORE_NASAL = /[éó][mn][aeiou]/;
// A series of three whose last item follows a comma: "a, b, e c".
const SERIAL_COMMA = /, (?![^,;()]*(?<![\p{L}])(e|ou)(?![\p{L}]))[^,;()]+, (e|ou) /u;

/**
 * The optional chaining makes an index beyond the English list count as no verb, and definitionOf
 * is then not called.
 */
const isVerbDefinition = (english: English, i: number) =>
  english[i]?.type === 'verb' && /^to /.test(definitionOf(english, i));

/**
 * A text without "; " gives an array of one, so code that skips the first alternative has nothing
 * left to test.
 */
const alternativesOf = (text: string) => text.split('; ');

const checks: WordListCheck[] = [
  {
    name: 'writes Latin letters with precomposed Portuguese diacritics, ASCII digits and the marks of the texts only',
    // The pattern also accepts an empty text; the lower-case check below reports that one.
    violations: (list) => where(list, (text) => !ALLOWED.test(text) || text.normalize('NFC') !== text),
  },
  {
    name: 'begins every text in lower case, and every alternative after "; " not with a capital',
    violations: (list) =>
      where(
        list,
        (text) =>
          !LOWER_START.test(text) ||
          alternativesOf(text)
            .slice(1)
            .some((alt) => UPPER_START.test(alt)),
      ),
  },
  {
    name: `ends every text with one full stop and has no other; "${ETC}" exactly where the English ends with "etc."`,
    violations: (list, english) =>
      where(list, (text, i) => {
        // Cuts off just the permitted ending, so any point still in the body is a fault. A text in
        // "etc.." does not end with ", etc.", loses one character only, and is caught by the point
        // left behind.
        const body = text.endsWith(ETC) ? text.slice(0, -ETC.length) : text.slice(0, -1);
        // Comparing the two endsWith results with !== works both ways: an "etc." missing here and
        // one the English lacks are both reported. The last condition catches an "etc." written
        // without its comma.
        return (
          !text.endsWith('.') ||
          body.includes('.') ||
          text.endsWith(ETC) !== definitionOf(english, i).endsWith('etc.') ||
          (/etc\.$/.test(text) && !text.endsWith(ETC))
        );
      }),
  },
  {
    name: 'renders each ";" of the English as one "; " and has no other',
    // The second comparison finds a semicolon with no space after it, since such a one is counted
    // for ";" but not for "; ".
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
        // match gives null when nothing is found, hence the empty array. Comparing the pairs with
        // the counts of "(" and ")" also exposes empty and nested parentheses: "(a (b))" has one
        // innermost pair but two opening marks.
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
        // Only the presence of a mark or digit is compared, not how many there are or which digit
        // it is.
        const definition = definitionOf(english, i);
        return (
          /['’‘–—]/.test(text) ||
          (/["“”«»]/.test(text) && !definition.includes('"')) ||
          (/\d/.test(text) && !/\d/.test(definition)) ||
          [':', '?', '!'].some((mark) => text.includes(mark) && !definition.includes(mark))
        );
      }),
  },
  {
    name: 'writes the hyphen-minus only inside words',
    violations: (list) => where(list, (text) => !HYPHEN_INSIDE.test(text)),
  },
  {
    name: 'parts words by single ordinary spaces, one after "," and ";", none before a mark',
    violations: (list) =>
      where(list, (text) => {
        // Zero-width spaces are removed first because one standing between two spaces would hide
        // the double space from the tests below.
        const plain = text.replaceAll(ZWSP, '');
        // Ordinary spaces are taken out before the first test, so whatever \s still finds is a
        // tab, line break or other special space. The test on "," and ";" wants one space and then
        // a visible character, so it also rejects a text that ends in a comma.
        return (
          /[\u00A0\u202F\u2007\u2009\s]/.test(plain.replaceAll(' ', '')) ||
          plain.includes('  ') ||
          plain !== plain.trim() ||
          /[,;](?! \S)/.test(plain) ||
          / [,;.)]/.test(plain)
        );
      }),
  },
  {
    name: 'holds zero-width spaces only in attract: two, between a space and the next word',
    // Both conditions for attract are needed: the count alone would allow the two anywhere, and
    // the pattern alone would allow a third elsewhere.
    violations: (list) =>
      where(list, (text, _, word) =>
        word === 'attract'
          ? count(text, ZWSP) !== 2 || !new RegExp(` ${ZWSP}${ZWSP}[${LETTER}]`).test(text)
          : text.includes(ZWSP),
      ),
  },
  {
    name: 'drops the serial comma before the "e" or "ou" that adds the last item of a series',
    // In "em um navio, avião, trem, ou ônibus" the match begins at ", trem" and ends with ", ou ".
    // Two commas are required, so "a, e b" passes, and the lookahead skips a middle part that
    // already contains "e" or "ou", since the series is complete there.
    violations: (list) => where(list, (text) => SERIAL_COMMA.test(text)),
  },
  {
    name: 'uses the Brazilian forms: no European spelling or word, "em um" never contracted, the gerund continuous',
    // The word list matches whole words in either case, so "num" is found but "numeral" is not.
    // The other two patterns are case-sensitive.
    violations: (list) =>
      where(list, (text) => EUROPEAN.test(text) || CONTINUOUS.test(text) || ACUTE_BEFORE_NASAL.test(text)),
  },
  {
    name: 'opens every alternative of a verb definition with an infinitive, bare or after "para"',
    // The lookahead that ends INFINITIVE forbids a further letter; without it "partida" would pass
    // on its first three letters, "par". Every alternative is tested, so a good opening does not
    // excuse a later noun.
    violations: (list, english) =>
      where(
        list,
        (text, i) => isVerbDefinition(english, i) && alternativesOf(text).some((alt) => !INFINITIVE.test(alt)),
      ),
  },
  {
    name: 'opens a text with "usado para" or "usado em" exactly where the English opens with "used"',
    // The first comparison ties the opening to the English in both directions. The second reports
    // a text that starts with "usad" but goes on otherwise, such as "usado com".
    violations: (list, english) =>
      where(
        list,
        (text, i) =>
          /^used\b/.test(definitionOf(english, i)) !== USED.test(text) || /^usad/.test(text) !== USED.test(text),
      ),
  },
];

/**
 * The filter's index also points into the English list, so a shortened or sorted list would pick
 * the wrong entries.
 */
const verbTexts = (list: List, english: English) =>
  list.filter((_, i) => isVerbDefinition(english, i)).map((e) => e.translation);

const figures: WordListFigure[] = [
  {
    label: 'verb definitions opening with the bare infinitive',
    original: 'the more frequent form',
    // Counts whatever does not open with "para", which equals the bare infinitives only while the
    // infinitive check holds. With 10 verb texts, 3 of them opening with "para", it gives "7 of
    // 10".
    count: (list, english) => {
      const texts = verbTexts(list, english);
      return `${texts.filter((t) => !PARA.test(t)).length} of ${texts.length}`;
    },
  },
  {
    label: '  opening with "para" and the infinitive',
    original: 'the others',
    count: (list, english) => verbTexts(list, english).filter((t) => PARA.test(t)).length,
  },
  {
    label: 'verb definitions opening with an enclitic pronoun joined by a hyphen',
    original: 'some',
    // The hyphen must follow the first word, or the word after "para": "torná-lo" counts, "se
    // aproximar" does not.
    count: (list, english) =>
      verbTexts(list, english).filter((t) => /^(para )?[\p{L}]+-(se|lo|la|los|las|lhe|lhes|me|nos|te)\b/u.test(t))
        .length,
  },
  {
    label: 'usage notes opening with "usado para" / "usado em"',
    original: 'every one',
    count: (list) => {
      const used = list.filter((e) => USED.test(e.translation)).map((e) => e.translation);
      return `${used.filter((t) => t.startsWith('usado para')).length} / ${used.filter((t) => /^usad[oa] em/.test(t)).length}`;
    },
  },
  {
    label: 'text of attract',
    original: 'two zero-width spaces',
    // JSON.stringify adds quotes but does not escape U+200B, so the two characters are in the
    // output without being visible.
    count: (list) => JSON.stringify(textOf(list, 'attract')),
  },
];

export const ptListRules: WordListRules = { checks, figures };
