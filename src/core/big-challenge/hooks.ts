import { useCallback, useEffect, useRef } from 'react';

import { storage } from '@/lib/storage';
import { useKvNumber, useKvString } from '@/platform/kv-store';
import { useIsConnected } from '@/platform/network';

import { useAccount } from '../account';
import { useGetGameBigChallenge } from './api/use-get-game-big-challenge';
import { useStartGameBigChallenge } from './api/use-start-game-big-challenge';
import { useUpdateGameBigChallenge } from './api/use-update-game-big-challenge';
import { getDaysLeft } from './dates';
import { LAST_WORD_INDEX_KEY, START_DATE_KEY } from './keys';
import { catchUpWithServer, isConnectedNow, updateBigChallengeLastWordIndex } from './progress';
import { claimUnclaimedUpdates, replayPendingUpdates } from './queue';

/** The stored start time (null: not started) and its setter, which also tells the server when online. */
export function useTheBigChallengeStartDate(): [string | null, (startDate: string) => void] {
  const [startDate] = useKvString(START_DATE_KEY);
  const { mutate: start } = useStartGameBigChallenge();
  const setStartDate = useCallback(
    (value: string) => {
      storage.set(START_DATE_KEY, value);
      // A start made offline is not sent later; its failure is only logged by the client.
      if (isConnectedNow()) start();
    },
    [start],
  );
  return [startDate || null, setStartDate];
}

export function useTheBigChallengeDaysLeft(): number {
  const [startDate] = useKvString(START_DATE_KEY);
  return getDaysLeft(startDate);
}

export function useTheBigChallengeLastWordIndex(): number {
  const [index] = useKvNumber(LAST_WORD_INDEX_KEY);
  return index ?? 0;
}

export type UpdateTheBigChallengeLastWordIndex = (
  index: number,
  word?: string,
  completedWord?: string,
) => Promise<void>;

/** @public Waits for its first screen. */
export function useUpdateTheBigChallengeLastWordIndex(): UpdateTheBigChallengeLastWordIndex {
  const { mutateAsync } = useUpdateGameBigChallenge();
  return useCallback(
    (index, word = '', completedWord = '') => updateBigChallengeLastWordIndex(index, word, completedWord, mutateAsync),
    [mutateAsync],
  );
}

/** Replays the signed-in learner's queue while online and takes server progress that is ahead. */
export function useSyncBigChallengeData(): void {
  const isConnected = useIsConnected() === true;
  const learnerId = useAccount((state) => state.accountData?._id ?? null);
  const { data, dataUpdatedAt, refetch } = useGetGameBigChallenge();
  const { mutateAsync: send } = useUpdateGameBigChallenge();
  const mounted = useRef(false);

  // The learner is a trigger too: a queue can only be sent once its owner's account is held.
  // `send` and `refetch` keep their identity across draws.
  useEffect(() => {
    // At mount the query's own fetch is the read after the replay; a refetch would cancel it and send a second GET.
    const first = !mounted.current;
    mounted.current = true;
    if (learnerId) claimUnclaimedUpdates(learnerId);
    if (!isConnected) return;
    void replayPendingUpdates(send);
    if (!first) void refetch({ cancelRefetch: false });
  }, [isConnected, learnerId, send, refetch]);

  useEffect(() => {
    if (isConnectedNow()) catchUpWithServer(data);
  }, [data, dataUpdatedAt]);
}
