import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';
import { path } from '@/api/common/path';

import type { CollectedTrophy } from '../types';
import { replyRecord, replyText } from './read-reply';

const WHAT = 'game-trophies/collect';

/** A reply that is no trophy record is a failed collect, never a trophy shown. */
export function readCollectedTrophy(body: unknown): CollectedTrophy {
  const reply = replyRecord(body, WHAT);
  const trophyType = replyText(reply, 'trophyType', WHAT);
  // Nothing to show for "completed"; the value may be left out there.
  const trophyValue =
    reply.trophyValue === undefined && trophyType === 'completed' ? '' : replyText(reply, 'trophyValue', WHAT);
  return { trophyType, trophyValue };
}

export const useCollectGameTrophy = createMutation<CollectedTrophy, { characterId: string }>({
  mutationFn: ({ characterId }) =>
    client
      .post<unknown>(path`/game-trophies/collect/${characterId}`)
      .then((response) => readCollectedTrophy(response.data)),
});
