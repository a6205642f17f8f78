/*
 * Drives the web build in Chromium against the local game server and checks the help around an
 * answer: saved words, tips, gems, the response score and edits. All tests share one server and
 * browser, while `openScene` gives each app its own context with a seeded token. A test acts
 * through test ids, waits for the page, the scene state or the server's log to catch up, and then
 * compares request bodies and state. Those waits matter because a click returns before its request
 * or redraw is done.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type App, type LoggedRequest, type Stack, startStack } from '../harness';
import { idle, typeAnswer, waitForState } from '../scene-state';

const SCENE = '/game-level-scene?bundleId=bundle-first-day&groupIndex=0&indexNumber=0';
const TASKS_SCENE = '/game-level-scene?bundleId=bundle-tasks&groupIndex=0&indexNumber=0';
/**
 * Must equal the first tip the server gives: the tips test looks for it on screen and again as the
 * `lastTip` sent back.
 */
const FIRST_TIP = 'Nice to meet you too! I am new in town.';
const EARLY_END =
  'You ended the conversation before the task was completed. You need to be more patient and listen to Ashley.';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
// Tests compare exact request counts, such as one save, so they rely on a fresh server state each
// time.
beforeEach(() => stack.server.reset());

const byTestId = (app: App, id: string) => app.page.getByTestId(id);
/**
 * Matches the whole path, so `/game-saved-words` does not count `/game-saved-words/remove`.
 */
const to = (path: string) => (log: LoggedRequest[]) => log.filter((r) => r.path === path);
/**
 * Takes every path under the prefix. Callers narrow the result by message id.
 */
const scores = (log: LoggedRequest[]) => log.filter((r) => r.path.startsWith('/game-response-score/'));

/**
 * Storage is seeded before the address opens, because the seeding script only acts on page loads
 * that come after it. The stored flag marks the tutorial as already shown.
 */
async function openScene(learner = 'game', address = SCENE): Promise<App> {
  const app = await stack.newApp();
  await app.seed({ token: await stack.server.token(learner), asyncStore: { freeFormTutorialShown: 'true' } });
  await app.open(address);
  return app;
}

/** Opens the meaning tooltip of the greeting's word "meet" once its meanings are there. */
async function openMeet(app: App) {
  await idle(app);
  // The meanings arrive separately from the greeting, so the word is clicked only after they are
  // in the state.
  await waitForState(app, 's.aiResponseTranslationOfEveryWord.length > 0');
  await byTestId(app, 'chat-word-3').first().click();
  await byTestId(app, 'word-meaning').waitFor();
}

/**
 * `count` looks at the page once without waiting. Use `waitForStar` where the star may still be
 * changing.
 */
const starSaved = async (app: App) => String((await byTestId(app, 'save-word-saved').count()) === 1);
const waitForStar = (app: App, saved: boolean) =>
  byTestId(app, saved ? 'save-word-saved' : 'save-word-not-saved').waitFor();

describe('help around an answer', () => {
  it('the star saves the bare word, stays filled after a reload, removes it, and turns back when the add fails', async () => {
    const app = await openScene();
    await openMeet(app);
    assert.equal(await starSaved(app), 'false');
    await byTestId(app, 'save-word-button').click();
    await waitForStar(app, true);
    // The filled star and the logged request are waited for separately, since neither proves the
    // other.
    const log = await stack.server.waitForLog((l) => to('/game-saved-words')(l).length === 1);
    assert.deepEqual(to('/game-saved-words')(log)[0].body, {
      word: 'meet',
      dictionaryMeaning: 'conocer',
      contextualMeaning: 'Conocer a alguien por primera vez.',
    });

    // `sessionStorage` survives a reload, so the seeding script does not run its writes again and
    // the app starts from what it stored itself.
    await app.page.reload();
    await openMeet(app);
    await waitForStar(app, true);
    await byTestId(app, 'save-word-button').click();
    const removed = await stack.server.waitForLog((l) => to('/game-saved-words/remove')(l).length === 1);
    assert.deepEqual(to('/game-saved-words/remove')(removed)[0].body, { word: 'meet' });
    // There is no wait here: the star must already be empty by the time the removal is in the log.
    assert.equal(await starSaved(app), 'false');

    // Only the next POST fails. The log still records it, so the count goes from the first save's
    // 1 to 2.
    await stack.server.fault({ path: '/game-saved-words', method: 'POST', kind: 'status-500', times: 1 });
    await byTestId(app, 'save-word-button').click();
    await stack.server.waitForLog((l) => to('/game-saved-words')(l).length === 2);
    await waitForStar(app, false);
    // The wait above can also pass on a star that has not filled yet. Reading again after a pause
    // shows that it stays empty.
    await new Promise((r) => setTimeout(r, 300));
    assert.equal(await starSaved(app), 'false');
  });

  it('tips: shown on request, a new one sends the shown tip back, and an answer closes the panel', async () => {
    const app = await openScene();
    await idle(app);
    const chatTips = to('/game-level-requirement-tips/general-chat');
    // A tip is requested before the button is pressed, and its body is checked below as the first
    // entry, with an empty `lastTip`.
    await stack.server.waitForLog((l) => chatTips(l).length >= 1);
    await byTestId(app, 'tip-button').click();
    await byTestId(app, 'requirement-tips-heading').filter({ hasText: 'You can say' }).waitFor();
    await byTestId(app, 'recommendation-answer').filter({ hasText: FIRST_TIP }).waitFor();
    // The suggestion pulses: presses on it need no steady box.
    await byTestId(app, 'tip-translate-button').click({ force: true });
    await byTestId(app, 'recommendation-translation').filter({ hasText: 'Soy nuevo en la ciudad.' }).waitFor();
    // Counting first keeps the next wait independent of how many tips were already requested: with
    // 1 before the press, it waits for 2.
    const before = chatTips(await stack.server.log()).length;
    await byTestId(app, 'new-tip-button').click();
    const log = await stack.server.waitForLog((l) => chatTips(l).length === before + 1);
    // The session id is only known at run time, so it is read from the scene state and expected in
    // both bodies.
    const { sessionId } = await app.fakes<{ sessionId: string }>('levelScene.state');
    assert.deepEqual(chatTips(log)[0].body, { levelId: 'level-first-day-1', sessionId, lastTip: '' });
    assert.deepEqual(chatTips(log).at(-1)?.body, { levelId: 'level-first-day-1', sessionId, lastTip: FIRST_TIP });
    // A new tip keeps the translation on.
    await byTestId(app, 'recommendation-translation')
      .filter({ hasText: '¿Qué te gusta hacer los fines de semana?' })
      .waitFor();
    const events = await app.fakes<{ event: string }[]>('analytics.events');
    assert.ok(events.some((e) => e.event === 'generate_new_tip_pressed'));

    await byTestId(app, 'keyboard-button').click();
    await byTestId(app, 'create-message-input').fill('I like music');
    await byTestId(app, 'create-message-send').click();
    // The answer alone must close the panel. Once the state says so, the count below checks that
    // it has also left the page.
    await waitForState(app, '!s.showRequirementTips');
    assert.equal(await byTestId(app, 'requirement-tips').count(), 0);

    // This second app has its own context and learner but writes to the same server log. The exact
    // path in `taskTips` keeps the first app's `general-chat` requests out.
    const tasks = await openScene('game-tasks', TASKS_SCENE);
    const taskTips = to('/game-level-requirement-tips');
    const taskLog = await stack.server.waitForLog((l) => taskTips(l).length >= 1);
    const body = taskTips(taskLog)[0].body as Record<string, unknown>;
    // The keys are compared as a list, so both the set of fields and their order are fixed.
    assert.deepEqual(Object.keys(body), ['levelId', 'requirementOrder', 'sessionId', 'lasTip']);
    // The session id differs on every run, so it is replaced with null on both sides before
    // comparing.
    assert.deepEqual(
      { ...body, sessionId: null },
      {
        levelId: 'level-tasks-1',
        requirementOrder: 0,
        sessionId: null,
        lasTip: '',
      },
    );
    await tasks.page.close();
  });

  it('new words float up as gems, once per word', async () => {
    const app = await openScene();
    await idle(app);
    // The learner starts with 30 gems, so the two new words of "Hello, World!" must bring the
    // header to 32.
    await byTestId(app, 'level-header-gems-count').filter({ hasText: '30' }).waitFor();
    await typeAnswer(app, 'Hello, World!');
    await byTestId(app, 'word-count-animation').filter({ hasText: '2 words' }).waitFor();
    await byTestId(app, 'level-header-gems-count').filter({ hasText: '32' }).waitFor();
    const log = await stack.server.waitForLog((l) => to('/game-unique-words/add-unique-words')(l).length === 1);
    // The score request is looked up in the log that was awaited for the words, so it has to reach
    // the server no later than they do.
    assert.deepEqual(to('/game-unique-words/increase-score')(log)[0].body, { score: 2 });
    assert.deepEqual(to('/game-unique-words/add-unique-words')(log)[0].body, {
      bundleLevelId: 'bundle-first-day',
      text: 'Hello, World!',
    });
    // Only case and punctuation differ from the first answer. Both give `hello` and `world`, so
    // the score must stay at 32.
    await typeAnswer(app, 'Hello, world.');
    // A request that should not happen cannot be waited for. The scene has to settle before the
    // count of 1 means anything.
    await idle(app);
    assert.equal(to('/game-unique-words/increase-score')(await stack.server.log()).length, 1);
    assert.equal((await app.fakes<{ score: number }>('account.data')).score, 32);
    assert.deepEqual(
      (await app.fakes<{ currentLevelUniqueWords: string[] }>('levelScene.state')).currentLevelUniqueWords,
      ['hello', 'world'],
    );
  });

  it('the ring counts up and opens the sheet; a perfect answer shows the great-job card and asks no explanation', async () => {
    const app = await openScene();
    await typeAnswer(app, 'Hello, World!');
    // The ring passes through lower numbers on its way up. The anchored pattern accepts only the
    // final 54, not a longer number containing it.
    await byTestId(app, 'response-score-value').filter({ hasText: /^54$/ }).waitFor();
    await byTestId(app, 'response-score-button').click();
    await byTestId(app, 'response-score-title').filter({ hasText: 'Your Response Score' }).waitFor();
    await byTestId(app, 'ai-recommendation-answer')
      .filter({ hasText: 'Hello, World. I would love to hear more about you, too.' })
      .waitFor();
    await byTestId(app, 'recommendation-description-text').filter({ hasText: 'A good start.' }).waitFor();
    await byTestId(app, 'score-translate-button').click();
    await byTestId(app, 'ai-recommendation-translation').filter({ hasText: 'me encantaría' }).waitFor();
    await app.page.getByRole('button', { name: 'close modal' }).click();
    await waitForState(app, '!s.showResponseScoreModal');

    await typeAnswer(app, 'Hello Oliver, it is so nice to meet you');
    await byTestId(app, 'response-score-value').filter({ hasText: /^100$/ }).waitFor();
    // Read after the second answer has its score, so the id belongs to that answer and not to
    // "Hello, World!".
    const { userCurrentMessageId } = await app.fakes<{ userCurrentMessageId: string }>('levelScene.state');
    await byTestId(app, 'response-score-button').click();
    await byTestId(app, 'great-response-box').waitFor();
    assert.equal(await byTestId(app, 'ai-recommendation').count(), 0);
    // Gives a description request time to reach the log, so that finding none for this message
    // shows none was sent.
    await new Promise((r) => setTimeout(r, 500));
    const log = await stack.server.log();
    assert.equal(log.filter((r) => r.path === `/game-response-score/description/${userCurrentMessageId}`).length, 0);
  });

  it('an edit checks, then updates; the new reply plays and the ring asks again', async () => {
    const app = await openScene();
    await typeAnswer(app, 'Hello there');
    await byTestId(app, 'response-score-button').waitFor();
    // Kept from before the edit, to show later that the edit reuses both messages instead of
    // adding new ones.
    const { userCurrentMessageId, aiResponseMessageId } = await app.fakes<Record<string, string>>('levelScene.state');
    await byTestId(app, 'edit-message-button').click();
    assert.equal(await byTestId(app, 'edit-message-input').inputValue(), 'Hello there');
    await byTestId(app, 'edit-message-input').fill('I refuse to talk');
    await byTestId(app, 'edit-message-send').click();
    const log = await stack.server.waitForLog((l) => to('/game-level-scene/update-response')(l).length === 1);
    // `findIndex` gives the first match, so the body check below also shows that the earlier
    // "Hello there" sent no such check.
    const checkAt = log.findIndex((r) => r.path === '/game-level-requirements/message/check-is-end-message');
    const updateAt = log.findIndex((r) => r.path === '/game-level-scene/update-response');
    assert.ok(checkAt >= 0 && checkAt < updateAt);
    assert.deepEqual(log[checkAt].body, { message: 'I refuse to talk' });
    assert.deepEqual(log[updateAt].body, { userMessageId: userCurrentMessageId, message: 'I refuse to talk' });
    await waitForState(app, 's.isRestrictedActionDetected && s.aiResponse === "Sorry, I can not answer that."');
    const state = await app.fakes<Record<string, unknown>>('levelScene.state');
    assert.equal(state.userCurrentMessageId, userCurrentMessageId);
    assert.equal(state.aiResponseMessageId, aiResponseMessageId);
    // The edit keeps the message id, so the paths for the old and the new text end alike. The
    // second one shows that the score was asked for again.
    await stack.server.waitForLog((l) => scores(l).filter((r) => r.path.endsWith(userCurrentMessageId)).length === 2);
    await stack.server.waitForLog(
      (l) => l.filter((r) => r.path === '/game-translations/translate-ai-message').length >= 3,
    );
  });

  it('with a task open, editing to "Goodbye" fails the level for ending early once the reply has played', async () => {
    const app = await openScene('game-tasks', TASKS_SCENE);
    await typeAnswer(app, 'I like tea');
    await idle(app);
    await byTestId(app, 'edit-message-button').click();
    await byTestId(app, 'edit-message-input').fill('Goodbye');
    await byTestId(app, 'edit-message-send').click();
    // The conversation ends in the state first and the failure reason follows, so each gets its
    // own wait.
    await waitForState(app, 's.isConversationEnded');
    await byTestId(app, 'level-failed-reason').filter({ hasText: EARLY_END }).waitFor({ timeout: 15000 });
  });

  it('a failed update tells, puts the previous answer back and returns the talk bar', async () => {
    const app = await openScene();
    await typeAnswer(app, 'Hello there');
    await idle(app);
    // The fault is set after the first answer has settled and spoils one update only.
    await stack.server.fault({ path: '/game-level-scene/update-response', kind: 'status-500', times: 1 });
    await byTestId(app, 'edit-message-button').click();
    await byTestId(app, 'edit-message-input').fill('Hello again');
    await byTestId(app, 'edit-message-send').click();
    await app.page.getByText('Unexpected error occurred', { exact: false }).waitFor();
    // The failed text "Hello again" must give way to the earlier answer, both in the state and in
    // the message shown.
    await waitForState(app, '!s.isAiThinking && s.userCurrentAnswer === "Hello there"');
    await byTestId(app, 'user-response-message').filter({ hasText: 'Hello there' }).waitFor();
    // The computed style is read once, so the bar must be fully opaque by now, not still fading
    // in.
    assert.equal(await byTestId(app, 'talk-bar').evaluate((e) => getComputedStyle(e).opacity), '1');
    // The corrected text waits in the field for another try.
    await byTestId(app, 'edit-message-button').click();
    assert.equal(await byTestId(app, 'edit-message-input').inputValue(), 'Hello again');
  });
});
