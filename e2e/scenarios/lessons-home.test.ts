/*
 * Walks through the lessons home as learners at different stages: choosing a character, continuing
 * or unlocking lessons, the first-lesson redirect, the hand-over to the result screen, the story
 * game offer and the streak drawer. Each test starts from a reset server and checks what is shown
 * against the recorded analytics events and the server's request log. Several tests note the log's
 * length first and examine just the part added afterwards. Where something must not happen, a
 * short pause comes before the check so that a late navigation or request would still be caught.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type App, type LoggedRequest, type Stack, startStack } from '../harness';
import { waitForChat } from '../scene-state';

const FIRST_CHAT = '/ai-chat?aiChatId=aiChat0&characterId=ashley';
/**
 * Written in the form in which getComputedStyle reports a colour, because the streak test compares
 * the day circles with these strings directly.
 */
const ORANGE = 'rgb(252, 172, 68)';
const GREY = 'rgb(217, 217, 217)';

type Event = { event: string; properties?: Record<string, unknown> };

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.server.reset());

const byTestId = (app: App, id: string) => app.page.getByTestId(id);
const events = (app: App) => app.fakes<Event[]>('analytics.events');
const named = async (app: App, name: string) => (await events(app)).filter((e) => e.event === name);
/**
 * Leaves out paths that begin with '/__', so that they do not upset a check that an action sent no
 * request.
 */
const apiRequests = (log: LoggedRequest[]) => log.filter((r) => !r.path.startsWith('/__'));
const unlocks = (log: LoggedRequest[]) =>
  log.filter((r) => r.method === 'POST' && r.path === '/achievements/unlock-lesson/ashley');
/** Waits until a toast titled `text` is on screen (or, with `shown` false, has slid away). */
const toast = (app: App, text: string, shown = true) =>
  app.page.waitForFunction(
    ([title, wanted]) => {
      // The comparison is on the whole title, so a toast with a longer or different text does not
      // count.
      const node = Array.from(document.querySelectorAll('[data-testid="toastText1"]')).find(
        (n) => n.textContent === title,
      );
      const box = node?.getBoundingClientRect();
      // A toast counts as shown while its lower edge is below the top of the page: bottom 60 is
      // shown, bottom -10 is not. With no matching toast the left side is false, so a wait with
      // `shown` false also ends when the element is gone.
      return (!!box && box.bottom > 0) === wanted;
    },
    [text, shown] as const,
    { polling: 100, timeout: 10000 },
  );
/**
 * Leaves out the origin, so the comparison covers the route and its query whatever port the page
 * is served from.
 */
const address = (app: App) => {
  const url = new URL(app.page.url());
  return url.pathname + url.search;
};

/**
 * By default the game offer is marked as already shown, because its popup would otherwise open
 * over the home. The stored value is the string 'true', the same one the app writes itself.
 */
async function openHome(
  learner = 'lessons',
  { offerShown = true, timezoneId }: { offerShown?: boolean; timezoneId?: string } = {},
): Promise<App> {
  const app = await stack.newApp({ timezoneId });
  await app.seed({
    token: await stack.server.token(learner),
    asyncStore: offerShown ? { isNewGamePopupShown: 'true' } : {},
  });
  await app.open('/');
  return app;
}

async function openAshley(app: App) {
  await byTestId(app, 'character-box-ashley-button').click();
  await byTestId(app, 'new-topics').waitFor();
}

describe('lessons home', () => {
  it('greets Mia with her level and streak, and keeps jake and aurora closed with a toast only', async () => {
    const app = await openHome();
    await byTestId(app, 'character-box-aurora').waitFor();
    assert.equal(await byTestId(app, 'home-header-hey').innerText(), 'Hey, Mia!');
    assert.equal(await byTestId(app, 'home-header-level-text').innerText(), 'Level 2');
    await byTestId(app, 'home-header-streak-count').filter({ hasText: '3' }).waitFor();
    // The two attribute conditions together pick the test ids that start with 'character-box-' and
    // end with '-portrait', which leaves out the buttons and boxes.
    assert.equal(await app.page.locator('[data-testid^="character-box-"][data-testid$="-portrait"]').count(), 5);

    const jake = byTestId(app, 'character-box-jake-button');
    assert.equal(await jake.innerText(), 'Level 3 Required');
    assert.equal(await byTestId(app, 'character-box-aurora-button').innerText(), 'Level 4 Required');
    // The length marks a point in the log; slicing from it later leaves just the requests that the
    // two presses could have caused. In this test the name hides the `before` hook.
    const before = (await stack.server.log()).length;
    for (let press = 0; press < 2; press += 1) {
      await jake.click();
      await toast(app, 'Level 3 Required');
      // Each press brings its own toast: the last one leaves before the next press.
      await toast(app, 'Level 3 Required', false);
    }
    // A closed character answers with a toast alone: no request goes out and the details do not
    // open.
    assert.deepEqual(apiRequests((await stack.server.log()).slice(before)), []);
    assert.equal(await byTestId(app, 'lessons-home-details').count(), 0);
    assert.deepEqual(app.errors, []);
  });

  it('continues ashley’s conversations and leaves their lessons out of the new topics', async () => {
    const app = await openHome();
    await openAshley(app);
    assert.deepEqual(await named(app, 'character_selected'), [
      { event: 'character_selected', properties: { character: 'ashley' } },
    ]);
    assert.equal(await byTestId(app, 'continue-conversation-0-time').innerText(), '2 hours ago');
    assert.equal(await byTestId(app, 'continue-conversation-1-time').innerText(), '1 week ago');
    assert.equal(await byTestId(app, 'new-topics').getByTestId('topic-aiChat0').count(), 0);

    await byTestId(app, 'continue-conversation-0').click();
    await app.waitForPath('/ai-chat');
    assert.equal(address(app), FIRST_CHAT);
    const properties = { lessonTitle: 'Getting to Know Each Other', session: 'aiChat0' };
    // One press on this conversation is recorded under two event names with the same properties.
    assert.deepEqual(await named(app, 'ashley_topic_selected'), [{ event: 'ashley_topic_selected', properties }]);
    assert.deepEqual(await named(app, 'ash_topic'), [{ event: 'ash_topic', properties }]);

    await app.page.goBack();
    await app.waitForPath('/');
    await byTestId(app, 'continue-conversation-2').click();
    await app.waitForPath('/ai-chat');
    assert.equal(address(app), '/ai-chat?aiChatId=ashley-lesson-3&characterId=ashley');
    // The third conversation adds an 'ash_topic' but no second 'ashley_topic_selected', so this
    // count stays at 1 while the other list gains the entry at [1].
    assert.equal((await named(app, 'ashley_topic_selected')).length, 1);
    assert.deepEqual((await named(app, 'ash_topic'))[1], {
      event: 'ash_topic',
      properties: { lessonTitle: '', session: 'ashley-lesson-3' },
    });
  });

  it('unlocks a lesson once for a double click after a failed try, and refuses one it cannot pay', async () => {
    const app = await openHome();
    await openAshley(app);
    const beach = byTestId(app, 'topic-ashley-lesson-4');
    // Fails one unlock request, so the first click is refused and the next one reaches the
    // server's normal answer.
    await stack.server.fault({
      path: '/achievements/unlock-lesson/ashley',
      method: 'POST',
      kind: 'status-500',
      times: 1,
    });
    await beach.click();
    await toast(app, 'Opps!');
    // The failed try must cost nothing: the lesson keeps its price of 50 and the score stays at
    // 75.
    assert.equal(await byTestId(app, 'topic-ashley-lesson-4-price').innerText(), '50 - Unlock');
    assert.equal(await byTestId(app, 'score-wrapper-count').last().innerText(), '75');

    // Noted after the failed try, so that its POST is not counted among the requests of the double
    // click.
    const before = (await stack.server.log()).length;
    await beach.dblclick();
    await toast(app, 'Lesson unlocked');
    // The price is taken once: 75 - 50 = 25. A second charge from the double click would not leave
    // 25.
    await byTestId(app, 'score-wrapper-count').last().filter({ hasText: '25' }).waitFor();
    // Waits until the sections are read again after the unlock. By then both clicks have been
    // handled, and the slice must hold exactly one unlock request.
    const log = (await stack.server.waitForLog((l) => l.slice(before).some((r) => r.path === '/sections'))).slice(
      before,
    );
    assert.deepEqual(
      unlocks(log).map((r) => r.body),
      [{ lessonId: 'ashley-lesson-4', sectionId: 'section-ashley' }],
    );
    // The same button unlocks while a price is shown and opens the lesson afterwards, so the price
    // must be gone before the next click.
    await byTestId(app, 'topic-ashley-lesson-4-price').waitFor({ state: 'detached' });
    await beach.click();
    await app.waitForPath('/ai-chat');
    assert.equal(address(app), '/ai-chat?aiChatId=ashley-lesson-4&characterId=ashley');

    // The list read is made to fail, yet the lesson must still appear without a price when the
    // character is opened again.
    await stack.server.fault({ path: '/sections', method: 'GET', kind: 'status-500' });
    await app.page.goBack();
    await app.waitForPath('/');
    await byTestId(app, 'character-details-back').click();
    await openAshley(app);
    assert.equal(await byTestId(app, 'topic-ashley-lesson-4-price').count(), 0);

    // Noted before the press, since the log already holds the earlier unlocks; the number must not
    // grow when the score is too low.
    const paid = unlocks(await stack.server.log()).length;
    await byTestId(app, 'topic-ashley-lesson-5').click();
    await toast(app, 'Not enough score to unlock');
    await app.page.waitForTimeout(300);
    assert.equal(unlocks(await stack.server.log()).length, paid);
  });

  it('sends a learner fresh from the onboarding into the first lesson, once', async () => {
    const app = await openHome('lessons-new');
    // Nothing was clicked: the home sends this learner on by itself, and a PATCH records that the
    // first lesson is done.
    await app.waitForPath('/ai-chat');
    assert.equal(address(app), FIRST_CHAT);
    const log = await stack.server.waitForLog((l) => l.some((r) => r.method === 'PATCH' && r.path === '/account'));
    assert.deepEqual(
      log.filter((r) => r.method === 'PATCH' && r.path === '/account').map((r) => r.body),
      [{ isFirstLessonCompleted: true }],
    );
    assert.equal((await named(app, 'dialogue_start_from_onboarding')).length, 1);

    await app.page.goBack();
    await app.waitForPath('/');
    await byTestId(app, 'character-box-ashley').waitFor();
    // Gives the home 800 ms to send the learner away a second time. The unchanged path, the single
    // event and the single PATCH show that it does not.
    await app.page.waitForTimeout(800);
    assert.equal(new URL(app.page.url()).pathname, '/');
    assert.equal((await named(app, 'dialogue_start_from_onboarding')).length, 1);
    const patches = (await stack.server.log()).filter((r) => r.method === 'PATCH' && r.path === '/account');
    assert.equal(patches.length, 1);
  });

  it('hands a chat of three answers to the result screen once; two answers only stop the recogniser', async () => {
    const app = await openHome();
    await byTestId(app, 'character-box-ashley').waitFor();
    // Builds results that differ in the number of answers alone, so 2 and 3 can be tried on either
    // side of the limit.
    const results = (messageCount: number) => ({
      aiChatId: 'aiChat0',
      messageCount,
      sessionId: 'e2e-session',
      character: 'ashley',
      lessonTitle: 'Getting to Know Each Other',
    });
    const stops = () => app.fakes<number>('speech.stops');
    // The recogniser may have been stopped before this point, so the test waits for the counter to
    // rise above this value, not for a fixed number.
    const stopsBefore = await stops();
    // Writes the results straight into the account store, as if a chat had ended, without holding
    // one.
    await app.page.evaluate(
      (r) => (window.__fakes!.account as never as { setChatResults: (r: object) => void }).setChatResults(r),
      results(2),
    );
    await app.page.waitForFunction((n) => (window.__fakes!.speech as { stops: number }).stops > n, stopsBefore);
    await app.page.waitForTimeout(300);
    assert.equal(new URL(app.page.url()).pathname, '/');

    await openAshley(app);
    await byTestId(app, 'continue-conversation-0').click();
    await app.waitForPath('/ai-chat');
    // The opening's reply writes the chat's own results: the scenario's come after it.
    await waitForChat(app, '!!s.aiChatData?.message');
    await app.page.evaluate(
      (r) => (window.__fakes!.account as never as { setChatResults: (r: object) => void }).setChatResults(r),
      results(3),
    );
    // Going back leaves history.length as it is, and one pushed page merely replaces the forward
    // entry: with home and chat the length is 2, and it stays 2 after going back and pushing the
    // result. A second push would make it 3, so an equal length rules that out.
    const length = await app.page.evaluate(() => history.length);
    await app.page.goBack();
    await app.waitForPath('/chat-result');
    await app.page.waitForTimeout(800);
    assert.equal(new URL(app.page.url()).pathname, '/chat-result');
    assert.equal(await app.page.evaluate(() => history.length), length);
    // The latest 'session_close' is the one that belongs to this return, even if others were
    // recorded earlier.
    assert.deepEqual((await named(app, 'session_close')).at(-1), {
      event: 'session_close',
      properties: { character: 'ashley', lessonTitle: 'Getting to Know Each Other', session: 'aiChat0' },
    });
  });

  it('offers the story game once by itself, again from the yellow bar, and switches on "Play Now"', async () => {
    const app = await openHome('lessons', { offerShown: false });
    await byTestId(app, 'new-game-announcement').waitFor();
    // The flag is already stored while the offer is still open, so a reload without closing it
    // must not bring it back.
    assert.equal(await app.page.evaluate(() => localStorage.getItem('isNewGamePopupShown')), 'true');
    await app.page.reload();
    await byTestId(app, 'character-box-aurora').waitFor();
    // The offer could open a little after the characters appear, so the count is read half a
    // second later.
    await app.page.waitForTimeout(500);
    assert.equal(await byTestId(app, 'new-game-announcement').count(), 0);

    await byTestId(app, 'home-header-new-game').click();
    await byTestId(app, 'new-game-announcement').waitFor();
    // Closing the offer must send nothing; the switch to the game belongs to "Play Now" alone.
    const before = (await stack.server.log()).length;
    await byTestId(app, 'new-game-announcement-close').click();
    await byTestId(app, 'new-game-announcement').waitFor({ state: 'detached' });
    assert.deepEqual(apiRequests((await stack.server.log()).slice(before)), []);

    await byTestId(app, 'home-header-new-game').click();
    await app.page.getByRole('button', { name: 'Play Now' }).click();
    await app.waitForPath('/opening-scene');
    const log = await stack.server.waitForLog((l) => l.some((r) => r.path === '/account/switch-to-new-game'));
    // Compares the full list, so a second switch request would fail the test; the single PATCH
    // carries an empty object.
    assert.deepEqual(
      log.filter((r) => r.path === '/account/switch-to-new-game').map((r) => [r.method, r.body]),
      [['PATCH', {}]],
    );
  });

  it('checks Monday alone at 01:00 on Monday in Istanbul, reopens from the pill; a failed list offers a retry', async () => {
    // Resets again after the shared hook, this time with a named data set, since the page's clock
    // is about to be fixed as well.
    await stack.server.reset('fixed-dates');
    const app = await stack.newApp({ timezoneId: 'Europe/Istanbul' });
    // The page's clock starts at 01:00 on Monday 4 January in Istanbul and runs on from there.
    await app.page.clock.install({ time: new Date('2027-01-03T22:00:00.000Z') });
    // The instant 22:00 UTC on Sunday 3 January is 01:00 on Monday in Istanbul, three hours ahead,
    // so a week worked out in UTC would give the wrong day. Resuming lets timers run, which the
    // retries below need.
    await app.page.clock.resume();
    await app.seed({ token: await stack.server.token('lessons'), asyncStore: { isNewGamePopupShown: 'true' } });
    // Set before the app opens, so that the very first read of the list meets it.
    await stack.server.fault({ path: '/sections', method: 'GET', kind: 'status-500', times: 4 });
    await app.open('/');

    await byTestId(app, 'home-header-streak-count').filter({ hasText: '1' }).waitFor();
    await byTestId(app, 'home-header-streak').click();
    await byTestId(app, 'streak-drawer').waitFor();
    // The circles come in document order with Monday first, so one orange followed by six greys
    // means that Monday alone is checked.
    const colours = await app.page.$$eval('[data-testid^="day-box-"][data-testid$="-circle"]', (nodes) =>
      nodes.map((n) => getComputedStyle(n).backgroundColor),
    );
    assert.deepEqual(colours, [ORANGE, GREY, GREY, GREY, GREY, GREY, GREY]);
    await app.page.getByRole('button', { name: 'close modal' }).click();
    // The drawer must have left the page before the pill is pressed again; otherwise the next wait
    // could be met by the drawer that is closing.
    await byTestId(app, 'streak-drawer').waitFor({ state: 'detached' });
    assert.equal((await named(app, 'home_streak_drawer_close')).length, 1);
    await byTestId(app, 'home-header-streak').click();
    await byTestId(app, 'streak-drawer').waitFor();
    await app.page.getByRole('button', { name: 'close modal' }).click();
    await byTestId(app, 'streak-drawer').waitFor({ state: 'detached' });
    assert.equal((await named(app, 'home_streak_drawer_close')).length, 2);

    // The first read and the query cache's three retries failed.
    await byTestId(app, 'character-selection-retry').waitFor({ timeout: 20000 });
    await toast(app, 'Opps!');
    // The four faults are used up by now, so this fifth read succeeds and the characters appear.
    await byTestId(app, 'character-selection-retry').click();
    await byTestId(app, 'character-box-aurora').waitFor();
    assert.deepEqual(app.errors, []);
  });
});
