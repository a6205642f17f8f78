/*
 * Serves the quiz list, a single quiz, unlocking and answering. Quiz definitions come from a
 * fixture, while a learner's progress is seeded from it on first use and then lives in
 * learner.data.quizzes. An entry there is what makes a quiz unlocked; there is no separate flag.
 * Quiz totals and verdicts are worked out from the kept answers on reading, whereas score and
 * spent on the account are running figures that the two POST routes change. Those routes finish
 * their checks before the first write, so a refused request changes neither progress nor account.
 */
import { HttpError } from '../http';
import { route } from '../router';
import { type Learner, state } from '../state';
import { checkFields, isString, requireObject } from '../validate';

interface QuestionFixture {
  id: string;
  question: string;
  options: string[];
  /**
   * A position in options, from 0. Answers arrive and are stored as text, so this is turned into
   * the option's text before comparing.
   */
  correctIndex: number;
}

interface QuizFixture {
  _id: string;
  title: string;
  topic: string;
  unlockCost: number;
  /** When the quiz itself last changed; a locked quiz shows this. */
  updatedAt: string;
  questions: QuestionFixture[];
}

/**
 * Holds no verdict: whether it is right is decided on reading, against the quiz's current options.
 */
interface StoredAnswer {
  questionId: string;
  answer: string;
  multiplier: number;
}

interface ProgressFixture {
  /**
   * An age and not a date, so the fixture looks equally recent whenever the server runs.
   */
  updatedMinutesAgo: number;
  answers: StoredAnswer[];
}

/** Per learner and quiz: unlocked, when last answered, the newest answer to each question. */
interface QuizProgress {
  updatedAt: string;
  answers: StoredAnswer[];
}

interface QuizzesFixture {
  quizzes: QuizFixture[];
  /**
   * Keyed by learner key, then by quiz id.
   */
  progress: Record<string, Record<string, ProgressFixture>>;
}

const fixture = () => state.fixture<QuizzesFixture>('quizzes');

/**
 * Seeds the learner's progress once and hands back the live object, so the unlock route can add to
 * it directly. An age of 12 becomes the time 720000 ms before this first call and stays fixed from
 * then on. A learner without fixture progress starts with an empty record, that is, with each quiz
 * locked.
 */
function progress(learner: Learner): Record<string, QuizProgress> {
  if (!learner.data.quizzes) {
    const initial: Record<string, QuizProgress> = {};
    const now = Date.now();
    for (const [quizId, held] of Object.entries(fixture().progress[learner.key] ?? {})) {
      initial[quizId] = {
        updatedAt: new Date(now - held.updatedMinutesAgo * 60000).toISOString(),
        answers: held.answers,
      };
    }
    learner.data.quizzes = initial;
  }
  return learner.data.quizzes as Record<string, QuizProgress>;
}

function findQuiz(quizId: string): QuizFixture {
  const quiz = fixture().quizzes.find((q) => q._id === quizId);
  if (!quiz) throw new HttpError(404, 'Quiz not found');
  return quiz;
}

/**
 * A missing entry means locked. Callers run findQuiz first, so an unknown id gives 404 and not
 * 403.
 */
function unlocked(learner: Learner, quizId: string): QuizProgress {
  const held = progress(learner)[quizId];
  if (!held) throw new HttpError(403, 'Quiz is locked');
  return held;
}

/**
 * Compares the exact text, so case and spaces count.
 */
const isRight = (question: QuestionFixture, answer: string) => question.options[question.correctIndex] === answer;

/** The answers kept for the quiz's own questions, each judged by its text. */
function judged(quiz: QuizFixture, held: QuizProgress | undefined) {
  // An answer whose question is no longer in the quiz maps to an empty list and so drops out of
  // totals and counts. A locked quiz has no answers and gives an empty result.
  return (held?.answers ?? []).flatMap((answer) => {
    const question = quiz.questions.find((q) => q.id === answer.questionId);
    return question ? [{ ...answer, isCorrect: isRight(question, answer.answer) }] : [];
  });
}

/**
 * Right answers with multipliers 4 and 4 beside a wrong one with 2 give a total of 8 and a
 * correctCount of 2. A locked quiz gets zeros and the quiz's own date.
 */
function listRecord(quiz: QuizFixture, held: QuizProgress | undefined) {
  const answers = judged(quiz, held);
  const right = answers.filter((a) => a.isCorrect);
  return {
    _id: quiz._id,
    title: quiz.title,
    topic: quiz.topic,
    isUnlocked: !!held,
    unlockCost: quiz.unlockCost,
    updatedAt: held?.updatedAt ?? quiz.updatedAt,
    totalQuizScore: right.reduce((sum, a) => sum + a.multiplier, 0),
    correctCount: right.length,
    questionCount: quiz.questions.length,
  };
}

type Figures = { level: number; score: number; spent?: number };

route('GET', 'quizzes', ({ learner }) => {
  const held = progress(learner);
  return fixture().quizzes.map((quiz) => listRecord(quiz, held[quiz._id]));
});

route('GET', 'quizzes/:quizId', ({ learner, params }) => {
  const quiz = findQuiz(params.quizId);
  const held = unlocked(learner, quiz._id);
  return { ...listRecord(quiz, held), questions: quiz.questions, answers: judged(quiz, held) };
});

route('POST', 'quizzes/unlock/:quizId', ({ learner, params }) => {
  const quiz = findQuiz(params.quizId);
  const held = progress(learner);
  if (held[quiz._id]) throw new HttpError(400, 'Quiz already unlocked');
  const account = learner.account as unknown as Figures;
  const spent = account.spent ?? 0;
  // What can be spent is score minus spent: 120 - 45 = 75 covers a cost of 20. A balance equal to
  // the cost is enough.
  if ((account.score ?? 0) - spent < quiz.unlockCost) throw new HttpError(400, 'Not enough score');
  // Paying raises spent and leaves score alone, so the total score does not fall.
  account.spent = spent + quiz.unlockCost;
  // Adding this entry is the unlock itself; the check above relies on it to refuse a second
  // charge.
  held[quiz._id] = { updatedAt: new Date().toISOString(), answers: [] };
  return { levelInfo: { level: account.level, totalSpent: account.spent, totalScore: account.score } };
});

/**
 * Both ends are included. Fractions, NaN and numbers sent as text fail.
 */
const wholeBetween = (low: number, high: number) => (v: unknown) =>
  typeof v === 'number' && Number.isInteger(v) && v >= low && v <= high;

const answerRules = {
  question: isString,
  questionId: isString,
  answer: isString,
  multiplier: wholeBetween(0, 4),
  durationInSeconds: wholeBetween(0, 20),
};

// Refuses in this order: unknown quiz 404, locked 403, bad body 400, unknown question 404. The
// question text and the duration must be valid but are not stored.
route('POST', 'quiz-completions/answer/:quizId', ({ learner, params, body }) => {
  const quiz = findQuiz(params.quizId);
  const held = unlocked(learner, quiz._id);
  const given = requireObject(body);
  checkFields(given, answerRules, Object.keys(answerRules));
  const { questionId, answer, multiplier } = given as { questionId: string; answer: string; multiplier: number };
  const question = quiz.questions.find((q) => q.id === questionId);
  if (!question) throw new HttpError(404, 'Question not found');
  // A question keeps one answer: the newest.
  held.answers = [...held.answers.filter((a) => a.questionId !== questionId), { questionId, answer, multiplier }];
  held.updatedAt = new Date().toISOString();
  const account = learner.account as unknown as Figures;
  // A wrong answer leaves the account score as it is; its multiplier is stored but not added.
  if (isRight(question, answer)) account.score = (account.score ?? 0) + multiplier;
  return { level: { score: account.score, spent: account.spent ?? 0, level: account.level } };
});
