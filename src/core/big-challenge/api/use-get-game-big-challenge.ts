/*
 * Reads the challenge progress from the server, cached under one fixed key because the request
 * takes no variables.
 */
import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';

import type { BigChallengeProgress } from '../types';

export const useGetGameBigChallenge = createQuery<BigChallengeProgress, void>({
  queryKey: ['game-big-challenge'],
  fetcher: () => client.get<BigChallengeProgress>('/game-big-challenge').then((response) => response.data),
});
