import type { WordTranslationEntry, WordWithType } from '../types';

/** A rule a translation list must keep: the entries that break it, as "index word" (empty when it holds). */
export type WordListCheck = {
  name: string;
  violations: (list: readonly WordTranslationEntry[], english: readonly WordWithType[]) => string[];
};

/** A figure the language's original is described by, printed beside the list's own by the data report. */
export type WordListFigure = {
  label: string;
  original: string;
  count: (list: readonly WordTranslationEntry[], english: readonly WordWithType[]) => number | string;
};

/** One list's own rules, beside the contract every list keeps. */
export type WordListRules = { checks: WordListCheck[]; figures: WordListFigure[] };
