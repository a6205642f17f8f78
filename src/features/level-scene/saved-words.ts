import { create } from 'zustand';

import { createSelectors } from '@/lib/create-selectors';
import { onSignOutReset } from '@/lib/sign-out-reset';

import type { GameSavedWord } from './types';
import { bareForm } from './word-meaning-lookup';

interface SavedWordsState {
  savedWords: GameSavedWord[];
  addSavedWord: (entry: GameSavedWord) => void;
  removeSavedWord: (word: string) => void;
  setSavedWords: (list: GameSavedWord[]) => void;
  clearSavedWords: () => void;
}

export const useSavedWords = createSelectors(
  create<SavedWordsState>()((set) => ({
    savedWords: [],
    addSavedWord: (entry) => set((s) => ({ savedWords: [...s.savedWords, entry] })),
    removeSavedWord: (word) => set((s) => ({ savedWords: s.savedWords.filter((entry) => entry.word !== word) })),
    setSavedWords: (list) => set({ savedWords: list }),
    clearSavedWords: () => set({ savedWords: [] }),
  })),
);

export const { addSavedWord, removeSavedWord, setSavedWords, clearSavedWords } = useSavedWords.getState();

// The next learner in the same run starts without the last one's stars.
onSignOutReset(clearSavedWords);

/** The form a word is saved and compared in: its bare form, lower-cased. */
export const savedWordKey = (word: string) => bareForm(word).toLowerCase();

export const isSavedWord = (list: readonly GameSavedWord[], word: string) => {
  const key = savedWordKey(word);
  return list.some((entry) => entry.word === key);
};

export interface SavedWordRequests {
  add: (entry: GameSavedWord) => Promise<unknown>;
  remove: (variables: { word: string }) => Promise<unknown>;
}

/** The newest tap on each key: a failed request rolls back only when no later tap has changed the word. */
const taps = new Map<string, number>();
let tapCount = 0;

/**
 * A tap on a word's star: the store changes at once and the request goes out unawaited. When the
 * request fails, the word goes back to what it was, unless the learner has tapped it again since.
 */
export function onToggleSaveWord(
  word: string,
  meanings: { dictionaryMeaning: string; contextualMeaning: string },
  requests: SavedWordRequests,
): void {
  const key = savedWordKey(word);
  const tap = ++tapCount;
  taps.set(key, tap);
  const isLatest = () => taps.get(key) === tap;
  const { savedWords } = useSavedWords.getState();
  if (isSavedWord(savedWords, word)) {
    const removed = savedWords.filter((entry) => entry.word === key);
    requests.remove({ word: key }).catch(() => {
      if (isLatest()) useSavedWords.setState((s) => ({ savedWords: [...s.savedWords, ...removed] }));
    });
    removeSavedWord(key);
    return;
  }
  const entry = {
    word: key,
    dictionaryMeaning: meanings.dictionaryMeaning,
    contextualMeaning: meanings.contextualMeaning,
  };
  requests.add(entry).catch(() => {
    if (isLatest()) removeSavedWord(key);
  });
  addSavedWord(entry);
}
