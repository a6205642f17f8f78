/*
 * Checks the French translations for spelling, punctuation, capitals and the form of verb
 * definitions, and measures figures about them. Checks return their violations, with an empty
 * result meaning a pass, and figures return a count or a short text. Comparisons with the English
 * go by index, so the two lists must stay in the same order. The character classes defined first
 * are shared by several patterns, and the exceptions are tables keyed by the English headword.
 */
import { type English, type List, where, count, textOf, definitionOf } from './helpers';
import type { WordListCheck, WordListFigure, WordListRules } from './types';

const NBSP = '\u00A0';
/**
 * The comparison goes both ways: these texts must end in " etc." and the others must not.
 */
const ETC_WORDS = ['administration', 'administrator', 'answer'];

/**
 * A fragment to be placed inside square brackets, as it holds a range. It feeds four patterns
 * below, so a letter added here changes what counts as permitted, as a word, as a lower-case
 * opening and as an infinitive.
 */
const LOWER = 'a-zàâäçéèêëîïôöùûüÿœæ';
const UPPER = 'A-ZÀÂÄÇÉÈÊËÎÏÔÖÙÛÜŸŒÆ';
// French letters, precomposed, ASCII digits and the marks the texts use; the no-break space has a rule of its own.
const ALLOWED = new RegExp(`^[${LOWER}${UPPER}0-9 \\u00A0.,;:?!'’()«»"-]*$`);
/**
 * Hyphens and apostrophes end a word, so "États-Unis" is read as "États" and "Unis". This is why
 * the set of proper names holds the parts of compound names separately.
 */
const WORD = new RegExp(`[${LOWER}${UPPER}]+`, 'g');
/**
 * A digit, an opening quote or a bracket is accepted too; the letter behind it is not looked at.
 */
const OPENS_LOWER = new RegExp(`^[${LOWER}0-9«"(]`);

// The proper names the texts write with a capital, and the acronyms and symbol they keep.
const PROPER = new Set([
  'Action',
  'Afrique',
  'Afro',
  'Allemagne',
  'Américains',
  'Amérique',
  'Angleterre',
  'Arabique',
  'Asie',
  'Bas',
  'Bretagne',
  'Canada',
  'Chine',
  'Christ',
  'Corée',
  'Cour',
  'Cuba',
  'Dieu',
  'Espagne',
  'Europe',
  'France',
  'Grande',
  'Grèce',
  'Internet',
  'Japon',
  'Jésus',
  'Juifs',
  'Mexique',
  'Nam',
  'Nord',
  'Olympiques',
  'Parti',
  'Pays',
  'Pologne',
  'Rome',
  'Royaume',
  'Russie',
  'Suède',
  'Terre',
  'Turquie',
  'Uni',
  'Union',
  'Unis',
  'Viêt',
  'Église',
  'Églises',
  'Égypte',
  'État',
  'États',
]);
/**
 * Keyed by headword, so an acronym is accepted in its own entry only: "VIH" passes under AIDS and
 * is reported elsewhere.
 */
const ACRONYMS: Record<string, string> = { AIDS: 'VIH', album: 'CD', carbon: 'C' };

/** The text without its final point, and without "etc" where it ends one of the three texts. */
const body = (text: string) => text.replace(/\.$/, '').replace(/ etc$/, ' etc');

/**
 * The type alone is not enough: a verb entry whose English definition does not open with "to " is
 * left out of the infinitive rule.
 */
const isVerbDefinition = (english: English, i: number) =>
  english[i]?.type === 'verb' && /^to /.test(definitionOf(english, i));

// The words a few verb definitions put before the infinitive.
const BEFORE_INFINITIVE: Record<string, RegExp> = {
  accomplish: /^pour /,
  achieve: /^pour /,
  advance: /^pour /,
  apply: /^pour /,
  arrive: /^pour /,
  assess: /^pour /,
  assign: /^pour /,
  attach: /^pour /,
  admire: /^à /,
  approve: /^d['’]/,
};
// A bare infinitive, a pronominal one, or a negated one.
const INFINITIVE = new RegExp(
  `^(ne ((pas|plus|jamais|rien) )?)?([${LOWER}]+(er|ir|re)(?![${LOWER}])|se [${LOWER}]+|s['’][${LOWER}]+)`,
);

const checks: WordListCheck[] = [
  {
    name: 'writes French letters (precomposed), ASCII digits and the marks of the texts only',
    // A combining accent is outside the class, so "é" written as "e" plus U+0301 is reported
    // although it looks the same.
    violations: (list) => where(list, (text) => !ALLOWED.test(text)),
  },
  {
    name: 'begins every text, and the alternative after each ";", with a lower-case letter',
    // An empty text is reported, since splitting it still gives one empty alternative.
    violations: (list) => where(list, (text) => text.split('; ').some((alt) => !OPENS_LOWER.test(alt))),
  },
  {
    name: 'writes capitals inside a text only for proper names, and keeps only the acronyms VIH, CD and the symbol C',
    violations: (list) =>
      where(list, (text, _, word) =>
        (text.match(WORD) ?? []).some((w) => {
          // The order of the tests matters. Lower-case words pass first; capitals of up to three
          // letters must then equal the acronym of this headword, so "HIV" under AIDS fails
          // against "VIH"; the rest must be in the set of proper names.
          if (w === w.toLowerCase()) return false;
          if (w === w.toUpperCase() && w.length <= 3) return ACRONYMS[word] !== w;
          return !PROPER.has(w);
        }),
      ),
  },
  {
    name: 'ends every text with one "." and holds no other; "etc." ends administration, administrator and answer',
    // For "un appel, etc." the final point goes, then " etc", and no point is left. A doubled
    // point is reported. The last part also requires "etc." to appear exactly where the English
    // has it.
    violations: (list, english) => [
      ...where(
        list,
        (text) => !text.endsWith('.') || text.endsWith('..') || body(text).replace(/ etc$/, '').includes('.'),
      ),
      ...where(list, (text, _, word) => text.endsWith(' etc.') !== ETC_WORDS.includes(word)),
      ...where(list, (text, i) => text.includes('etc.') !== definitionOf(english, i).includes('etc.')),
    ],
  },
  {
    name: 'has one ";" per English ";", each followed by one space and preceded by a no-break space or nothing',
    // Beyond the count, these patterns report a plain space before ";" and two spaces after it.
    // The last one limits what may stand right before ";" to a letter, a no-break space, a closing
    // bracket or a quotation mark, so a digit there fails.
    violations: (list, english) =>
      where(
        list,
        (text, i) =>
          count(text, ';') !== count(definitionOf(english, i), ';') ||
          count(text, ';') !== count(text, '; ') ||
          / ;|;  /.test(text) ||
          /[^\p{L}\u00A0)»"];/u.test(text),
      ),
  },
  {
    name: 'uses the no-break space only right before ";" and no other special space',
    violations: (list) =>
      where(
        list,
        (text) => count(text, NBSP) !== count(text, `${NBSP};`) || /[\u2000-\u200A\u202F\u205F\u3000]/.test(text),
      ),
  },
  {
    name: 'puts parentheses around the same parts as the English, with no space inside',
    violations: (list, english) =>
      where(list, (text, i) => {
        // Only innermost pairs with content are found, so nested, empty or unbalanced brackets
        // make the counts differ.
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
    name: 'has a quotation mark, colon, question or exclamation mark or digit only where the English has one',
    // Works in one direction: the French may drop a mark or digit that the English has, but may
    // not add a kind that is absent there.
    violations: (list, english) =>
      where(list, (text, i) => {
        const definition = definitionOf(english, i);
        return (
          (/[«»"]/.test(text) && !/"/.test(definition)) ||
          (/:/.test(text) && !/:/.test(definition)) ||
          (/\?/.test(text) && !/\?/.test(definition)) ||
          (/!/.test(text) && !/!/.test(definition)) ||
          (/\d/.test(text) && !/\d/.test(definition))
        );
      }),
  },
  {
    name: 'opens a verb definition with the bare infinitive; "pour", "à" or "d\'" before it only in the ten named texts',
    violations: (list, english) =>
      where(list, (text, i, word) => {
        const before = BEFORE_INFINITIVE[word];
        // An accepted opening ends the test at once, before the kind of definition is looked at.
        if (before && before.test(text)) return false;
        if (!isVerbDefinition(english, i)) return false;
        // A listed headword that gets this far lacks its required opening and is reported:
        // "réussir à…" fails for accomplish even though it opens with an infinitive. For the
        // others the infinitive must come first, possibly after "ne", "ne pas" or "se", so "ne
        // jamais revenir" passes and "quitte" fails.
        return Boolean(before) || !INFINITIVE.test(text) || /^(pour |à |d['’])/.test(text);
      }),
  },
  {
    name: 'gives aide and assistant the same text',
    // Names both headwords, as the comparison cannot tell which of the two texts was changed.
    violations: (list) => (textOf(list, 'aide') === textOf(list, 'assistant') ? [] : ['aide', 'assistant']),
  },
];

const withApostrophe = (list: List) => list.map((e) => e.translation).filter((t) => /['’]/.test(t));
/**
 * Adds up the marks across the whole list, so a text with two of them counts twice.
 */
const semicolons = (list: List) => list.reduce((n, e) => n + count(e.translation, ';'), 0);
const afterNbsp = (list: List) => list.reduce((n, e) => n + count(e.translation, `${NBSP};`), 0);

const figures: WordListFigure[] = [
  {
    label: '";" after a no-break space',
    original: 'about half',
    count: (list) => `${afterNbsp(list)} of ${semicolons(list)}`,
  },
  {
    label: '";" right after the word',
    original: 'about half',
    // Counts each ";" that follows neither a no-break nor a plain space. In a list that passes the
    // rule on ";", this and the figure before it add up to the total.
    count: (list) => list.reduce((n, e) => n + (e.translation.match(/[^\u00A0 ];/g) ?? []).length, 0),
  },
  {
    label: 'texts with an apostrophe: the ASCII one only',
    original: 'about four in five',
    // Lacking the typographic apostrophe means having only the ASCII one, because the texts were
    // already filtered for either. This group and the two below do not overlap and together make
    // up the total.
    count: (list) => {
      const texts = withApostrophe(list);
      return `${texts.filter((t) => !t.includes('’')).length} of ${texts.length}`;
    },
  },
  {
    label: '  the typographic one only',
    original: 'nearly all the others',
    count: (list) => withApostrophe(list).filter((t) => !t.includes("'")).length,
  },
  {
    label: '  both',
    original: 'a few at most',
    count: (list) => withApostrophe(list).filter((t) => t.includes("'") && t.includes('’')).length,
  },
  {
    label: 'texts ending with "etc."',
    original: 'administration, administrator, answer',
    count: (list) =>
      list
        .filter((e) => e.translation.endsWith('etc.'))
        .map((e) => e.word)
        .join(', '),
  },
  {
    label: 'text of absolute',
    original: 'a no-break space before its ";"',
    // Quoting the text as JSON marks where it begins and ends, but a no-break space is printed as
    // it is, not as an escape.
    count: (list) => JSON.stringify(textOf(list, 'absolute')),
  },
];

export const frListRules: WordListRules = { checks, figures };
