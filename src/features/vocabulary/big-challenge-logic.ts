import type { WordTranslationEntry, WordWithType } from '@/data/words/types';
import { nativeLanguageOptions } from '@/api/native-language';

import type { WordCardValues } from './word-card-values';

export const PAGE_SIZE = 3;
/** The figure after the counter's slash. */
export const LIST_LENGTH_SHOWN = 2987;
/** The next-word step stops here. */
export const LAST_INDEX = 2986;
/** The daily target's total: the intro's subtitle figure, not the list's length. */
export const TARGET_TOTAL = 2964;

export const pageSkip = (index: number) => Math.floor(index / PAGE_SIZE) * PAGE_SIZE;

/** The list positions of the page's three slots. */
export const pageIndexesOf = (skip: number) => [skip, skip + 1, skip + 2];

/** Words a day to finish by the end of the year; never a division by zero and never below 0. */
export function dailyTarget(lastWordIndex: number, daysLeft: number): number {
  return Math.max(0, Math.ceil((TARGET_TOTAL - lastWordIndex) / Math.max(1, daysLeft)));
}

/** A stored start time that can't be read counts as none. */
export const readableStartDate = (stored: string | null): string | null =>
  stored && !Number.isNaN(new Date(stored).getTime()) ? stored : null;

/** The word-list code of the learner's native language, by its English name; "" when unknown. */
export function localeOf(nativeLanguage: string | undefined): string {
  if (!nativeLanguage) return '';
  return nativeLanguageOptions.find((option) => option.language === nativeLanguage)?.languageCode ?? '';
}

export function shuffle<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** One option: an English definition and the page slot of the word it belongs to. */
export interface PageOption {
  definition: string;
  slot: number;
}

/**
 * The meaning stage's options for the word at page slot `p`: its definition and at most two of the
 * other page words', in random order. Another word's copy of the same definition (the doubled
 * headwords) is left out, so exactly one option is the right one.
 */
export function buildOptions(
  pageWords: readonly WordWithType[],
  p: number,
  random: () => number = Math.random,
): PageOption[] {
  const word = pageWords[p];
  if (!word) return [];
  const others = pageWords
    .map((entry, slot) => ({ definition: entry.definition, slot }))
    .filter((option) => option.slot !== p && option.definition !== word.definition);
  return shuffle([{ definition: word.definition, slot: p }, ...shuffle(others, random).slice(0, 2)], random);
}

/**
 * The card's input, or none when the page has no word at `p` (the screen then shows its error text
 * in the card's place). The right position is judged on the English texts, so translating changes
 * only the texts shown; a word without a translation keeps its English definition.
 */
export function buildCardValues(
  pageWords: readonly WordWithType[],
  p: number,
  options: readonly PageOption[],
  translations: readonly WordTranslationEntry[] | null,
): WordCardValues | null {
  const word = pageWords[p];
  if (!word) return null;
  const translationOf = (slot: number) => translations?.find((entry) => entry.word === pageWords[slot]?.word);
  return {
    details: word,
    multipleChoiceDefinitions: options.map((option) => translationOf(option.slot)?.translation ?? option.definition),
    correctDefinitionIndex: options.findIndex((option) => option.definition === word.definition),
  };
}

export interface NextWordStep {
  lastWordIndex: number;
  lastWordValue: string;
  completedWord: string;
}

/**
 * What finishing the word at `index` stores: the next index, the word there and the word just
 * finished. Past the current page the next page is read at once. Nothing at the last index.
 */
export function nextWordStep(
  index: number,
  pageWords: readonly WordWithType[],
  readPage: (skip: number) => readonly WordWithType[],
): NextWordStep | null {
  if (index >= LAST_INDEX) return null;
  const skip = pageSkip(index);
  const next = index + 1;
  const completedWord = pageWords[index - skip]?.word ?? '';
  if (pageIndexesOf(skip).includes(next)) {
    return { lastWordIndex: next, lastWordValue: pageWords[next - skip]?.word ?? '', completedWord };
  }
  const nextSkip = pageSkip(next);
  return { lastWordIndex: next, lastWordValue: readPage(nextSkip)[next - nextSkip]?.word ?? '', completedWord };
}
