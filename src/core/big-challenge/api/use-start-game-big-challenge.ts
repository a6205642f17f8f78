/*
 * Tells the server to start the challenge, with a POST that has no body.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';

export const useStartGameBigChallenge = createMutation<unknown, void>({
  mutationFn: () => client.post('/game-big-challenge/start').then((response) => response.data),
});
