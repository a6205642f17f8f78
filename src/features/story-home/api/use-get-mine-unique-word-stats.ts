/*
 * Asks the backend for the unique-word statistics and checks the body before it reaches the query
 * cache. The fetcher hands the untyped body to the reader, which builds a new object out of the
 * fields it knows, so extra fields in the reply are left behind.
 */
import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';

import type { UniqueWordStatistics } from '../types';
import { replyList, replyNumber, replyRecord, replyText } from './read-reply';

const WHAT = 'game-unique-words/statistics';

/** A malformed reply is a failed read (no leaderboard, no chart); `records` and `stats` may be absent. */
export function readUniqueWordStatistics(body: unknown): UniqueWordStatistics {
  const reply = replyRecord(body, WHAT);
  const result: UniqueWordStatistics = {};
  // Null counts as absent: the key is then left off the result, so users of the data meet
  // undefined and never null.
  if (reply.records !== undefined && reply.records !== null) {
    const records = replyRecord(reply.records, WHAT);
    result.records = {
      usersRank: replyNumber(records, 'usersRank', WHAT),
      topPlayers: replyList(records.topPlayers, WHAT).map((entry) => {
        const player = replyRecord(entry, WHAT);
        return {
          name: replyText(player, 'name', WHAT),
          uniqueWordsCount: replyNumber(player, 'uniqueWordsCount', WHAT),
        };
      }),
    };
  }
  if (reply.stats !== undefined && reply.stats !== null) {
    result.stats = replyList(reply.stats, WHAT).map((entry) => {
      const day = replyRecord(entry, WHAT);
      return { date: replyText(day, 'date', WHAT), todayTotalWord: replyNumber(day, 'todayTotalWord', WHAT) };
    });
  }
  return result;
}

export const useGetMineUniqueWordStats = createQuery<UniqueWordStatistics, void>({
  queryKey: ['mine-unique-word-stats'],
  // Whatever the reader throws inside `then` rejects this promise, which the query reports as its
  // error.
  fetcher: () =>
    client.get<unknown>('/game-unique-words/statistics').then((response) => readUniqueWordStatistics(response.data)),
});
