/*
 * Runs the phone-call feature end to end: a browser page dials a number or picks a contact, speaks
 * through a fake recogniser and hangs up. The tests share one stack, and a test opens its own app
 * already signed in on the keypad tab. Results are checked in three places: the page itself, the
 * server's request log, and the state and analytics kept under window.__fakes. Faults have to be
 * registered before the action whose request they should hit. The log is read after a wait that
 * shows the request has had time to arrive.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type App, type LoggedRequest, type Stack, startStack } from '../harness';

type TrackedEvent = { event: string; properties?: Record<string, unknown> };
type Body = Record<string, unknown>;

/**
 * Assigned in before(), so it can be used inside hooks, helpers and tests but not while the module
 * is loading.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
// Assertions below compare whole lists of requests, such as exactly one init, so requests left
// over from an earlier test would break them.
beforeEach(() => stack.server.reset());

const byTestId = (app: App, id: string) => app.page.getByTestId(id);
const names = async (app: App) => (await app.fakes<TrackedEvent[]>('analytics.events')).map((e) => e.event);
/**
 * The path has to match in full, so asking for '/phone-call' leaves out '/phone-call/init' and
 * '/phone-call/end-conversation'. Bodies come back in log order, which lets a test pair the second
 * init with the second end.
 */
const bodies = (log: LoggedRequest[], method: string, path: string) =>
  log.filter((r) => r.method === method && r.path === path).map((r) => r.body as Body);
const inits = (log: LoggedRequest[]) => bodies(log, 'POST', '/phone-call/init');
const answers = (log: LoggedRequest[]) => bodies(log, 'POST', '/phone-call');
const ends = (log: LoggedRequest[]) => bodies(log, 'POST', '/phone-call/end-conversation');
const status = (app: App) => byTestId(app, 'phone-call-header-status');
/**
 * Reads the four digit boxes at once; Promise.all keeps the index order, so boxes showing 7, 3, 9
 * and 1 give '7391' whichever read finishes first.
 */
const shownNumber = (app: App) =>
  Promise.all([0, 1, 2, 3].map((i) => byTestId(app, `number-header-${i}`).innerText())).then((c) => c.join(''));

/**
 * The token and the stored flag are seeded before the page opens, so the first load is already
 * signed in. The flag is the text 'false', since the store holds strings. It returns once the
 * keypad is visible.
 */
async function openCallTab(learner = 'game', locale?: string): Promise<App> {
  const app = await stack.newApp({ locale });
  await app.seed({ token: await stack.server.token(learner), asyncStore: { isFirstTimeAfterOnboarding: 'false' } });
  await app.open('/call');
  await byTestId(app, 'numbers').waitFor({ timeout: 20000 });
  return app;
}

/**
 * Clicks are awaited one by one to keep the digits in order. '*' and '#' map to the ids
 * number-box-star and number-box-hash. The call button is pressed whatever the length, which the
 * three-character test depends on.
 */
async function dial(app: App, digits: string) {
  for (const key of digits) {
    const name = key === '*' ? 'star' : key === '#' ? 'hash' : key;
    await byTestId(app, `number-box-${name}`).click();
  }
  await byTestId(app, 'number-box-call').click();
}

/**
 * The predicate is source text evaluated in the page, with `s` bound to the call state, for
 * example 's.isSoundPlaying'. While the fakes or the state don't exist yet it counts as false
 * instead of throwing. Polling every 50 ms helps to catch states that last a short time, such as a
 * sound playing.
 */
async function waitForCall(app: App, predicate: string, timeout = 15000) {
  await app.page.waitForFunction(
    `(() => { const s = window.__fakes?.phoneCall?.state; return !!s && (${predicate}); })()`,
    undefined,
    { timeout, polling: 50 },
  );
}

/** The greeting has played and the phone listens. */
const listening = (app: App) =>
  app.page.waitForFunction(() => (window as any).__fakes.speech.started === true, undefined, { timeout: 15000 });

/** Says each piece as a final result, presses the talk button, and lets recognition end. */
async function answer(app: App, pieces: string[], press = true) {
  // The callback runs in the page and can't see variables of the test process, so the pieces are
  // handed over as an argument.
  await app.page.evaluate(
    (said) => said.forEach((p) => (window as any).__fakes.speech.result(p, { isFinal: true })),
    pieces,
  );
  // The results are in before the press and the end, so the text is complete when the turn is
  // sent. A call needs the press for its first answer; later answers in the same call pass false.
  if (press) await byTestId(app, 'phone-call-record-button').click();
  await app.page.evaluate(() => (window as any).__fakes.speech.end());
}

/** The web dialog's buttons, in the order given: "End Call" 0 and "Cancel" 1; a lone "OK" 0. */
const confirmButton = (app: App, index: number) => byTestId(app, `confirm-dialog-button-${index}`);

describe('phone calls', () => {
  it('dials a number: "Calling..." over the keypad, the call opens, connects and counts', async () => {
    const app = await openCallTab();
    // The two delays hold open states that would otherwise pass too fast to observe: 800 ms for
    // "Calling..." over the keypad, 1200 ms for "Calling..." in the call header.
    await stack.server.fault({ path: '/phone-call/find-character-by-number', kind: 'delay', ms: 800, times: 1 });
    await stack.server.fault({ path: '/phone-call/init', kind: 'delay', ms: 1200, times: 1 });
    await dial(app, '7391');
    await byTestId(app, 'call-numbers-calling').getByText('Calling...').waitFor();
    await app.waitForPath('/phone-call');
    // Compares the full set of query parameters, so a missing or an additional one fails.
    assert.deepEqual(Object.fromEntries(new URL(app.page.url()).searchParams), {
      characterId: 'character-ashley',
      characterSlug: 'ashley',
      characterName: 'Ashley',
    });
    await status(app).filter({ hasText: 'Calling...' }).waitFor();
    await byTestId(app, 'phone-call-header-name').filter({ hasText: 'Ashley' }).waitFor();
    // Seeing 00:00 and then 00:01 shows that the timer runs, not just that it was drawn.
    await status(app).filter({ hasText: '00:00' }).waitFor();
    await status(app).filter({ hasText: '00:01' }).waitFor();

    const log = await stack.server.log();
    assert.deepEqual(bodies(log, 'PUT', '/phone-call/find-character-by-number'), [{ number: '7391' }]);
    assert.equal(inits(log).length, 1);
    assert.equal(inits(log)[0].characterId, 'character-ashley');
    const sessionId = String(inits(log)[0].sessionId);
    // The session id is a time in milliseconds written as 13 digits. The next check accepts it
    // within a minute of the test's own clock.
    assert.match(sessionId, /^\d{13}$/);
    assert.ok(Math.abs(Number(sessionId) - Date.now()) < 60000);
    assert.ok((await names(app)).includes('call_numbers_correct_number_pressed'));
    assert.deepEqual(app.errors, []);
  });

  it('talks turn by turn, ends on "bye" after the farewell, and comes back to the number dialled', async () => {
    const app = await openCallTab();
    await dial(app, '7391');
    await listening(app);
    const options = await app.fakes<Body>('speech.options');
    assert.equal(options.lang, 'en-GB');
    // Two final results become one message: joined by a space, with the second piece's capital
    // lowered, so 'Hello there' and 'How are you' are sent as 'Hello there how are you'.
    await answer(app, ['Hello there', 'How are you']);
    const log = await stack.server.waitForLog((l) => answers(l).length === 1);
    assert.deepEqual(answers(log)[0], {
      sessionId: inits(log)[0].sessionId,
      message: 'Hello there how are you',
      characterId: 'character-ashley',
    });
    // The reply plays, then the phone listens again by itself.
    await waitForCall(app, 's.isSoundPlaying');
    // The wait for the sound comes first, so this proves a spoken reply followed by listening, not
    // merely that the recogniser is on.
    await listening(app);

    // The first press of the call was made: this end sends without one.
    await answer(app, ['OK bye for now'], false);
    // Both conditions have to hold together: the call already counts as finished while the
    // farewell is still being played.
    await waitForCall(app, 's.isPhoneCallFinished && s.isSoundPlaying');
    // count() doesn't wait, so it is read after the finished state has been seen, when the close
    // button should be gone.
    assert.equal(await byTestId(app, 'phone-call-close').count(), 0);
    await status(app).filter({ hasText: 'Call ended' }).waitFor();
    const ended = await stack.server.waitForLog((l) => ends(l).length === 1);
    assert.deepEqual(ends(ended), [{ sessionId: inits(ended)[0].sessionId }]);
    await app.waitForPath('/call');
    // The number stays on the keypad after the call, which is why the next call needs the call
    // button alone.
    assert.equal(await shownNumber(app), '7391');

    // A new call: "Cancel" keeps it going, "End Call" ends it at once.
    await byTestId(app, 'number-box-call').click();
    await app.waitForPath('/phone-call');
    await status(app).filter({ hasText: '00:01' }).waitFor();
    await byTestId(app, 'phone-call-close').click();
    await confirmButton(app, 1).click();
    // The timer moving on from 00:01 to 00:02 shows that the cancelled dialog left the call
    // running.
    await status(app).filter({ hasText: '00:02' }).waitFor();
    await byTestId(app, 'phone-call-close').click();
    await confirmButton(app, 0).click();
    await app.waitForPath('/call');
    const hungUp = await stack.server.waitForLog((l) => ends(l).length === 2);
    // Index 1 is the second call in both lists, so its end has to carry its own session id and not
    // that of the first call.
    assert.deepEqual(ends(hungUp)[1], { sessionId: inits(hungUp)[1].sessionId });
    assert.deepEqual(app.errors, []);
  });

  it('a number of three characters, or one nobody has, gets the wrong-number alert', async () => {
    const app = await openCallTab();
    await dial(app, '739');
    await app.page
      .getByRole('alertdialog', { name: 'The number you entered is incorrect. Please try again.' })
      .waitFor();
    assert.ok((await names(app)).includes('call_numbers_wrong_number_pressed'));
    // Three characters are refused on the page: no lookup reaches the server.
    assert.equal(bodies(await stack.server.log(), 'PUT', '/phone-call/find-character-by-number').length, 0);
    // The alert has to be dismissed before dialling again, or the second wait could be satisfied
    // by the first alert. The three deletes then clear '739' to make room for '0000'.
    await confirmButton(app, 0).click();
    for (let i = 0; i < 3; i += 1) await byTestId(app, 'number-delete').click();
    await dial(app, '0000');
    await app.page
      .getByRole('alertdialog', { name: 'The number you entered is incorrect. Please try again.' })
      .waitFor();
    const log = await stack.server.log();
    // One lookup in total, for '0000', which again confirms that '739' was not sent.
    assert.deepEqual(bodies(log, 'PUT', '/phone-call/find-character-by-number'), [{ number: '0000' }]);
    assert.ok(!(await names(app)).includes('call_numbers_correct_number_pressed'));
    assert.equal(new URL(app.page.url()).pathname, '/call');
  });

  it('the contact sheet lists the known character; a double click on its circle starts one call', async () => {
    const app = await openCallTab();
    await byTestId(app, 'number-box-contacts').click();
    await app.page.getByText('Contact List').waitFor();
    await byTestId(app, 'contact-card-character-jake').getByText('Jake').waitFor();
    await byTestId(app, 'contact-card-call-character-jake').dblclick();
    await app.waitForPath('/phone-call');
    await byTestId(app, 'phone-call-header-name').filter({ hasText: 'Jake' }).waitFor();
    // Waiting until the call listens gives a second init, if the double click caused one, time to
    // show up in the log.
    await listening(app);
    const log = await stack.server.log();
    assert.deepEqual(
      inits(log).map((b) => b.characterId),
      ['character-jake'],
    );
    // A contact is called by its character, so the number lookup is skipped.
    assert.equal(bodies(log, 'PUT', '/phone-call/find-character-by-number').length, 0);

    // Back on the tab, the circle calls again.
    await byTestId(app, 'phone-call-close').click();
    await confirmButton(app, 0).click();
    await app.waitForPath('/call');
    await byTestId(app, 'number-box-contacts').click();
    await byTestId(app, 'contact-card-call-character-jake').click();
    await app.waitForPath('/phone-call');
    await stack.server.waitForLog((l) => inits(l).length === 2);
  });

  it('a learner new to calls sees the popup once; "Ok" records it', async () => {
    const app = await openCallTab('game-tutorials');
    await app.page.getByText('Phone Conversation').waitFor();
    await byTestId(app, 'call-tutorial-popup-ok').click();
    await byTestId(app, 'call-tutorial-popup').waitFor({ state: 'detached' });
    const log = await stack.server.waitForLog((l) => bodies(l, 'PATCH', '/tutorial-progress').length === 1);
    // Comparing the whole list also checks that the popup's "Ok" was recorded with a single
    // request.
    assert.deepEqual(bodies(log, 'PATCH', '/tutorial-progress'), [{ isPhonePageVisited: true }]);
    await byTestId(app, 'number-box-contacts').click();
    await app.page.getByText("You haven't learned any phone numbers yet.", { exact: false }).waitFor();
  });

  it('a failed start shows the error and returns to the tab; a failed answer gives the turn back', async () => {
    const app = await openCallTab();
    // The fault applies once, so the call made later in this test can start normally.
    await stack.server.fault({ path: '/phone-call/init', kind: 'status-500', times: 1 });
    await dial(app, '7391');
    await app.page.getByText('Unexpected error occurred', { exact: false }).waitFor();
    await app.waitForPath('/call');
    await stack.server.waitForLog((l) => ends(l).length === 1);
    // The end request goes out even after a failed start, with null because no session was
    // obtained.
    assert.deepEqual(ends(await stack.server.log()), [{ sessionId: null }]);

    await byTestId(app, 'number-box-call').click();
    await listening(app);
    // Set after this call has started listening, so its init is already done and the fault is
    // spent on the first answer.
    await stack.server.fault({ path: '/phone-call', kind: 'status-500', times: 1 });
    await answer(app, ['Hello there']);
    await stack.server.waitForLog((l) => answers(l).length === 1);
    // Neither thinking nor playing means the turn came back without a reply being spoken.
    await waitForCall(app, '!s.isAiThinking && !s.isSoundPlaying');
    await listening(app);
    await answer(app, ['Are you there'], false);
    const log = await stack.server.waitForLog((l) => answers(l).length === 2);
    // The text of the failed answer is not carried over: the second message holds the new words
    // alone.
    assert.equal(answers(log)[1].message, 'Are you there');
    await waitForCall(app, 's.isSoundPlaying');
  });

  it('the browser back ends the call as "End Call" does', async () => {
    const app = await openCallTab();
    await dial(app, '2580');
    await listening(app);
    await app.page.goBack();
    await app.waitForPath('/call');
    const log = await stack.server.waitForLog((l) => ends(l).length === 1);
    assert.deepEqual(ends(log), [{ sessionId: inits(log)[0].sessionId }]);
    await app.page.waitForFunction(() => (window as any).__fakes.speech.started === false);
    // waitForCall also requires the state to exist, so this sees the session id cleared inside it
    // rather than the state missing.
    await waitForCall(app, 's.sessionId === null');
  });
});
