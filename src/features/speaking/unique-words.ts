import { useAccount } from '@/core/account';
import { useGameLevelScene } from '@/features/level-scene/level-store';
import { cleanText } from '@/lib/text';

import type { AddUniqueWordsVariables } from './api/use-add-unique-words';

const scene = useGameLevelScene.getState;

/**
 * The words of an answer that the learner has never used: split at each blank, each piece cut at its
 * apostrophe and cleaned. A piece that cleans to nothing is no word, and a new word said twice
 * counts once.
 */
export function findNewUniqueWords(answer: string, known: readonly string[]): string[] {
  const seen = new Set(known);
  const found: string[] = [];
  for (const piece of answer.split(' ')) {
    const word = cleanText(piece.toLowerCase(), true);
    if (word === '' || seen.has(word)) continue;
    seen.add(word);
    found.push(word);
  }
  return found;
}

export interface UniqueWordRequests {
  increaseScore: (variables: { score: number }) => Promise<unknown>;
  addUniqueWords: (variables: AddUniqueWordsVariables) => Promise<unknown>;
}

/**
 * Counts an answer's new words: the float, both lists, the two requests (not awaited) and the
 * account's score, raised at once. The gems go back when the score request fails.
 */
export function onAddNewUniqueWords(answer: string, requests: UniqueWordRequests): void {
  const { uniqueWords, currentLevelUniqueWords, bundleDetails } = scene();
  const found = findNewUniqueWords(answer, uniqueWords);
  if (found.length === 0) return;
  const count = found.length;
  scene().setWordCount(count);
  scene().setUniqueWords([...uniqueWords, ...found]);
  requests.increaseScore({ score: count }).catch(() => {
    const account = useAccount.getState().accountData;
    if (account) useAccount.getState().setAccountData({ ...account, score: (account.score ?? 0) - count });
  });
  const visit = [...currentLevelUniqueWords, ...found].map((word) => cleanText(word, true));
  scene().setCurrentLevelUniqueWords([...new Set(visit)]);
  requests.addUniqueWords({ bundleLevelId: bundleDetails?._id ?? '', text: answer }).catch(() => undefined);
  const account = useAccount.getState().accountData;
  if (account) useAccount.getState().setAccountData({ ...account, score: (account.score ?? 0) + count });
}
