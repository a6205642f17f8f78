/*
 * Drives the word practice of the big challenge in a real page against one server stack shared by
 * the file, and checks both what the screen shows and what the server received. Each test gets its
 * own app, with a token, stored values and the clock at a fixed morning in place before the first
 * page opens. The stage helpers follow the order of the practice: choosing the meaning, spelling,
 * then reading aloud, and each stage must be passed before the next helper can find its controls.
 * Requests are checked through the server's log, so exact counts rely on the reset before each
 * test.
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
beforeEach(() => stack.server.reset());

// 10 January 2027, 10:00 in the page's time zone.
const NOW = new Date(2027, 0, 10, 10, 0, 0);
/**
 * The practice page sends the day as day-month-year, so this has to name the same local date as
 * NOW.
 */
const DAY = '10-01-2027';
/**
 * 9 January 2025 lies 731 days before NOW, well past the 365 days the challenge starts with.
 */
const TWO_YEARS_AGO = new Date(2025, 0, 9, 10, 0, 0).toISOString();

const puts = (log: LoggedRequest[]) =>
  log.filter((r) => r.method === 'PUT' && r.path === '/game-big-challenge/last-word');
const starts = (log: LoggedRequest[]) =>
  log.filter((r) => r.method === 'POST' && r.path === '/game-big-challenge/start');

/**
 * The order matters: the token and stored values are seeded and the clock is installed before the
 * page opens, so the app's first read already sees them. Resuming the clock lets time run on from
 * NOW, so the page's own timers still fire.
 */
async function openAsGame(path: string, kv?: Record<string, string>): Promise<App> {
  const app = await stack.newApp();
  await app.seed({ token: await stack.server.token('game'), kv });
  await app.page.clock.install({ time: NOW });
  await app.page.clock.resume();
  await app.open(path);
  return app;
}

/**
 * Returns the texts in page order. The first test uses a position in this list as the number in
 * `meaning-option-N`, so the two must agree.
 */
const options = (app: App) => app.page.getByTestId(/^meaning-option-\d$/).allInnerTexts();

/**
 * The exact match keeps a translation that is merely part of a longer option from counting as the
 * word being shown.
 */
async function waitForSpanish(app: App, index: number) {
  await app.page.getByText(esWordList[index].translation, { exact: true }).waitFor();
}

/** Chooses the right option of word `index` (Spanish shown) and waits for the spelling stage. */
async function passMeaning(app: App, index: number) {
  await waitForSpanish(app, index);
  await app.page.getByText(esWordList[index].translation, { exact: true }).click();
  await app.page.getByText('Spell the word').waitFor();
}

/**
 * Fills in the right word and ends only at the reading stage, so readAloud can follow directly.
 * With 'dblclick' the button gets two clicks in quick succession, which must still count as one
 * submission.
 */
async function passSpelling(app: App, index: number, click: 'click' | 'dblclick' = 'click') {
  await app.page.getByTestId('spelling-input').fill(englishWordList[index].word);
  await app.page.getByTestId('spelling-submit')[click]();
  await app.page.getByText('Read the sentence').waitFor();
}

/**
 * Listening starts some time after the mic is pressed, so the result is handed to the fake
 * recogniser only once it reports that it has started. The final text is the word's whole example
 * sentence, and the stop button comes last.
 */
async function readAloud(app: App, index: number) {
  await app.page.getByTestId('reading-mic').click();
  await app.page.waitForFunction(() => (window as any).__fakes.speech.started);
  await app.page.evaluate(
    (text) => (window as any).__fakes.speech.result(text, { isFinal: true }),
    englishWordList[index].example,
  );
  await app.page.getByTestId('reading-stop').click();
}

/** The figure of a result tile (its title stands above it). */
const tileFigure = async (app: App, testID: string) =>
  (await app.page.getByTestId(testID).innerText()).trim().split('\n').pop()?.trim();

/**
 * The counter is one-based: word index 0 reads 1/2987 and index 1 reads 2/2987.
 */
const counter = (app: App) => app.page.getByTestId('word-practice-counter').innerText();

describe('the big challenge', () => {
  it('starts once, shows the Spanish options of words 0 to 2 and their English order, practises word 0 and shows the progress', async () => {
    const app = await openAsGame('/the-big-challenge');
    const start = app.page.getByRole('button', { name: 'Start Now' });
    await start.waitFor();
    assert.equal(await app.page.getByTestId('the-big-challenge-progress').count(), 0);
    // A double click checks that the start is sent once: the log must hold a single start request,
    // here and again at the end of the test.
    await start.dblclick();
    await app.waitForPath('/the-big-challenge/game');
    assert.equal(await counter(app), '1/2987');
    await waitForSpanish(app, 0);
    assert.equal(starts(await stack.server.log()).length, 1);

    const spanish = await options(app);
    // The options may stand in any order, so both sides are sorted. The copy keeps `spanish` in
    // its on-screen order, which the translation check below needs.
    assert.deepEqual(
      [...spanish].sort(),
      esWordList
        .slice(0, 3)
        .map((e) => e.translation)
        .sort(),
    );
    await app.page.getByTestId('word-practice-translate').click();
    // The two word lists run in parallel: the index of a Spanish translation is also the index of
    // its English definition. Mapping in screen order proves that the switch changes the language
    // and leaves the options where they are.
    const english = spanish.map(
      (text) => englishWordList[esWordList.findIndex((e) => e.translation === text)].definition,
    );
    assert.deepEqual(await options(app), english);
    await app.page.getByTestId('word-practice-translate').click();
    assert.deepEqual(await options(app), spanish);

    // A wrong choice shakes and frees the options again.
    const wrong = spanish.findIndex((text) => text !== esWordList[0].translation);
    await app.page.getByTestId(`meaning-option-${wrong}`).click();
    // The disabled state is awaited first. Waiting only for the option to be free would succeed at
    // once, before the wrong choice had locked it.
    await app.page.waitForFunction(
      (i) => document.querySelector(`[data-testid="meaning-option-${i}"]`)?.getAttribute('aria-disabled') === 'true',
      wrong,
    );
    await app.page.waitForFunction(
      (i) => document.querySelector(`[data-testid="meaning-option-${i}"]`)?.getAttribute('aria-disabled') !== 'true',
      wrong,
    );
    await passMeaning(app, 0);
    await app.page.getByTestId('rating-star-0-filled').waitFor();

    // A wrong spelling turns the border red; the word itself passes.
    await app.page.getByTestId('spelling-input').fill('abandn');
    await app.page.getByTestId('spelling-submit').click();
    await app.page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="spelling-input"]')!).borderColor === 'rgb(239, 68, 68)',
    );
    // The wrong spelling must leave the page at the spelling stage, ready for another try.
    assert.equal(await app.page.getByText('Spell the word').count(), 1);
    await passSpelling(app, 0);

    await readAloud(app, 0);
    const log = await stack.server.waitForLog((l) => puts(l).length === 1);
    // The report carries two words: the one just finished (index 0) and the one to continue with
    // (index 1), so `lastWordIndex` already points one further.
    assert.deepEqual(puts(log)[0].body, {
      lastWordIndex: 1,
      lastWordValue: englishWordList[1].word,
      dayAsString: DAY,
      completedWord: englishWordList[0].word,
    });
    await app.page.getByText('Choose the right definition').waitFor();
    assert.equal(await counter(app), '2/2987');
    await waitForSpanish(app, 1);

    await app.page.getByTestId('word-practice-back').click();
    await app.waitForPath('/the-big-challenge');
    await app.page.getByTestId('the-big-challenge-progress').waitFor();
    // The clock still shows the day the challenge was started, so the full 365 days remain.
    assert.equal(await tileFigure(app, 'the-big-challenge-days-left'), '365');
    assert.equal(await tileFigure(app, 'the-big-challenge-words-completed'), '1');
    assert.equal(
      await app.page.getByTestId('the-big-challenge-target').innerText(),
      'Complete 9 words per day to reach the goal',
    );
    await app.page.getByRole('button', { name: 'Continue' }).waitFor();
    assert.equal(starts(await stack.server.log()).length, 1);
    assert.deepEqual(app.errors, []);
  });

  it('a double Submit and a result after the stop still move on by one word', async () => {
    // A stored start date stands for a challenge already begun, so the practice page can be opened
    // without pressing the start button.
    const app = await openAsGame('/the-big-challenge/game', { THE_BIG_CHALLENGE_START_DATE: NOW.toISOString() });
    await passMeaning(app, 0);
    await passSpelling(app, 0, 'dblclick');
    await readAloud(app, 0);
    // This final result arrives after the stop button was pressed, when the reading has already
    // been completed.
    await app.page.evaluate(() => (window as any).__fakes.speech.result('abandon', { isFinal: true }));
    await stack.server.waitForLog((l) => puts(l).length === 1);
    await app.page.getByText('Choose the right definition').waitFor();
    // A second step forward would come late, so the test gives it 1.2 seconds to show up before
    // counting. Checked at once, the count of one would prove nothing.
    await app.page.waitForTimeout(1200);
    assert.equal(puts(await stack.server.log()).length, 1);
    assert.equal(await counter(app), '2/2987');
    // Opened at the practice page, the back chevron still leads to the intro.
    await app.page.getByTestId('word-practice-back').click();
    await app.waitForPath('/the-big-challenge');
    await app.page.getByRole('button', { name: 'Continue' }).waitFor();
    assert.deepEqual(app.errors, []);
  });

  it('a year or more after the start shows 0 days left and the words remaining as the target', async () => {
    const app = await openAsGame('/the-big-challenge', {
      THE_BIG_CHALLENGE_START_DATE: TWO_YEARS_AGO,
      THE_BIG_CHALLENGE_LAST_WORD_INDEX: '10',
    });
    await app.page.getByTestId('the-big-challenge-progress').waitFor();
    // With 731 days gone, a plain 365 minus 731 would be -366; the tile has to stop at 0.
    assert.equal(await tileFigure(app, 'the-big-challenge-days-left'), '0');
    assert.equal(await tileFigure(app, 'the-big-challenge-words-completed'), '10');
    assert.equal(
      await app.page.getByTestId('the-big-challenge-target').innerText(),
      'Complete 2954 words per day to reach the goal',
    );
    assert.deepEqual(app.errors, []);
  });

  it('the play button asks for the word in ashley’s voice and gives the play icon back when that fails', async () => {
    // The fault is set before the page opens, so the first speech request already meets the
    // failure.
    await stack.server.fault({ path: '/game-text-to-speech', kind: 'status-500', method: 'POST' });
    const app = await openAsGame('/the-big-challenge/game', { THE_BIG_CHALLENGE_START_DATE: NOW.toISOString() });
    const button = app.page.getByTestId('word-play-button');
    await waitForSpanish(app, 0);
    await button.click();
    const log = await stack.server.waitForLog((l) => l.some((r) => r.path === '/game-text-to-speech'));
    assert.deepEqual(log.find((r) => r.path === '/game-text-to-speech')?.body, {
      text: 'abandon',
      character: 'ashley',
    });
    await app.page.getByTestId('word-play-button-play').waitFor();
    const events = await app.fakes<{ event: string; properties?: unknown }[]>('analytics.events');
    // The press is tracked exactly once, with its word, even though the speech request failed.
    assert.deepEqual(
      events.filter((e) => e.event === 'unique_words_play_button_pressed'),
      [{ event: 'unique_words_play_button_pressed', properties: { word: 'abandon' } }],
    );
  });

  it('leaving just after the reading still reports the word, and the page opened again shows the next one', async () => {
    const app = await openAsGame('/the-big-challenge', { THE_BIG_CHALLENGE_START_DATE: NOW.toISOString() });
    await app.page.getByRole('button', { name: 'Continue' }).click();
    await passMeaning(app, 0);
    await passSpelling(app, 0);
    await readAloud(app, 0);
    // Back is pressed straight after the stop button, without waiting for the next word, so the
    // report has to survive leaving the page.
    await app.page.getByTestId('word-practice-back').click();
    const log = await stack.server.waitForLog((l) => puts(l).length === 1);
    assert.equal((puts(log)[0].body as { lastWordIndex: number }).lastWordIndex, 1);
    await app.waitForPath('/the-big-challenge');
    await app.page.getByRole('button', { name: 'Continue' }).click();
    await app.waitForPath('/the-big-challenge/game');
    // The position has moved on although the practice page was left before it showed the next
    // word: index 1 reads as 2.
    assert.equal(await counter(app), '2/2987');
    await waitForSpanish(app, 1);
    assert.equal(await app.page.getByTestId('word-card-word').innerText(), englishWordList[1].word);
    assert.deepEqual(app.errors, []);
  });
});
