/*
 * Checks how the story level scene loads, greets, takes typed answers, translates words and lines,
 * and recovers from failed requests. All tests share one stack whose server is reset before each,
 * and each opens its own app. Most wait for the greeting to finish before acting, because a state
 * left over from an earlier line could satisfy a later wait. Delays are injected to keep
 * short-lived views on screen long enough to be seen, and failures to reach the retry paths.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type App, type LoggedRequest, type Stack, startStack } from '../harness';

const SCENE = '/game-level-scene?bundleId=bundle-first-day&groupIndex=0&indexNumber=0';
const GREETING = 'Hello! Nice to meet you.';
const PLAIN = 'That is nice! Tell me more.';
const LIMIT_TEXT = 'You have reached the maximum number of dialogues. Please try again later.';

type SceneState = Record<string, unknown> & {
  sessionId: string | null;
  isAiThinking: boolean;
  isSoundPlaying: boolean;
  aiResponse: string | null;
};

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.server.reset());

const byTestId = (app: App, id: string) => app.page.getByTestId(id);
const sceneState = (app: App) => app.fakes<SceneState>('levelScene.state');

/**
 * The address can be replaced to open the scene with broken parameters; the learner is the same
 * for all tests here.
 */
async function openScene(address = SCENE): Promise<App> {
  const app = await stack.newApp();
  await app.seed({ token: await stack.server.token('game') });
  await app.open(address);
  return app;
}

/** Waits until the scene's state satisfies `predicate`. */
async function waitForState(app: App, predicate: string, timeout = 10000) {
  // The script is built as text so that the predicate can be any expression over `s`. Until the
  // page has published its state the result is false and polling goes on. A state that lasts less
  // than the 50 ms interval can be missed.
  await app.page.waitForFunction(
    `(() => { const s = window.__fakes?.levelScene?.state; return !!s && (${predicate}); })()`,
    undefined,
    { timeout, polling: 50 },
  );
}

/** The greeting has been played and the scene waits for the learner. */
async function idleWithLine(app: App, line: string) {
  // All three conditions are needed together: the line is already set while its sound is still
  // playing.
  await waitForState(app, `s.aiResponse === ${JSON.stringify(line)} && !s.isAiThinking && !s.isSoundPlaying`);
}

/** The character's line as its word row reads, one blank between words. */
async function waitForLine(app: App, line: string) {
  // The function runs in the page and cannot see the test's variables, so the line is passed as an
  // argument. A missing row gives undefined, which never equals the text, so the wait continues.
  // Line breaks and repeated blanks between word elements collapse to one blank before the
  // comparison.
  await app.page.waitForFunction(
    (text) =>
      (document.querySelector('[data-testid="chat-text-words"]') as HTMLElement | null)?.innerText
        .replace(/\s+/g, ' ')
        .trim() === text,
    line,
    { timeout: 10000 },
  );
}

async function typeAnswer(app: App, text: string) {
  // Returns right after the press without waiting for a reply, so callers must wait for the state
  // they need.
  await byTestId(app, 'keyboard-button').click();
  await byTestId(app, 'create-message-input').fill(text);
  await byTestId(app, 'create-message-send').click();
}

const answers = (log: LoggedRequest[]) => log.filter((r) => r.path === '/game-level-scene/response-from-user');

describe('story level scene', () => {
  it('loads the group, starts the first level under a new session and shows the greeting', async () => {
    // Holding the group back for 800 ms keeps the loading view up long enough to be found.
    await stack.server.fault({ path: '/game-level-bundles/bundle-first-day/0', kind: 'delay', ms: 800, times: 1 });
    const app = await openScene();
    await byTestId(app, 'level-scene-loading').waitFor();
    await waitForLine(app, GREETING);
    const log = await stack.server.waitForLog((l) => l.some((r) => r.path === '/game-level-scene/init'));
    const bundleAt = log.findIndex((r) => r.method === 'GET' && r.path === '/game-level-bundles/bundle-first-day/0');
    const initAt = log.findIndex((r) => r.method === 'POST' && r.path === '/game-level-scene/init');
    // `findIndex` gives -1 for a request that never came, and -1 is smaller than any real
    // position, so the lower bound keeps a missing group request from passing.
    assert.ok(bundleAt >= 0 && bundleAt < initAt, 'the group is read before the level starts');
    const init = log[initAt].body as { sessionId: string; levelId: string };
    assert.match(init.sessionId, /^\d{13}$/);
    assert.equal(init.levelId, 'level-first-day-1');
    const events = await app.fakes<{ event: string; properties?: Record<string, unknown> }[]>('analytics.events');
    // The comparison covers the whole property object, so an extra property fails it too. The
    // index is a string, as in the address.
    assert.deepEqual(events.find((e) => e.event === 'level_scene_loaded')?.properties, {
      bundle_id: 'bundle-first-day',
      levelTitle: 'Meeting Ashley',
      index_number: '0',
      is_with_conversation: true,
    });
    assert.deepEqual(app.errors, []);
  });

  it('with the highlight on, a replay lights the words one at a time and then none', async () => {
    const app = await openScene();
    await idleWithLine(app, GREETING);
    await byTestId(app, 'highlight-button').click();
    await app.page.getByText('This feature is in beta', { exact: false }).waitFor();
    // Steps recorded before the replay are counted here and cut off below, leaving only those of
    // the replay.
    const before = (await app.fakes<number[]>('levelScene.highlightSteps')).length;
    await byTestId(app, 'play-button').click();
    // The start has to be seen first. Waiting only for silence would succeed at once, before the
    // replay had begun.
    await waitForState(app, 's.isSoundPlaying');
    await waitForState(app, '!s.isSoundPlaying');
    const steps = (await app.fakes<number[]>('levelScene.highlightSteps')).slice(before);
    // The closing -1 means that no word is lit. For the five words of the greeting, a full run
    // reads 0, 1, 2, 3, 4, -1.
    assert.equal(steps.at(-1), -1, `steps ${steps}`);
    const lit = steps.slice(0, -1);
    // Without a minimum length an empty list would pass the loop below, which requires each index
    // to equal its position and so rules out skipped or repeated words.
    assert.ok(lit.length >= 3, `steps ${steps}`);
    lit.forEach((index, i) => assert.equal(index, i, `steps ${steps}`));
  });

  it('a typed answer shows the dots, sends exactly its four fields and then plays the reply', async () => {
    const app = await openScene();
    await idleWithLine(app, GREETING);
    const { sessionId } = await sceneState(app);
    // The delay keeps the reply away for 1.2 s, long enough to see the typing dots. It is set
    // after the greeting so that it meets this answer.
    await stack.server.fault({ path: '/game-level-scene/response-from-user', kind: 'delay', ms: 1200, times: 1 });
    // The trailing blank is deliberate input: the request below must carry the text exactly as
    // typed.
    await typeAnswer(app, 'I am Leo ');
    await byTestId(app, 'typing-animation').waitFor();
    const log = await stack.server.waitForLog((l) => answers(l).length === 1);
    const init = log.find((r) => r.path === '/game-level-scene/init')?.body as { sessionId: string };
    assert.equal(init.sessionId, sessionId);
    assert.deepEqual(answers(log)[0].body, {
      message: 'I am Leo ',
      sessionId,
      levelId: 'level-first-day-1',
      isLevelCompleted: false,
    });
    // Catches the reply while it is still being played, so the text and the sound must overlap.
    await waitForState(app, `s.aiResponse === ${JSON.stringify(PLAIN)} && s.isSoundPlaying && !s.isAiThinking`);
    await waitForLine(app, PLAIN);
  });

  it('a failed answer: the dots go, a notice shows, the sheet keeps the text and a resend works', async () => {
    const app = await openScene();
    await idleWithLine(app, GREETING);
    await stack.server.fault({ path: '/game-level-scene/response-from-user', kind: 'status-500', times: 1 });
    await typeAnswer(app, 'Where are you from?');
    await app.page.getByText('Unexpected error occurred', { exact: false }).waitFor();
    await waitForState(app, '!s.isAiThinking');
    assert.equal(await byTestId(app, 'typing-animation').count(), 0);
    assert.equal(await byTestId(app, 'create-message-input').inputValue(), 'Where are you from?');
    // Only the send button is pressed here, because the sheet is still open with its text. The log
    // then holds two answers, the failed one and this one.
    await byTestId(app, 'create-message-send').click();
    await waitForLine(app, PLAIN);
    assert.equal(answers(await stack.server.log()).length, 2);
  });

  it('a tapped word shows its meanings, speaks in the character voice; a late translation never lands on a newer line', async () => {
    const app = await openScene();
    await idleWithLine(app, GREETING);
    await stack.server.waitForLog((l) =>
      l.some((r) => r.path === '/game-translations/translate-ai-messages-every-word'),
    );
    // Word indexes start at 0: Hello is 0, Nice 1, to 2 and meet 3, which matches the text sent to
    // speech below.
    await byTestId(app, 'chat-word-3').first().click();
    await byTestId(app, 'word-meaning-dictionary').filter({ hasText: 'conocer' }).waitFor();
    await byTestId(app, 'word-meaning-listen').click();
    const spoken = await stack.server.waitForLog((l) => l.some((r) => r.path === '/game-text-to-speech'));
    assert.deepEqual(spoken.find((r) => r.path === '/game-text-to-speech')?.body, {
      text: 'meet',
      character: 'ashley',
    });
    // A touch beside the tooltip closes it.
    await app.page.mouse.click(195, 600);
    await byTestId(app, 'word-meaning').waitFor({ state: 'detached' });
    assert.equal((await sceneState(app)).selectedWordForTranslation, null);

    // Pressed once only; the translations of the later lines are expected to appear without
    // another press.
    await byTestId(app, 'translate-button').click();
    await byTestId(app, 'chat-text-translation').filter({ hasText: '¡Hola! Encantado de conocerte.' }).waitFor();

    // The next line's translation is held back past the line after it.
    await stack.server.fault({ path: '/game-translations/translate-ai-message', kind: 'delay', ms: 3500, times: 1 });
    await typeAnswer(app, 'Nice to meet you too');
    await idleWithLine(app, PLAIN);
    await typeAnswer(app, 'garbled words');
    await byTestId(app, 'chat-text-translation').filter({ hasText: 'Cuéntame más, por favor.' }).waitFor();
    // The 3.5 s delay began with the earlier line, so by the end of this pause the late
    // translation has had time to arrive. The text is read only then, to show that it was dropped.
    await new Promise((r) => setTimeout(r, 3000));
    assert.equal(await byTestId(app, 'chat-text-translation').innerText(), 'Cuéntame más, por favor.');
  });

  it('a limit and a refusal set their flags and hide the keyboard; broken audio plays nothing and the scene idles', async () => {
    const app = await openScene();
    await idleWithLine(app, GREETING);
    await typeAnswer(app, 'garbled');
    await idleWithLine(app, 'Tell me more, please.');
    await typeAnswer(app, 'noise');
    // The previous line left the scene idle, so the thinking phase must be seen before its end can
    // be awaited. This answer brings no playable speech, and the scene must still settle.
    await waitForState(app, 's.isAiThinking');
    await waitForState(app, '!s.isAiThinking && !s.isSoundPlaying');
    // The bar stays in the document when hidden, so its computed opacity is compared: 1 while
    // answers are possible, 0 after a limit or a refusal.
    assert.equal(await byTestId(app, 'talk-bar').evaluate((e) => getComputedStyle(e).opacity), '1');

    await typeAnswer(app, 'I hit the limit');
    await waitForState(app, `s.isLimitExceed && s.restrictedActionInfoText === ${JSON.stringify(LIMIT_TEXT)}`);
    await waitForState(app, '!s.isSoundPlaying && !s.isAiThinking');
    assert.equal(await byTestId(app, 'talk-bar').evaluate((e) => getComputedStyle(e).opacity), '0');

    // A second app is used because the limit flag is already set in the first, and this case
    // requires it to be false.
    const other = await openScene();
    await idleWithLine(other, GREETING);
    await typeAnswer(other, 'I refuse');
    await waitForState(other, 's.isRestrictedActionDetected && !s.isLimitExceed');
    const state = await sceneState(other);
    assert.equal(state.restrictedActionInfoText, 'Please keep the conversation friendly and about the story.');
    assert.equal(await byTestId(other, 'talk-bar').evaluate((e) => getComputedStyle(e).opacity), '0');
  });

  it('closing asks first: Cancel stays, Leave goes to the story home', async () => {
    const app = await openScene();
    await byTestId(app, 'chat-text').waitFor();
    await byTestId(app, 'level-header-close').click();
    await byTestId(app, 'confirm-dialog').waitFor();
    // Button 0 is Cancel and button 1 is Leave. The path is read after the dialog has gone, so
    // that a navigation caused by Cancel would show.
    await byTestId(app, 'confirm-dialog-button-0').click();
    await byTestId(app, 'confirm-dialog').waitFor({ state: 'detached' });
    assert.equal(new URL(app.page.url()).pathname, '/game-level-scene');
    await byTestId(app, 'level-header-close').click();
    await byTestId(app, 'confirm-dialog-button-1').click();
    await byTestId(app, 'main-story').waitFor();
    const events = await app.fakes<{ event: string; properties?: Record<string, unknown> }[]>('analytics.events');
    assert.deepEqual(events.find((e) => e.event === 'level_scene_closed')?.properties, {
      bundle_id: 'bundle-first-day',
      index_number: '0',
    });
  });

  it('a group that does not load offers a retry instead of the endless logo', async () => {
    // The query's own retries come first: four failures in a row.
    await stack.server.fault({ path: '/game-level-bundles/bundle-first-day/0', kind: 'not-json', times: 4 });
    const app = await openScene();
    // The view appears only after the automatic retries have used up the four failures, hence the
    // longer timeout. The press then sends a request that succeeds.
    await byTestId(app, 'level-scene-error-retry').click({ timeout: 20000 });
    await waitForLine(app, GREETING);
  });

  it('a failed level start offers a retry, and a bad address offers the way home', async () => {
    // A single failure is enough here, because the level start is not repeated automatically as
    // the group request is.
    await stack.server.fault({ path: '/game-level-scene/init', kind: 'not-json', times: 1 });
    const app = await openScene();
    await byTestId(app, 'level-start-retry').click();
    await waitForLine(app, GREETING);

    // The bundle id is missing and the group index is not a number. Repeating such a request
    // cannot help, so the view must have no retry button.
    const lost = await openScene('/game-level-scene?groupIndex=zero');
    await byTestId(lost, 'level-scene-error').waitFor();
    assert.equal(await byTestId(lost, 'level-scene-error-retry').count(), 0);
    await byTestId(lost, 'level-scene-error-home').click();
    await byTestId(lost, 'main-story').waitFor();
  });
});
