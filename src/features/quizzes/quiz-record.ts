import type { QuizAnswer, QuizDetailRecord, QuizQuestion } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A question the screen can ask: an id, a text, two options or more, and a right one among them. */
export function isRunnableQuestion(value: unknown): value is QuizQuestion {
  if (!isRecord(value)) return false;
  const { id, question, options, correctIndex } = value;
  return (
    (typeof id === 'string' || typeof id === 'number') &&
    typeof question === 'string' &&
    Array.isArray(options) &&
    options.length >= 2 &&
    options.every((option) => typeof option === 'string') &&
    typeof correctIndex === 'number' &&
    Number.isInteger(correctIndex) &&
    correctIndex >= 0 &&
    correctIndex < options.length
  );
}

/**
 * Reads a quiz detail reply; a quiz that can't be run (no record, no id, no questions, or a question
 * the screen can't ask) gives null, which the screen treats as a failed load.
 */
export function readQuizDetail(data: unknown): QuizDetailRecord | null {
  if (!isRecord(data) || typeof data._id !== 'string' || data._id === '') return null;
  const { questions } = data;
  if (!Array.isArray(questions) || questions.length === 0 || !questions.every(isRunnableQuestion)) return null;
  const answers = (Array.isArray(data.answers) ? data.answers.filter(isRecord) : []) as unknown as QuizAnswer[];
  return { ...(data as unknown as QuizDetailRecord), questions, answers };
}
