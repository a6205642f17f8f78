import { isRefusedByServer } from '@/api/common/refusal';
import { logError } from '@/lib/logger';
import { storage } from '@/lib/storage';
import { getIsConnected } from '@/platform/network';

import { useGetGameBigChallenge } from './api/use-get-game-big-challenge';
import { dayAsString } from './dates';
import { COMPLETED_WORDS_KEY, LAST_WORD_INDEX_KEY, START_DATE_KEY } from './keys';
import { currentLearnerId, currentSignInSession, enqueueUpdate, type SendUpdate } from './queue';
import { resetAllBigChallengeData } from './reset';
import type { BigChallengeProgress } from './types';

export const isConnectedNow = () => getIsConnected() === true;

export const readLastWordIndex = () => storage.getNumber(LAST_WORD_INDEX_KEY) ?? 0;

/**
 * Moves the current word on at once, then tells the server, or queues the step when offline.
 * A PUT that fails is queued too, so the step is never lost, unless the server refused it (a 4xx it
 * would give again); the update then still resolves (callers don't wait for it, and the request
 * failure is already logged by the client). A queued step keeps its whole body, `completedWord` too.
 */
export async function updateBigChallengeLastWordIndex(
  index: number,
  word: string,
  completedWord: string,
  send: SendUpdate,
): Promise<void> {
  storage.set(LAST_WORD_INDEX_KEY, index);
  const update = {
    lastWordIndex: index,
    lastWordValue: word ?? '',
    dayAsString: dayAsString(),
    completedWord: completedWord ?? '',
  };
  const learnerId = currentLearnerId();
  const session = currentSignInSession();
  if (!isConnectedNow()) {
    enqueueUpdate(update, learnerId);
    return;
  }
  try {
    await send(update);
  } catch (error) {
    if (!isRefusedByServer(error)) enqueueUpdate(update, learnerId, session);
  }
}

/** Takes the server's index only when it is ahead; the server never lowers local progress. */
export function catchUpWithServer(progress: BigChallengeProgress | null | undefined): void {
  if (!progress || typeof progress.lastWordIndex !== 'number') return;
  if (progress.lastWordIndex <= readLastWordIndex()) return;
  storage.set(LAST_WORD_INDEX_KEY, progress.lastWordIndex);
  if (progress.completedWords != null) storage.set(COMPLETED_WORDS_KEY, JSON.stringify(progress.completedWords));
}

/** Replaces the local progress with the server's copy; never fails, so sign-in goes on. */
export async function syncBigChallengeDataAfterLogin(): Promise<void> {
  try {
    const progress = await useGetGameBigChallenge.fetcher();
    if (!progress) return;
    resetAllBigChallengeData();
    if (typeof progress.startDate === 'string' && progress.startDate) storage.set(START_DATE_KEY, progress.startDate);
    if (typeof progress.lastWordIndex === 'number') storage.set(LAST_WORD_INDEX_KEY, progress.lastWordIndex);
    if (progress.completedWords != null) storage.set(COMPLETED_WORDS_KEY, JSON.stringify(progress.completedWords));
  } catch (error) {
    logError('Error syncing big challenge data:', error);
  }
}
