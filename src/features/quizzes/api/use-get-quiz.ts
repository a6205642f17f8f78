/*
 * Loads one quiz and passes the raw body through `readQuizDetail` before a screen sees it.
 */
import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';
import { path } from '@/api/common/path';

import { readQuizDetail } from '../quiz-record';
import type { QuizDetailRecord } from '../types';

export type GetQuizVariables = { quizId: string };

/** Null: the reply holds no quiz the screen can run. */
export const useGetQuiz = createQuery<QuizDetailRecord | null, GetQuizVariables>({
  queryKey: ['quiz-detail'],
  // The body is typed unknown so that the reader must judge it; a failed request rejects instead
  // of giving null.
  fetcher: ({ quizId }) =>
    client.get<unknown>(path`/quizzes/${quizId}`).then((response) => readQuizDetail(response.data)),
  refetchOnWindowFocus: false,
});
