import { storage } from '@/lib/storage';

import { COMPLETED_WORDS_KEY, LAST_WORD_INDEX_KEY, START_DATE_KEY } from './keys';

/** Deletes the local progress; the queue of pending updates is not part of it. */
export function resetAllBigChallengeData(): void {
  storage.remove(START_DATE_KEY);
  storage.remove(LAST_WORD_INDEX_KEY);
  storage.remove(COMPLETED_WORDS_KEY);
}
