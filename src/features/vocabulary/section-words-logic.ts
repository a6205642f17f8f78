import type { WordTranslationEntry, WordWithType } from '@/data/words/types';

import { shuffle } from './big-challenge-logic';
import type { TitleWordsProgress } from './api/use-get-title-words-progress';
import type { WordCardValues } from './word-card-values';

/** A route value: expo-router gives a text, a list of texts when repeated, or nothing. */
type RouteValue = string | string[] | undefined;

const first = (value: RouteValue) => (Array.isArray(value) ? value[0] : value);

/** The route's `words`: JSON text of a list of texts; anything else counts as an empty list. */
export function parseSectionWords(value: RouteValue): string[] {
  const text = first(value);
  if (!text) return [];
  try {
    const words: unknown = JSON.parse(text);
    return Array.isArray(words) && words.every((word) => typeof word === 'string') ? words : [];
  } catch {
    return [];
  }
}

export const routeText = (value: RouteValue) => first(value) ?? '';

/** A word's options, kept for the life of the scene so that nothing reshuffles. */
export interface CachedOptions {
  /** English definitions, in display order. */
  definitions: string[];
  right: number;
}

export type OptionCache = Map<string, CachedOptions>;

/** The word's definition among at most three others of the section, at a random one of four places. */
export function buildSectionOptions(
  entry: WordWithType,
  sectionEntries: readonly WordWithType[],
  random: () => number = Math.random,
): CachedOptions {
  const others = shuffle(
    sectionEntries.filter((other) => other.word !== entry.word),
    random,
  ).slice(0, 3);
  const r = Math.min(3, Math.floor(random() * 4));
  const definitions = others.map((other) => other.definition);
  const right = r <= others.length ? r : others.length;
  definitions.splice(right, 0, entry.definition);
  return { definitions, right };
}

export const NOT_FOUND_DEFINITION = 'Definition not found';

/**
 * The card's input for word `word`. Its options come from the cache, built and stored there on the
 * word's first showing; the texts are translated while `translations` is given.
 */
export function sectionCardValues(
  word: string,
  sectionEntries: readonly WordWithType[],
  cache: OptionCache,
  translations: readonly WordTranslationEntry[] | null,
  random: () => number = Math.random,
): WordCardValues {
  const entry = sectionEntries.find((candidate) => candidate.word === word);
  if (!entry) {
    return {
      details: { word, type: 'unknown', example: 'Example not found', definition: NOT_FOUND_DEFINITION },
      multipleChoiceDefinitions: [NOT_FOUND_DEFINITION],
      correctDefinitionIndex: 0,
    };
  }
  let options = cache.get(word);
  if (!options) {
    options = buildSectionOptions(entry, sectionEntries, random);
    cache.set(word, options);
  }
  const texts = options.definitions.map((definition) => {
    if (!translations) return definition;
    const owner = sectionEntries.find((candidate) => candidate.definition === definition);
    return translations.find((t) => t.word === owner?.word)?.translation ?? definition;
  });
  return { details: entry, multipleChoiceDefinitions: texts, correctDefinitionIndex: options.right };
}

/**
 * Where a record resumes: at the first word not finished. A record holding as many words as the
 * section (or more) resumes at the last word, whose finishing then completes the section once.
 */
export function progressStart(record: TitleWordsProgress, wordsCount: number): { index: number; finished: string[] } {
  const index = Math.max(0, Math.min(record.completedWords.length, wordsCount - 1));
  return { index, finished: record.completedWords.slice(0, index) };
}

export interface NextWordResult {
  index: number;
  finished: string[];
  update: { completedWords: string[]; isCompleted?: true };
  completed: boolean;
}

/** What finishing word `index` does: one more finished word, or the completion after the last. */
export function sectionNextWord(index: number, words: readonly string[], finished: readonly string[]): NextWordResult {
  const word = words[index] ?? '';
  const done = [...finished, word];
  if (index < words.length - 1) {
    return { index: index + 1, finished: done, update: { completedWords: done }, completed: false };
  }
  return { index, finished: done, update: { completedWords: done, isCompleted: true }, completed: true };
}

/** The completing update's course: a failed one is offered again. */
export type CompletionState = 'sending' | 'sent' | 'failed';
