/*
 * Fetches the learner's progress numbers and passes them on only when both are finite numbers.
 */
import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';

import type { ProgressStats } from '../types';
import { replyNumber, replyRecord } from './read-reply';

const WHAT = 'progress-stats';

/** A malformed reply is a failed read: the card keeps its zeros. */
export function readProgressStats(body: unknown): ProgressStats {
  const reply = replyRecord(body, WHAT);
  // A count of 0 is accepted, but a number sent as text, such as "12", throws and fails the whole
  // read.
  return {
    uniqueWordsCount: replyNumber(reply, 'uniqueWordsCount', WHAT),
    currentProgress: replyNumber(reply, 'currentProgress', WHAT),
  };
}

export const useGetMineProgressStats = createQuery<ProgressStats, void>({
  queryKey: ['progress-stats'],
  fetcher: () => client.get<unknown>('/progress-stats/mine').then((response) => readProgressStats(response.data)),
});
