/*
 * Asks the server to unlock one quiz, named in the address alone, and returns the reply's body.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';
import { path } from '@/api/common/path';

import type { UnlockQuizReply } from '../types';

export type UnlockQuizVariables = { quizId: string };

export const useUnlockQuiz = createMutation<UnlockQuizReply | null, UnlockQuizVariables>({
  // No body is posted, and the result may be null, which callers must handle.
  mutationFn: ({ quizId }) =>
    client.post<UnlockQuizReply | null>(path`/quizzes/unlock/${quizId}`).then((response) => response.data),
});
