/*
 * Sends one answer to the server and hands back the reply's body, which may be null, so callers
 * must allow for a reply with nothing in it.
 */
import { createMutation } from 'react-query-kit';

import { client } from '@/api/common/client';
import { path } from '@/api/common/path';

import type { AnswerQuestionReply, QuestionId } from '../types';

export type AnswerQuestionVariables = {
  quizId: string;
  question: string;
  questionId: QuestionId;
  answer: string;
  multiplier: number;
  /** Seconds spent on the question. */
  durationInSeconds: number;
};

export const useAnswerQuestion = createMutation<AnswerQuestionReply | null, AnswerQuestionVariables>({
  // The quiz id goes into the address and is left out of the body, which carries the other fields
  // unchanged.
  mutationFn: ({ quizId, ...body }) =>
    client
      .post<AnswerQuestionReply | null>(path`/quiz-completions/answer/${quizId}`, body)
      .then((response) => response.data),
});
