// What every list's own rules are written with.
import type { WordTranslationEntry, WordWithType } from '../types';

export type List = readonly WordTranslationEntry[];
export type English = readonly WordWithType[];

/** How a rule names an entry that breaks it: "index word". */
export const at = (i: number, entry: WordTranslationEntry) => `${i} ${entry.word}`;

/** The entries whose text breaks the rule. */
export const where = (list: List, broken: (text: string, i: number, word: string) => boolean) =>
  list.flatMap((entry, i) => (broken(entry.translation, i, entry.word) ? [at(i, entry)] : []));

export const count = (text: string, mark: string) => text.split(mark).length - 1;
export const textOf = (list: List, word: string) => list.find((entry) => entry.word === word)?.translation ?? '';
export const definitionOf = (english: English, i: number) => english[i]?.definition ?? '';
