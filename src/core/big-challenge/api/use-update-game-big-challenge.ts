/*
 * Sends one challenge step to the server; the tests also call its mutationFn directly, without a
 * component.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

import type { BigChallengeUpdate } from '../types';

export const useUpdateGameBigChallenge = createMutation<unknown, BigChallengeUpdate>({
  mutationFn: (variables) => client.put('/game-big-challenge/last-word', variables).then((response) => response.data),
});
