/*
 * Checks what follows when a learner gains a character (the reward screen, the contacts and the
 * review prompt), and also the new-levels notice and the relationship and stats tabs. Most tests
 * open the app through openApp, which signs a learner in and fills the device storage before the
 * first load. A hand-over is either set directly through a fake on the map or earned by playing a
 * level. The server's log then shows how often something was sent, and localStorage shows what the
 * device remembers.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type App, type LoggedRequest, type Stack, startStack } from '../harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.server.reset());

const byTestId = (app: App, id: string) => app.page.getByTestId(id);
/**
 * Method and path must both match in full, so the length of the result is the exact number of such
 * calls.
 */
const requests = (log: LoggedRequest[], method: string, path: string) =>
  log.filter((r) => r.method === method && r.path === path);
const COLLECT = (id: string) => `/game-trophies/collect/${id}`;
const TRANSLATE = '/game-trophies/translate-key-moment';
const OLIVER_MOMENT = 'Oliver baked his first loaf of bread with his grandmother when he was seven.';

async function openApp(
  learner: string,
  path: string,
  asyncStore: Record<string, string> = {},
  options: { timezoneId?: string } = {},
): Promise<App> {
  const app = await stack.newApp(options);
  // The caller's entries are spread last and replace a default of the same name. Storage has to be
  // seeded before the page opens, since the app may read it as it starts.
  await app.seed({
    token: await stack.server.token(learner),
    asyncStore: { isFirstTimeAfterOnboarding: 'false', freeFormTutorialShown: 'true', ...asyncStore },
  });
  await app.open(path);
  return app;
}

/** The `game` learner's map, with a character handed over as a three-star result would. */
async function mapWithHandOver(characterId: string, characterName: string, asyncStore: Record<string, string> = {}) {
  const app = await openApp('game', '/', asyncStore);
  // The map has to be showing before the character is handed over; the long timeout covers the
  // first load.
  await byTestId(app, 'main-story-list').waitFor({ timeout: 20000 });
  // The function runs in the page and cannot see the test's variables, so the record is passed in
  // as an argument.
  await app.page.evaluate((record) => (window as any).__fakes.gameTrophies.set(record), { characterId, characterName });
  await byTestId(app, 'game-trophy-reward').waitFor();
  return app;
}

const stored = (app: App, key: string) => app.page.evaluate((k) => localStorage.getItem(k), key);

describe('trophies, the review prompt and the new-levels notice', () => {
  it('a phone hand-over: one collect, the number as received; the contacts list the character and its number calls it', async () => {
    // Marks the review prompt as already shown, so continuing leads back to the map with no prompt
    // in between.
    const app = await mapWithHandOver('character-clara', 'Clara', { reviewModalAlreadyShown: 'true' });
    await byTestId(app, 'game-trophy-phone-number').filter({ hasText: '4417' }).waitFor();
    await app.page.getByText('You can call anytime you want!').waitFor();
    assert.equal(requests(await stack.server.log(), 'POST', COLLECT('character-clara')).length, 1);
    await byTestId(app, 'game-trophy-continue').click();
    await byTestId(app, 'game-trophy-reward').waitFor({ state: 'detached' });
    assert.equal(await byTestId(app, 'review-modal').count(), 0);

    await byTestId(app, 'story-home-tab-call').click();
    await byTestId(app, 'number-box-contacts').click();
    await byTestId(app, 'contact-card-character-clara').getByText('Clara').waitFor();
    // The contacts are closed and gone before any digit is pressed, so the clicks reach the number
    // box.
    await app.page.getByRole('button', { name: 'close modal' }).click();
    await byTestId(app, 'contact-card-character-clara').waitFor({ state: 'detached' });
    // Presses 4, 4, 1 and 7 one after another, waiting for each click, so the digits arrive in
    // order.
    for (const key of '4417') await byTestId(app, `number-box-${key}`).click();
    await byTestId(app, 'number-box-call').click();
    await app.waitForPath('/phone-call');
    // Only digits were entered, so the name in the address shows that the number was matched to
    // the character.
    assert.equal(new URL(app.page.url()).searchParams.get('characterName'), 'Clara');
    // Counted again at the end: neither opening the contacts nor calling collects the character a
    // second time.
    assert.equal(requests(await stack.server.log(), 'POST', COLLECT('character-clara')).length, 1);
    assert.deepEqual(app.errors, []);
  });

  it('through a real level to three stars: the collect, the translation asked before any tap, then the relationship lists the moment', async () => {
    const app = await openApp('game', '/game-level-scene?bundleId=bundle-three-stars&groupIndex=0&indexNumber=0', {
      reviewModalAlreadyShown: 'true',
    });
    // Waits until the scene has a session and is neither thinking nor speaking; only then is a
    // message written. The state may not exist yet, hence the optional chaining.
    await app.page.waitForFunction(
      () => {
        const s = (window as any).__fakes?.levelScene?.state;
        return !!s && !!s.sessionId && !s.isAiThinking && !s.isSoundPlaying;
      },
      undefined,
      { timeout: 20000 },
    );
    await byTestId(app, 'keyboard-button').click();
    await byTestId(app, 'create-message-input').fill('Hello Oliver, it is so nice to meet you');
    await byTestId(app, 'create-message-send').click();
    await app.page.waitForFunction(() => !(window as any).__fakes.levelScene.state.isAiThinking, undefined, {
      timeout: 15000,
    });
    await byTestId(app, 'complete-level-button').click();
    await byTestId(app, 'level-result-continue').click({ timeout: 20000 });

    await byTestId(app, 'key-moment-text').filter({ hasText: OLIVER_MOMENT }).waitFor({ timeout: 20000 });
    // The translation is requested as the moment is shown: this wait comes before the tap on the
    // translate button further down.
    const log = await stack.server.waitForLog((l) => requests(l, 'POST', TRANSLATE).length > 0);
    assert.equal(requests(log, 'POST', COLLECT('character-oliver')).length, 1);
    assert.deepEqual(requests(log, 'POST', TRANSLATE)[0].body, { keyMoment: OLIVER_MOMENT });
    await byTestId(app, 'key-moment-translate').click();
    await byTestId(app, 'key-moment-text').filter({ hasText: 'Oliver horneó su primer pan' }).waitFor();
    // Still one request after the tap, so the text shown came from the translation fetched in
    // advance.
    assert.equal(requests(await stack.server.log(), 'POST', TRANSLATE).length, 1);
    await byTestId(app, 'game-trophy-continue').click();

    // The moment shown with the reward must also be found in the character's details, opened from
    // another tab.
    await byTestId(app, 'story-home-tab-relationship').click();
    await byTestId(app, 'relationship-card-character-oliver').click();
    await byTestId(app, 'character-details').getByText(OLIVER_MOMENT).waitFor();
  });

  it('the review prompt: "Bad", then a comment and "Send"; once per device; a fresh one’s "Amazing" asks the store', async () => {
    // No flag for the review prompt is seeded here, so continuing brings it up.
    const app = await mapWithHandOver('character-ashley', 'Ashley');
    await byTestId(app, 'game-trophy-continue').click();
    await app.page.getByText('What do you think about the app?').waitFor();
    await byTestId(app, 'review-option-bad').click();
    // Choosing a score sends it at once, before any comment is written. A learner who also
    // comments therefore makes two posts.
    let log = await stack.server.waitForLog((l) => requests(l, 'POST', '/app-reviews').length === 1);
    assert.deepEqual(requests(log, 'POST', '/app-reviews')[0].body, { selectedScore: 'Bad' });
    await byTestId(app, 'review-modal-comment').fill('More stories, please');
    await byTestId(app, 'review-modal-send').click();
    await app.page.getByText('Thank you for your valuable feedback!').waitFor();
    log = await stack.server.waitForLog((l) => requests(l, 'POST', '/app-reviews').length === 2);
    // The second post repeats the score along with the comment, so it can be understood without
    // the first.
    assert.deepEqual(requests(log, 'POST', '/app-reviews')[1].body, {
      selectedScore: 'Bad',
      comment: 'More stories, please',
    });
    await byTestId(app, 'review-modal').waitFor({ state: 'detached' });
    assert.equal(await stored(app, 'reviewModalAlreadyShown'), 'true');

    // A second hand-over in the same app, with the flag now stored, must end without the prompt.
    await app.page.evaluate(() =>
      (window as any).__fakes.gameTrophies.set({ characterId: 'character-clara', characterName: 'Clara' }),
    );
    await byTestId(app, 'game-trophy-continue').click();
    await byTestId(app, 'game-trophy-reward').waitFor({ state: 'detached' });
    // Gives a late prompt 300 ms to appear, as its absence cannot be awaited.
    await app.page.waitForTimeout(300);
    assert.equal(await byTestId(app, 'review-modal').count(), 0);

    // A new app starts with its own storage and so has no flag, but it shares the server and its
    // log with the first one.
    const fresh = await mapWithHandOver('character-oliver', 'Oliver');
    // The first app has made two posts by now. Cutting off that many leaves only those of the
    // fresh app for the comparison.
    const before = requests(await stack.server.log(), 'POST', '/app-reviews').length;
    await byTestId(fresh, 'game-trophy-continue').click();
    await byTestId(fresh, 'review-option-amazing').click();
    await fresh.page.getByText('Thank you for your valuable feedback!').waitFor();
    // A good score also asks for the store's own review, exactly once; the fake counts the
    // requests.
    await fresh.page.waitForFunction(() => (window as any).__fakes.storeReview.requests === 1);
    log = await stack.server.log();
    assert.deepEqual(
      requests(log, 'POST', '/app-reviews')
        .slice(before)
        .map((r) => r.body),
      [{ selectedScore: 'Amazing' }],
    );
    assert.equal(await byTestId(fresh, 'review-modal').count(), 0);
  });

  it('new levels: two since last seen, "Don\'t show again" and "Got It" write both keys; no notice after a reload', async () => {
    // With 6 levels seen and 8 available, the notice speaks of 2. Confirming it then stores 8 as
    // the new count.
    const app = await openApp('game', '/', { lastSeenLevelsCount: '6' });
    await app.page.getByText('New Levels Available!').waitFor({ timeout: 20000 });
    await byTestId(app, 'new-levels-count').filter({ hasText: '2 levels' }).waitFor();
    // This choice comes before "Got It", because the modal is gone after that button.
    await byTestId(app, 'new-levels-dont-show-again').click();
    await byTestId(app, 'new-levels-got-it').click();
    await byTestId(app, 'new-levels-modal').waitFor({ state: 'detached' });
    assert.equal(await stored(app, 'lastSeenLevelsCount'), '8');
    assert.equal(await stored(app, 'dontShowNewLevelsModal'), 'true');
    await app.page.reload();
    await byTestId(app, 'main-story-list').waitFor({ timeout: 20000 });
    // The map is already visible, so the notice gets another half second to appear before it is
    // counted.
    await app.page.waitForTimeout(500);
    assert.equal(await byTestId(app, 'new-levels-modal').count(), 0);
  });
});

describe('the relationship and stats tabs', () => {
  it('the new learner: the tutorial and one PATCH; "45%"; "?" and the alert without a number; a known number calls', async () => {
    const app = await openApp('game-tutorials', '/relationship');
    await app.page.getByText('Relationships').waitFor({ timeout: 20000 });
    await app.page.getByRole('button', { name: 'Ok' }).click();
    await byTestId(app, 'relationship-tutorial-popup').waitFor({ state: 'detached' });
    const log = await stack.server.waitForLog((l) => requests(l, 'PATCH', '/tutorial-progress').length > 0);
    // Compares the bodies of all matching requests, so a second PATCH would fail even with the
    // same content.
    assert.deepEqual(
      requests(log, 'PATCH', '/tutorial-progress').map((r) => r.body),
      [{ isRelationshipPageVisited: true }],
    );
    await byTestId(app, 'relationship-card-character-jake').getByText('45%').waitFor();

    await byTestId(app, 'relationship-card-character-oliver').click();
    // A locator looks its element up anew at each use, so this one still works for waiting until
    // the details have closed.
    const details = byTestId(app, 'character-details');
    await details.getByText('Oliver').waitFor();
    // Without the exact match, any longer text holding a question mark would be counted too. Six
    // details of this character are still unknown.
    assert.equal(await details.getByText('?', { exact: true }).count(), 6);
    await byTestId(app, 'character-details-call').click();
    await byTestId(app, 'confirm-dialog-title')
      .filter({ hasText: "You don't know this character's phone number yet. Play more to unlock it!" })
      .waitFor();
    // The alert lies over the details and has to be answered before those can be closed.
    await byTestId(app, 'confirm-dialog-button-0').click();
    await app.page.getByRole('button', { name: 'close modal' }).click();
    await details.waitFor({ state: 'detached' });

    await byTestId(app, 'relationship-card-character-jake').click();
    await byTestId(app, 'character-details').getByText('2580').waitFor();
    await byTestId(app, 'character-details-call').click();
    await app.waitForPath('/phone-call');
    // Turning the query into an object compares all of it at once, so a missing or an additional
    // parameter fails.
    assert.deepEqual(Object.fromEntries(new URL(app.page.url()).searchParams), {
      characterId: 'character-jake',
      characterSlug: 'jake',
      characterName: 'Jake',
    });
    // Visiting two characters and starting a call must not report the tutorial again.
    assert.equal(requests(await stack.server.log(), 'PATCH', '/tutorial-progress').length, 1);
  });

  it('stats: today filled, the leaderboard, six bars, the big challenge line; each box opens its route', async () => {
    const app = await openApp('game', '/stats');
    await byTestId(app, 'leaderboard').waitFor({ timeout: 20000 });
    // getDay counts from Sunday as 0, while the boxes count from Monday. Wednesday is 3, and (3 +
    // 6) % 7 gives 2; Sunday is 0 and gives 6.
    const today = (new Date().getDay() + 6) % 7;
    await byTestId(app, `day-box-${today}`).getByTestId('day-box-streak').waitFor();
    const rows = await byTestId(app, 'leaderboard-row').allInnerTexts();
    // The cells of a row come back separated by line breaks or tabs, so runs of white space are
    // reduced to one space before comparing.
    assert.deepEqual(
      rows.map((r) => r.replace(/\s+/g, ' ').trim()),
      ['1. B 9', '2. C 7', '3. A 5'],
    );
    assert.equal(await byTestId(app, 'daily-words-bar').count(), 6);
    const line = byTestId(app, 'practice-box-big-challenge-subtitle');
    await line.filter({ hasText: 'The complete daily English word collection (2964 words)' }).waitFor();
    // Changes the progress while the page is open, so the line must update without a reload.
    await app.page.evaluate(() => (window as any).__fakes.bigChallenge.update(5, 'apple'));
    await line.filter({ hasText: '5 words completed' }).waitFor();

    for (const [box, route] of [
      ['practice-box-big-challenge', '/the-big-challenge'],
      ['practice-box-short-stories', '/short-stories'],
      ['practice-box-saved-words', '/my-vocabulary'],
      ['unique-words-section-row', '/unique-words'],
    ]) {
      // After going back, the leaderboard is awaited so that the next box is pressed on the stats
      // page and not during the change of route.
      await byTestId(app, box).click();
      await app.waitForPath(route);
      await app.page.goBack();
      await byTestId(app, 'leaderboard').waitFor();
    }
  });

  it('in Istanbul at 01:00 on a Monday, only that Monday is marked', async () => {
    // Resets once more with a named data set, replacing the plain state that beforeEach left.
    await stack.server.reset('streak-monday');
    // The zone is three hours ahead of UTC, so the chosen moment is still Sunday 22:00 in UTC. A
    // day worked out in UTC would mark the wrong box. The time is fixed before the app opens, so
    // the first drawing already uses it.
    const app = await stack.newApp({ timezoneId: 'Europe/Istanbul' });
    // 01:00 on Monday 4 January 2027 in Istanbul.
    await app.page.clock.setFixedTime(new Date('2027-01-03T22:00:00.000Z'));
    await app.seed({ token: await stack.server.token('game') });
    await app.open('/stats');
    // Box 0 is Monday, the local day in Istanbul.
    await byTestId(app, 'day-box-0').getByTestId('day-box-streak').waitFor({ timeout: 20000 });
    assert.equal(await byTestId(app, 'day-box-streak').count(), 1);
    // Box 6 is Sunday, the day it still is in UTC, and it must stay plain.
    await byTestId(app, 'day-box-6').getByTestId('day-box-plain').waitFor();
  });
});
