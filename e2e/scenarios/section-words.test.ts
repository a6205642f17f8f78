/*
 * Plays three word features of the app in a browser page: the words game of a section, the saved
 * vocabulary and the paged list of unique words. One stack serves the whole file and is reset
 * between tests, so the counts taken from the server log are absolute within a test. A test puts
 * any server fault in place, opens the app as a signed-in learner and drives the page by test ids.
 * It then compares what the screen shows with the requests the server logged, waiting for the log
 * wherever the app writes in the background.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { englishWordList } from '../../src/data/words/en';
import { esWordList } from '../../src/data/words/es';
import { App, type LoggedRequest, type Stack, startStack } from '../harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
// The tests wait for exact totals such as one init or two updates, so requests or faults left over
// from the test before would break them.
beforeEach(() => stack.server.reset());

type TrackedEvent = { event: string; properties?: Record<string, unknown> };
/**
 * The path must match exactly and the query is no part of it; the paging test reads the page
 * numbers from `r.query` instead.
 */
const sent = (log: LoggedRequest[], method: string, path: string) =>
  log.filter((r) => r.method === method && r.path === path);
const inits = (log: LoggedRequest[]) => sent(log, 'POST', '/game-title-words/init');
const updates = (log: LoggedRequest[]) => sent(log, 'POST', '/game-title-words/update');

/**
 * The word list travels as JSON inside one query parameter, escaped by URLSearchParams. The
 * section index goes in as the text '1', and the init request is later expected to carry it as the
 * number 1.
 */
const sceneAddress = (words: string[], sectionId: string, sectionTitle = 'Harbour') =>
  `/game-words-scene?${new URLSearchParams({ words: JSON.stringify(words), sectionTitle, sectionId, sectionIndex: '1' })}`;

/**
 * Storage is seeded before the first open, so that start-up already finds a token and goes on as a
 * signed-in learner.
 */
async function openAsGame(path: string): Promise<App> {
  const app = await stack.newApp();
  await app.seed({ token: await stack.server.token('game'), asyncStore: { isFirstTimeAfterOnboarding: 'false' } });
  await app.open(path);
  return app;
}

const byTestId = (app: App, id: string) => app.page.getByTestId(id);
const text = (app: App, id: string) => byTestId(app, id).innerText();
/**
 * The anchored pattern takes ids ending in one digit. The texts come back in page order, which the
 * language toggle test relies on, and nothing is waited for: callers must know that the options
 * are drawn, or they may get an empty list.
 */
const options = (app: App) => app.page.getByTestId(/^meaning-option-\d$/).allInnerTexts();

/** The word's three stages: the option shown as `option`, its spelling, then the word read aloud. */
async function practise(app: App, word: string, option: string) {
  // The text filter matches parts of a text too, so two options may pass it; `first` keeps the
  // click from failing on more than one match.
  await app.page
    .getByTestId(/^meaning-option-\d$/)
    .filter({ hasText: option })
    .first()
    .click();
  // Each stage is awaited by its heading before its controls are used, which ties a failure to the
  // stage that did not appear.
  await app.page.getByText('Spell the word').waitFor();
  await byTestId(app, 'spelling-input').fill(word);
  await byTestId(app, 'spelling-submit').click();
  await app.page.getByText('Read the sentence').waitFor();
  await byTestId(app, 'reading-mic').click();
  // The spoken result is handed over once the fake recogniser reports that it has started; one
  // sent earlier could arrive before anything listens for it.
  await app.page.waitForFunction(() => (window as any).__fakes.speech.started);
  // The function runs inside the page and cannot see this scope, so the word is passed as an
  // argument.
  await app.page.evaluate((w) => (window as any).__fakes.speech.result(w, { isFinal: true }), word);
  await byTestId(app, 'reading-stop').click();
}

/**
 * The two lists run in parallel: an index found by the English word picks the translation in the
 * Spanish list. Were 'abandon' not in the English list, the index would be -1 and loading the file
 * would throw.
 */
const ABANDON_ES = esWordList[englishWordList.findIndex((e) => e.word === 'abandon')].translation;

describe('the section words scene', () => {
  it('starts once, keeps the progress, resumes, completes with every word and offers a restart', async () => {
    // The second word has no entry to show, which brings the fallback into play later: a single
    // option, 'Definition not found', and the word class 'unknown'.
    const address = sceneAddress(['abandon', 'zzzz'], 'sec-2');
    const app = await openAsGame(address);
    await byTestId(app, 'game-words-intro-count').filter({ hasText: '2 New Words' }).waitFor();
    assert.equal(await text(app, 'game-words-intro-title'), 'Harbour');
    // The read of stored progress must have reached the server before Start is pressed, which
    // fixes the order of the read and the init.
    await stack.server.waitForLog((l) => sent(l, 'GET', '/game-title-words/progress/sec-2').length === 1);
    // A double press must still give one init. The wait below can pass before a late second one
    // arrives, so the total is checked again near the end of the test.
    await byTestId(app, 'game-words-intro-start').dblclick();
    await byTestId(app, 'word-card-counter').filter({ hasText: '1 / 2' }).waitFor();
    let log = await stack.server.waitForLog((l) => inits(l).length === 1);
    assert.deepEqual(inits(log)[0].body, {
      sectionId: 'sec-2',
      sectionIndex: 1,
      sectionTitle: 'Harbour',
      words: ['abandon', 'zzzz'],
    });
    await app.page.getByText(ABANDON_ES, { exact: true }).waitFor();
    await practise(app, 'abandon', ABANDON_ES);
    log = await stack.server.waitForLog((l) => updates(l).length === 1);
    // The strict comparison also fails on extra keys, so this proves that `isCompleted` is absent
    // while a word is still to do.
    assert.deepEqual(updates(log)[0].body, { sectionId: 'sec-2', completedWords: ['abandon'] });
    await byTestId(app, 'word-card-counter').filter({ hasText: '2 / 2' }).waitFor();

    // Left and opened again: the record, no second init, the card at the second word.
    await byTestId(app, 'game-words-scene-back').click();
    await app.waitForPath('/');
    await app.navigate(address);
    await byTestId(app, 'game-words-intro-progress').filter({ hasText: '1 / 2 Completed' }).waitFor();
    await byTestId(app, 'game-words-intro-start').click();
    await byTestId(app, 'word-card-counter').filter({ hasText: '2 / 2' }).waitFor();
    assert.equal(await text(app, 'word-card-word'), 'zzzz');
    assert.deepEqual(await options(app), ['Definition not found']);
    assert.match(await text(app, 'word-card-type'), /Word Class: unknown/);
    await practise(app, 'zzzz', 'Definition not found');
    await byTestId(app, 'game-words-congratulations').waitFor();
    log = await stack.server.waitForLog((l) => updates(l).length === 2);
    // The list is cumulative: the second update names both words, not just the new one, and adds
    // the completed flag because 2 of 2 are done.
    assert.deepEqual(updates(log)[1].body, {
      sectionId: 'sec-2',
      completedWords: ['abandon', 'zzzz'],
      isCompleted: true,
    });
    assert.equal(inits(log).length, 1);
    assert.equal(await text(app, 'game-words-congratulations-line'), 'You have mastered 2 words.');
    for (const k of [0, 1]) {
      assert.match(await text(app, `game-words-congratulations-row-${k}`), /Perfect Score/);
    }
    assert.match(await text(app, 'game-words-congratulations-row-1'), /zzzz/);
    // No retry is offered here because the completing update succeeded; the next test covers the
    // other case.
    assert.equal(await byTestId(app, 'game-words-congratulations-retry').count(), 0);
    await byTestId(app, 'game-words-congratulations-continue').click();
    await byTestId(app, 'game-words-congratulations').waitFor({ state: 'detached' });

    await app.navigate(address);
    await byTestId(app, 'game-words-intro-start').filter({ hasText: 'Restart' }).waitFor();
    assert.deepEqual(app.errors, []);
  });

  it('a failing completing update shows the server error and a retry that sends it again', async () => {
    // The fault matches the body as well as the path, so it hits a completing update and leaves
    // others alone. With a one-word section the first update is already the completing one, and
    // `times: 1` lets the retry through.
    await stack.server.fault({
      path: '/game-title-words/update',
      method: 'POST',
      kind: 'status-500',
      times: 1,
      body: { isCompleted: true },
    });
    const app = await openAsGame(sceneAddress(['abandon'], 'sec-3'));
    await stack.server.waitForLog((l) => sent(l, 'GET', '/game-title-words/progress/sec-3').length === 1);
    await byTestId(app, 'game-words-intro-start').click();
    await app.page.getByText(ABANDON_ES, { exact: true }).waitFor();
    await practise(app, 'abandon', ABANDON_ES);
    const retry = byTestId(app, 'game-words-congratulations-retry');
    await retry.waitFor();
    await app.page.getByText('Opps!').waitFor();
    await retry.click();
    // The failed request is logged too, so two updates mean the failure and one retry. Both must
    // carry the same body.
    const log = await stack.server.waitForLog((l) => updates(l).length === 2);
    assert.deepEqual(
      updates(log).map((r) => r.body),
      [0, 1].map(() => ({ sectionId: 'sec-3', completedWords: ['abandon'], isCompleted: true })),
    );
    await retry.waitFor({ state: 'detached' });
  });

  it('opens from the story map’s words box; the toggle switches Spanish and English, order and answer kept', async () => {
    const app = await openAsGame('/');
    await byTestId(app, 'main-story-list').waitFor({ timeout: 20000 });
    const box = byTestId(app, 'words-box-1');
    // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the list
    // before the scrolling starts.
    await app.page.mouse.move(195, 420);
    // The box may not be in the page until the list has been scrolled near it. The loop gives up
    // after 40 steps of 500 pixels, about 20,000 in all, and the scroll call below then fails if
    // the box never came.
    for (let i = 0; i < 40 && (await box.count()) === 0; i += 1) {
      await app.page.mouse.wheel(0, 500);
      await app.page.waitForTimeout(80);
    }
    await box.scrollIntoViewIfNeeded();
    await box.click();
    await app.waitForPath('/game-words-scene');
    assert.equal(await text(app, 'game-words-intro-title'), 'Settling In');
    assert.equal(await text(app, 'game-words-intro-count'), '12 New Words');
    await byTestId(app, 'game-words-intro-start').filter({ hasText: 'Restart' }).waitFor();
    await byTestId(app, 'game-words-intro-start').click();
    assert.equal(await text(app, 'word-card-word'), 'apartment');
    const index = (word: string) => englishWordList.findIndex((e) => e.word === word);
    const spanishOf = (word: string) => esWordList[index(word)].translation;
    // Reading the options does not wait, so the Spanish answer must be on screen first.
    await app.page.getByText(spanishOf('apartment'), { exact: true }).waitFor();
    const spanish = await options(app);
    assert.equal(spanish.length, 4);
    await byTestId(app, 'game-words-scene-translate').click();
    const english = await options(app);
    // Each Spanish option is traced back to its index and from there to the English definition, so
    // equality proves that the order stayed the same. The search takes the first entry with a
    // translation, so the four shown must not also belong to an earlier word.
    assert.deepEqual(
      english,
      spanish.map((t) => englishWordList[esWordList.findIndex((e) => e.translation === t)].definition),
    );
    await byTestId(app, 'game-words-scene-translate').click();
    assert.deepEqual(await options(app), spanish);
    // The right answer is pressed after switching there and back; reaching the spelling stage
    // shows that it is still accepted.
    await app.page.getByText(spanishOf('apartment'), { exact: true }).click();
    await app.page.getByText('Spell the word').waitFor();
    assert.deepEqual(app.errors, []);
  });
});

describe('my vocabulary', () => {
  it('lists the two saved words; Cancel keeps them; a failed removal keeps the box; Delete removes them', async () => {
    const app = await openAsGame('/my-vocabulary');
    const boxes = byTestId(app, 'vocabulary-word-box');
    // Waiting for the second box lets the list load; the count after it rules out a third.
    await boxes.nth(1).waitFor();
    assert.equal(await boxes.count(), 2);
    const mine = (l: LoggedRequest[]) => sent(l, 'GET', '/game-saved-words/mine');
    const removes = (l: LoggedRequest[]) => sent(l, 'PUT', '/game-saved-words/remove');

    await byTestId(app, 'vocabulary-word-box-delete').first().click();
    assert.equal(await text(app, 'confirm-dialog-title'), 'Delete this word?');
    await byTestId(app, 'confirm-dialog-button-0').click();
    // A request that must not happen cannot be awaited, so a wrongly sent removal gets 300 ms to
    // show up in the log.
    await app.page.waitForTimeout(300);
    assert.equal(removes(await stack.server.log()).length, 0);

    await stack.server.fault({ path: '/game-saved-words/remove', method: 'PUT', kind: 'status-500', times: 1 });
    await byTestId(app, 'vocabulary-word-box-delete').first().click();
    await byTestId(app, 'confirm-dialog-button-1').click();
    await app.page.getByText('Opps!').waitFor();
    // The count is taken after the busy marker has gone, so it describes the list once the failed
    // removal is over.
    await byTestId(app, 'my-vocabulary-busy').waitFor({ state: 'detached' });
    assert.equal(await boxes.count(), 2);

    // A successful removal makes the app read the list again. The reads so far are counted first,
    // since opening the screen has already caused some.
    const readsBefore = mine(await stack.server.log()).length;
    await byTestId(app, 'vocabulary-word-box-delete').first().click();
    await byTestId(app, 'confirm-dialog-button-1').click();
    const log = await stack.server.waitForLog((l) => mine(l).length === readsBefore + 1);
    // The failed attempt is in the log as well, so the last removal is the one to look at.
    assert.deepEqual(removes(log).at(-1)?.body, { word: 'lantern' });
    // The next press uses a locator without `first`, which fails on two matches; the page must be
    // down to one box before it.
    await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="vocabulary-word-box"]').length === 1);
    await byTestId(app, 'vocabulary-word-box-delete').click();
    await byTestId(app, 'confirm-dialog-button-1').click();
    await app.page.getByText("You haven't added any words yet").waitFor();
    assert.equal(await boxes.count(), 0);
  });
});

describe('unique words', () => {
  it('pages by 20 to the end, plays a word in ashley’s voice, and recycled rows carry no other row’s state', async () => {
    // Holding the speech answer back for 20 seconds keeps row 0 loading while the list is
    // scrolled, so a spinner carried over to a reused row would show.
    await stack.server.fault({ path: '/game-text-to-speech', method: 'POST', kind: 'delay', ms: 20000 });
    const app = await openAsGame('/unique-words');
    await byTestId(app, 'unique-words-row-0').waitFor();
    await byTestId(app, 'unique-words-row-0-play').click();
    await byTestId(app, 'unique-words-row-0-play-spinner').waitFor();
    let log = await stack.server.waitForLog((l) => sent(l, 'POST', '/game-text-to-speech').length === 1);
    assert.deepEqual(sent(log, 'POST', '/game-text-to-speech')[0].body, { text: 'morning', character: 'ashley' });
    const events = await app.fakes<TrackedEvent[]>('analytics.events');
    assert.deepEqual(
      events.filter((e) => e.event === 'unique_words_play_button_pressed'),
      [{ event: 'unique_words_play_button_pressed', properties: { word: 'morning' } }],
    );

    const pages = (l: LoggedRequest[]) => sent(l, 'GET', '/game-unique-words/mine-with-meanings');
    await app.page.mouse.move(195, 500);
    for (let i = 0; i < 60 && (await byTestId(app, 'unique-words-row-44').count()) === 0; i += 1) {
      await app.page.mouse.wheel(0, 800);
      await app.page.waitForTimeout(60);
    }
    // At 20 rows a page, row 44 belongs to the third page, which holds rows 40 to 59.
    await byTestId(app, 'unique-words-row-44').scrollIntoViewIfNeeded();
    assert.match(await text(app, 'unique-words-row-44'), /whisper/);
    log = await stack.server.waitForLog((l) => pages(l).length === 4);
    // Four pages have been asked for by now. Scrolling on against the end must bring neither a
    // fifth request nor a repeated one, which the exact list of queries below checks.
    for (let i = 0; i < 5; i += 1) {
      await app.page.mouse.wheel(0, 800);
      await app.page.waitForTimeout(100);
    }
    log = await stack.server.log();
    assert.deepEqual(
      pages(log).map((r) => r.query),
      [1, 2, 3, 4].map((page) => ({ page: String(page), limit: '20' })),
    );
    // The rows drawn down here (some in recycled views) show their own idle play button.
    assert.equal(await app.page.locator('[data-testid$="-play-spinner"]').count(), 0);
    for (let i = 0; i < 60 && (await byTestId(app, 'unique-words-row-0').count()) === 0; i += 1) {
      await app.page.mouse.wheel(0, -800);
      await app.page.waitForTimeout(60);
    }
    await byTestId(app, 'unique-words-row-0').waitFor();
    const spinners = await app.page
      .locator('[data-testid$="-play-spinner"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // `every` also holds for an empty list, so row 0 may or may not still be spinning on return;
    // what fails is a spinner on another row.
    assert.ok(
      spinners.every((id) => id === 'unique-words-row-0-play-spinner'),
      String(spinners),
    );
    assert.deepEqual(app.errors, []);
  });
});
