/*
 * Checks a Greek word list against the English one and counts some of its features. Each check
 * hands a yes/no test of a single text to where, which returns labels of the entries that break
 * it, so an empty result means the rule holds. English definitions are looked up by index, so both
 * lists must run in the same order. body and alternativesOf prepare a text so that points which
 * separate nothing are not counted, while personOf serves the figures alone.
 */
import { type English, type List, where, count, textOf, definitionOf } from './helpers';
import type { WordListCheck, WordListFigure, WordListRules } from './types';

// The ano teleia as the texts store it, U+00B7 MIDDLE DOT; U+0387 is its canonical equivalent.
const ANO_TELEIA = '\u00B7';
const ETC = 'κ.λπ.';
const ETC_WORDS = ['administration', 'administrator', 'answer'];

// Greek letters of the monotonic system (basic block, no polytonic forms), the marks the texts
// use, ASCII digits, and Latin letters (kept to the acronyms by a rule of their own).
const ALLOWED = /^[\u0386\u0388-\u038A\u038C\u038E-\u03A1\u03A3-\u03CEA-Za-z0-9 .,()«»"\u00B7-]*$/;
/**
 * U+0387 is left out although it lies between two letters: it is a mark, and would join the words
 * on either side. Being global, this pattern and LATIN are used with match, which starts afresh
 * each time; test would carry lastIndex over to the next text.
 */
const GREEK_WORD = /[\u0386\u0388-\u03CE]+/g;
const LATIN = /[A-Za-z]+/g;
// Latin letters stand only for acronyms Greek writes in Latin letters, and for carbon's symbol.
const LATIN_INCLUSIONS: Record<string, string> = { AIDS: 'HIV', album: 'CD', carbon: 'C' };

/** The text without its final point and with the points inside "κ.λπ." and figures taken out. */
const body = (text: string) =>
  text
    .replace(/\.$/, '')
    .replace(/κ\.λπ$/, 'κλπ')
    .replace(/\d\.(?=\d)/g, '');

/** The alternatives of a text: parted by the ano teleia or by a full stop and a space. */
const alternativesOf = (text: string) => body(text).split(/\u00B7 |\. /);

/**
 * An index past the end of the English list gives undefined, and the optional chain then makes
 * this false rather than throwing. A verb whose definition does not open with "to " is left out as
 * well.
 */
const isVerbDefinition = (english: English, i: number) =>
  english[i]?.type === 'verb' && /^to /.test(definitionOf(english, i));

// The proper names the texts write with a capital; any other capital opens a word of one of these.
const PROPER =
  /^(Αγγλία|Αγώνες|Αίγυπτο|Ανώτατου|Αμερική|Αμερικής|Αραβική|Ασία|Αφρική|Βασίλειο|Βιετνάμ|Βόρεια|Βόρειας|Βρετανία|Γαλλία|Γερμανία|Γη|Γης|Δεκέμβριο|Δεκεμβρίου|Δικαστηρίου|Εβραίους|Εκκλησία|Εκκλησίας|Ελλάδα|Ένωση|Ευρώπη|Ευρώπης|Ευχαριστιών|Ημέρα|Ηνωμένες|Ηνωμένο|Ηνωμένων|Θεό|Θεός|Θεού|Ιανουάριο|Ιαπωνία|Ιησού|Ισπανία|Καναδά|Κάτω|Κίνα|Κόμμα|Κορέα|Κούβα|Κυριακή|Λατινική|Μεξικό|Ολυμπιακούς|Πάπα|Πολιτείες|Πολιτειών|Πολωνία|Ρεπουμπλικανικό|Ρωμαιοκαθολικής|Ρωσία|Ρώμη|Ρώμης|Σάββατο|Σοβιετική|Σουηδία|Τουρκία|Χερσόνησο|Χριστού|Χώρες)$/;
/**
 * Needs at least two capitals, none accented, so a lone "Η" is not excused as an acronym.
 */
const ACRONYM = /^[Α-ΩA-Z]{2,}$/;

const checks: WordListCheck[] = [
  {
    name: 'writes Greek letters of the monotonic system, the marks of the texts and ASCII digits only',
    // The pattern also accepts a text with no characters; the rule on the final point is the one
    // that reports it.
    violations: (list) => where(list, (text) => !ALLOWED.test(text)),
  },
  {
    name: 'writes Latin letters only for HIV in AIDS, CD in album and the symbol C in carbon',
    // Joins the Latin runs in order and compares them as a whole, so a missing acronym fails like
    // an extra one: album must give exactly "CD", and a word outside the table must have no Latin
    // run.
    violations: (list) =>
      where(list, (text, _, word) => (text.match(LATIN) ?? []).join(' ') !== (LATIN_INCLUSIONS[word] ?? '')),
  },
  {
    name: 'writes the final sigma "ς" at the end of a word and "σ" nowhere else',
    // Both halves look at the next character: a "σ" with no Greek letter after it closes a word,
    // as in "κανεισ", and a "ς" with one after it stands inside, as in "κανεςί".
    violations: (list) =>
      where(list, (text) => /σ(?![\u0386\u0388-\u03CE])/.test(text) || /ς(?=[\u0386\u0388-\u03CE])/.test(text)),
  },
  {
    name: 'carries at most one tonos on a word, two only before an enclitic pronoun',
    // Each match is a word plus the pronoun after it, if there is one. "κάτί." has two accents and
    // no pronoun, so it fails; "δύναμή του" has two and passes; three fail in either case.
    violations: (list) =>
      where(list, (text) =>
        (text.match(/[\u0386\u0388-\u03CE]+( (μου|σου|του|της|μας|σας|τους|το|τον|την|τα|τις))?/g) ?? []).some(
          (chunk) => {
            const [word, enclitic] = chunk.split(' ');
            const accents = (word.match(/[άέήίόύώΐΰΆΈΉΊΌΎΏ]/g) ?? []).length;
            return accents > 2 || (accents === 2 && !enclitic);
          },
        ),
      ),
  },
  {
    name: 'begins every text, and every alternative after the first, with a lower-case letter',
    // An accented opening passes, since the range starts at the small accented alpha, and so does
    // a digit. A part left empty by a stray separator fails, because one character is required.
    violations: (list) => where(list, (text) => alternativesOf(text).some((alt) => !/^[\u03AC-\u03CE0-9]/.test(alt))),
  },
  {
    name: 'writes capitals inside a text only for proper names and acronyms',
    // Only a word that lower-casing changes reaches the two exceptions. PROPER is anchored at both
    // ends, so each inflected form needs its own place in it, as "Γη" and "Γης" have.
    violations: (list) =>
      where(list, (text) =>
        (text.match(GREEK_WORD) ?? []).some((w) => w !== w.toLowerCase() && !PROPER.test(w) && !ACRONYM.test(w)),
      ),
  },
  {
    name: `ends every text with "."; "${ETC}" ends those of administration, administrator and answer, with no second point`,
    // The three results are joined, so one entry can be listed more than once. The second ties a
    // closing "κ.λπ." to the three words in both directions; the third wants the abbreviation,
    // wherever it stands, exactly where the English has "etc.".
    violations: (list, english) => [
      ...where(list, (text) => !text.endsWith('.') || text.endsWith('..')),
      ...where(list, (text, _, word) => text.endsWith(ETC) !== ETC_WORDS.includes(word)),
      ...where(list, (text, i) => text.includes('κ.λπ') !== definitionOf(english, i).includes('etc.')),
    ],
  },
  {
    name: 'parts the alternatives by the ano teleia (U+00B7) after a letter and one space, or by a full stop; never by ";"',
    violations: (list, english) =>
      where(list, (text, i) => {
        // body shortens "κ.λπ." only at the end of a text; one in the middle keeps its inner point
        // and fails below.
        const inside = body(text);
        // Counting the dot with and without its space exposes "·που", where the two numbers
        // differ. Once every ". " is removed, a point still left is no separator and fails.
        // "πλήρης και ολοκληρωτικός· που δεν περιορίζεται." splits into two alternatives, so its
        // English definition must hold 2 - 1 = 1 semicolon.
        return (
          /[;\u037E\u0387]/.test(text) ||
          count(inside, ANO_TELEIA) !== count(inside, `${ANO_TELEIA} `) ||
          /[^\p{L}\d)»"]\u00B7/u.test(inside) ||
          inside.replace(/\. /g, '').includes('.') ||
          alternativesOf(text).length - 1 !== count(definitionOf(english, i), ';')
        );
      }),
  },
  {
    name: 'puts parentheses around the same parts as the English, with no space inside',
    violations: (list, english) =>
      where(list, (text, i) => {
        // Finds innermost, non-empty pairs only, so the counts below also expose nested, empty or
        // unmatched brackets: "((α))" gives one pair but two "(".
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
    name: 'has an apostrophe, quotation mark, hyphen, colon, exclamation mark or digit only where the English has one',
    violations: (list, english) =>
      where(list, (text, i) => {
        // Each test runs one way: a mark in the Greek needs its plain form in the English, but a
        // mark of the English may be dropped in the Greek.
        const definition = definitionOf(english, i);
        return (
          (/['’]/.test(text) && !/'/.test(definition)) ||
          (/[«»"“”]/.test(text) && !/"/.test(definition)) ||
          (/[-‐‑–—]/.test(text) && !/-/.test(definition)) ||
          (/:/.test(text) && !/:/.test(definition)) ||
          (/!/.test(text) && !/!/.test(definition)) ||
          (/\d/.test(text) && !/\d/.test(definition))
        );
      }),
  },
  {
    name: 'has no no-break space and one space after a comma, none before a mark',
    // The lookahead wants one space and then a non-space, so a comma before two spaces, at the end
    // of the text or inside a figure such as "1,5" fails.
    violations: (list) =>
      where(list, (text) => /[\u00A0\u202F\u2007]/.test(text) || /,(?! \S)/.test(text) || /\s[,.)\u00B7]/.test(text)),
  },
  {
    name: 'opens a verb definition with "να" and the subjunctive; "για να" in adjust, apply and arrive; "για" and a noun in achieve',
    violations: (list, english) =>
      where(list, (text, i, word) => {
        // The order matters: the named verbs must return before the general test, because their
        // openings "για να" and "για" would fail it.
        if (!isVerbDefinition(english, i)) return false;
        if (['adjust', 'apply', 'arrive'].includes(word)) return !text.startsWith('για να ');
        if (word === 'achieve') return !/^για (?!να )/.test(text);
        return !text.startsWith('να ');
      }),
  },
];

// The person of the verb that opens a verb definition, told by its ending, past the negation
// and the weak pronouns before it.
const WEAK = new Set([
  'μην',
  'μη',
  'με',
  'σε',
  'τον',
  'την',
  'το',
  'τους',
  'τις',
  'τα',
  'του',
  'της',
  'μου',
  'σου',
  'μας',
  'σας',
]);
type Person = '1sg' | '2sg' | '3sg' | '1pl' | '2pl' | '3pl' | 'other';

/**
 * Judges the first word after "να" or "για να" that is not in WEAK by its ending. "να κάνει κανείς
 * κάτι." gives "κάνει", whose "ει" means '3sg'. A text that opens otherwise, such as one with
 * "για" and a noun, is 'other'.
 */
function personOf(text: string): Person {
  const match = /^(?:για )?να (.*)$/.exec(text);
  if (!match) return 'other';
  const words = match[1].split(' ');
  let k = 0;
  while (k < words.length && WEAK.has(words[k])) k += 1;
  // If all the words are weak, k has run past the last one; the fallback keeps replace from
  // throwing, and the result is 'other'.
  const verb = (words[k] ?? '').replace(/[.,\u00B7]$/, '');
  if (/(ουμε|ούμε|όμαστε|ούμαστε)$/.test(verb)) return '1pl';
  if (/(ετε|είτε|εστε|όσαστε)$/.test(verb)) return '2pl';
  if (/(ουν|ούν|ονται|ούνται|ώνται)$/.test(verb)) return '3pl';
  if (/(εις|είς|εσαι|είσαι)$/.test(verb)) return '2sg';
  if (/(ω|ώ|ομαι|ούμαι|άμαι|ιέμαι|είμαι)$/.test(verb)) return '1sg';
  // Must stay after the other endings: "ουμε" and "ετε" also end in "ε", and "ονται", "εσαι" and
  // "ομαι" in "αι", so an earlier place would turn them all into '3sg'.
  if (/(ει|εί|ά|αι|ε)$/.test(verb)) return '3sg';
  return 'other';
}

const verbTexts = (list: List, english: English) =>
  list.filter((_, i) => isVerbDefinition(english, i)).map((e) => e.translation);

const figures: WordListFigure[] = [
  {
    label: 'verb definitions in the third person singular',
    original: 'about two in three',
    count: (list, english) => {
      const texts = verbTexts(list, english);
      return `${texts.filter((t) => personOf(t) === '3sg').length} of ${texts.length}`;
    },
  },
  {
    label: '  in the first or second person or the plural',
    original: 'the others',
    // Leaves out 'other', so this count and the one above can add up to less than the number of
    // verb definitions.
    count: (list, english) => verbTexts(list, english).filter((t) => !['3sg', 'other'].includes(personOf(t))).length,
  },
  {
    label: 'texts parting alternatives by the ano teleia',
    original: 'as a rule',
    count: (list) => where(list, (text) => body(text).includes(`${ANO_TELEIA} `)).length,
  },
  {
    label: 'texts parting alternatives by a full stop',
    original: 'some',
    // A text that uses both separators is counted here and in the figure above.
    count: (list) => where(list, (text) => body(text).includes('. ')).length,
  },
  {
    label: 'texts with Latin letters',
    original: 'AIDS, album',
    count: (list) => where(list, (text) => /[A-Za-z]/.test(text)).length,
  },
  {
    label: 'text of absolute',
    original: 'two alternatives parted by "·"',
    count: (list) => JSON.stringify(textOf(list, 'absolute')),
  },
];

export const grListRules: WordListRules = { checks, figures };
