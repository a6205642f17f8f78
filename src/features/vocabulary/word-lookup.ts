import { useEffect, useState } from 'react';

import { log, logError } from '@/lib/logger';
import type { WordTranslationEntry, WordWithType } from '@/data/words/types';

export type EnglishWordList = readonly WordWithType[];
export type TranslationList = readonly WordTranslationEntry[];

/** The codes with a translation list of their own; any other code (but "el" and "pl") is served the Turkish list. */
export const WORD_LIST_CODES = [
  'ar',
  'es',
  'fr',
  'gr',
  'hi',
  'it',
  'ja',
  'ko',
  'po',
  'pt',
  'ro',
  'ru',
  'tl',
  'tr',
  'ur',
  'vi',
  'zh',
] as const;

export type WordListCode = (typeof WORD_LIST_CODES)[number];

// Each list is its own chunk on the web, loaded on first need. A code whose list has not
// shipped yet has no loader: its lookups give the missing-entry result, and the readers show
// the English definitions, rather than another language's texts.
const translationLoaders: Record<WordListCode, (() => Promise<TranslationList>) | null> = {
  ar: () => import('@/data/words/ar').then((m) => m.arWordList),
  es: () => import('@/data/words/es').then((m) => m.esWordList),
  fr: () => import('@/data/words/fr').then((m) => m.frWordList),
  gr: () => import('@/data/words/gr').then((m) => m.grWordList),
  hi: () => import('@/data/words/hi').then((m) => m.hiWordList),
  it: () => import('@/data/words/it').then((m) => m.itWordList),
  ja: () => import('@/data/words/ja').then((m) => m.jaWordList),
  ko: () => import('@/data/words/ko').then((m) => m.koWordList),
  po: () => import('@/data/words/po').then((m) => m.poWordList),
  pt: () => import('@/data/words/pt').then((m) => m.ptWordList),
  ro: () => import('@/data/words/ro').then((m) => m.roWordList),
  ru: () => import('@/data/words/ru').then((m) => m.ruWordList),
  tl: () => import('@/data/words/tl').then((m) => m.tlWordList),
  tr: () => import('@/data/words/tr').then((m) => m.trWordList),
  ur: () => import('@/data/words/ur').then((m) => m.urWordList),
  vi: () => import('@/data/words/vi').then((m) => m.viWordList),
  zh: () => import('@/data/words/zh').then((m) => m.zhWordList),
};

const loadEnglish = () => import('@/data/words/en').then((m) => m.englishWordList);

const ENGLISH = 'en';
type ListKey = WordListCode | typeof ENGLISH;

const loaded = new Map<ListKey, EnglishWordList | TranslationList>();
const pending = new Map<ListKey, Promise<void>>();
const reported = new Set<ListKey>();

// The native-language choices carry ISO codes, where the lists go by the app's own: a Greek or a
// Polish learner reaches that list, once it ships, rather than the Turkish one.
const ISO_CODES: Readonly<Record<string, WordListCode>> = { el: 'gr', pl: 'po' };

const own = (table: object, code: string) => Object.prototype.hasOwnProperty.call(table, code);

/** The code whose list serves `code`: the code itself when it has a list, else Turkish. */
function listCodeOf(code: string | undefined): WordListCode {
  if (code === undefined) return 'tr';
  if (own(translationLoaders, code)) return code as WordListCode;
  const iso = own(ISO_CODES, code) ? ISO_CODES[code] : undefined;
  return iso && translationLoaders[iso] ? iso : 'tr';
}

function notLoaded(key: ListKey): void {
  if (reported.has(key)) return;
  reported.add(key);
  const shipped = key === ENGLISH || translationLoaders[key] !== null;
  log(
    shipped
      ? `Word lookup: the "${key}" word list was asked for before it was loaded`
      : `Word lookup: no "${key}" word list ships yet`,
  );
}

/** The translation list that serves `code`, once loaded; compared exactly, any other code gives Turkish. */
function getLocaleFile(code?: string): TranslationList | undefined {
  const key = listCodeOf(code);
  const list = loaded.get(key) as TranslationList | undefined;
  if (!list) notLoaded(key);
  return list;
}

function getEnglish(): EnglishWordList | undefined {
  const list = loaded.get(ENGLISH) as EnglishWordList | undefined;
  if (!list) notLoaded(ENGLISH);
  return list;
}

function search<T extends { readonly word: string }>(
  list: readonly T[] | undefined,
  word: string | undefined,
  words: readonly string[] | undefined,
  whole: () => readonly T[],
): T | readonly T[] | undefined {
  if (word) return list?.find((entry) => entry.word === word);
  if (words) {
    if (!list || words.length === 0) return [];
    const wanted = new Set(words);
    return list.filter((entry) => wanted.has(entry.word));
  }
  return whole();
}

export interface TranslationsArgs {
  locale?: string;
  word?: string;
  words?: readonly string[];
}

/**
 * Looks in the list that serves `locale`: by `word` the first entry that equals it, else by
 * `words` every matching entry in list order, else the whole list. Never fails.
 */
export function getWordsTranslations(
  args: TranslationsArgs & { words: readonly string[]; word?: '' },
): readonly WordTranslationEntry[];
export function getWordsTranslations(
  args?: TranslationsArgs,
): WordTranslationEntry | readonly WordTranslationEntry[] | undefined;
export function getWordsTranslations({ locale, word, words }: TranslationsArgs = {}) {
  const list = getLocaleFile(locale);
  return search(list, word, words, () => list ?? []);
}

export interface WordsArgs {
  word?: string;
  words?: readonly string[];
}

/**
 * The same two searches in the English list; with neither argument, an empty list.
 * @public For the word practice screens.
 */
export function getWordsWithTypes(args: WordsArgs & { words: readonly string[]; word?: '' }): readonly WordWithType[];
export function getWordsWithTypes(args?: WordsArgs): WordWithType | readonly WordWithType[] | undefined;
export function getWordsWithTypes({ word, words }: WordsArgs = {}) {
  return search(getEnglish(), word, words, () => []);
}

/** The English entries at positions `skip` to `skip + n - 1`, fewer at the end of the list. */
export function getNWordsWithTypes({ n = 10, skip = 0 }: { n?: number; skip?: number } = {}): readonly WordWithType[] {
  const list = getEnglish();
  if (!list) return [];
  return list.slice(Math.max(skip, 0), Math.max(skip + n, 0));
}

function loadOnce(key: ListKey, load: () => Promise<EnglishWordList | TranslationList>): Promise<void> {
  if (loaded.has(key)) return Promise.resolve();
  let promise = pending.get(key);
  if (!promise) {
    promise = load()
      .then((list) => {
        for (const entry of list) Object.freeze(entry);
        loaded.set(key, Object.freeze(list));
      })
      .finally(() => pending.delete(key));
    pending.set(key, promise);
  }
  return promise;
}

/** Brings in the English list and the translation list that serves `locale`, each once. */
export async function loadWordLists(locale?: string): Promise<void> {
  const code = listCodeOf(locale);
  const translation = translationLoaders[code];
  await Promise.all([loadOnce(ENGLISH, loadEnglish), translation ? loadOnce(code, translation) : undefined]);
}

export type WordListsStatus = 'loading' | 'ready' | 'error';

function listsLoaded(locale: string | undefined): boolean {
  const code = listCodeOf(locale);
  return loaded.has(ENGLISH) && (loaded.has(code) || !translationLoaders[code]);
}

/**
 * Loads the lists a screen needs; the screen shows its loading state until "ready".
 * @public For the word practice screens.
 */
export function useWordLists(locale?: string): WordListsStatus {
  const [failed, setFailed] = useState<{ locale?: string }>();
  const [, setLoadedCount] = useState(0);
  useEffect(() => {
    if (listsLoaded(locale)) return;
    let live = true;
    loadWordLists(locale).then(
      () => live && setLoadedCount((n) => n + 1),
      (error: unknown) => {
        logError('Word lookup: loading a word list', error);
        if (live) setFailed({ locale });
      },
    );
    return () => {
      live = false;
    };
  }, [locale]);
  if (listsLoaded(locale)) return 'ready';
  return failed && failed.locale === locale ? 'error' : 'loading';
}

/**
 * Loads the English list alone, for a screen that needs its translation list only once it knows
 * the learner's language.
 */
export function useEnglishWordList(): WordListsStatus {
  const [failed, setFailed] = useState(false);
  const [, setLoadedCount] = useState(0);
  const ready = loaded.has(ENGLISH);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadOnce(ENGLISH, loadEnglish).then(
      () => live && setLoadedCount((n) => n + 1),
      (error: unknown) => {
        logError('Word lookup: loading a word list', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [ready]);
  if (ready) return 'ready';
  return failed ? 'error' : 'loading';
}
