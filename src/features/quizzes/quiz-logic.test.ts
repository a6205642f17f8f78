/*
 * Checks the rules behind the quiz list, the question clock and the result page as plain function
 * calls, with no component rendered. Tables of cases pin the edges, where a rounding or a
 * threshold changes the outcome, and the time tests pass in a fixed `now`, so they don't depend on
 * the day they run. The later blocks cover reading a server record and turning its answers into
 * rows.
 */
import { tick, type ClockState } from './countdown';
import { formatTimeSince } from './format-time-since';
import { pairQuizzes } from './pairs';
import { readQuizDetail } from './quiz-record';
import { resultRows } from './quiz-result';
import { timeOutIndex } from './quiz-solving';
import { quizRating } from './quiz-stars';

// Jest lifts this above the imports, so the screen modules that some of the tested functions live
// in load with a stub in place of the real router.
jest.mock('expo-router', () => ({ useRouter: jest.fn() }));

describe('pairQuizzes', () => {
  it.each([
    [0, []],
    [1, [[1]]],
    [2, [[1, 2]]],
    [3, [[1, 2], [3]]],
    [
      4,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [5, [[1, 2], [3, 4], [5]]],
  ])('%i quizzes make the rows %j', (count, rows) => {
    expect(pairQuizzes(Array.from({ length: count }, (_, i) => i + 1))).toEqual(rows);
  });
});

describe('quizRating', () => {
  // Five questions at up to 4 gems each make 20 at most; two stars begin at 10 and three at 17,
  // and an absent score counts as 0.
  it.each([
    [0, 0],
    [undefined, 0],
    [null, 0],
    [9, 1],
    [10, 2],
    [16, 2],
    [17, 3],
    [20, 3],
  ])('%p gems of 5 questions give %i stars', (totalQuizScore, stars) => {
    expect(quizRating({ totalQuizScore, questionCount: 5 })).toBe(stars);
  });
});

describe('formatTimeSince', () => {
  const now = Date.parse('2026-10-01T12:00:00.000Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;
  // The unit is chosen before rounding: 59 min 40 s is still under an hour, so it reads 60min and
  // not 1h, and 23 h 40 min reads 24h. Likewise 27 days are 3.86 weeks and read 4w, while 28 days
  // already count in months.
  it.each([
    ['30 s', ago(30 * S), 'now'],
    ['1 min', ago(M), '1min'],
    ['12 min', ago(12 * M), '12min'],
    ['12 min 30 s (halves up)', ago(12.5 * M), '13min'],
    ['59 min 40 s', ago(59 * M + 40 * S), '60min'],
    ['1 h 30 min (halves up)', ago(90 * M), '2h'],
    ['23 h 40 min', ago(23 * H + 40 * M), '24h'],
    ['3 days', ago(3 * D), '3d'],
    ['6 days 12 h (halves up)', ago(6.5 * D), '7d'],
    ['27 days', ago(27 * D), '4w'],
    ['28 days', ago(28 * D), '1m'],
    ['359 days', ago(359 * D), '12m'],
    ['360 days', ago(360 * D), '1y'],
    ['3 years', ago(3 * 365 * D), '3y'],
    ['a date still to come', ago(-5 * M), 'now'],
  ])('%s: %p gives %p', (_name, date, text) => {
    expect(formatTimeSince(date, now)).toBe(text);
  });

  // The last one is shaped like a date but has month 13, so it must fail just as plain words do.
  it.each([[undefined], [null], [''], ['yesterday'], ['2026-13-45T99:00:00Z']])('%p is no time', (date) => {
    expect(formatTimeSince(date, now)).toBeNull();
  });
});

describe('the question clock', () => {
  /** The clock after `ticks` seconds from a question's start. */
  function after(ticks: number): ClockState {
    let clock: ClockState = { secondsLeft: 20, multiplier: 4 };
    for (let i = 0; i < ticks; i++) clock = tick(clock);
    return clock;
  }

  it('drops the multiplier with the ticks that leave 14, 9, 4 and 0 seconds, then stands still', () => {
    // Covers 0 to 22 ticks: 20 reach zero, and the two beyond show that the clock stays there.
    const multipliers = Array.from({ length: 23 }, (_, ticks) => [after(ticks).secondsLeft, after(ticks).multiplier]);
    expect(multipliers).toEqual([
      [20, 4], [19, 4], [18, 4], [17, 4], [16, 4], [15, 4],
      [14, 3], [13, 3], [12, 3], [11, 3], [10, 3],
      [9, 2], [8, 2], [7, 2], [6, 2], [5, 2],
      [4, 1], [3, 1], [2, 1], [1, 1],
      [0, 0], [0, 0], [0, 0],
    ]); // prettier-ignore
    const stopped = after(20);
    // `toBe` asks for the very same object, not just an equal one.
    expect(tick(stopped)).toBe(stopped);
  });
});

describe('timeOutIndex', () => {
  it('always gives a wrong option: the first, or the second when the first is right', () => {
    const q = (correctIndex: number) => ({ id: 'q', question: 'Q', options: ['a', 'b', 'c'], correctIndex });
    expect([0, 1, 2].map((i) => timeOutIndex(q(i)))).toEqual([1, 0, 0]);
  });
});

describe('readQuizDetail', () => {
  const question = { id: 'q1', question: 'Q?', options: ['a', 'b'], correctIndex: 1 };
  const quiz = { _id: 'quiz', title: 'Food', topic: 't', questions: [question], answers: [] };

  it('keeps a runnable quiz, and reads missing or broken answers as none', () => {
    expect(readQuizDetail(quiz)).toEqual(quiz);
    expect(readQuizDetail({ ...quiz, answers: undefined })?.answers).toEqual([]);
    // Only the shape of an entry is checked: null and 'x' go, while a record with nothing but a
    // `questionId` stays.
    expect(readQuizDetail({ ...quiz, answers: [null, 'x', { questionId: 'q1' }] })?.answers).toEqual([
      { questionId: 'q1' },
    ]);
  });

  // The one-option case also sets `correctIndex` to 0, so that the index is in range and only the
  // number of options can fail it. With two options, index 2 is the first one past the end.
  it.each([
    ['no record', null],
    ['a list', [quiz]],
    ['no id', { ...quiz, _id: undefined }],
    ['no questions', { ...quiz, questions: [] }],
    ['questions that are no list', { ...quiz, questions: 'q1' }],
    ['a question with one option', { ...quiz, questions: [{ ...question, options: ['a'], correctIndex: 0 }] }],
    ['a right option past the end', { ...quiz, questions: [{ ...question, correctIndex: 2 }] }],
    ['a negative right option', { ...quiz, questions: [{ ...question, correctIndex: -1 }] }],
    ['a fractional right option', { ...quiz, questions: [{ ...question, correctIndex: 0.5 }] }],
    ['an option that is no text', { ...quiz, questions: [{ ...question, options: ['a', 2] }] }],
    ['a question without text', { ...quiz, questions: [{ ...question, question: undefined }] }],
    ['a question without id', { ...quiz, questions: [{ ...question, id: null }] }],
  ])('cannot run a quiz with %s', (_name, data) => {
    expect(readQuizDetail(data)).toBeNull();
  });
});

describe('resultRows', () => {
  const questions = [
    { id: 'q1', question: 'One?', options: ['a', 'b'], correctIndex: 0 },
    { id: 'q2', question: 'Two?', options: ['c', 'd'], correctIndex: 1 },
    { id: 'q3', question: 'Three?', options: ['e', 'f'], correctIndex: 0 },
  ];

  it('judges each question by its first answer; a missing answer is wrong, said nothing and earned nothing', () => {
    // These are out of question order and hold repeats: for q2 the wrong 'c' comes before the
    // right 'd', so its row is wrong with 0 gems.
    const answers = [
      { questionId: 'q2', answer: 'c', isCorrect: false, multiplier: 0 },
      { questionId: 'q1', answer: 'a', isCorrect: true, multiplier: 3 },
      { questionId: 'q1', answer: 'b', isCorrect: false, multiplier: 0 },
      { questionId: 'q2', answer: 'd', isCorrect: true, multiplier: 4 },
    ];
    expect(resultRows({ questions, answers })).toEqual([
      { id: 'q1', question: 'One?', correctOption: 'a', isCorrect: true, said: 'a', gems: 3 },
      { id: 'q2', question: 'Two?', correctOption: 'd', isCorrect: false, said: 'c', gems: 0 },
      { id: 'q3', question: 'Three?', correctOption: 'e', isCorrect: false, said: '', gems: 0 },
    ]);
  });
});
