/*
 * Checks the Spanish translations against the English word list and measures figures about them.
 * Each check returns its violations and passes when there are none, while each figure counts
 * something in the list. Many of them pair `list[i]` with `english[i]`, so both lists must keep
 * the same order and length. Position matters as well: the case of the first letter, the final
 * point and the use of "para" depend on where an entry lies between two named headwords. The small
 * text helpers at the top feed both the checks and the figures.
 */
import { type English, type List, where, count, textOf } from './helpers';
import type { WordListCheck, WordListFigure, WordListRules } from './types';

/** The entries that hold `pattern` are exactly those of `words`. */
const exactly = (list: List, pattern: RegExp, words: string[]) =>
  where(list, (text, _, word) => pattern.test(text) !== words.includes(word));

/**
 * Gives the first of several entries with the same headword, and -1 when there is none.
 */
const firstIndex = (list: List, word: string) => list.findIndex((entry) => entry.word === word);

// The stretches of the headword sequence and the case their texts begin with.
type Stretch = { from: string; to: string; capital: boolean };
/**
 * Both bounds are included and are found by position in the list, not by the alphabet. A headword
 * that is moved or renamed here shifts the case rule for its neighbours.
 */
const STRETCHES: Stretch[] = [
  { from: 'abandon', to: 'introduction', capital: false },
  { from: 'invasion', to: 'patch', capital: true },
  { from: 'path', to: 'please', capital: false },
  { from: 'pleasure', to: 'zone', capital: true },
];

/**
 * The bounds are looked up again on each call, so the answer follows the list that is passed in.
 * An entry before the first bound or after the last gets undefined.
 */
function stretchOf(list: List, i: number): Stretch | undefined {
  return STRETCHES.find((s) => i >= firstIndex(list, s.from) && i <= firstIndex(list, s.to));
}

/**
 * Tests the position of the entry and includes both ends, so an entry placed out of alphabetical
 * order is judged by where it stands.
 */
const between = (list: List, i: number, from: string, to: string) =>
  i >= firstIndex(list, from) && i <= firstIndex(list, to);

const FIRST_LETTER = /\p{L}/u;
/**
 * Skips digits, quotes and brackets before the first letter: "4to." gives "t". A text without
 * letters gives an empty string, which then does not count as a capital.
 */
const firstLetter = (text: string) => FIRST_LETTER.exec(text)?.[0] ?? '';
const opensWithCapital = (text: string) => /\p{Lu}/u.test(firstLetter(text));
const unmarked = (text: string) => !text.endsWith('.');

/** The impersonal construction that renders an English definition opening with "used". */
const IMPERSONAL = /^Se usa /;
/**
 * Ignores case, so a text opening with "Para" is caught as well. The stretch rule relies on this.
 */
const PARA = /^para /i;
// An infinitive, with the enclitic pronouns Spanish joins to it.
const INFINITIVE = /^[a-záéíóúñü]*(ar|er|ir|ír)(se|le|les|lo|la|los|las|te|nos|selo|sela|selos|selas)?$/i;

/** The first word of the text, past "para" and a negating "no". */
function verbOf(text: string): string {
  // Marks become spaces first, so that a comma or bracket touching a word does not stay attached
  // to it, and the filter drops the empty pieces this leaves.
  const words = text
    .replace(/[.,;()]/g, ' ')
    .split(' ')
    .filter(Boolean);
  // The order matters: "para" is skipped before "no". For "para no volver", `k` goes from 0 to 1
  // to 2 and the result is "volver". A text that runs out of words gives an empty string, which
  // fails the infinitive pattern.
  let k = 0;
  if (words[k]?.toLowerCase() === 'para') k += 1;
  if (words[k]?.toLowerCase() === 'no') k += 1;
  return words[k] ?? '';
}

/** The alternative after "; " opens with "para" and an infinitive. */
const secondParaVerb = (text: string) =>
  text
    .split('; ')
    .slice(1)
    .some((alt) => PARA.test(alt) && INFINITIVE.test(verbOf(alt)));

/** A familiar pronoun, standing alone or joined to the infinitive that opens an alternative of a verb definition. */
const addressesReader = (text: string, verb: boolean) =>
  FAMILIAR.test(text) || (verb && text.split('; ').some((alt) => /(ar|er|ir|ír)te$/i.test(verbOf(alt))));

/**
 * Both conditions are needed, because a verb entry may be defined by something other than "to …".
 * With no English entry at this index the first comparison is false and the second is not reached.
 */
const isVerbDefinition = (english: English, i: number) =>
  english[i]?.type === 'verb' && /^to /.test(english[i].definition);

// Words of European Spanish for the senses where the Latin American word is used.
const EUROPEAN = /(?<!\p{L})(ordenador(a|es|as)?|suelos?|enfad\p{L}*|de pie)(?!\p{L})/iu;
// The familiar singular, and every second-person plural form of either usage.
const FAMILIAR = /(?<!\p{L})(tú|tu|tus|te|ti|contigo)(?!\p{L})/iu;
/**
 * The lookarounds stand in for `\b`, which in JavaScript does not treat accented letters as word
 * characters and would miss the end of "tú". The endings "áis" and "éis" need a letter before them
 * and must close the word, as in "tenéis".
 */
const PLURAL_YOU = /(?<!\p{L})(vosotr[oa]s|vuestr[oa]s?|os|ustedes|vos)(?!\p{L})|\p{L}(áis|éis)(?!\p{L})/iu;
/**
 * There is no `i` flag here, so "Enero" is found and "enero" passes. The first word of a text is
 * not exempt.
 */
const MONTHS =
  /(?<!\p{L})(Enero|Febrero|Marzo|Abril|Mayo|Junio|Julio|Agosto|Septiembre|Octubre|Noviembre|Diciembre)(?!\p{L})/u;
// Adjectives of nationality or religion the texts use; outside a text's first word they stay in lower case.
const NATIONALITY =
  /^(Africano|Africana|Alemán|Alemana|Americano|Americana|Árabe|Asiático|Asiática|Británico|Británica|Canadiense|Católico|Católica|Chino|Cristiano|Cristiana|Cubano|Cubana|Español|Española|Estadounidense|Europeo|Europea|Francés|Francesa|Griego|Griega|Inglés|Inglesa|Japonés|Japonesa|Judío|Judía|Mexicano|Mexicana|Polaco|Polaca|Ruso|Rusa|Sueco|Sueca|Turco|Turca|Vietnamita|Afroamericano|Afroamericanos|Británicos|Cristianos|Judíos)$/u;
/**
 * These headwords are tested one by one for a capital opening, in addition to the rule that goes
 * by position.
 */
const OUT_OF_ORDER_CAPITAL = [
  'disappointment',
  'accessories',
  'dodgy',
  'lubricant',
  'discount',
  'promotion',
  'inquire',
  'movers',
  'refund',
  'repair',
];
/**
 * Matches whole words only, so that "forma" is not taken for "for".
 */
const ENGLISH_WORDS = /(?<!\p{L})(the|and|of|with|which|that|from|is|are|this|for)(?!\p{L})/iu;
/**
 * A match must end in a digit, which leaves the full stop of the sentence out: "1.000.000." gives
 * "1.000.000". The second branch takes single digits.
 */
const NUMBERS = /\d[\d.]*\d|\d/g;

/**
 * The name of a check is used by the tests to recognise it, so rewording one can break a case
 * there.
 */
const checks: WordListCheck[] = [
  {
    name: 'uses the Latin American words: never ordenador, suelo, de pie or enfadar(se); billete only for paper money',
    // The exemption for "billete" goes by headword, so it covers both entries for cash.
    violations: (list) => [
      ...where(list, (text) => EUROPEAN.test(text)),
      ...where(
        list,
        (text, _, word) => /(?<!\p{L})billetes?(?!\p{L})/iu.test(text) && !['bill', 'cash', 'money'].includes(word),
      ),
    ],
  },
  {
    name: 'addresses the reader only in act and prefer, in the familiar singular; never a second-person plural',
    // The comparison works both ways: act and prefer are reported if they stop addressing the
    // reader, the others if they start. An ending such as "-arte" counts only in verb definitions;
    // otherwise a noun text opening with "parte" would be taken for an infinitive with "te".
    violations: (list, english) => [
      ...where(
        list,
        (text, i, word) => addressesReader(text, isVerbDefinition(english, i)) !== ['act', 'prefer'].includes(word),
      ),
      ...where(list, (text) => PLURAL_YOU.test(text)),
    ],
  },
  {
    name: 'ends first, fourth and fifth with the ordinal abbreviation "1ro.", "4to.", "5to."; no degree or ordinal sign anywhere',
    // The first part wants the abbreviation as a separate last alternative, after "; ". The last
    // part then reports a form such as "2do." in any other entry.
    violations: (list) => [
      ...(
        [
          ['first', '1ro.'],
          ['fourth', '4to.'],
          ['fifth', '5to.'],
        ] as const
      ).flatMap(([word, end]) =>
        textOf(list, word).endsWith(`; ${end}`) ? [] : [`${word} (does not end with "${end}")`],
      ),
      ...where(list, (text) => /[º°ª]/.test(text)),
      ...exactly(list, /\d(ro|do|to|mo|vo|no)\./, ['first', 'fourth', 'fifth']),
    ],
  },
  {
    name: 'keeps the figures of the English definition, grouping thousands with a point',
    // The figures must agree with the English, be grouped in threes by points, and close the texts
    // of million and billion. A bare "1000" fails the grouping even when its digits agree.
    violations: (list, english) => [
      ...where(list, (text, i) => {
        // Separators are removed on both sides before comparing, so "1.000.000" and "1,000,000"
        // both become "1000000". A Spanish text that keeps the commas is read as three numbers, "1
        // 000 000", and differs. Joining keeps the order, so swapped figures differ too.
        const ours = (text.match(NUMBERS) ?? []).map((n) => n.replace(/\./g, ''));
        const theirs = (english[i]?.definition.match(/\d[\d,]*\d|\d/g) ?? []).map((n) => n.replace(/,/g, ''));
        return ours.join(' ') !== theirs.join(' ');
      }),
      ...where(list, (text) => (text.match(NUMBERS) ?? []).some((n) => !/^\d{1,3}(\.\d{3})*$/.test(n))),
      ...(textOf(list, 'million').endsWith(' 1.000.000.') ? [] : ['million (does not end with "1.000.000.")']),
      ...(textOf(list, 'billion').endsWith(' 1.000.000.000.') ? [] : ['billion (does not end with "1.000.000.000.")']),
    ],
  },
  {
    name: 'opens DNA with "Á" and heart with "Ó"',
    // The letters are precomposed, so a plain "A" or "O" fails, and so does one followed by a
    // combining accent.
    violations: (list) =>
      [
        ['DNA', 'Á'],
        ['heart', 'Ó'],
      ]
        .filter(([word, letter]) => !textOf(list, word).startsWith(letter))
        .map(([word]) => word),
  },
  {
    name: 'writes months, and adjectives of nationality or religion past the first word, in lower case',
    // Months are searched for in the whole text. Nationalities skip the first word, which may
    // carry the capital of the opening, and lose a final point so that the last word can match.
    violations: (list) => [
      ...where(list, (text) => MONTHS.test(text)),
      ...where(list, (text) =>
        text
          .split(/[\s,;()]+/)
          .slice(1)
          .some((w) => NATIONALITY.test(w.replace(/\.$/, ''))),
      ),
    ],
  },
  {
    name: 'is not in English',
    violations: (list) => where(list, (text) => ENGLISH_WORDS.test(text)),
  },
  {
    name: 'has no full stop inside but the points of abbreviations and figures',
    violations: (list) =>
      where(list, (text) => {
        // Removes the points that are allowed and reports what remains. The final point goes
        // first, then those between digits, then that of an inner "etc." before a space or comma.
        // The lookahead leaves the following digit in place, so "1.000.000" loses both of its
        // points.
        const inside = text
          .replace(/\.$/, '')
          .replace(/\betc$/, '')
          .replace(/\d\.(?=\d)/g, '')
          .replace(/\betc\.(?= |,|$)/g, '');
        return inside.includes('.');
      }),
  },
  {
    name: 'joins the alternatives by "; ", one for each ";" of the English definition',
    // The second comparison demands a space after each ";". A missing English entry counts as
    // having none.
    violations: (list, english) =>
      where(
        list,
        (text, i) =>
          count(text, ';') !== count(english[i]?.definition ?? '', ';') || count(text, ';') !== count(text, '; '),
      ),
  },
  {
    name: 'begins the alternative after "; " in lower case, but between alcohol and safe',
    // The first alternative is left out because its case belongs to the stretch rule. Both alcohol
    // and safe are inside the exempt range.
    violations: (list) =>
      where(
        list,
        (text, i) => text.split('; ').slice(1).some(opensWithCapital) && !between(list, i, 'alcohol', 'safe'),
      ),
  },
  {
    name: 'ends with "." but for texts between bookstore and rescue, among them invitation, kindness and rescue',
    // Being inside the range permits a missing point but does not require it, except for the three
    // named words. A text without the point must still end in a letter, so one ending in ")" is
    // reported.
    violations: (list) => [
      ...where(list, (text, i) => unmarked(text) && !between(list, i, 'bookstore', 'rescue')),
      ...where(list, (text) => unmarked(text) && !/\p{L}$/u.test(text)),
      ...['invitation', 'kindness', 'rescue'].filter((word) => !unmarked(textOf(list, word))),
    ],
  },
  {
    name: 'holds no question, exclamation, dash, hyphen, colon, other brackets, double or angle quotes',
    // Apostrophes and round brackets are absent from this class because they have rules of their
    // own.
    violations: (list) => where(list, (text) => /[?!¿¡\-‐‑‒–—―:[\]{}"«»“”‘’„]/.test(text)),
  },
  {
    name: "has apostrophes only in n't, two ASCII ones around the Spanish word it quotes",
    // The first part keeps apostrophes to the one entry. The second wants exactly two there,
    // around a single lower-case word.
    violations: (list) => [
      ...exactly(list, /'/, ["n't"]),
      ...(/^[^']*'[a-záéíóúñ]+'[^']*$/.test(textOf(list, "n't")) ? [] : ["n't (no quoted word)"]),
    ],
  },
  {
    name: 'puts ASCII parentheses around the same parts as the English, balanced, never nested, no space inside',
    violations: (list, english) =>
      where(list, (text, i) => {
        // The pattern finds only innermost, non-empty pairs, and comparing their number with the
        // brackets reveals bad nesting. "(a (b))" gives one pair but two "(", and "()" gives none
        // but one "(". The number must also equal that of the English.
        const pairs = text.match(/\([^()]+\)/g) ?? [];
        const definition = english[i]?.definition ?? '';
        return (
          pairs.length !== count(text, '(') ||
          pairs.length !== count(text, ')') ||
          pairs.length !== count(definition, '(') ||
          pairs.some((pair) => /^\( | \)$/.test(pair))
        );
      }),
  },
  {
    name: 'puts one space after "," and ";", none before a mark, and no no-break space',
    // The second pattern wants exactly one space and then a character, so it also reports a comma
    // at the end of the text or inside a figure such as "1,000".
    violations: (list) =>
      where(
        list,
        (text) => /[\u00A0\u2007\u202F\u2009\u200B]/.test(text) || /[,;](?! \S)/.test(text) || /\s[,;.)]/.test(text),
      ),
  },
  {
    name: 'begins each text with the case of its stretch; a text without the final "." in lower case',
    violations: (list) =>
      where(list, (text, i) => {
        const stretch = stretchOf(list, i);
        // An entry outside the stretches is a violation in itself, so a word added before the
        // first bound or after the last needs the bounds moved.
        if (!stretch) return true;
        // This test must come before the one on capitals: a text without the final point has to
        // open in lower case even inside a capital stretch.
        if (unmarked(text)) return opensWithCapital(text);
        if (stretch.capital) return !opensWithCapital(text);
        // The lower-case stretches: capitals go with the way a text opens, never with "para".
        return opensWithCapital(text) && PARA.test(text);
      }),
  },
  {
    name: 'renders the entries out of order in the case of their stretch',
    violations: (list) => {
      // The later of the two entries for cash is wanted, which a lookup by headword from the front
      // would not reach.
      const secondCash = list[list.map((e) => e.word).lastIndexOf('cash')]?.translation ?? '';
      const lower: [string, string][] = [
        ...['bought', 'spotless', 'checkout'].map((word): [string, string] => [word, textOf(list, word)]),
        ['cash (second)', secondCash],
      ];
      // Each result names the headword and the case that was found, not the one expected.
      return [
        ...lower.filter(([, text]) => opensWithCapital(text)).map(([word]) => `${word} (capital)`),
        ...OUT_OF_ORDER_CAPITAL.filter((word) => !opensWithCapital(textOf(list, word))).map((w) => `${w} (lower case)`),
      ];
    },
  },
  {
    name: 'opens with the impersonal "Se usa" only where the English opens with "used", always with a capital',
    // The loose pattern finds either verb in any case, and the strict one accepts only "Se usa ",
    // so "se usa" and "Se utiliza" are both reported. An English "used" rendered in another way
    // passes here and shows up only in the last figure.
    violations: (list, english) => [
      ...where(list, (text) => /^se (usa|utiliza)\b/i.test(text) && !IMPERSONAL.test(text)),
      ...where(list, (text, i) => IMPERSONAL.test(text) && !/^used\b/.test(english[i]?.definition ?? '')),
    ],
  },
  {
    name: 'renders "; used" as "; se usa"',
    // Works in one direction: "; se usa " is not reported where the English lacks "; used".
    violations: (list, english) =>
      where(list, (text, i) => (english[i]?.definition ?? '').includes('; used') && !text.includes('; se usa ')),
  },
  {
    name: 'opens every verb definition with an infinitive, "para" before it only from advance to respond',
    // The infinitive is judged by its ending, with joined pronouns allowed: "irse" passes as "ir"
    // plus "se", while "abandono" fails. A text opening with "para" must be a verb definition and
    // lie in the range, and bought must open that way.
    violations: (list, english) => [
      ...where(list, (text, i) => isVerbDefinition(english, i) && !INFINITIVE.test(verbOf(text))),
      ...where(
        list,
        (text, i) => PARA.test(text) && !(isVerbDefinition(english, i) && between(list, i, 'advance', 'respond')),
      ),
      ...(PARA.test(textOf(list, 'bought')) ? [] : ['bought (not a verb definition with "para")']),
    ],
  },
  {
    name: 'puts "para" before the second alternative only from allow to realize',
    // Concerns texts whose first alternative lacks "para" while a later one has it. Those that
    // open with it belong to the rule above.
    violations: (list, english) =>
      where(
        list,
        (text, i) =>
          !PARA.test(text) &&
          secondParaVerb(text) &&
          !(isVerbDefinition(english, i) && between(list, i, 'allow', 'realize')),
      ),
  },
];

/**
 * The comparison with false matters, since an entry outside the stretches gives undefined and must
 * not be counted as lower case.
 */
const inLowerStretches = (list: List, i: number) => stretchOf(list, i)?.capital === false;
/**
 * Takes the bounds first and returns the counting function that a figure expects.
 */
const capitalsIn = (from: string, to: string) => (list: List) =>
  where(list, (text, i) => between(list, i, from, to) && opensWithCapital(text)).length;
/**
 * Only capitalised articles match, so counting these among the lower-case stretches gives a share
 * of the capitals there.
 */
const ARTICLE = /^(El|La|Los|Las|Un|Una|Unos|Unas)\b/;

/**
 * A figure neither passes nor fails here: `original` is a text to set beside the value that
 * `count` works out from the list.
 */
const figures: WordListFigure[] = [
  { label: 'capitals from abandon to introduction', original: '231', count: capitalsIn('abandon', 'introduction') },
  { label: 'capitals from path to please', original: '10', count: capitalsIn('path', 'please') },
  {
    label: '  of the capitals there, opening with an article',
    original: '28',
    count: (list) => where(list, (text, i) => inLowerStretches(list, i) && ARTICLE.test(text)).length,
  },
  {
    label: '  of the others (not "Se usa", not an article), opening with an infinitive',
    original: 'about one in four',
    count: (list) => {
      // Starts from the capitals in the lower-case stretches and takes away the two groups named
      // in the label. What remains is the total in the "x of y" result.
      const others = list.filter(
        (e, i) =>
          inLowerStretches(list, i) &&
          opensWithCapital(e.translation) &&
          !IMPERSONAL.test(e.translation) &&
          !ARTICLE.test(e.translation),
      );
      return `${others.filter((e) => INFINITIVE.test(verbOf(e.translation))).length} of ${others.length}`;
    },
  },
  { label: 'texts without the final "."', original: '22', count: (list) => where(list, unmarked).length },
  {
    label: 'texts with a capital after "; "',
    original: '8',
    count: (list) => where(list, (text) => text.split('; ').slice(1).some(opensWithCapital)).length,
  },
  {
    label: 'verb definitions with "para" before the infinitive',
    original: '36',
    count: (list, english) => where(list, (text, i) => isVerbDefinition(english, i) && PARA.test(text)).length,
  },
  {
    label: 'verb definitions with "para" before the second alternative only',
    original: '16',
    // Texts that open with "para" are excluded, so this figure and the one before it do not
    // overlap.
    count: (list, english) =>
      where(list, (text, i) => isVerbDefinition(english, i) && !PARA.test(text) && secondParaVerb(text)).length,
  },
  {
    label: 'definitions opening with "used" rendered with "Se usa"',
    original: 'as a rule',
    count: (list, english) => {
      // Collects indices, not entries, because the Spanish text is then read at the same position.
      const used = english.flatMap((e, i) => (/^used\b/.test(e.definition) ? [i] : []));
      return `${used.filter((i) => IMPERSONAL.test(list[i]?.translation ?? '')).length} of ${used.length}`;
    },
  },
];

export const esListRules: WordListRules = { checks, figures };
