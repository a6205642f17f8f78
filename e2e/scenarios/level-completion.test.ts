/*
 * Drives the story level scene in a browser page from answered tasks to the result, failure and
 * error screens. One stack serves every test and its server is reset before each. A test opens its
 * own app for a seeded learner, acts through test ids, then checks the scene state, the server's
 * request log and the recorded analytics. Faults are registered before the page opens, so they are
 * in place for the first matching request. Exact log counts depend on the reset between tests.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type App, type LoggedRequest, type Stack, startStack } from '../harness';
import { idle, typeAnswer, waitForState } from '../scene-state';

const scene = (bundleId: string) => `/game-level-scene?bundleId=${bundleId}&groupIndex=0&indexNumber=0`;
const LIMIT_TEXT = 'You have reached the maximum number of dialogues. Please try again later.';
const REFUSAL_TEXT = 'Please keep the conversation friendly and about the story.';
const FAREWELL = 'It was lovely talking to you. See you next time!';

type SceneState = Record<string, unknown> & { sessionId: string | null };

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.server.reset());

const byTestId = (app: App, id: string) => app.page.getByTestId(id);
const sceneState = (app: App) => app.fakes<SceneState>('levelScene.state');
/**
 * These filters keep the log's order, so `at(-1)` is the latest request and `[1]` the second one.
 */
const answers = (log: LoggedRequest[]) => log.filter((r) => r.path === '/game-level-scene/response-from-user');
const inits = (log: LoggedRequest[]) => log.filter((r) => r.path === '/game-level-scene/init');
const results = (log: LoggedRequest[]) => log.filter((r) => r.path === '/game-level-scene/chat-result');

async function openScene(learner: string, bundleId: string): Promise<App> {
  const app = await stack.newApp();
  // Seeding comes before `open`, so the page starts with the token and the stored flag already in
  // place.
  await app.seed({ token: await stack.server.token(learner), asyncStore: { freeFormTutorialShown: 'true' } });
  await app.open(scene(bundleId));
  return app;
}

/** The one-level conversation group, played to its result screen by one answer. */
async function playToResult(app: App) {
  // No explicit wait is needed between the two steps: the click itself waits until the button
  // exists and can be pressed.
  await typeAnswer(app, 'Hello Oliver, it is so nice to meet you');
  await byTestId(app, 'complete-level-button').click();
}

describe('level tasks, completion and the result', () => {
  it('tasks: a keyword meets the first, 2 s later the next; the free-form one on its second answer; the next level keeps the session', async () => {
    const app = await openScene('game-tasks', 'bundle-tasks');
    await byTestId(app, 'requirement-box-text').filter({ hasText: 'Pregúntale a Ashley cómo se llama' }).waitFor();
    await typeAnswer(app, 'What is your name?');
    await byTestId(app, 'requirement-box-met').waitFor();
    // Taken as soon as the met box is seen, so the measured wait starts slightly late. The window
    // of 1500 to 3500 ms around the 2 s pause absorbs that: 1900 ms passes, while an immediate
    // switch at 50 ms fails.
    const metAt = Date.now();
    assert.equal(await byTestId(app, 'requirement-check-box-0').getAttribute('aria-checked'), 'true');
    assert.equal(await byTestId(app, 'requirement-check-box-1').getAttribute('aria-checked'), 'false');
    await byTestId(app, 'requirement-box-text').filter({ hasText: 'Dile de dónde eres' }).waitFor();
    const waited = Date.now() - metAt;
    assert.ok(waited > 1500 && waited < 3500, `the next task came after ${waited} ms`);
    await byTestId(app, 'requirement-box-open').waitFor();

    const { sessionId } = await sceneState(app);
    // The path carries the session id, so the state has to be read first. The count for it must go
    // from 0 after the first free-form answer to exactly 1 after the second.
    const freeForm = `/game-level-requirements/complete-free-form-task/level-tasks-1/${sessionId}`;
    await typeAnswer(app, 'I am from Madrid');
    assert.equal((await stack.server.log()).filter((r) => r.path === freeForm).length, 0);
    await typeAnswer(app, 'It is a big city in Spain');
    await byTestId(app, 'complete-level-button').filter({ hasText: 'Next Level' }).waitFor();
    assert.equal((await stack.server.log()).filter((r) => r.path === freeForm).length, 1);

    await idle(app);
    await byTestId(app, 'complete-level-button').click();
    // The first init comes from opening level 1, so a length of 2 means level 2 has started.
    const log = await stack.server.waitForLog((l) => inits(l).length === 2, 20000);
    // Completing a level goes through the same endpoint as an answer, with an empty message and
    // the flag set to true.
    assert.deepEqual(answers(log).at(-1)?.body, {
      message: '',
      sessionId,
      levelId: 'level-tasks-1',
      isLevelCompleted: true,
    });
    assert.deepEqual(inits(log)[1].body, { sessionId, levelId: 'level-tasks-2' });
    // Both entries are objects taken from this same `log` array, so `indexOf` finds them by
    // identity and their positions give the order of arrival.
    assert.ok(log.indexOf(inits(log)[1]) > log.indexOf(answers(log).at(-1)!), 'level 2 starts after the farewell');
    await byTestId(app, 'requirement-box-text').filter({ hasText: 'Pide un café' }).waitFor();
    assert.deepEqual(app.errors, []);
  });

  it('a conversation: 38% after 3 of 8 answers, 100% and the button after 8', async () => {
    const app = await openScene('game', 'bundle-conversation');
    const heading = byTestId(app, 'requirements-new-system-heading');
    await heading.filter({ hasText: 'Progress (0%)' }).waitFor();
    // "noise" is answered without playable speech, so each reply is over at once.
    for (let i = 0; i < 3; i++) await typeAnswer(app, `noise ${i}`);
    await heading.filter({ hasText: 'Progress (38%)' }).waitFor();
    // `count()` does not wait, so it is read only after the heading has confirmed the third
    // answer.
    assert.equal(await byTestId(app, 'complete-level-button').count(), 0);
    for (let i = 3; i < 8; i++) await typeAnswer(app, `noise ${i}`);
    await heading.filter({ hasText: 'Progress (100%)' }).waitFor();
    await byTestId(app, 'complete-level-button').filter({ hasText: 'Complete Level' }).waitFor();
  });

  it('three stars: the stars fill in turn, the trophy is handed over, the report shows the review, Continue goes home', async () => {
    const app = await openScene('game-tasks', 'bundle-three-stars');
    await typeAnswer(app, 'Hello Oliver, it is so nice to meet you');
    await byTestId(app, 'complete-level-button').filter({ hasText: 'Complete Level' }).click();
    await app.page.getByText('Level Completed!').waitFor({ timeout: 20000 });
    // When each star lit, in page time.
    const litAt = await app.page.evaluate(
      () =>
        new Promise<number[]>((resolve, reject) => {
          const times: number[] = [];
          const started = performance.now();
          const poll = setInterval(() => {
            const lit = document.querySelectorAll('[data-testid^="rating-star-"][data-testid$="-filled"]').length;
            // Adds one time for each newly lit star. Two stars found in the same 20 ms poll get
            // almost equal times, so their gap fails the check below.
            while (times.length < lit) times.push(performance.now() - started);
            if (times.length === 3) {
              clearInterval(poll);
              resolve(times);
            } else if (performance.now() - started > 8000) {
              clearInterval(poll);
              reject(new Error(`only ${times.length} stars lit`));
            }
          }, 20);
        }),
    );
    // Times of 30, 720 and 1300 ms give gaps of 690 and 580, which pass the limits of 600 and 500.
    assert.ok(litAt[1] - litAt[0] > 600 && litAt[2] - litAt[1] > 500, `stars lit at ${litAt.map(Math.round)}`);

    const { sessionId } = await sceneState(app);
    const [put] = results(await stack.server.log());
    assert.equal(put.method, 'PUT');
    // The words are lower case and without punctuation, and the list stops after the first five of
    // the nine words in the answer.
    assert.deepEqual(put.body, {
      sessionId,
      bundleId: 'bundle-three-stars',
      groupIndex: 0,
      currentLevelUniqueWords: ['hello', 'oliver', 'it', 'is', 'so'],
    });
    // The trophy data is already set while its modal is still closed.
    assert.deepEqual(await app.fakes('levelScene.trophies'), {
      isGameTrophyModalOpen: false,
      gameTrophyData: { characterId: 'character-oliver', characterName: 'Oliver' },
    });

    await byTestId(app, 'level-result-report').click();
    await app.waitForPath('/session-messages-summary');
    // The report address must name the session that was just played, otherwise the messages
    // checked below would belong to another conversation.
    assert.equal(new URL(app.page.url()).searchParams.get('sessionId'), sessionId);
    await byTestId(app, 'user-response-box').filter({ hasText: 'Hello Oliver, it is so nice to meet you' }).waitFor();
    await byTestId(app, 'ai-response-box').filter({ hasText: FAREWELL }).waitFor();
    await byTestId(app, 'session-messages-summary-continue').click();
    await byTestId(app, 'main-story').waitFor();
    assert.equal(new URL(app.page.url()).pathname, '/');
    const events = (await app.fakes<{ event: string }[]>('analytics.events')).map((e) => e.event);
    // Only the presence of these events is checked, not their order or number.
    for (const event of [
      'level_result_screen_viewed',
      'level_result_screen_view_detail_report_pressed',
      'review_leave',
    ]) {
      assert.ok(events.includes(event), `${event} in ${events.join()}`);
    }
  });

  it('a limit and a refusal fail the level once played; Try Again restarts under a new session, Go Home leaves', async () => {
    const app = await openScene('game', 'bundle-first-day');
    await idle(app);
    const first = (await sceneState(app)).sessionId;
    await typeAnswer(app, 'I hit the limit');
    await byTestId(app, 'level-failed-reason').filter({ hasText: LIMIT_TEXT }).waitFor();
    await byTestId(app, 'level-failed-try-again').click();
    // Opening the scene sent the first init and Try Again sends the second: a new session id for
    // the same level.
    const log = await stack.server.waitForLog((l) => inits(l).length === 2);
    const second = (inits(log)[1].body as { sessionId: string; levelId: string }).sessionId;
    assert.notEqual(second, first);
    assert.equal((inits(log)[1].body as { levelId: string }).levelId, 'level-first-day-1');
    // Waits until the page has taken over the new session and cleared the failure, so the refusal
    // below is answered in the restarted level. `JSON.stringify` turns the id into a quoted
    // literal inside the predicate text.
    await waitForState(app, `s.sessionId === ${JSON.stringify(second)} && !s.isLevelFailed`);

    await typeAnswer(app, 'I refuse');
    await byTestId(app, 'level-failed-reason').filter({ hasText: REFUSAL_TEXT }).waitFor();
    await byTestId(app, 'level-failed-go-home').click();
    await byTestId(app, 'main-story').waitFor();
    assert.equal(new URL(app.page.url()).pathname, '/');
  });

  it('a result that fails through the retries shows the error view; Retry shows the result', async () => {
    // Four failures cover the first request and its three automatic retries. They are then used
    // up, so the request sent by the Retry button succeeds.
    await stack.server.fault({ path: '/game-level-scene/chat-result', kind: 'status-500', times: 4 });
    const app = await openScene('game', 'bundle-three-stars');
    await playToResult(app);
    // The error view appears only after the last automatic retry, hence the long timeout.
    await byTestId(app, 'level-result-error').waitFor({ timeout: 25000 });
    assert.equal(results(await stack.server.log()).length, 4);
    await byTestId(app, 'level-result-retry').click();
    await app.page.getByText('Level Completed!').waitFor();
  });

  it('a failed completion: the notice, the button back, and a second press completes', async () => {
    // The body narrows the fault to the completing request. The typed answer uses the same path
    // with the flag false and must get through, or the button would never appear.
    await stack.server.fault({
      path: '/game-level-scene/response-from-user',
      kind: 'status-500',
      times: 1,
      body: { isLevelCompleted: true },
    });
    const app = await openScene('game', 'bundle-three-stars');
    await playToResult(app);
    await app.page.getByText('Unexpected error occurred', { exact: false }).waitFor();
    // The scene has to drop all three flags of the ending before the button can be used for the
    // second press.
    await waitForState(app, '!s.isAiThinking && !s.isConversationEnded && !s.showResultScreen');
    await byTestId(app, 'complete-level-button').click();
    await app.page.getByText('Level Completed!').waitFor({ timeout: 20000 });
  });
});
