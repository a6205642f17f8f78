/*
 * Runs the quiz screen against a scripted server, a fake clock and a mocked router, from the start
 * card through the answers to the result page. Most tests open the quiz with `openQuiz`, press
 * options, move time with `run`, then read the requests sent, the toasts and the screen. The
 * script, the queue of answer replies and the route values are shared variables set afresh before
 * each test, so a test changes them before the request or render that reads them. Timing is
 * checked on both sides of a limit, such as 1999 ms and then 1 ms more.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { Account } from '@/core/account';
import { useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { runSignOutResets } from '@/lib/sign-out-reset';
import { haptics } from '@/platform/haptics.fake';
import { renderWithProviders } from '@/test/render';

import { type Reply, scriptServer } from '../stories/test-adapter';
import { QuizDetail } from './quiz-detail';
import type { QuizDetailRecord } from './types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`, so these two names must keep that prefix.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
/**
 * The mock reads this at each call of the hook, so a test can put a new object here before it
 * renders.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));

/**
 * The id holds a slash to show that it is encoded in addresses. The right option sits at a
 * different index in each question: 2, 0 and 1. Question 2 has it first, so a time-out that simply
 * gave the first option would be caught there.
 */
const QUIZ: QuizDetailRecord = {
  _id: 'food/1',
  title: 'Food',
  topic: 'In the kitchen',
  isUnlocked: true,
  unlockCost: 10,
  updatedAt: '2026-09-01T10:00:00.000Z',
  totalQuizScore: 8,
  correctCount: 2,
  questionCount: 3,
  questions: [
    { id: 'q1', question: 'Sweet birthday food?', options: ['Soup', 'Salad', 'Cake', 'Rice'], correctIndex: 2 },
    { id: 'q2', question: 'Cook in an oven?', options: ['Bake', 'Boil', 'Fry'], correctIndex: 0 },
    { id: 'q3', question: 'Morning meal?', options: ['Dinner', 'Breakfast'], correctIndex: 1 },
  ],
  answers: [],
};
/**
 * The slash of `food/1` appears as %2F; an id put in unencoded would match neither key.
 */
const GET = 'GET /quizzes/food%2F1';
const ANSWER = 'POST /quiz-completions/answer/food%2F1';

let server: ReturnType<typeof scriptServer>;
/** Answers to the answer requests, in order; none left: accepted. */
let answerReplies: (() => Reply | Promise<Reply>)[];

const answers = () => server.to(ANSWER).map((s) => s.body as Record<string, unknown>);
const events = () => (analytics.track as jest.Mock).mock.calls;
/**
 * Keeps the options object of each error toast, so a test can check both the count and the texts.
 */
const errorToasts = () => (Toast.show as jest.Mock).mock.calls.filter(([o]) => o.type === 'error').map(([o]) => o);

/** Lets replies, cache notices and renders through without moving the clock. */
async function settle() {
  // One round is not enough: a reply passes through several promises and zero-delay timers, and
  // some are queued only after the one before has run. Advancing by 0 fires timers already due
  // without adding to the clock.
  for (let i = 0; i < 6; i++) {
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(0);
    });
  }
}

/** Moves the clock in steps of at most 100 ms, drawing between them as a browser would. */
async function run(ms: number) {
  // The last step takes what remains, so `run(250)` moves 100, 100 and 50 and the total is exact.
  // Rendering between steps lets a timer set up by a render start at its own moment, not at the
  // end of one long jump.
  for (let done = 0; done < ms; done += 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, ms - done));
      await Promise.resolve();
    });
  }
  await settle();
}

const progress = () => screen.getByTestId('quiz-header-progress').props.children;
const option = (i: number) => screen.getByTestId(`quiz-solving-option-${i}`);

/** Opens the quiz and waits for its first question. */
async function openQuiz(quiz: unknown = QUIZ) {
  // The reply is scripted before rendering because mounting sends the request. The 3000 ms use up
  // the start card, so what a test runs afterwards counts from the first question's full 20
  // seconds.
  server.replies[GET] = server.ok(quiz);
  const view = renderWithProviders(<QuizDetail />);
  await settle();
  await run(3000);
  return view;
}

// Fake timers come first, so the timers of a render belong to the test's clock. The mocked router
// can go back, so leaving shows up as a call of `back`, which is why that mock is cleared here.
beforeEach(() => {
  jest.useFakeTimers();
  runSignOutResets();
  mockParams = { quizId: 'food/1' };
  mockRouter.back.mockReset();
  haptics.reset();
  server = scriptServer();
  answerReplies = [];
  // The queue holds functions, and `server.ok` makes one too, hence the call at the end. An empty
  // queue accepts the answer with a score of 124, four above the account's 120, so a score taken
  // from the reply can be told from the old one.
  server.replies[ANSWER] = () => (answerReplies.shift() ?? server.ok({ level: { score: 124 } }))();
  useAccount.getState().setAccountData({ _id: 'a', level: 2, score: 120, spent: 45 } as Account);
  jest.spyOn(analytics, 'track');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Restoring the mocks removes the spies on analytics, toasts and the console, so their calls do
// not add up across tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start', () => {
  it('counts 3, 2, 1 on the start card and shows the first question 3 s after opening', async () => {
    server.replies[GET] = server.ok(QUIZ);
    renderWithProviders(<QuizDetail />);
    // Read before anything settles: the quiz has not arrived yet, so the loading page stands in
    // for the start card.
    expect(screen.getByTestId('loading-full-page-title')).toHaveTextContent('Get Ready');
    await settle();
    expect(screen.getByTestId('quiz-start-title')).toHaveTextContent('Food');
    expect(screen.getByTestId('quiz-start-topic')).toHaveTextContent('In the kitchen');
    expect(screen.getByTestId('quiz-start-words')).toHaveTextContent('3 words');
    expect(screen.getByTestId('quiz-start-starting-in')).toHaveTextContent('Starting in');
    // The first count is taken at 0 ms and the others after 1000 and 2000 ms. Another 999 ms still
    // shows the card, and the last 1 ms reaches 3000 and the first question.
    const counts = [screen.getByTestId('quiz-start-counter').props.children];
    for (const ms of [1000, 1000]) {
      await run(ms);
      counts.push(screen.getByTestId('quiz-start-counter').props.children);
    }
    expect(counts).toEqual([3, 2, 1]);
    await run(999);
    expect(screen.getByTestId('quiz-start')).toBeOnTheScreen();
    await run(1);
    expect(progress()).toBe('1 / 3');
    expect(screen.getByTestId('quiz-solving-question')).toHaveTextContent('Sweet birthday food?');
  });

  it('counts even while the quiz loads: a slow quiz opens straight on its first question', async () => {
    // The reply's resolver is kept so that the test decides when the quiz arrives: at 3500 ms,
    // past the 3000 ms of the start card, which must then be skipped.
    let load: (reply: Reply) => void = () => undefined;
    server.replies[GET] = () => new Promise((resolve) => (load = resolve));
    renderWithProviders(<QuizDetail />);
    await run(3500);
    expect(screen.getByTestId('loading-full-page-title')).toHaveTextContent('Get Ready');
    await act(async () => load({ status: 200, data: QUIZ }));
    await settle();
    expect(screen.queryByTestId('quiz-start')).toBeNull();
    expect(progress()).toBe('1 / 3');
  });

  it.each([
    ['a failed load', () => server.fail(500, { message: 'Not enough score' }), 'Not enough score'],
    [
      'a quiz without questions',
      () => server.ok({ ...QUIZ, questions: [] }),
      'Unexpected error occurred, please try again later.',
    ],
    [
      'a question with one option',
      () => server.ok({ ...QUIZ, questions: [{ ...QUIZ.questions[0], options: ['Cake'], correctIndex: 0 }] }),
      'Unexpected error occurred, please try again later.',
    ],
    [
      'a right option outside the options',
      () => server.ok({ ...QUIZ, questions: [{ ...QUIZ.questions[0], correctIndex: 4 }] }),
      'Unexpected error occurred, please try again later.',
    ],
  ])('%s: the toast and back, once', async (_name, reply, text) => {
    // The table holds functions because it is built while the tests are being declared, before
    // `beforeEach` has assigned `server`.
    server.replies[GET] = reply();
    renderWithProviders(<QuizDetail />);
    await settle();
    // Goes past the 3 s start, so a countdown still running after the failure would show up as a
    // second toast, a second `back` or an answer sent.
    await run(4000);
    expect(errorToasts()).toEqual([expect.objectContaining({ text1: 'Opps!', text2: text })]);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(server.to(ANSWER)).toEqual([]);
  });

  it('leaves an address without a quiz, asking the server nothing', async () => {
    mockParams = {};
    renderWithProviders(<QuizDetail />);
    await settle();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(server.sent).toEqual([]);
  });
});

describe('answering', () => {
  // Each tick looks at the seconds left before it takes one away. Five ticks go from 20 to 15 with
  // the multiplier still 4; the sixth sees 15, drops it to 3 and leaves 14. After fifteen ticks
  // the drops at 15 and 10 have made it 2, and the sixteenth sees 5 and makes it 1.
  it.each([
    [5, 15, 4, 5],
    [6, 14, 3, 6],
    [15, 5, 2, 15],
    [16, 4, 1, 16],
  ])(
    'a right choice after %i ticks (%i s left) sends multiplier %i and %i s spent',
    async (ticks, left, multiplier, spent) => {
      await openQuiz();
      await run(ticks * 1000);
      fireEvent.press(option(2));
      await settle();
      expect(answers()).toEqual([
        { question: 'Sweet birthday food?', questionId: 'q1', answer: 'Cake', multiplier, durationInSeconds: spent },
      ]);
      // The event carries the seconds left while the request carries the seconds spent, under the
      // same field name: after 5 ticks they are 15 and 5.
      expect(events()).toEqual([
        ['quiz_answer', { quiz: 'Food', question: 'Sweet birthday food?', durationInSeconds: left }],
      ]);
      expect(haptics.notifications).toEqual(['success']);
    },
  );

  it('tracks a wrong choice with an error haptic; without a choice the time-out sends a wrong option at 0', async () => {
    await openQuiz();
    fireEvent.press(option(0));
    fireEvent.press(option(1));
    await settle();
    expect(answers()).toEqual([
      { question: 'Sweet birthday food?', questionId: 'q1', answer: 'Soup', multiplier: 4, durationInSeconds: 0 },
    ]);
    expect(haptics.notifications).toEqual(['error']);
    // The 2 s after an accepted answer end here, and question 2 starts with a fresh clock of 20.
    await run(2000);
    expect(progress()).toBe('2 / 3');
    // Question 2's first option is the right one: the time-out gives the second.
    await run(19000);
    // After 19 ticks one second is left and nothing has been sent for question 2; the twentieth
    // tick brings the time-out.
    expect(answers()).toHaveLength(1);
    await run(1000);
    expect(answers()[1]).toEqual({
      question: 'Cook in an oven?',
      questionId: 'q2',
      answer: 'Boil',
      multiplier: 0,
      durationInSeconds: 20,
    });
    expect(events().at(-1)).toEqual([
      'session_quiz_wrong_answer',
      { quiz: 'Food', question: 'Cook in an oven?', durationInSeconds: 0 },
    ]);
    expect(haptics.notifications).toEqual(['error', 'error']);
  });

  // The second press is the right option, so if it were taken it would show up as Cake in the list
  // of answers.
  it('takes one choice: every option is disabled at once', async () => {
    await openQuiz();
    fireEvent.press(option(0));
    fireEvent.press(option(2));
    await settle();
    for (const i of [0, 1, 2, 3]) expect(option(i)).toBeDisabled();
    expect(answers().map((a) => a.answer)).toEqual(['Soup']);
  });

  it('a late reply to a choice made with 1 s left: one answer, the next question once, 2 s after the reply', async () => {
    let reply: (value: Reply) => void = () => undefined;
    // The reply is held back, so the clock passes 0 while the answer is still on its way. The
    // time-out must not send a second one then, nor may the question change before the reply.
    answerReplies = [() => new Promise((resolve) => (reply = resolve))];
    await openQuiz();
    await run(19000);
    fireEvent.press(option(2));
    await run(5000);
    expect(answers()).toHaveLength(1);
    expect(progress()).toBe('1 / 3');
    await act(async () => reply({ status: 200, data: { level: { score: 124 } } }));
    await settle();
    // The reply's level holds just a score, so the `spent` of 45 shows that it is merged into the
    // account and does not replace it.
    expect(useAccount.getState().accountData).toMatchObject({ score: 124, spent: 45 });
    await run(1999);
    expect(progress()).toBe('1 / 3');
    await run(1);
    expect(progress()).toBe('2 / 3');
    // More time than the 2 s wait, to catch a second advance that would skip question 2.
    await run(3000);
    expect(progress()).toBe('2 / 3');
    expect(answers()).toHaveLength(1);
  });

  it('a failed choice before 0 keeps its marks; the time-out answers at 0 and the quiz goes on', async () => {
    answerReplies = [() => server.fail(500)()];
    await openQuiz();
    // Ten ticks leave 10 seconds; the drop at 15 has happened and the one at 10 has not, so the
    // choice goes out with multiplier 3 and 10 s spent.
    await run(10000);
    fireEvent.press(option(2));
    await settle();
    expect(errorToasts()).toHaveLength(1);
    expect(option(3)).toBeDisabled();
    // At 19 ticks there is neither a new answer nor a Retry button, as the time-out is still to
    // come. The next second sends Soup, the first wrong option, at multiplier 0 and 20 s spent.
    await run(9000);
    expect(answers()).toHaveLength(1);
    expect(screen.queryByTestId('quiz-solving-retry')).toBeNull();
    await run(1000);
    expect(answers().map((a) => [a.answer, a.multiplier, a.durationInSeconds])).toEqual([
      ['Cake', 3, 10],
      ['Soup', 0, 20],
    ]);
    await run(2000);
    expect(progress()).toBe('2 / 3');
  });

  it.each([
    ['the time-out’s own answer fails', 19000, false],
    ['the learner’s answer fails after the clock reached 0', 19000, true],
  ])('never stuck when %s: Retry sends the time-out answer until one is accepted', async (_name, wait, learner) => {
    let failLate: (value: Reply) => void = () => undefined;
    // Both rows script two failures, and the third request finds the queue empty and is accepted.
    // In the learner's row the first failure is held back until the clock has reached 0; in the
    // other the time-out's own request fails at once.
    answerReplies = learner
      ? [() => new Promise((resolve) => (failLate = resolve)), () => server.fail(500)()]
      : [() => server.fail(500)(), () => server.fail(500)()];
    await openQuiz();
    await run(wait);
    if (learner) fireEvent.press(option(2));
    await run(1000);
    if (learner) {
      expect(answers()).toHaveLength(1);
      await act(async () => failLate({ status: 500, data: {} }));
      await settle();
    } else {
      expect(answers()).toHaveLength(1);
    }
    expect(errorToasts()).toHaveLength(1);
    const retry = screen.getByTestId('quiz-solving-retry');
    expect(retry).toHaveTextContent('Try again');
    fireEvent.press(retry);
    // A double press must send one request. A second one would meet the empty queue and be
    // accepted, and the Retry button looked up next would be gone.
    fireEvent.press(retry);
    await settle();
    expect(errorToasts()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('quiz-solving-retry'));
    await settle();
    const sent = answers();
    // Three in all: the first failure, the failed retry and the accepted retry. The last two are
    // time-out answers even where the learner had chosen Cake.
    expect(sent).toHaveLength(3);
    expect(sent.slice(-2)).toEqual([
      expect.objectContaining({ answer: 'Soup', multiplier: 0, durationInSeconds: 20 }),
      expect.objectContaining({ answer: 'Soup', multiplier: 0, durationInSeconds: 20 }),
    ]);
    expect(screen.queryByTestId('quiz-solving-retry')).toBeNull();
    await run(2000);
    expect(progress()).toBe('2 / 3');
  });

  it.each([
    ['no level', {}],
    ['a level that is no record', { level: 'three' }],
    ['no body', null],
  ])('an answer reply with %s leaves the account as it was, and the quiz goes on', async (_name, body) => {
    // The request itself succeeds in each row, so the quiz must move on even though the body gives
    // no score to store.
    answerReplies = [() => server.ok(body)()];
    await openQuiz();
    fireEvent.press(option(2));
    await settle();
    expect(useAccount.getState().accountData).toEqual({ _id: 'a', level: 2, score: 120, spent: 45 });
    await run(2000);
    expect(progress()).toBe('2 / 3');
  });

  it('closing during the fade sends nothing more', async () => {
    const view = await openQuiz();
    fireEvent.press(option(2));
    await settle();
    // Stops 500 ms into the 2 s wait before the next question.
    await run(500);
    fireEvent.press(screen.getByTestId('quiz-header-close'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    // The mocked `back` leaves the screen mounted, so the test unmounts it. The 25 s that follow
    // cover the rest of the wait and a whole question clock, time enough for a leftover timer to
    // send an answer.
    view.unmount();
    await run(25000);
    expect(answers()).toHaveLength(1);
  });
});

describe('the result page', () => {
  it('reloads the quiz 2 s after the last answer and shows the server’s figures and every question', async () => {
    await openQuiz();
    // Option 2 is right for question 1 and option 1 is wrong for question 2; each pass waits out
    // the 2 s before the next question.
    for (const i of [2, 1]) {
      fireEvent.press(option(i));
      await settle();
      await run(2000);
    }
    fireEvent.press(option(0));
    await settle();
    await run(1900);
    expect(server.to(GET)).toHaveLength(1);
    // Scripted in the last 100 ms before the reload, so the second request gets these figures.
    // They differ from what was pressed: question 2 has no answer and question 1 has two, which
    // shows that the page draws on the server's record.
    server.replies[GET] = server.ok({
      ...QUIZ,
      totalQuizScore: 4,
      correctCount: 1,
      answers: [
        { questionId: 'q1', answer: 'Cake', isCorrect: true, multiplier: 4 },
        { questionId: 'q3', answer: 'Dinner', isCorrect: false, multiplier: 4 },
        { questionId: 'q1', answer: 'Soup', isCorrect: false, multiplier: 0 },
      ],
    });
    await run(100);
    expect(screen.getByTestId('quiz-result')).toBeOnTheScreen();
    expect(server.to(GET)).toHaveLength(2);
    expect(screen.getByTestId('quiz-result-stars-star-1-earned')).toBeOnTheScreen();
    expect(screen.getByTestId('quiz-result-stars-star-2')).toBeOnTheScreen();
    expect(screen.getByTestId('quiz-result-stars-message')).toHaveTextContent('A little practice will help you!');
    expect(screen.getByTestId('quiz-result-earned-label')).toHaveTextContent("You've earned");
    expect(screen.getByTestId('quiz-result-earned-value')).toHaveTextContent('4');
    expect(screen.getByTestId('quiz-result-correct-value')).toHaveTextContent('1 / 3');
    expect(screen.getByTestId('quiz-result-answers')).toHaveTextContent('Your Answers');
    // Of the two answers to question 1 the first counts: the row shows 4 gems and no "You said",
    // where the later Soup would give 0 gems.
    expect(screen.queryByTestId('quiz-result-row-0-said')).toBeNull();
    expect(screen.getByTestId('quiz-result-row-0-gems')).toHaveTextContent('4');
    // Question 2 has no answer, so nothing follows the label. The raw child is compared to make
    // its trailing space count.
    expect(screen.getByTestId('quiz-result-row-1-said').props.children).toBe('You said: ');
    expect(screen.getByTestId('quiz-result-row-1-gems')).toHaveTextContent('0');
    expect(screen.getByTestId('quiz-result-row-2-said')).toHaveTextContent('You said: Dinner');
    expect(screen.getByTestId('quiz-result-row-2-question').props.className).toContain('text-red-400');
    expect(screen.getByTestId('quiz-result-row-0-question').props.className).toContain('text-breviloGreen');

    fireEvent.press(screen.getByTestId('quiz-result-done'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('a failed reload after the last answer: the toast and back', async () => {
    // With a single question the first answer is also the last. The failing reply is scripted
    // after opening, so it hits the reload and not the first load.
    await openQuiz({ ...QUIZ, questions: [QUIZ.questions[0]] });
    server.replies[GET] = server.fail(500);
    fireEvent.press(option(2));
    await settle();
    await run(2000);
    expect(errorToasts()).toHaveLength(1);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
