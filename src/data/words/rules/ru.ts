/*
 * Holds the Russian translation list to mechanical rules of spelling, punctuation and wording, and
 * computes figures that describe it. A check returns the entries that break it, so an empty array
 * means the rule holds; the figures only count and cannot fail a list. Many rules compare a text
 * with the English definition at the same index, so both lists must stay in the same order. Verb
 * rules work on alternatives: the text loses its final point, is split at "; ", and the opening
 * words of each part are searched for an infinitive.
 */
import { type English, type List, where, count, textOf, definitionOf } from './helpers';
import type { WordListCheck, WordListFigure, WordListRules } from './types';

const ETC = 'и т. д.';
const ETC_WORDS = ['administration', 'administrator', 'answer'];

// Cyrillic letters, the marks the texts use and ASCII digits; no Latin letter at all.
const ALLOWED = /^[А-Яа-яЁё0-9 .,;:?!()«»"–-]*$/;
/**
 * A hyphenated compound is one match, so "Римско-католической" is looked up whole in the proper
 * names. "ё" and "Ё" are spelled out because they lie outside the ranges а-я and А-Я.
 */
const CYRILLIC_WORD = /[А-Яа-яЁё]+(?:-[А-Яа-яЁё]+)*/g;

// The proper names the texts write with a capital, and the abbreviations.
const PROPER =
  /^(Азии|Америке|Америки|Англии|Аравийского|Африке|Африки|Бог|Бога|Богом|Богу|Британии|Верховного|Вьетнаму|Германии|Греции|Древнего|Древнему|День|Европе|Европы|Египту|Земле|Землей|Земли|Земля|Иисуса|Интернет|Интернета|Испании|Канаде|Канады|Китаю|Корее|Королевству|Кубе|Латинской|Мексике|Нидерландам|Олимпийским|Папа|Польше|Республиканской|Рима|Римско-католической|Римский|Риму|России|Северной|Советскому|Соединенное|Соединенному|Соединенные|Соединенным|Соединенных|Союзу|Турции|Франции|Христа|Швеции|Штатам|Штатах|Штатов|Штаты|Японии)$/;
/**
 * At least two capitals, so a single capital letter does not pass as an abbreviation.
 */
const ABBREVIATION = /^[А-ЯЁ]{2,}$/;

/** The text without its final point and with the inner point of "и т. д." taken out. */
const body = (text: string) => text.replace(/\.$/, '').replace(/и т\. д$/, 'и т д');

/**
 * Only ";" with a space after it splits; the check on ";" below reports a text where that space is
 * lacking.
 */
const alternativesOf = (text: string) => body(text).split('; ');

/**
 * False past the end of the English list, and false for a verb whose definition does not open with
 * "to ", so such entries escape the infinitive rule.
 */
const isVerbDefinition = (english: English, i: number) =>
  english[i]?.type === 'verb' && definitionOf(english, i).startsWith('to ');

// An infinitive: "-ть", "-ти" or "-чь", reflexive or not.
const INFINITIVE = /(ть|ти|чь)(ся|сь)?$/;
// Adverbs may stand before the infinitive; these five open with one.
const ADVERB_FIRST = ['achieve', 'adjust', 'advance', 'analyze', 'approve'];
/**
 * Words allowed before the infinitive, so the first four words of an alternative are searched.
 */
const MAX_BEFORE_INFINITIVE = 3;

/**
 * Strips whatever is not a lower-case Cyrillic letter or a hyphen, so "быстро," becomes "быстро".
 * A token of marks or digits alone turns into an empty string but still takes up one of the places
 * searched.
 */
const wordsOf = (alternative: string) => alternative.split(' ').map((w) => w.replace(/[^а-яё-]/g, ''));
const opensWithInfinitive = (alternative: string) =>
  wordsOf(alternative)
    .slice(0, MAX_BEFORE_INFINITIVE + 1)
    .some((w) => INFINITIVE.test(w));

const checks: WordListCheck[] = [
  {
    name: 'writes Cyrillic letters, the marks of the texts and ASCII digits only, never a Latin letter',
    violations: (list) => where(list, (text) => !ALLOWED.test(text) || /[A-Za-z]/.test(text)),
  },
  {
    name: 'writes "е" for "ё" everywhere but in actress',
    // The comparison works both ways: it reports a "ё" in another entry and also actress once its
    // "ё" is gone.
    violations: (list) => where(list, (text, _, word) => /[Ёё]/.test(text) !== (word === 'actress')),
  },
  {
    name: 'begins every text, and every alternative after ";", with a lower-case letter',
    // A digit or an opening quotation mark may also begin an alternative; an empty alternative is
    // reported.
    violations: (list) => where(list, (text) => alternativesOf(text).some((alt) => !/^[а-яё0-9«"]/.test(alt))),
  },
  {
    name: 'writes capitals inside a text only for proper names and abbreviations',
    // The proper names are listed in the exact case forms in use. "Европы" passes but "Европой"
    // would be reported, so a text that needs a new form needs it added to the list as well.
    violations: (list) =>
      where(list, (text) =>
        (text.match(CYRILLIC_WORD) ?? []).some(
          (w) => w !== w.toLowerCase() && !PROPER.test(w) && !ABBREVIATION.test(w),
        ),
      ),
  },
  {
    name: `ends every text with one "."; the only other point opens "${ETC}", which ends administration, administrator and answer`,
    // An entry that breaks several of these conditions appears once for each. The points of "и т.
    // д." are excused only at the very end of a text, since body() rewrites it only there; in the
    // middle they count as inner points.
    violations: (list, english) => [
      ...where(list, (text) => !text.endsWith('.') || text.endsWith('..') || body(text).includes('.')),
      ...where(list, (text, _, word) => text.endsWith(ETC) !== ETC_WORDS.includes(word)),
      ...where(list, (text, i) => text.includes('т. д') !== definitionOf(english, i).includes('etc.')),
      ...where(list, (text) => text.includes(`, ${ETC}`)),
    ],
  },
  {
    name: 'has a colon, question or exclamation mark only where the English has one',
    // One-way: the text may drop a mark the English has, and the number of marks is not compared.
    violations: (list, english) =>
      where(list, (text, i) => [':', '?', '!'].some((m) => text.includes(m) && !definitionOf(english, i).includes(m))),
  },
  {
    name: 'turns each ";" of the English into one "; " and has no other',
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
    name: 'puts parentheses where the English has them: a space before "(", none inside, ")" before a space or the final point',
    violations: (list, english) =>
      where(list, (text, i) => {
        // Matches non-empty pairs with no parenthesis inside them. Comparing their number with the
        // "(" and ")" counts exposes nesting and unclosed marks: "(а (б))" gives one pair against
        // two "(".
        const pairs = text.match(/\([^()]+\)/g) ?? [];
        return (
          pairs.length !== count(text, '(') ||
          pairs.length !== count(text, ')') ||
          pairs.length !== count(definitionOf(english, i), '(') ||
          /\S\(|\( | \)|\)(?![ ]|\.$)/.test(text)
        );
      }),
  },
  {
    name: 'writes a dash only as the spaced en dash, never an em dash; a hyphen only inside a word',
    // A hyphen may follow a letter or a digit but must precede a letter, so "10-летний" passes and
    // "5-10" is reported. An en dash at the very start or end of a text fails too, having a space
    // on one side at most.
    violations: (list) =>
      where(
        list,
        (text) => /[—‐‑]/.test(text) || /(?<! )–|–(?! )/.test(text) || /(?<![А-Яа-яЁё0-9])-|-(?![А-Яа-яЁё])/.test(text),
      ),
  },
  {
    name: 'has no apostrophe; quotation marks and digits only where the English has them',
    violations: (list, english) =>
      where(list, (text, i) => {
        // Russian quotation marks of whatever shape are measured against the straight double quote
        // of the English definition.
        const definition = definitionOf(english, i);
        return (
          /['’ʼ]/.test(text) ||
          (/[«»"“”„]/.test(text) && !definition.includes('"')) ||
          (/\d/.test(text) && !/\d/.test(definition))
        );
      }),
  },
  {
    name: 'separates words by single ordinary spaces, one after a comma and none before a mark',
    // The lookahead wants exactly one space and then a character after a comma, so "дом,сад",
    // "дом,  сад" and "1,5" are all reported.
    violations: (list) =>
      where(list, (text) => /[\u00A0\u202F\u2007\u2009]/.test(text) || /,(?! \S)/.test(text) || /\s[,.;)]/.test(text)),
  },
  {
    name: 'opens a verb definition, and each of its alternatives, with the infinitive, past adverbs at most',
    violations: (list, english) =>
      where(list, (text, i) => isVerbDefinition(english, i) && !alternativesOf(text).every(opensWithInfinitive)),
  },
  {
    name: 'opens achieve, adjust, advance, analyze and approve with an adverb before the infinitive',
    violations: (list) =>
      ADVERB_FIRST.filter((word) => {
        // Here the infinitive must not come first, which the general verb rule would allow. An
        // empty first word is a violation too, as it cannot be an adverb.
        const first = wordsOf(textOf(list, word))[0] ?? '';
        return !first || INFINITIVE.test(first);
      }),
  },
  {
    name: 'opens a usage note with "используется для" or "используется, чтобы"',
    // One-way as well: a text may open with "используется" although its English does not start
    // with "used".
    violations: (list, english) =>
      where(
        list,
        (text, i) => definitionOf(english, i).startsWith('used') && !/^используется(?: для|, чтобы) /.test(text),
      ),
  },
  {
    name: 'writes HIV as "ВИЧ" in AIDS and CD as "компакт-диск" in album',
    // "ВИЧ" must stand in its parentheses, while "компакт-диск" is matched as a substring, so
    // "компакт-диска" passes too.
    violations: (list) =>
      [
        ['AIDS', '(ВИЧ)'],
        ['album', 'компакт-диск'],
      ]
        .filter(([word, part]) => !textOf(list, word).includes(part))
        .map(([word]) => word),
  },
];

/**
 * Filters before mapping because the index has to be the one in the full list to reach the
 * matching English entry.
 */
const verbTexts = (list: List, english: English) =>
  list.filter((_, i) => isVerbDefinition(english, i)).map((e) => e.translation);

const figures: WordListFigure[] = [
  {
    label: 'verb definitions opening with the infinitive itself',
    original: 'as a rule',
    // Looks at the first word alone, so a text that opens with an adverb adds to the total but not
    // to the first number.
    count: (list, english) => {
      const texts = verbTexts(list, english);
      return `${texts.filter((t) => INFINITIVE.test(wordsOf(t)[0] ?? '')).length} of ${texts.length}`;
    },
  },
  {
    label: 'texts ending in "и т. д."',
    original: 'administration, administrator, answer',
    count: (list) => where(list, (text) => text.endsWith(ETC)).length,
  },
  {
    label: 'texts with the spaced en dash',
    original: 'actor and the like',
    count: (list) => where(list, (text) => text.includes(' – ')).length,
  },
  {
    label: 'texts with "ё"',
    original: 'actress only',
    count: (list) => where(list, (text) => /[Ёё]/.test(text)).length,
  },
  {
    label: 'usage notes with "используется, чтобы"',
    original: 'beside "используется для"',
    // Counts only texts that open with the phrase; one that has it further inside is left out.
    count: (list) => where(list, (text) => text.startsWith('используется, чтобы ')).length,
  },
];

export const ruListRules: WordListRules = { checks, figures };
