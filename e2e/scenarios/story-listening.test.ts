/*
 * Drives the story page in a browser against one shared stack and checks how a story's sound is
 * fetched, cached and played, and what tapping a word does. The stack starts once, its server is
 * reset before each test, and each test opens its own app through openStory. Results are read from
 * three sides: elements on the page, the server's request log, and counters that an init script
 * puts on window. A fault has to be set before the click whose request it should hit.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type App, type LoggedRequest, type Stack, startStack } from '../harness';

const ONCE = 'story-once-upon-a-time';
/**
 * The story id already starts with `story-`, so the full key ends in
 * `story-story-once-upon-a-time`. A non-empty value under it is what the tests take as a cached
 * sound.
 */
const SOUND_KEY = `@Quorvan:sounds:story-${ONCE}`;
/**
 * getComputedStyle reports colours in this `rgb(r, g, b)` form, so a hex value here would never
 * compare equal.
 */
const BLUE = 'rgb(41, 44, 65)';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.server.reset());

const byTestId = (app: App, id: string) => app.page.getByTestId(id);
const events = (app: App) =>
  app.fakes<{ event: string }[]>('analytics.events').then((list) => list.map((e) => e.event));
const soundRequests = (log: LoggedRequest[]) =>
  log.filter((r) => r.method === 'GET' && r.path === `/stories/sound/${ONCE}`);
const plays = (app: App) => app.page.evaluate(() => (window as unknown as { __plays: number }).__plays);
/**
 * Returns once the count is reached or passed, so a test that cares about extra plays must also
 * compare plays(app) with an exact number.
 */
const playsReach = (app: App, count: number) =>
  app.page.waitForFunction((n) => (window as unknown as { __plays: number }).__plays >= n, count);
const stored = (app: App, key: string) => app.page.evaluate((k) => localStorage.getItem(k), key);

/** Signed in as `lessons`, counting media plays and noting whether the play control's spinner ever shows. */
async function openStory(storyId = ONCE): Promise<App> {
  const app = await stack.newApp();
  await app.seed({ token: await stack.server.token('lessons'), kv: { isNewGamePopupShown: 'true' } });
  // Must be registered before app.open, because an init script runs ahead of the page's own
  // scripts on a navigation. It runs again on a reload, which sets both values back to their
  // start.
  await app.context.addInitScript(() => {
    const w = window as unknown as { __plays: number; __spinnerSeen: boolean };
    w.__plays = 0;
    w.__spinnerSeen = false;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Counts the call itself, before the returned promise settles, so a play that is later
      // refused would still be counted.
      w.__plays += 1;
      return play.call(this);
    };
    // The observer catches a spinner that comes and goes between two checks of the test. Nothing
    // here clears the flag again, so it covers the whole time since the page loaded.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="action-buttons-play-spinner"]')) w.__spinnerSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await app.open(`/story?storyId=${storyId}`);
  await byTestId(app, 'story-intro-ready').click();
  await byTestId(app, 'story-reading').waitFor();
  return app;
}

async function underlined(app: App): Promise<string[]> {
  // Gives the word ids in document order: `story-underline-3` becomes '3'. With no match the list
  // is empty, so comparing with [] means that nothing is underlined.
  return app.page.$$eval('[data-testid^="story-underline-"]', (nodes) =>
    nodes.map((n) => n.getAttribute('data-testid')!.replace('story-underline-', '')),
  );
}

describe('story listening', () => {
  it('plays the story from the server once, underlines three words at a time, and from the cache after a reload', async () => {
    const app = await openStory();
    await app.page.clock.install();
    // The sound waits a moment, so the page clock can be stopped before the playback starts.
    await stack.server.fault({ path: `/stories/sound/${ONCE}`, method: 'GET', kind: 'delay', ms: 400, times: 1 });
    await byTestId(app, 'action-buttons-play').click();
    await byTestId(app, 'action-buttons-play-spinner').waitFor();
    // The clock can only be paused at a moment still ahead, so the time is read from the page
    // itself and 10 ms are added.
    const now = await app.page.evaluate(() => Date.now());
    await app.page.clock.pauseAt(now + 10);
    await byTestId(app, 'action-buttons-play-pause-sign').waitFor();
    // The pause sign shows as the playback is being set up; the media element starts once its file has loaded.
    await playsReach(app, 1);
    assert.ok((await events(app)).includes('story_start_play'));
    assert.equal(soundRequests(await stack.server.log()).length, 1);
    assert.equal(await plays(app), 1);
    // A missing key gives null, which the optional chaining turns into undefined, so both a
    // missing and an empty entry fail here.
    assert.ok((await stored(app, SOUND_KEY))?.length);
    assert.deepEqual(await underlined(app), []);
    // Fires the timers due within 590 ms of page time, so the first group of three words appears
    // however slow the machine is. Before this step the clock stood still and nothing was
    // underlined.
    await app.page.clock.runFor(590);
    assert.deepEqual(await underlined(app), ['1', '2', '3']);
    // Timers of the page run by themselves again from here; the steps below rely on normal
    // waiting.
    await app.page.clock.resume();

    // The same button stops a running playback: the play sign returns and the underlines are
    // cleared.
    await byTestId(app, 'action-buttons-play').click();
    await byTestId(app, 'action-buttons-play-play-sign').waitFor();
    assert.deepEqual(await underlined(app), []);

    // A reload keeps localStorage, and with it the sound, but starts the play counter and the
    // spinner flag afresh. That is why one play is awaited again below, not two.
    await app.page.reload();
    await byTestId(app, 'story-intro-ready').click();
    await byTestId(app, 'story-reading').waitFor();
    await byTestId(app, 'action-buttons-play').click();
    await byTestId(app, 'action-buttons-play-pause-sign').waitFor();
    await playsReach(app, 1);
    assert.equal(await app.page.evaluate(() => (window as unknown as { __spinnerSeen: boolean }).__spinnerSeen), false);
    // The server was not reset in between, so a total of one means the second playback made no
    // request of its own.
    assert.equal(soundRequests(await stack.server.log()).length, 1);
    assert.deepEqual(app.errors, []);
  });

  it('keeps audio that lands after a reading has started, and plays none of it', async () => {
    const app = await openStory();
    // The 1500 ms leave room to start a reading while the sound is still on its way.
    await stack.server.fault({ path: `/stories/sound/${ONCE}`, method: 'GET', kind: 'delay', ms: 1500, times: 1 });
    await byTestId(app, 'action-buttons-play').click();
    await byTestId(app, 'action-buttons-play-spinner').waitFor();
    await byTestId(app, 'action-buttons-reading').click();
    await app.page.waitForFunction(() => (window.__fakes?.speech as { started: boolean } | undefined)?.started);
    // The late sound is still stored, so the download is not thrown away although the reading has
    // taken over.
    await app.page.waitForFunction((key) => !!localStorage.getItem(key), SOUND_KEY, { timeout: 5000 });
    await byTestId(app, 'action-buttons-play-spinner').waitFor({ state: 'detached' });
    // Something that should not happen cannot be waited for, so a late playback gets 300 ms to
    // show itself.
    await app.page.waitForTimeout(300);
    assert.equal(await plays(app), 0);
    assert.equal(await byTestId(app, 'action-buttons-reading-label').innerText(), 'Stop\nReading');
  });
});

describe('story word tooltips', () => {
  it('shows a tapped word with both meanings, pronounces it once from the server and then from the cache', async () => {
    const app = await openStory();
    await byTestId(app, 'story-word-2').click();
    await byTestId(app, 'word-tooltip').waitFor();
    assert.ok((await events(app)).includes('story_word_translate'));
    assert.equal(await byTestId(app, 'story-word-2').evaluate((n) => getComputedStyle(n).color), BLUE);
    assert.equal(await byTestId(app, 'word-tooltip-dictionary-meaning').innerText(), 'Üzerine, üstünde');
    assert.equal(
      await byTestId(app, 'word-tooltip-contextual-meaning').innerText(),
      'Masal açılışı "once upon a time" kalıbında',
    );

    await byTestId(app, 'word-tooltip-listen').click();
    const log = await stack.server.waitForLog((l) => l.some((r) => r.path === '/stories/word-pronunciation'));
    // Comparing the whole mapped list checks the method and the body and also that there was
    // exactly one such request.
    assert.deepEqual(
      log.filter((r) => r.path === '/stories/word-pronunciation').map((r) => [r.method, r.body]),
      [['PUT', { word: 'upon', storyId: ONCE, wordId: '2' }]],
    );
    await playsReach(app, 1);
    // The second press has to come after the first pronunciation has finished loading, or it would
    // not show that the cache is used.
    await byTestId(app, 'word-tooltip-listen-spinner').waitFor({ state: 'detached' });
    await byTestId(app, 'word-tooltip-listen').click();
    await playsReach(app, 2);
    assert.equal(await plays(app), 2);
    const again = await stack.server.log();
    assert.equal(again.filter((r) => r.path === '/stories/word-pronunciation').length, 1);

    // A click away from the tooltip closes it, and the word loses its highlight colour.
    await app.page.mouse.click(195, 700);
    await byTestId(app, 'word-tooltip').waitFor({ state: 'detached' });
    assert.notEqual(await byTestId(app, 'story-word-2').evaluate((n) => getComputedStyle(n).color), BLUE);
  });

  it('saves and removes a word with the star, and rolls it back when the save fails', async () => {
    const app = await openStory();
    // The prefix takes in both `/saved-words` and `/saved-words/delete`, in the order they were
    // logged, so a save and a removal are told apart by path.
    const saves = async () =>
      (await stack.server.log()).filter((r) => r.path.startsWith('/saved-words')).map((r) => [r.path, r.body]);
    await byTestId(app, 'story-word-2').click();
    await byTestId(app, 'word-tooltip-star-outlined').waitFor();
    await byTestId(app, 'word-tooltip-star').click();
    await byTestId(app, 'word-tooltip-star-filled').waitFor();
    assert.ok((await events(app)).includes('story_translate_save'));
    await byTestId(app, 'word-tooltip-star').click();
    await byTestId(app, 'word-tooltip-star-outlined').waitFor();
    assert.deepEqual(await saves(), [
      ['/saved-words', { key: 'wordsToLearn', word: 'upon', meaning: 'Üzerine, Üstünde' }],
      ['/saved-words/delete', { key: 'wordsToLearn', word: 'upon' }],
    ]);

    // Only the next save fails; the press after it goes through and shows that the star still
    // works after the rollback.
    await stack.server.fault({ path: '/saved-words', method: 'PUT', kind: 'status-500', times: 1 });
    await byTestId(app, 'word-tooltip-star').click();
    await app.page.getByText('Opps!').waitFor();
    assert.equal(await byTestId(app, 'word-tooltip-star-outlined').count(), 1);
    await byTestId(app, 'word-tooltip-star').click();
    await byTestId(app, 'word-tooltip-star-filled').waitFor();
    // The first two entries are the save and removal from above. The failed save is logged as well
    // as the repeated one, which gives two equal entries.
    assert.deepEqual((await saves()).slice(2), [
      ['/saved-words', { key: 'wordsToLearn', word: 'upon', meaning: 'Üzerine, Üstünde' }],
      ['/saved-words', { key: 'wordsToLearn', word: 'upon', meaning: 'Üzerine, Üstünde' }],
    ]);
    const account = await app.fakes<{ savedWords: { wordsToLearn: { value: string }[] } }>('account.data');
    assert.deepEqual(
      account.savedWords.wordsToLearn.map((w) => w.value),
      ['upon'],
    );
  });

  it('moves a line-end word’s popover in to 5 points from the right edge, and shows only a spinner for a missing meaning', async () => {
    const app = await openStory('story-lost-key');
    // The pattern keeps ids such as `story-word-12` and drops elements that share the prefix but
    // carry more after the number.
    const words = await app.page.$$eval('[data-testid^="story-word-"]', (nodes) =>
      nodes
        .filter((n) => /^story-word-\d+$/.test(n.getAttribute('data-testid')!))
        .map((n) => {
          const r = n.getBoundingClientRect();
          return { id: n.getAttribute('data-testid')!, text: n.textContent!, right: r.right, top: r.top };
        }),
    );
    // The last word of a line: the next one starts a new line.
    const lineEnds = words.filter((w, i) => words[i + 1] && words[i + 1].top > w.top);
    // Picks the line end furthest to the right, the one whose popover needs the most shifting: of
    // 350 and 372 it takes 372. With no line end at all, reduce throws and the test fails here.
    const edge = lineEnds.reduce((a, b) => (b.right > a.right ? b : a));
    await byTestId(app, edge.id).click();
    await byTestId(app, 'word-tooltip').waitFor();
    const box = (await byTestId(app, `${edge.id.replace('story-word-', 'story-tooltip-')}-popover`).boundingBox())!;
    // A right edge at 390 less 5 points gives 385. The margin of under 1 allows for fractional
    // layout: x 300 and width 85.4 end at 385.4 and pass.
    assert.ok(Math.abs(box.x + box.width - 385) < 1, `the popover ends at ${box.x + box.width}`);
    await app.page.mouse.click(195, 780);
    await byTestId(app, 'word-tooltip').waitFor({ state: 'detached' });

    // The text of a word element includes its punctuation, so the comma is part of the match.
    const happily = words.find((w) => w.text === 'happily,')!;
    await byTestId(app, happily.id).click();
    await byTestId(app, 'word-tooltip-spinner').waitFor();
    assert.equal(await byTestId(app, 'word-tooltip').count(), 0);
    assert.equal(await byTestId(app, 'word-tooltip-star').count(), 0);
  });
});
