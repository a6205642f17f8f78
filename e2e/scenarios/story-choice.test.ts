/*
 * Checks how a learner's story is chosen, on the selection screen and inside the older onboarding
 * route, and how the two differ. On the selection screen a press sends a PATCH to the account, and
 * the map follows only after it succeeds; in onboarding the same press just moves the carousel on.
 * The tests compare the page with the request log, the page's account store and a direct read of
 * the account from the server. That direct read uses the token of the app opened last, so an app
 * has to be opened first.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type App, type Stack, startStack } from '../harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.server.reset());

const byTestId = (app: App, id: string) => app.page.getByTestId(id);
/**
 * The path is compared whole, so a PATCH to a longer path under the account is not counted.
 */
const accountPatches = async () =>
  (await stack.server.log()).filter((r) => r.method === 'PATCH' && r.path === '/account');

/**
 * Shared between openAs and serverStory so that both act for the same learner. Opening another app
 * replaces it, and later server reads then follow that learner.
 */
let token = '';
async function openAs(path: string, learner = 'game'): Promise<App> {
  const app = await stack.newApp();
  token = await stack.server.token(learner);
  // With this flag the map does not open the tutorial's details by itself, so nothing covers it on
  // arrival.
  await app.seed({ token, asyncStore: { isFirstTimeAfterOnboarding: 'false' } });
  await app.open(path);
  return app;
}

/** The story the server holds for the learner. */
const serverStory = async () => {
  // Asks the server from the test process and not through the page, so the answer is what is
  // stored there, whatever the app shows.
  const reply = await fetch(`${stack.server.url}/api/v1/account/mine`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { selectedBundleLevelOrderId?: string }).selectedBundleLevelOrderId;
};

/**
 * The anchored pattern leaves out the select button and the spinner, whose ids share the prefix
 * but not the ending. Titles come back in the order they are drawn.
 */
const boxTitles = (app: App) => app.page.getByTestId(/^scenario-box-[\w-]+-title$/).allInnerTexts();

describe('story choice', () => {
  it("lists the titled stories in the reply's order; a choice is stored before the story map loads it", async () => {
    const app = await openAs('/select-bundle-scenario');
    await byTestId(app, 'select-bundle-scenario-heading').filter({ hasText: 'Select Your Story!' }).waitFor();
    await byTestId(app, 'scenario-box-story-harbour').waitFor();
    assert.deepEqual(await boxTitles(app), ['Maple Town', 'Harbour Days']);
    assert.equal(await byTestId(app, 'scenario-box-story-untitled').count(), 0);

    // The reply waits, so the spinner can be seen and the store read before the map shows.
    await stack.server.fault({ path: '/account', method: 'PATCH', kind: 'delay', ms: 800, times: 1 });
    await byTestId(app, 'scenario-box-story-harbour-select').click();
    await byTestId(app, 'scenario-box-story-harbour-spinner').waitFor();
    // The wait ends at the first PATCH of any path; accountPatches then fetches the log afresh and
    // narrows it to the account.
    const [patch] = await stack.server.waitForLog((log) => log.some((r) => r.method === 'PATCH')).then(accountPatches);
    assert.deepEqual(patch.body, { selectedBundleLevelOrderId: 'story-harbour' });

    await byTestId(app, 'main-story-list').waitFor({ timeout: 20000 });
    assert.equal(await app.fakes<string>('account.data.selectedBundleLevelOrderId'), 'story-harbour');
    const log = await stack.server.log();
    const patchAt = log.findIndex((r) => r.method === 'PATCH' && r.path === '/account');
    const listAt = log.findIndex((r) => r.path === '/game-level-bundles/story-harbour/with-language/en');
    // findIndex gives -1 when nothing matches. Without the first check, an absent PATCH at -1
    // would let any list request count as later; an absent list request fails the second check.
    assert.ok(patchAt >= 0 && listAt > patchAt, 'the map asks for the chosen story after the choice');
    // The map never asked for the old story: the store held the chosen one before the map was built.
    assert.equal(
      log.slice(patchAt).filter((r) => r.path === '/game-level-bundles/story-town/with-language/en').length,
      0,
    );
    assert.equal(new URL(app.page.url()).pathname, '/');
    assert.deepEqual(app.errors, []);
  });

  it('a failed choice shows the error toast and leaves the box ready for another press', async () => {
    const app = await openAs('/select-bundle-scenario');
    // One failure only: the first press gets the error and the second goes through without another
    // change on the server.
    await stack.server.fault({ path: '/account', method: 'PATCH', kind: 'status-500', times: 1 });
    await byTestId(app, 'scenario-box-story-harbour-select').click();
    await app.page.getByText('Opps!').waitFor();
    const button = byTestId(app, 'scenario-box-story-harbour-select');
    // The label is awaited because the attribute on the next line is read once and could still
    // show the busy state.
    await button.filter({ hasText: 'Select Story' }).waitFor();
    assert.equal(await button.getAttribute('aria-busy'), 'false');
    assert.equal(new URL(app.page.url()).pathname, '/select-bundle-scenario');
    assert.equal(await serverStory(), 'story-town');

    await button.click();
    await byTestId(app, 'main-story-list').waitFor({ timeout: 20000 });
    // The refused request is logged too, so one failed and one accepted press make two.
    assert.equal((await accountPatches()).length, 2);
  });

  it('shows the heading alone when no story is offered', async () => {
    // Replaces the plain reset done before each test with a named server state, and has to come
    // before the app asks for its options.
    await stack.server.reset('no-stories');
    const app = await openAs('/select-bundle-scenario');
    await byTestId(app, 'select-bundle-scenario-heading').waitFor();
    // No boxes would also be true before the reply. The request is awaited first, then a short
    // pause gives boxes time to appear.
    await stack.server.waitForLog((log) => log.some((r) => r.path === '/game-level-bundles/options'));
    await app.page.waitForTimeout(300);
    assert.equal(await app.page.getByTestId(/^scenario-box-/).count(), 0);
  });
});

describe('older onboarding route', () => {
  // Dots stay lit for the pages already passed, so the count equals the page number: 1 at the
  // start, 2 after the name.
  const lit = (app: App) => app.page.locator('[data-testid^="progress-dot-"][aria-selected="true"]').count();
  /** Waits until `count` dots are white: the carousel has come to rest on that page. */
  const onPage = async (app: App, count: number) => {
    // Compares for equality, so a carousel that slid one page too far would not satisfy the wait.
    await app.page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="progress-dot-"][aria-selected="true"]').length === n,
      count,
    );
  };

  it('walks name, native language, level and story to the microphone page and stays there', async () => {
    const app = await openAs('/onboarding');
    await byTestId(app, 'onboarding-logo').waitFor();
    assert.equal(await app.page.locator('[data-testid^="progress-dot-"]').count(), 6);
    assert.equal(await lit(app), 1);

    await byTestId(app, 'onboarding-name-input').pressSequentially('mia');
    await byTestId(app, 'onboarding-name-next').click();
    await onPage(app, 2);
    await byTestId(app, 'onboarding-native-language-next').click();
    await onPage(app, 3);
    // The recogniser must still be untouched on the level page; the next step is what brings its
    // first start.
    assert.equal(await app.fakes<number>('speech.starts'), 0);
    await byTestId(app, 'onboarding-english-level-intermediate').click();
    await onPage(app, 4);

    // The story page shows: the microphone page warms the recogniser up for a second.
    await app.page.waitForFunction(
      () => (window as { __fakes?: { speech?: { starts: number } } }).__fakes?.speech?.starts === 1,
    );
    // Taken when the poll notices the start, not at the start itself, so the measured time can
    // fall short of the real one. The bounds of 600 and 2000 ms allow for that and for a slow
    // machine.
    const startedAt = Date.now();
    assert.deepEqual(await app.fakes('speech.options'), { lang: 'en-GB', interimResults: true, continuous: true });
    await app.page.waitForFunction(
      () => (window as { __fakes?: { speech?: { stops: number } } }).__fakes?.speech?.stops === 1,
      undefined,
      { timeout: 5000 },
    );
    const stoppedAfter = Date.now() - startedAt;
    assert.ok(stoppedAfter > 600 && stoppedAfter < 2000, `stopped after ${stoppedAfter} ms`);

    await byTestId(app, 'scenario-box-story-harbour-select').click();
    await onPage(app, 5);
    // Unlike the selection screen, this route sends no PATCH for the choice: the server keeps its
    // old story and the page's account store does not take the new one.
    assert.deepEqual(await accountPatches(), []);
    assert.equal(await serverStory(), 'story-town');
    // Tests for inequality because the account may not be loaded on this route, in which case the
    // value is undefined.
    assert.notEqual(await app.fakes<string | undefined>('account.data?.selectedBundleLevelOrderId'), 'story-harbour');

    await byTestId(app, 'microphone-button').click();
    await byTestId(app, 'microphone-info').filter({ hasText: 'You have given permission' }).waitFor();
    // The first press led to the permission text. The second must not leave the page, and the
    // pause gives a late navigation time to show before the dots and the path are checked.
    await byTestId(app, 'microphone-button').click();
    await app.page.waitForTimeout(800);
    // Five of the six dots are lit, so the carousel did not go on to its last page.
    assert.equal(await lit(app), 5);
    assert.equal(new URL(app.page.url()).pathname, '/onboarding');
    await byTestId(app, 'microphone-button').waitFor();
    assert.deepEqual(app.errors, []);
  });
});
