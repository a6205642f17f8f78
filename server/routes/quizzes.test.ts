/**
 * @jest-environment node
 */
import { state } from '../state';
import { withLearnerApi } from '../testing';

/**
 * The figures expected below need fresh state for each test: the unlock test takes spent from 45
 * to 65, yet the answer test after it expects 45 again.
 */
const { call, http } = withLearnerApi('lessons');

/**
 * Builds a valid answer body that a test bends in one place. The overrides are spread last so they
 * win over the defaults, and a key set to undefined drops out of a JSON body, which is how the
 * missing-field case is made.
 */
const answer = (over: Record<string, unknown> = {}) => ({
  question: 'Which word means to cook food in an oven?',
  questionId: 'food-2',
  answer: 'Bake',
  multiplier: 3,
  durationInSeconds: 6,
  ...over,
});

type Listed = { _id: string; title: string; updatedAt: string } & Record<string, unknown>;

describe('quizzes routes', () => {
  // Covers an answered quiz, an unanswered one, one without questions and two locked ones, so the
  // zero and empty cases of the list figures are checked beside the normal one.
  it('lists five quizzes in order with the learner’s figures; Food answered twelve minutes ago', async () => {
    const { status, data } = await call('GET', 'quizzes');
    expect(status).toBe(200);
    expect(data.map((q: Listed) => q.title)).toEqual(['Food', 'Animals', 'Weather', 'Travel', 'Science']);
    const [food, animals, weather, travel, science] = data as Listed[];
    // Two right answers worth 4 each make 8; the third, wrong one has a multiplier of 2 that adds
    // nothing.
    expect(food).toMatchObject({ isUnlocked: true, totalQuizScore: 8, correctCount: 2, questionCount: 3 });
    // The fixture holds an age in minutes that becomes a timestamp on first read. Rounding absorbs
    // the moments that pass between that read and this line.
    expect(Math.round((Date.now() - Date.parse(food.updatedAt)) / 60000)).toBe(12);
    expect(animals).toMatchObject({ isUnlocked: true, totalQuizScore: 0, questionCount: 4 });
    expect(weather).toMatchObject({ isUnlocked: true, questionCount: 0 });
    expect(travel).toMatchObject({ isUnlocked: false, unlockCost: 20 });
    expect(science).toMatchObject({ isUnlocked: false, unlockCost: 999 });
    // The list leaves the questions out; they come with the single quiz, which must be unlocked
    // first.
    expect(food.questions).toBeUndefined();
    expect((await call('GET', 'quizzes', undefined, false)).status).toBe(401);
  });

  it('serves an open quiz with its questions and the learner’s judged answers; 403 locked, 404 unknown', async () => {
    const { data } = await call('GET', 'quizzes/quiz-food');
    expect(data).toMatchObject({ _id: 'quiz-food', title: 'Food', totalQuizScore: 8, questionCount: 3 });
    // An exact match, so a field added to or dropped from a question fails here.
    expect(data.questions[1]).toEqual({
      id: 'food-2',
      question: 'Which word means to cook food in an oven?',
      options: ['Bake', 'Boil', 'Fry', 'Peel'],
      correctIndex: 0,
    });
    // The verdicts are worked out on reading. The wrong answer stays in the list with its
    // multiplier and is just left out of the total.
    expect(data.answers).toEqual([
      { questionId: 'food-1', answer: 'Cake', multiplier: 4, isCorrect: true },
      { questionId: 'food-2', answer: 'Bake', multiplier: 4, isCorrect: true },
      { questionId: 'food-3', answer: 'Lunch', multiplier: 2, isCorrect: false },
    ]);
    expect((await call('GET', 'quizzes/quiz-travel')).status).toBe(403);
    expect((await call('GET', 'quizzes/nope')).status).toBe(404);
  });

  it('unlocks for gems, refuses what the learner cannot pay and never charges twice', async () => {
    const unlock = await call('POST', 'quizzes/unlock/quiz-travel');
    // Travel costs 20, so spent goes from 45 to 65 while the total score stays at 120.
    expect(unlock.data).toEqual({ levelInfo: { level: 2, totalSpent: 65, totalScore: 120 } });
    expect((await call('POST', 'quizzes/unlock/quiz-travel')).data).toMatchObject({
      message: 'Quiz already unlocked',
    });
    // The balance is now 120 - 65 = 55, far below the 999 that Science costs.
    const refused = await call('POST', 'quizzes/unlock/quiz-science');
    expect(refused.status).toBe(400);
    expect(refused.data).toEqual({ message: 'Not enough score', error: 'Bad Request', statusCode: 400 });
    expect((await call('POST', 'quizzes/unlock/nope')).status).toBe(404);
    // Read after the repeated, the refused and the unknown unlock: spent is still 65, so none of
    // the three charged anything.
    expect((await call('GET', 'account/mine')).data).toMatchObject({ score: 120, spent: 65 });
    const travel = (await call('GET', 'quizzes')).data.find((q: Listed) => q._id === 'quiz-travel');
    expect(travel).toMatchObject({ isUnlocked: true, correctCount: 0 });
    expect((await call('GET', 'quizzes/quiz-travel')).status).toBe(200);
  });

  it('judges an answer by its text, replaces the earlier one and adds a right answer’s multiplier', async () => {
    // Replaces the fixture's right answer to food-2. The account score stays at 120, while the
    // quiz total drops from 8 to 4 because it is summed from the answers now kept.
    const wrong = await call('POST', 'quiz-completions/answer/quiz-food', answer({ answer: 'Boil', multiplier: 0 }));
    expect(wrong.status).toBe(200);
    expect(wrong.data).toEqual({ level: { score: 120, spent: 45, level: 2 } });
    let detail = (await call('GET', 'quizzes/quiz-food')).data;
    expect(detail).toMatchObject({ totalQuizScore: 4, correctCount: 1 });
    // Filtering by question shows that one entry is left for food-2, so the new answer took the
    // place of the old one and was not added beside it.
    expect(detail.answers.filter((a: { questionId: string }) => a.questionId === 'food-2')).toEqual([
      { questionId: 'food-2', answer: 'Boil', multiplier: 0, isCorrect: false },
    ]);
    // A wrong answer also moves the quiz's time, which stood at twelve minutes ago.
    expect(Date.now() - Date.parse(detail.updatedAt)).toBeLessThan(5000);

    const right = await call('POST', 'quiz-completions/answer/quiz-food', answer());
    // The default multiplier of 3 lifts the account from 120 to 123, and the quiz total from 4 to
    // 7.
    expect(right.data).toEqual({ level: { score: 123, spent: 45, level: 2 } });
    detail = (await call('GET', 'quizzes/quiz-food')).data;
    expect(detail).toMatchObject({ totalQuizScore: 7, correctCount: 2 });
  });

  // Each row changes one thing in a valid body. The ranges are 0 to 4 for the multiplier and 0 to
  // 20 for the duration, so 5, 21 and -1 sit just outside them. The unknown question passes the
  // field checks and fails at the lookup, hence 404.
  it.each([
    ['a missing field', { durationInSeconds: undefined }, 400],
    ['an extra field', { isCorrect: true }, 400],
    ['a multiplier above 4', { multiplier: 5 }, 400],
    ['a fractional multiplier', { multiplier: 1.5 }, 400],
    ['a duration above 20', { durationInSeconds: 21 }, 400],
    ['a negative duration', { durationInSeconds: -1 }, 400],
    ['a numeric answer', { answer: 2 }, 400],
    ['an unknown question', { questionId: 'food-9' }, 404],
  ])('refuses an answer with %s', async (_name, over, status) => {
    const reply = await call('POST', 'quiz-completions/answer/quiz-food', answer(over));
    expect(reply.status).toBe(status);
    expect(reply.data).toMatchObject({ message: expect.any(String), error: expect.any(String) });
    // The fixture total of 8 shows that a refused answer did not replace the stored one.
    expect((await call('GET', 'quizzes/quiz-food')).data.totalQuizScore).toBe(8);
  });

  it('answers 404 for an unknown quiz, 403 for a locked one, 401 without a token', async () => {
    expect((await call('POST', 'quiz-completions/answer/nope', answer())).status).toBe(404);
    // The body is valid, so the 403 comes from the lock alone. This relies on Travel being locked
    // again after the unlock test.
    expect((await call('POST', 'quiz-completions/answer/quiz-travel', answer())).status).toBe(403);
    expect((await call('POST', 'quiz-completions/answer/quiz-food', answer(), false)).status).toBe(401);
    expect((await call('POST', 'quizzes/unlock/quiz-travel', undefined, false)).status).toBe(401);
  });

  // One learner unlocks Travel, then a second learner's list is read with that learner's own token
  // and still shows it locked.
  it('keeps each learner’s quizzes apart', async () => {
    await call('POST', 'quizzes/unlock/quiz-travel');
    const other = state.issueToken('game');
    const list = await http('GET', '/api/v1/quizzes', undefined, { Authorization: `Bearer ${other}` });
    expect(list.data.every((q: Listed) => q.isUnlocked === false)).toBe(true);
  });
});
