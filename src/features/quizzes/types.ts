import type { Account } from '@/core/account';

import type { LevelInfo } from '../stories/level-info';

/** One element of the quiz list, in reply order. */
export interface Quiz {
  _id: string;
  title: string;
  topic: string;
  isUnlocked: boolean;
  unlockCost: number;
  updatedAt: string;
  /** Missing or 0 before any correct answer. */
  totalQuizScore?: number | null;
  correctCount: number;
  questionCount: number;
}

export type QuestionId = string | number;

export interface QuizQuestion {
  id: QuestionId;
  question: string;
  options: string[];
  correctIndex: number;
}

export interface QuizAnswer {
  questionId: QuestionId;
  answer: string;
  isCorrect: boolean;
  multiplier: number;
}

/** The reply of GET /quizzes/<id>: the list fields and the questions with the learner's answers. */
export interface QuizDetailRecord extends Quiz {
  questions: QuizQuestion[];
  answers: QuizAnswer[];
}

export interface UnlockQuizReply {
  levelInfo?: LevelInfo | null;
}

/** The answer's reply: `level` is a partial account, merged as it comes. */
export interface AnswerQuestionReply {
  level?: Partial<Account> | null;
}
