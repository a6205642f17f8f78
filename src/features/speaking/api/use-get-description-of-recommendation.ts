/*
 * Fetches a score description by user message id. Though a GET, it is a mutation: it runs when
 * called and keeps no cache per id.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';
import { path } from '@/api/common/path';

export type RecommendationDescription = { generalScoreDescription: string };

export const useGetDescriptionOfRecommendation = createMutation<RecommendationDescription, { userMessageId: string }>({
  mutationFn: ({ userMessageId }) =>
    client
      .get<RecommendationDescription>(path`/game-response-score/description/${userMessageId}`)
      .then((response) => response.data),
});
