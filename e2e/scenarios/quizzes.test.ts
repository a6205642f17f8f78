/*
 * Plays the vocabulary quiz as a learner would, from the list through the questions to the result
 * page, and compares the screen with the requests the server logged. In the timed tests the page
 * clock is installed before the app opens and stopped before a quiz is entered; after that
 * `advance` and `runUntil` move it, while the server's replies still take real time. That is why
 * those tests wait for the log or the score before moving the clock on. The three tests that solve
 * Food share one page and must run in order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type App, type LoggedRequest, type Stack, startStack } from '../harness';

type TrackedEvent = { event: string; properties?: Record<string, unknown> };

const FOOD = 'quiz-food';
const ANSWER = `/quiz-completions/answer/${FOOD}`;
const ORANGE = '#FCAC44';
/**
 * Written as rgb() because it is compared with a computed style, which browsers report in that
 * form, while ORANGE is compared with a raw `fill` attribute.
 */
const GREEN = 'rgb(147, 211, 51)';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());

const byTestId = (app: App, id: string) => app.page.getByTestId(id);
const events = (app: App) => app.fakes<TrackedEvent[]>('analytics.events');
const requests = (log: LoggedRequest[], method: string, path: string) =>
  log.filter((r) => r.method === method && r.path === path);
const answerBodies = async () =>
  requests(await stack.server.log(), 'POST', ANSWER).map((r) => r.body as Record<string, unknown>);
const progress = (app: App) => byTestId(app, 'quiz-header-progress').innerText();

/** The `lessons` learner on the quiz list; with `clock`, Playwright's page clock runs the page's timers. */
async function openQuizzes({ clock = false, path = '/vocabulary-quiz' } = {}): Promise<App> {
  await stack.server.reset();
  const app = await stack.newApp();
  await app.seed({ token: await stack.server.token('lessons'), kv: { isNewGamePopupShown: 'true' } });
  // Must come before `open`: timers the page starts before the clock is installed would run on
  // real time.
  if (clock) await app.page.clock.install();
  await app.open(path);
  return app;
}

/** Moves the page clock by `ms`, in steps, letting replies and drawing through between them. */
async function advance(app: App, ms: number, step = 100) {
  for (let done = 0; done < ms; done += step) await app.page.clock.runFor(Math.min(step, ms - done));
}

/** Moves the page clock in small steps until `ready` holds; gives the page time it took. */
async function runUntil(app: App, ready: () => Promise<boolean>, { step = 20, limit = 5000 } = {}) {
  // `ready` is asked before the clock moves, so something already there costs 0 ms, and the result
  // is otherwise a multiple of `step`. With the defaults the last look is at 5000 ms.
  for (let spent = 0; spent <= limit; spent += step) {
    if (await ready()) return spent;
    await app.page.clock.runFor(step);
  }
  throw new Error(`Still not there after ${limit} ms of page clock`);
}

/**
 * Gives a function instead of an answer, so `runUntil` can ask again after each step.
 */
const shown = (app: App, id: string) => async () => (await byTestId(app, id).count()) > 0;
/**
 * The count is checked first because `innerText` waits for the element to appear, and with the
 * page clock stopped that could block until Playwright's timeout.
 */
const showsProgress = (app: App, text: string) => async () =>
  (await byTestId(app, 'quiz-header-progress').count()) > 0 && (await progress(app)) === text;

/** From the list into Food with the page clock stopped, up to its first question. */
async function startFood(app: App) {
  await byTestId(app, `quiz-row-item-${FOOD}`).waitFor({ timeout: 20000 });
  // Pausing has to happen before the click, so no part of the count-in passes unmeasured. The
  // clock can be moved forward but not back, and it keeps running between reading the time and
  // stopping it; the extra second keeps the target ahead.
  await app.page.clock.pauseAt(await app.page.evaluate(() => Date.now() + 1000));
  await byTestId(app, `quiz-row-item-${FOOD}`).click();
  await runUntil(app, shown(app, 'quiz-start'));
}

describe('the quiz list', () => {
  it('shows the quiz tab two to a row, unlocks "Travel" once for a double click and refuses "Science"', async () => {
    const app = await openQuizzes({ path: '/' });
    await byTestId(app, 'lessons-home-tab-vocabulary-quiz').click({ timeout: 20000 });
    await byTestId(app, `quiz-row-item-${FOOD}`).waitFor({ timeout: 20000 });
    assert.equal(await byTestId(app, 'vocabulary-quiz-title').innerText(), 'Vocabulary Quiz');
    const perRow = [];
    for (let i = 0; i < 3; i++) {
      // Cells without a title are left out of the count, so the five quizzes give 2, 2 and 1.
      perRow.push(
        await byTestId(app, `vocabulary-quiz-row-${i}`)
          .locator('[data-testid^="quiz-row-item-"]')
          .filter({
            has: app.page.locator('[data-testid$="-title"]'),
          })
          .count(),
      );
    }
    assert.deepEqual(perRow, [2, 2, 1]);
    assert.equal(await byTestId(app, 'vocabulary-quiz-row-3').count(), 0);
    assert.equal(await byTestId(app, `quiz-row-item-${FOOD}-time`).innerText(), '12min ago');
    assert.equal(await byTestId(app, `quiz-row-item-${FOOD}-score`).innerText(), '8');
    assert.equal(await byTestId(app, `quiz-row-item-${FOOD}-correct`).innerText(), '2 / 3');
    const stars = byTestId(app, `quiz-row-item-${FOOD}-stars`).locator('[data-testid$="-earned"] path');
    assert.deepEqual(await stars.evaluateAll((paths) => paths.map((p) => p.getAttribute('fill'))), [ORANGE, ORANGE]);
    await byTestId(app, 'score-wrapper-count').filter({ hasText: '75' }).waitFor();

    // Notes whether the card is open at the moment the success toast appears.
    await app.page.evaluate(() => {
      const w = window as unknown as { openAtToast?: boolean };
      // A check made from the test would look some time after the toast appeared. The observer
      // runs in the page on the change itself, and it disconnects after the first match so a later
      // change can't overwrite the value. It must be in place before the click.
      const observer = new MutationObserver(() => {
        if (!document.body.textContent?.includes('You have unlocked a new quiz. Happy learning!')) return;
        w.openAtToast = !!document.querySelector('[data-testid="quiz-row-item-quiz-travel-correct"]');
        observer.disconnect();
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await byTestId(app, 'quiz-row-item-quiz-travel-unlock').dblclick();
    await app.page.getByText('You have unlocked a new quiz. Happy learning!').waitFor();
    assert.equal(await app.page.evaluate(() => (window as unknown as { openAtToast?: boolean }).openAtToast), true);
    // 75 - 20 = 55; a second charge from the double click would have left 35.
    await byTestId(app, 'score-wrapper-count').filter({ hasText: '55' }).waitFor();
    assert.equal(await byTestId(app, 'quiz-row-item-quiz-travel-correct').innerText(), '0 / 3');
    await app.page.waitForTimeout(300);
    assert.equal(requests(await stack.server.log(), 'POST', '/quizzes/unlock/quiz-travel').length, 1);
    const unlockEvents = () => events(app).then((list) => list.filter((e) => e.event === 'quiz_unlock_topic'));
    assert.deepEqual(await unlockEvents(), [
      { event: 'quiz_unlock_topic', properties: { topic: 'At the airport', enough: true } },
    ]);

    await byTestId(app, 'quiz-row-item-quiz-science-unlock').click();
    await app.page.getByText('Opps!').waitFor();
    await app.page.getByText('Not enough score').waitFor();
    assert.deepEqual((await unlockEvents()).at(-1), {
      event: 'quiz_unlock_topic',
      properties: { topic: 'Space and planets', enough: false },
    });
    assert.equal(await byTestId(app, 'quiz-row-item-quiz-science-unlock-label').innerText(), '999 - Unlock');
    assert.deepEqual(app.errors, []);
  });

  it('goes back to the list with the toast for a quiz without questions', async () => {
    const app = await openQuizzes();
    await byTestId(app, 'quiz-row-item-quiz-weather').click({ timeout: 20000 });
    await app.page.getByText('Opps!').waitFor({ timeout: 15000 });
    await app.page.getByText('Unexpected error occurred, please try again later.').waitFor();
    await byTestId(app, 'vocabulary-quiz-list').waitFor();
    await app.waitForPath('/vocabulary-quiz');
    assert.deepEqual(await answerBodies(), []);
    assert.deepEqual(app.errors, []);
  });
});

describe('solving "Food" against the page clock', () => {
  // Shared by the three tests below: each picks up the page, the clock and the answer log where
  // the one before stopped.
  let app: App;

  it('counts in and sends a right choice made with 15 s left; the next question 2 s after the reply', async () => {
    app = await openQuizzes({ clock: true });
    await startFood(app);
    assert.equal(await byTestId(app, 'quiz-start-words').innerText(), '3 words');
    assert.equal(await byTestId(app, 'quiz-start-starting-in').innerText(), 'Starting in');
    const waited = await runUntil(app, showsProgress(app, '1 / 3'));
    // About three seconds of count-in. `startFood` may already have used up to a step of it, and
    // this wait is measured in 20 ms steps, hence a range.
    assert.ok(waited >= 2800 && waited <= 3100, `the first question came after ${waited} ms`);

    await advance(app, 5000);
    await app.page.getByRole('button', { name: 'Cake' }).click();
    await stack.server.waitForLog((log) => requests(log, 'POST', ANSWER).length === 1);
    // Of 20 s, 5 have passed: the request carries the 5 s spent, while the `quiz_answer` event
    // below carries the 15 s left.
    assert.deepEqual(await answerBodies(), [
      {
        question: 'What do you call a sweet food made from flour, eggs and sugar, often eaten at birthdays?',
        questionId: 'food-1',
        answer: 'Cake',
        multiplier: 4,
        durationInSeconds: 5,
      },
    ]);
    const answered = (await events(app)).filter((e) => e.event === 'quiz_answer');
    assert.deepEqual(
      answered.map((e) => e.properties?.durationInSeconds),
      [15],
    );
    // The reply has arrived once the gems have grown by the multiplier.
    await byTestId(app, 'quiz-header').getByTestId('score-wrapper-count').filter({ hasText: '79' }).waitFor();
    // The 2 s run from the reply, not from the click. At 1950 ms the old question must still be
    // there, and the next 50 ms complete the 2000.
    await advance(app, 1950, 50);
    assert.equal(await progress(app), '1 / 3');
    await advance(app, 50);
    await byTestId(app, 'quiz-header-progress').filter({ hasText: '2 / 3' }).waitFor({ timeout: 2000 });
  });

  it('answers an untouched question at 0 with its second option, multiplier 0 and 20 s spent', async () => {
    // 19,900 ms leaves the countdown just short of its end; the next 100 ms complete the 20 s and
    // send the answer without a click.
    await advance(app, 19900);
    assert.equal((await answerBodies()).length, 1);
    await advance(app, 100);
    await stack.server.waitForLog((log) => requests(log, 'POST', ANSWER).length === 2);
    assert.deepEqual((await answerBodies())[1], {
      question: 'Which word means to cook food in an oven?',
      questionId: 'food-2',
      answer: 'Boil',
      multiplier: 0,
      durationInSeconds: 20,
    });
    const wrong = (await events(app)).filter((e) => e.event === 'session_quiz_wrong_answer');
    assert.deepEqual(wrong.at(-1)?.properties, {
      quiz: 'Food',
      question: 'Which word means to cook food in an oven?',
      durationInSeconds: 0,
    });
    // The reply needs real time, which moving the page clock doesn't give; the delay to the next
    // question can't begin until it arrives.
    await app.page.waitForTimeout(300);
    await runUntil(app, showsProgress(app, '3 / 3'), { step: 100 });
  });

  it('is never stuck on a failing answer path: Retry, then the result page and back to the list', async () => {
    // Two failures cover the choice made with 1 s left and the automatic answer at 0, so the retry
    // is the first to succeed.
    await stack.server.fault({ path: ANSWER, method: 'POST', kind: 'status-500', times: 2 });
    await advance(app, 19000);
    assert.equal(await byTestId(app, 'countdown-seconds').innerText(), '1');
    await app.page.getByRole('button', { name: 'Breakfast' }).click();
    await app.page.getByText('Opps!').waitFor();
    const colours = await app.page
      .locator('[data-testid^="quiz-solving-option-"]')
      .evaluateAll((nodes) => nodes.map((n) => [getComputedStyle(n).backgroundColor, getComputedStyle(n).opacity]));
    assert.deepEqual(colours[1], [GREEN, '1']);
    assert.ok(colours.filter((_c, i) => i !== 1).every(([, opacity]) => opacity === '0.5'));
    // A second is still left, so the failed choice doesn't offer Retry yet; that comes after the
    // answer sent at 0 fails too.
    assert.equal(await byTestId(app, 'quiz-solving-retry').count(), 0);

    await advance(app, 1000);
    // Failed requests are logged as well: two from the earlier questions, then Breakfast and
    // Dinner make 4, and Retry makes 5.
    await stack.server.waitForLog((log) => requests(log, 'POST', ANSWER).length === 4);
    await byTestId(app, 'quiz-solving-retry').click();
    await stack.server.waitForLog((log) => requests(log, 'POST', ANSWER).length === 5);
    const sent = await answerBodies();
    assert.deepEqual(
      sent.slice(2).map((b) => [b.answer, b.multiplier, b.durationInSeconds]),
      [
        ['Breakfast', 1, 19],
        ['Dinner', 0, 20],
        ['Dinner', 0, 20],
      ],
    );
    await app.page.waitForTimeout(300);
    await runUntil(app, shown(app, 'quiz-result'), { step: 100 });
    // The page shows the held record until the reload of the quiz brings the server's totals.
    await stack.server.waitForLog((log) => requests(log, 'GET', `/quizzes/${FOOD}`).length === 2);
    // Cake brought 4, and the two wrong answers added nothing.
    await runUntil(app, async () => (await byTestId(app, 'quiz-result-earned-value').innerText()) === '4');
    assert.equal(requests(await stack.server.log(), 'GET', `/quizzes/${FOOD}`).length, 2);
    assert.equal(await byTestId(app, 'quiz-result-stars-star-1-earned').count(), 1);
    assert.equal(await byTestId(app, 'quiz-result-stars-star-2-earned').count(), 0);
    assert.equal(await byTestId(app, 'quiz-result-earned-label').innerText(), "You've earned");
    assert.equal(await byTestId(app, 'quiz-result-correct-label').innerText(), 'Correct Answers');
    assert.equal(await byTestId(app, 'quiz-result-correct-value').innerText(), '1 / 3');
    assert.equal(await byTestId(app, 'quiz-result-answers').innerText(), 'Your Answers');
    assert.deepEqual(await app.page.locator('[data-testid$="-said"]').allInnerTexts(), [
      'You said: Boil',
      'You said: Dinner',
    ]);

    // The list was loaded on the way in, so the count is taken before leaving the page and a
    // higher one proves a fresh load.
    const listsBefore = requests(await stack.server.log(), 'GET', '/quizzes').length;
    await byTestId(app, 'quiz-result-done').click();
    await runUntil(app, shown(app, 'vocabulary-quiz-list'), { step: 100 });
    await stack.server.waitForLog((log) => requests(log, 'GET', '/quizzes').length > listsBefore);
    assert.deepEqual(app.errors, []);
  });
});

describe('leaving a quiz', () => {
  it('closing during the fade goes back to the list and sends no further answer', async () => {
    const app = await openQuizzes({ clock: true });
    await startFood(app);
    await runUntil(app, showsProgress(app, '1 / 3'));
    await app.page.getByRole('button', { name: 'Cake' }).click();
    await byTestId(app, 'quiz-header').getByTestId('score-wrapper-count').filter({ hasText: '79' }).waitFor();
    // 500 ms into the 2 s before the next question, so that change is still pending when the quiz
    // is closed.
    await advance(app, 500);
    await byTestId(app, 'quiz-header-close').click();
    await runUntil(app, shown(app, 'vocabulary-quiz-list'), { step: 100 });
    // Long enough for a quiz left running to give itself away: 1.5 s to the next question plus its
    // 20 s countdown is 21.5 s, after which it would send a second answer.
    await advance(app, 25000, 250);
    await app.page.waitForTimeout(300);
    assert.equal((await answerBodies()).length, 1);
    assert.equal(await byTestId(app, 'quiz-solving').count(), 0);
  });
});
