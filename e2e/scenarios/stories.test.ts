/*
 * Drives the short-story screens in a browser page against one shared stack: the list, unlocking,
 * reading aloud, submitting and retrying. A test opens its own app with a seeded token, acts
 * through test ids, then compares what the page shows with the server's request log and with the
 * fake analytics and speech objects on the page. Spoken words come from calling the speech fake's
 * result function, so the recognised text is exact. Server faults have to be registered before the
 * action that sends the request, and log entries are picked by position, which relies on the reset
 * before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type App, type LoggedRequest, type Stack, startStack } from '../harness';

const ONCE = 'story-once-upon-a-time';
const READ = 'rgb(22, 163, 74)';
const BLACK = 'rgb(0, 0, 0)';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
// The tests read the log by position and by exact count, so requests from an earlier test would
// shift their results.
beforeEach(() => stack.server.reset());

const byTestId = (app: App, id: string) => app.page.getByTestId(id);
/**
 * Keeps the event names in recorded order, because some tests compare a sequence and not just
 * presence.
 */
const events = (app: App) =>
  app.fakes<{ event: string }[]>('analytics.events').then((list) => list.map((e) => e.event));
/**
 * Matches method and exact path, and keeps log order: the first entry is the first submission, and
 * a failed attempt holds a place like any other.
 */
const completions = (log: LoggedRequest[], id = ONCE) =>
  log.filter((r) => r.method === 'PATCH' && r.path === `/story-completions/${id}`);

/**
 * The token and the store are seeded before the page opens, so the first load already runs as the
 * signed-in learner. A path with a query, such as a story id, goes straight to that screen.
 */
async function openStories(path = '/short-stories'): Promise<App> {
  const app = await stack.newApp();
  await app.seed({ token: await stack.server.token('lessons'), asyncStore: { isNewGamePopupShown: 'true' } });
  await app.open(path);
  return app;
}

/**
 * Returns computed colours in document order, so index 0 belongs to the first word. It reads once
 * without retrying: wait for the expected colour before calling it after a speech result.
 */
async function wordColors(app: App): Promise<string[]> {
  return app.page.$$eval('[data-testid^="story-word-"]', (nodes) => nodes.map((n) => getComputedStyle(n).color));
}

/** From the list into the reading view of "Once Upon a Time". */
async function openReading(app: App) {
  await byTestId(app, `story-box-${ONCE}-button`).click();
  await byTestId(app, 'story-intro-ready').click();
  await byTestId(app, 'story-reading').waitFor();
}

/**
 * One button both starts and stops the reading, so the two clicks on it are not interchangeable
 * with a double click: the recogniser has to be running in between. It ends with the submit button
 * on screen but leaves the submitting to the caller.
 */
async function readAndStop(app: App, text: string) {
  await byTestId(app, 'action-buttons-reading').click();
  await app.page.waitForFunction(() => (window.__fakes?.speech as { started: boolean }).started);
  // An empty text delivers no result at all, which gives a reading in which nothing was
  // recognised.
  if (text)
    await app.page.evaluate(
      (t) =>
        (window.__fakes!.speech as never as { result: (t: string, o: object) => void }).result(t, { isFinal: true }),
      text,
    );
  await byTestId(app, 'action-buttons-reading').click();
  await byTestId(app, 'action-buttons-submit').waitFor();
}

describe('short stories', () => {
  it('shows the stories tab by level, without other types, and hides the completed ones on request', async () => {
    const app = await openStories('/');
    await byTestId(app, 'lessons-home-tab-short-stories').click();
    await byTestId(app, 'short-stories').waitFor();
    for (const [level, heading] of [
      ['beginner', 'Beginner Stories'],
      ['intermediate', 'Intermediate Stories'],
      ['advanced', 'Advanced Stories'],
    ]) {
      assert.equal(await byTestId(app, `story-list-${level}-heading`).innerText(), heading);
    }
    // Read after the three headings have been found, so a count of zero is not just a page that
    // has yet to draw.
    assert.equal(await app.page.getByText('Deep Sea Secrets').count(), 0);
    const key = byTestId(app, 'story-box-story-lost-key');
    assert.equal(await key.getByTestId('story-box-story-lost-key-completed').innerText(), 'Completed');
    // The prefix and suffix together pick the value node of a statistic, so its other nodes with
    // the same prefix do not add to the four.
    assert.equal(await key.locator('[data-testid^="statistic-box-"][data-testid$="-value"]').count(), 4);
    await byTestId(app, 'short-stories-toggle').click();
    // Completed stories leave the DOM instead of being hidden by style, hence the wait for
    // detachment.
    await key.waitFor({ state: 'detached' });
    assert.equal(await byTestId(app, 'short-stories-toggle').innerText(), 'Show Completed');
    assert.deepEqual(app.errors, []);
  });

  it('unlocks a story once for a double click, and refuses one the learner cannot pay', async () => {
    const app = await openStories();
    // The balance has to be loaded before the click. The unlock then takes 30 from it: 75 - 30 =
    // 45, the figure awaited below.
    await byTestId(app, 'score-wrapper-count').filter({ hasText: '75' }).waitFor();
    await byTestId(app, 'story-box-story-city-lights-button').dblclick();
    await app.page.getByText('Congratulations').waitFor();
    await app.page.getByText('Story unlocked successfully').waitFor();
    await byTestId(app, 'score-wrapper-count').filter({ hasText: '45' }).waitFor();
    assert.equal(await byTestId(app, 'story-box-story-city-lights-button').innerText(), 'Read now');
    // A second request cannot be awaited if it should not exist, so this pause gives one time to
    // reach the log before the count.
    await app.page.waitForTimeout(300);
    const log = await stack.server.log();
    assert.equal(log.filter((r) => r.method === 'POST' && r.path === '/stories/unlock/story-city-lights').length, 1);
    assert.deepEqual(
      (await events(app)).filter((e) => e.startsWith('story_')),
      ['story_unlock', 'story_unlock_success'],
    );

    // The balance is now 45 against a price of 500. The refusal has to leave the price label in
    // place, which shows that the box did not switch to its unlocked state.
    await byTestId(app, 'story-box-story-mountain-road-button').click();
    await app.page.getByText('Opps!').waitFor();
    await app.page.getByText('Not enough score').waitFor();
    assert.ok((await events(app)).includes('story_unlock_error'));
    assert.equal(await byTestId(app, 'story-box-story-mountain-road-button').innerText(), '500 - Unlock');
  });

  it('reads "Once Upon a Time" aloud, submits the reading and opens a fresh reading view from the result', async () => {
    const app = await openStories();
    await byTestId(app, `story-box-${ONCE}-button`).click();
    await app.waitForPath('/story');
    assert.equal(await byTestId(app, 'story-intro-level').innerText(), 'Beginner Level - 1');
    assert.equal(await byTestId(app, 'story-intro-word-count').innerText(), '4 - words');
    await byTestId(app, 'story-intro-ready').click();
    // The translation is opened first so that the next step can show that starting a reading
    // closes it.
    await byTestId(app, 'action-buttons-translate').click();
    assert.equal(await byTestId(app, 'story-full-translation').innerText(), 'Bir zamanlar');
    assert.ok((await events(app)).includes('story_translate_all'));

    await byTestId(app, 'action-buttons-reading').click();
    await byTestId(app, 'story-full-translation').waitFor({ state: 'detached' });
    const options = await app.fakes<{ lang: string; continuous: boolean }>('speech.options');
    assert.equal(options.lang, 'en-GB');
    assert.equal(options.continuous, true);
    // Three of the story's four words are spoken and "upon" is left out, so the matching has to
    // skip one word and pick up again at the next.
    await app.page.evaluate(() =>
      (window.__fakes!.speech as never as { result: (t: string, o: object) => void }).result('once a time', {
        isFinal: true,
      }),
    );
    // Waits for the last word to turn, since the colours below are read once and would otherwise
    // race the repaint.
    await app.page.waitForFunction(
      (read) => getComputedStyle(document.querySelector('[data-testid="story-word-4"]')!).color === read,
      READ,
    );
    assert.deepEqual(await wordColors(app), [READ, BLACK, READ, READ]);
    await byTestId(app, 'action-buttons-reading').click();
    await byTestId(app, 'action-buttons-submit').click();
    await byTestId(app, 'story-result').waitFor();

    const [sent] = completions(await stack.server.log());
    const body = sent.body as Record<string, unknown>;
    // Spoken "once a time" against "once upon a time" gives 3 correct and 1 wrong, so 3 / 4 = 75
    // for both percentages. The streak is 1 at "once", breaks at "upon", then reaches 2 with "a
    // time". At 75 the story does not count as completed. The leading space in the text is part of
    // the expected value.
    assert.deepEqual(
      {
        wordMatchPercentage: body.wordMatchPercentage,
        longestStreak: body.longestStreak,
        accuracy: body.accuracy,
        correctReadCount: body.correctReadCount,
        wrongReadCount: body.wrongReadCount,
        isCompleted: body.isCompleted,
        usersReadingText: body.usersReadingText,
      },
      {
        wordMatchPercentage: 75,
        longestStreak: 2,
        accuracy: 75,
        correctReadCount: 3,
        wrongReadCount: 1,
        isCompleted: false,
        usersReadingText: ' once a time',
      },
    );
    assert.deepEqual(body.missedWords, [
      {
        id: '2',
        word: 'upon',
        cleanWord: 'upon',
        dictionaryMeaning: 'Üzerine, Üstünde',
        contextualMeaning: 'Masal Açılışı "Once Upon A Time" Kalıbında',
      },
    ]);
    assert.equal(await byTestId(app, 'story-result-headline').innerText(), 'You did not complete the story.');
    // Anchored at the end only, so the wording before it may vary, while the percentage must show
    // two decimals.
    assert.match(await byTestId(app, 'story-result-message').innerText(), /you did 75\.00%\. Keep practicing!$/);

    await byTestId(app, 'story-result-try-again').click();
    await byTestId(app, 'story-reading').waitFor();
    assert.equal(await byTestId(app, 'action-buttons-reading-label').innerText(), 'Start\nReading');
    // A new attempt must not inherit the matches of the last one: three of these words were
    // coloured when it was submitted.
    assert.deepEqual(await wordColors(app), [BLACK, BLACK, BLACK, BLACK]);
  });

  it('sends a reading of 0 s as numbers, and the same numbers again after a failed completion', async () => {
    const app = await openStories();
    await openReading(app);
    // Time passes in the reading view before the clock is frozen, so a duration counted from the
    // opening of the view would come out above zero.
    await app.page.waitForTimeout(1600);
    // The page's date now stands still while its timers keep running. Start and stop read the same
    // instant, which makes the duration exactly 0.
    await app.page.clock.setFixedTime(new Date());
    await readAndStop(app, '');
    await byTestId(app, 'action-buttons-submit').click();
    await byTestId(app, 'story-result').waitFor();
    const [first] = completions(await stack.server.log());
    // Strict comparison with the number 0 matters here: a division by a zero duration can give NaN
    // or Infinity, and JSON turns both into null.
    assert.equal((first.body as { durationInSeconds: number }).durationInSeconds, 0);
    assert.equal((first.body as { wpm: number }).wpm, 0);

    await byTestId(app, 'story-result-try-again').click();
    await byTestId(app, 'story-reading').waitFor();
    await readAndStop(app, 'once upon');
    // Registered after the first submission so that it hits the second one, and only once, so that
    // the next press gets through.
    await stack.server.fault({ path: `/story-completions/${ONCE}`, method: 'PATCH', kind: 'status-500', times: 1 });
    await byTestId(app, 'action-buttons-submit').click();
    await app.page.getByText('Opps!').waitFor();
    // This wait is best effort: a timeout is swallowed and the click below decides whether the
    // screen is usable again.
    await byTestId(app, 'loading-modal')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    await byTestId(app, 'action-buttons-submit').click();
    await byTestId(app, 'story-result').waitFor();
    // The log holds three completions: the silent reading, which is skipped, the one answered with
    // 500, and its repeat. The last two must carry equal bodies.
    const [, failed, again] = completions(await stack.server.log());
    assert.deepEqual(again.body, failed.body);
  });

  it('stops the reading before leaving by the back control', async () => {
    const app = await openStories();
    await openReading(app);
    await byTestId(app, 'action-buttons-reading').click();
    // Leaving has to happen while the recogniser is running, otherwise there would be nothing to
    // stop.
    await app.page.waitForFunction(() => (window.__fakes?.speech as { started: boolean }).started);
    await byTestId(app, 'story-reading-back').click();
    await app.waitForPath('/short-stories');
    const list = await events(app);
    // The order is the point: the stop is recorded before the navigation, and both are the last
    // events.
    assert.deepEqual(list.slice(-2), ['story_stop_reading', 'story_back']);
    assert.equal(await app.fakes<boolean>('speech.started'), false);
  });

  it('offers a retry when the story cannot be loaded, and then the intro', async () => {
    // Set before the app opens, because this path requests the story on load. Four failures and
    // the 20 s limit below leave room for repeated requests before the error view appears.
    await stack.server.fault({ path: `/stories/${ONCE}`, method: 'GET', kind: 'status-500', times: 4 });
    const app = await openStories(`/story?storyId=${ONCE}`);
    await byTestId(app, 'story-error').waitFor({ timeout: 20000 });
    await app.page.getByText('Opps!').waitFor();
    await byTestId(app, 'story-error-retry').click();
    await byTestId(app, 'story-intro').waitFor();
    assert.equal(await byTestId(app, 'story-intro-title').innerText(), 'Once Upon a Time');
  });
});
