import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';

export interface LevelChatResultRequest {
  sessionId: string;
  bundleId: string;
  groupIndex: number;
  currentLevelUniqueWords: string[];
}

export interface LevelChatResult {
  stars: number;
  globalBest: number;
  personalBest: number;
  generalScore: number;
}

/** The visit's result, asked for with a PUT; the cache may repeat it, which the server counts once. */
export const useGetChatResult = createQuery<LevelChatResult, LevelChatResultRequest>({
  queryKey: ['game-level-scene'],
  fetcher: ({ sessionId, bundleId, groupIndex, currentLevelUniqueWords }) =>
    client
      .put<LevelChatResult>('/game-level-scene/chat-result', {
        sessionId,
        bundleId,
        groupIndex,
        currentLevelUniqueWords,
      })
      .then((response) => {
        // A reply without the result's shape is a failure, not an empty result.
        if (typeof response.data !== 'object' || response.data === null || Array.isArray(response.data)) {
          throw new Error('The result reply is not a result');
        }
        return response.data;
      }),
});
