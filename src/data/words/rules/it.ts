/*
 * Checks Italian translations of an English word list and gathers figures about their style. Both
 * kinds of entry are plain data with a callback: a check returns its violations, so an empty
 * result means the rule holds, while a figure returns a number or a string to be read beside its
 * `original` wording. Texts are matched to the English by position, so the two lists must run in
 * the same order. The patterns and small helpers at the top serve both arrays, which leave
 * together as one rules object.
 */
import { type English, type List, where, count, textOf, definitionOf } from './helpers';
import type { WordListCheck, WordListFigure, WordListRules } from './types';

const ETC_WORDS = ['administration', 'administrator', 'answer'];

/**
 * A fragment of a character class, spliced between square brackets below, so a letter added here
 * reaches the allowed characters, the word splitting, the opening test and the infinitive test at
 * once. The "si" figure spells the same class out and has to be kept in step by hand.
 */
const LOWER = 'a-zàèéìòù';
// ASCII letters, the six accented vowels (precomposed), ASCII digits and the marks the texts use;
// "°" writes the ordinals 1°, 4° and 5° that the English writes in figures.
const ALLOWED = new RegExp(`^[${LOWER}A-Z0-9 .,;:?!'’()«»"°-]*$`);
/**
 * Global, so that match() returns the whole list of words. An apostrophe ends a word:
 * "dell'Africa" gives "dell" and "Africa", and the second can then be found among the proper
 * names.
 */
const WORD = new RegExp(`[${LOWER}A-Z]+`, 'g');
/**
 * A digit, an opening quotation mark or "(" may open a text as well; an empty text fails, because
 * one character has to match.
 */
const OPENS_LOWER = new RegExp(`^[${LOWER}0-9«"(]`);

// The proper names the texts write with a capital, and the acronyms and symbol they keep.
const PROPER = new Set([
  'Africa',
  'America',
  'Asia',
  'Bassi',
  'Bretagna',
  'Canada',
  'Chiesa',
  'Cina',
  'Corea',
  'Corte',
  'Cristo',
  'Cuba',
  'Dio',
  'Egitto',
  'Europa',
  'Francia',
  'Germania',
  'Gesù',
  'Giappone',
  'Giochi',
  'Gran',
  'Grecia',
  'Inghilterra',
  'Internet',
  'Latina',
  'Messico',
  'Nord',
  'Olimpici',
  'Paesi',
  'Partito',
  'Polonia',
  'Regno',
  'Repubblicano',
  'Ringraziamento',
  'Roma',
  'Russia',
  'Sovietica',
  'Spagna',
  'Stati',
  'Stato',
  'Suprema',
  'Svezia',
  'Terra',
  'Turchia',
  'Unione',
  'Uniti',
  'Unito',
  'Vietnam',
]);
/**
 * Keyed by the English word, so an acronym counts only in its own text.
 */
const ACRONYMS: Record<string, string> = { AIDS: 'HIV', album: 'CD', carbon: 'C' };

/** The text without its final point, without "ecc" where it ends a text and without the points inside figures. */
const body = (text: string) =>
  text
    .replace(/\.$/, '')
    .replace(/ ecc$/, '')
    .replace(/\d\.(?=\d)/g, '');

/**
 * Past the end of the English list the optional chaining gives false before the definition is
 * read.
 */
const isVerbDefinition = (english: English, i: number) =>
  english[i]?.type === 'verb' && /^to /.test(definitionOf(english, i));

// The five verb definitions that put "per" before the infinitive.
const PER = ['achieve', 'arrange', 'arrive', 'assist', 'attach'];
// A bare infinitive, whole or cut short ("far"), with the clitics Italian joins to it, after an optional "non".
const INFINITIVE = new RegExp(
  `^(non )?[${LOWER}]*(are|ere|ire|rre|[aei]r|r(si|ne|lo|la|li|le|ci|vi|gli|sene|selo|sela|glielo|gliela|vene|cene))(?![${LOWER}])`,
);

const checks: WordListCheck[] = [
  {
    name: 'writes ASCII letters, the accented vowels à è é ì ò ù (precomposed), ASCII digits and the marks of the texts only',
    violations: (list) => where(list, (text) => !ALLOWED.test(text)),
  },
  {
    name: 'begins every text, and the alternative after each ";", with a lower-case letter',
    violations: (list) => where(list, (text) => text.split('; ').some((alt) => !OPENS_LOWER.test(alt))),
  },
  {
    name: 'writes capitals inside a text only for proper names, and keeps only the acronyms HIV, CD and the symbol C',
    violations: (list) =>
      where(list, (text, _, word) =>
        (text.match(WORD) ?? []).some((w) => {
          if (w === w.toLowerCase()) return false;
          // Short words in full capitals are settled here and never reach the proper names: "CD"
          // passes under album and fails under another word. Longer ones fall through and fail, as
          // the set holds none in full capitals.
          if (w === w.toUpperCase() && w.length <= 3) return ACRONYMS[word] !== w;
          return !PROPER.has(w);
        }),
      ),
  },
  {
    name: 'ends every text with one "." and holds no other; "ecc." ends administration, administrator and answer',
    // Three passes share one result, so a text can be reported more than once. The second ties "
    // ecc." to the three English words, the third ties it to "etc." in the English. A point
    // between digits, as in "1.000", is dropped by body and does not count as a second point.
    violations: (list, english) => [
      ...where(list, (text) => !text.endsWith('.') || text.endsWith('..') || body(text).includes('.')),
      ...where(list, (text, _, word) => text.endsWith(' ecc.') !== ETC_WORDS.includes(word)),
      ...where(list, (text, i) => text.includes('ecc.') !== definitionOf(english, i).includes('etc.')),
    ],
  },
  {
    name: 'has one ";" per English ";", right after the last letter and followed by one space',
    // The two counts of the text agree only when each ";" has a space after it: "a; b;c" has two
    // ";" but one "; " and fails. The last pattern needs the u flag for \p{L}, which takes in
    // accented letters.
    violations: (list, english) =>
      where(
        list,
        (text, i) =>
          count(text, ';') !== count(definitionOf(english, i), ';') ||
          count(text, ';') !== count(text, '; ') ||
          /;  /.test(text) ||
          /[^\p{L})"»];/u.test(text),
      ),
  },
  {
    name: 'has no no-break space nor any other special space',
    violations: (list) => where(list, (text) => /[\u00A0\u2000-\u200B\u202F\u205F\u3000]/.test(text)),
  },
  {
    name: 'puts parentheses around the same parts as the English, with no space inside',
    violations: (list, english) =>
      where(list, (text, i) => {
        // Only innermost, non-empty groups match, so nesting, an empty pair or a stray parenthesis
        // makes the numbers differ: "(a (b))" gives one pair against two "(".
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
    name: 'has a quotation mark, hyphen, colon, exclamation or question mark or digit only where the English has one',
    violations: (list, english) =>
      where(list, (text, i) => {
        // Each comparison runs one way: a mark in the text needs its counterpart in the English,
        // but the text may drop one the English has. "°" is treated like a digit.
        const definition = definitionOf(english, i);
        return (
          (/[«»"“”]/.test(text) && !/"/.test(definition)) ||
          (/[-‐‑–—]/.test(text) && !/-/.test(definition)) ||
          (/:/.test(text) && !/:/.test(definition)) ||
          (/!/.test(text) && !/!/.test(definition)) ||
          (/\?/.test(text) && !/\?/.test(definition)) ||
          (/[\d°]/.test(text) && !/\d/.test(definition))
        );
      }),
  },
  {
    name: 'writes elision with one form of apostrophe in a text, never both',
    violations: (list) => where(list, (text) => text.includes("'") && text.includes('’')),
  },
  {
    name: 'opens a verb definition with the bare infinitive, "si" or another clitic joined to it; "per" before it only in five texts',
    violations: (list, english) =>
      where(list, (text, i, word) => {
        if (!isVerbDefinition(english, i)) return false;
        // slice(4) cuts off the four characters of "per ", so "per arrivare" is tested as
        // "arrivare". For the other verbs the same opening is a violation. The pattern is anchored
        // at the start, so alternatives after ";" are not looked at.
        if (PER.includes(word)) return !text.startsWith('per ') || !INFINITIVE.test(text.slice(4));
        return text.startsWith('per ') || !INFINITIVE.test(text);
      }),
  },
  {
    name: 'gives aide and assistant the same text',
    violations: (list) => (textOf(list, 'aide') === textOf(list, 'assistant') ? [] : ['aide', 'assistant']),
  },
];

const withApostrophe = (list: List) => list.map((e) => e.translation).filter((t) => /['’]/.test(t));
/**
 * The filter comes before the map because its index must be the entry's place in the full list,
 * which is what finds the English definition.
 */
const verbTexts = (list: List, english: English) =>
  list.filter((_, i) => isVerbDefinition(english, i)).map((e) => e.translation);

const figures: WordListFigure[] = [
  {
    label: 'texts with an apostrophe: the ASCII one',
    original: 'most',
    count: (list) => {
      const texts = withApostrophe(list);
      // A text with both forms of apostrophe is in the total, but neither in this count nor in the
      // typographic one.
      return `${texts.filter((t) => !t.includes('’')).length} of ${texts.length}`;
    },
  },
  {
    label: '  the typographic one',
    original: 'some',
    count: (list) => withApostrophe(list).filter((t) => !t.includes("'")).length,
  },
  {
    label: 'verb definitions opening with "si" joined to the infinitive',
    original: 'anticipate, approach, avoid and the like',
    count: (list, english) => {
      const texts = verbTexts(list, english);
      // The optional opening keeps texts with "per " or "non " in the count, and the lookahead
      // makes the clitic end the word: "avvicinarsi a" counts, "prendere" does not.
      return `${texts.filter((t) => /^(per |non )?[a-zàèéìòù]*r(si|sene)(?![a-zàèéìòù])/.test(t)).length} of ${texts.length}`;
    },
  },
  {
    label: 'verb definitions opening with "per"',
    original: 'achieve, arrange, arrive, assist, attach',
    // Reads the words from the texts and not from PER, so a sixth text opening with "per " would
    // show up here too.
    count: (list, english) =>
      list
        .filter((e, i) => isVerbDefinition(english, i) && e.translation.startsWith('per '))
        .map((e) => e.word)
        .join(', '),
  },
  {
    label: 'texts ending with "ecc."',
    original: 'administration, administrator, answer',
    count: (list) =>
      list
        .filter((e) => e.translation.endsWith('ecc.'))
        .map((e) => e.word)
        .join(', '),
  },
];

export const itListRules: WordListRules = { checks, figures };
