/*
 * Tests Korean translations against rules of script, marks and structure, and counts features of
 * their style. Script and spacing rules look at the text alone; others also fetch the English
 * definition at the same index, so the lists must keep one order. In the figures, small helpers
 * first choose the verb texts or those with alternatives, and patterns for the speech level or the
 * marks then sort them.
 */
import { type English, type List, where, count, textOf, definitionOf } from './helpers';
import type { WordListCheck, WordListFigure, WordListRules } from './types';

/**
 * Serves the verb figures; no check here depends on it.
 */
const isVerbDefinition = (english: English, i: number) =>
  english[i]?.type === 'verb' && /^to /.test(definitionOf(english, i));

// Precomposed Hangul syllables, ASCII digits, the ASCII marks of the texts and the upper-case
// letters of abbreviations; no jamo, no Hanja, no full-width or CJK mark.
const ALLOWED = /^[\uAC00-\uD7A3 0-9A-Z.,;()"]*$/;
const LATIN = /[A-Za-z]+/g;
// "등" closing a listing, where the English has "etc." (the noun "등", a back or a lamp, stands alone).
const ETC = /, [\uAC00-\uD7A3]+ 등[을이에의과은는도 .,;]/;

/** The text without its final point: what is left may hold "." only as a sentence break. */
const body = (text: string) => text.replace(/\.$/, '');

const checks: WordListCheck[] = [
  {
    name: 'writes precomposed Hangul syllables, ASCII digits and ASCII marks only',
    violations: (list) => where(list, (text) => !ALLOWED.test(text)),
  },
  {
    name: 'writes Latin letters only for the upper-case abbreviations the English carries',
    // LATIN cuts the letters out of the Korean around them, so "CD나" is tested as "CD". They must
    // be in full capitals and stand as a whole word in the English definition.
    violations: (list, english) =>
      where(list, (text, i) =>
        (text.match(LATIN) ?? []).some(
          (latin) => latin !== latin.toUpperCase() || !new RegExp(`\\b${latin}\\b`).test(definitionOf(english, i)),
        ),
      ),
  },
  {
    name: 'ends every text with a single "."',
    violations: (list) => where(list, (text) => !text.endsWith('.') || text.endsWith('..')),
  },
  {
    name: 'puts no space before ".", ",", ";" or ")" and one space after each mark inside a text',
    // The final point is taken off first, as no space follows it and it would fail the lookahead.
    // "힘,기술" then fails for want of a space, and two spaces after a mark fail too, since the
    // character after the first may not be white space.
    violations: (list) =>
      where(list, (text) => /\s[.,;)]/.test(text) || /[.,;](?! \S)/.test(body(text)) || /\( |\s\)/.test(text)),
  },
  {
    name: 'keeps every alternative of the English, parted by ";" or made a sentence of its own',
    violations: (list, english) =>
      where(list, (text, i) => {
        const alternatives = count(definitionOf(english, i), ';');
        const semicolons = count(text, ';');
        // With two ";" in the English, a text with one ";" and one sentence break gives 1 + 1 = 2
        // and passes; with neither it gives 0 and has lost alternatives. More ";" than the English
        // has is a violation at once, while extra sentences are let through.
        return semicolons > alternatives || semicolons + count(body(text), '. ') < alternatives;
      }),
  },
  {
    name: 'puts parentheses around the same parts as the English, opening at the start, after a space or after a glossed noun',
    // The last pattern looks inside a group that directly follows a Hangul syllable: "바이러스(HIV)"
    // has a capital and passes, "물질(액체나 기체)" has none and fails.
    violations: (list, english) =>
      where(list, (text, i) => {
        const pairs = text.match(/\([^()]+\)/g) ?? [];
        const definition = definitionOf(english, i);
        return (
          pairs.length !== count(text, '(') ||
          pairs.length !== count(text, ')') ||
          pairs.length !== count(definition, '(') ||
          // Only a gloss in Latin letters (an abbreviation, a symbol) sits on its noun with no space.
          /[\uAC00-\uD7A3]\((?![^()]*[A-Z])/.test(text)
        );
      }),
  },
  {
    name: 'renders "etc." as "등" and holds no quotation mark, apostrophe, hyphen, colon, "?" or "!" the English lacks',
    violations: (list, english) =>
      where(list, (text, i) => {
        // The "etc." test runs both ways, so a listing closed by "등" without "etc." in the English
        // fails as well. A quotation mark is accepted where the English has one; the marks of the
        // last pattern are refused whatever the English has.
        const definition = definitionOf(english, i);
        return (
          definition.includes('etc.') !== ETC.test(text) ||
          (/["“”]/.test(text) && !definition.includes('"')) ||
          /['’\-‐–—:?!~]/.test(text)
        );
      }),
  },
  {
    name: 'writes no digit apart from its counter',
    // "9 명" is a violation and "9명" is not; a space between a digit and a mark or a parenthesis is
    // not looked at.
    violations: (list) => where(list, (text) => /\d [\uAC00-\uD7A3]/.test(text)),
  },
];

/**
 * The two overlap: a text ending in "니다." also ends in "다.", so a count of the plain form must
 * leave the polite one out.
 */
const SPEECH = {
  polite: /니다\.$/,
  plain: /다\.$/,
};
/**
 * The index belongs to the full list, so the filter has to come before the map.
 */
const verbTexts = (list: List, english: English) =>
  list.filter((_, i) => isVerbDefinition(english, i)).map((e) => e.translation);
const withAlternatives = (list: List, english: English) =>
  list.filter((_, i) => definitionOf(english, i).includes(';')).map((e) => e.translation);

const figures: WordListFigure[] = [
  {
    label: 'definitions with alternatives that keep ";"',
    original: 'about three in four',
    count: (list, english) => {
      const texts = withAlternatives(list, english);
      return `${texts.filter((t) => t.includes(';')).length} of ${texts.length}`;
    },
  },
  {
    label: 'texts of two sentences',
    original: 'about one in twenty',
    // Looks for at least one break, so a text of three sentences would count once as well.
    count: (list) => where(list, (text) => body(text).includes('. ')).length,
  },
  {
    label: 'verb definitions in the plain form in "다"',
    original: 'about two in three',
    count: (list, english) => {
      const texts = verbTexts(list, english);
      // "합니다." matches both patterns and is taken out here; "먹다." matches the plain one alone and
      // is counted.
      return `${texts.filter((t) => SPEECH.plain.test(t) && !SPEECH.polite.test(t)).length} of ${texts.length}`;
    },
  },
  {
    label: '  in the formal polite "니다"',
    original: 'most of the rest',
    count: (list, english) => verbTexts(list, english).filter((t) => SPEECH.polite.test(t)).length,
  },
  {
    label: 'texts ending in the formal polite "니다"',
    original: 'about a third',
    // Runs over the whole list, verbs or not, so it cannot be lower than the verb figure above.
    count: (list) => where(list, (text) => SPEECH.polite.test(text)).length,
  },
  {
    label: 'texts with "사용됩니다"',
    original: 'the "used to" definitions',
    count: (list) => where(list, (text) => text.includes('사용됩니다')).length,
  },
  {
    label: 'texts with Latin letters',
    original: 'AIDS, album',
    count: (list) => where(list, (text) => /[A-Za-z]/.test(text)).length,
  },
  {
    label: 'text of AIDS',
    original: '"(HIV)" between a noun and its particle',
    count: (list) => JSON.stringify(textOf(list, 'AIDS')),
  },
];

export const koListRules: WordListRules = { checks, figures };
