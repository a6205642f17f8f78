/*
 * Checks that big challenge steps made offline survive closing the app and are replayed once it is
 * online. The tests call the app's own `update` through `window.__fakes`, then compare three
 * places: the queue in `localStorage`, the requests the page sends and the server's log. The
 * second test seeds damaged queue entries directly, to see that a start copes with them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { App, type LoggedRequest, type Stack, startStack } from '../harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.server.reset());

/**
 * A stored step is the request body plus `learnerId`, which says whose step it is and is left out
 * when the step is sent.
 */
type Queued = {
  lastWordIndex: number;
  lastWordValue: string;
  dayAsString: string;
  completedWord: string;
  learnerId: string | null;
};

/**
 * The same prefix that `seed` puts before `kv` keys, so this names the entry the second test
 * seeds.
 */
const QUEUE_KEY = 'mmkv.default\\THE_BIG_CHALLENGE_PENDING_UPDATES';
const lastWordPuts = (log: LoggedRequest[]) =>
  log.filter((r) => r.method === 'PUT' && r.path === '/game-big-challenge/last-word');

describe('big challenge progress', () => {
  it('keeps steps made offline across leaving the app and sends them in order once back online', async () => {
    const token = await stack.server.token('game');
    const app = await stack.newApp();
    await app.seed({ token });
    await app.open('/');
    await app.page.getByTestId('main-story').waitFor();
    // The steps carry the learner's id, so the account must be loaded before the first one is
    // made.
    await app.page.waitForFunction(
      () => (window as any).__fakes?.account?.data?._id === 'learner-game-1' && (window as any).__fakes.bigChallenge,
    );
    // The sync's first read of the progress, so later reads can be told apart.
    await stack.server.waitForLog((log) => log.some((r) => r.path === '/game-big-challenge'));

    // This cuts off only the browser context. The test's own calls to the server go on working.
    await app.context.setOffline(true);
    await app.page.evaluate(async () => {
      const bigChallenge = (window as any).__fakes.bigChallenge;
      await bigChallenge.update(1, 'about', 'a');
      await bigChallenge.update(2, 'above', 'about');
    });
    const queue = await app.fakes<Queued[]>('bigChallenge.queue()');
    // The day depends on the clock, so it is left out here and only its format is checked below.
    assert.deepEqual(
      queue.map(({ dayAsString: _day, ...entry }) => entry),
      [
        { lastWordIndex: 1, lastWordValue: 'about', completedWord: 'a', learnerId: 'learner-game-1' },
        { lastWordIndex: 2, lastWordValue: 'above', completedWord: 'about', learnerId: 'learner-game-1' },
      ],
    );
    assert.ok(queue.every((e) => /^\d{2}-\d{2}-\d{4}$/.test(e.dayAsString)));
    // The newest step is also stored on its own, so progress can be read locally while the server
    // knows nothing of it.
    assert.equal(
      await app.page.evaluate(() => localStorage.getItem('mmkv.default\\THE_BIG_CHALLENGE_LAST_WORD_INDEX')),
      '2',
    );

    // One read of the progress when the sync mounted, none more while offline.
    assert.equal((await stack.server.log()).filter((r) => r.path === '/game-big-challenge').length, 1);

    // Close the app while still offline, then open it again once the link is up.
    const firstErrors = [...app.errors];
    await app.page.close();
    await app.context.setOffline(false);
    // Nothing may have been sent so far, so every PUT seen later comes from the reopened app.
    assert.equal(lastWordPuts(await stack.server.log()).length, 0);
    // A new page in the same context shares `localStorage`, and with it the queue, but starts with
    // an empty `sessionStorage`. The seed therefore runs again and only rewrites the token.
    const reopened = new App(app.context, await app.context.newPage(), app.baseUrl);
    // The replayed PUTs go out together, so the order to check is the order the page sends them in;
    // they may reach the server in either order.
    const sentPuts: unknown[] = [];
    // Attached before the page opens, because the replay can start during loading.
    app.context.on('request', (r) => {
      if (r.method() === 'PUT' && r.url().endsWith('/game-big-challenge/last-word')) sentPuts.push(r.postDataJSON());
    });
    await reopened.open('/');

    const log = await stack.server.waitForLog((l) => lastWordPuts(l).length >= 2);
    // Each replay sends what the step would have sent online, the finished word too.
    const replayed = queue.map(({ learnerId: _learner, ...body }) => body);
    assert.deepEqual(sentPuts, replayed);
    // Arrival order is not fixed, so the server's entries are sorted by index before comparing.
    const byIndex = (a: any, b: any) => a.lastWordIndex - b.lastWordIndex;
    assert.deepEqual(
      lastWordPuts(log)
        .map((r) => r.body)
        .sort(byIndex),
      replayed,
    );
    // An emptied queue removes its key instead of storing an empty list.
    await reopened.page.waitForFunction((key) => localStorage.getItem(key) === null, QUEUE_KEY);
    assert.deepEqual(await reopened.fakes<Queued[]>('bigChallenge.queue()'), []);

    // Online, a step goes straight to the server with the word just finished.
    await reopened.page.evaluate(() => (window as any).__fakes.bigChallenge.update(3, 'across', 'above'));
    // `evaluate` waits for the promise from `update`, so the log can be read without polling: two
    // replayed PUTs and this one make 3.
    const online = lastWordPuts(await stack.server.log());
    assert.equal(online.length, 3);
    assert.deepEqual(online[2].body, {
      lastWordIndex: 3,
      lastWordValue: 'across',
      dayAsString: queue[0].dayAsString,
      completedWord: 'above',
    });
    // Errors are collected per page, so those of the closed page were copied earlier and are
    // checked together with the new ones.
    assert.deepEqual([...firstErrors, ...reopened.errors], []);
  });

  it('leaves out broken queue entries: a signed-out start goes on, and a signed-in one sends only the sound ones', async () => {
    const signedOut = await stack.newApp();
    // This is valid JSON with an unusable entry, so parsing succeeds and the entry itself must be
    // dropped.
    await signedOut.seed({ kv: { THE_BIG_CHALLENGE_PENDING_UPDATES: '[null]' } });
    await signedOut.open('/');
    await signedOut.waitForPath('/login');

    const sound: Queued = {
      lastWordIndex: 4,
      lastWordValue: 'act',
      dayAsString: '02-03-2027',
      completedWord: 'across',
      learnerId: 'learner-game-1',
    };
    const app = await stack.newApp();
    // Five entries, of which only `sound` is complete: the last has a string index and lacks the
    // other fields. One PUT must result.
    await app.seed({
      token: await stack.server.token('game'),
      kv: { THE_BIG_CHALLENGE_PENDING_UPDATES: JSON.stringify([1, 'x', null, sound, { lastWordIndex: '5' }]) },
    });
    await app.open('/');
    await app.page.getByTestId('main-story').waitFor();
    const log = await stack.server.waitForLog((l) => lastWordPuts(l).length >= 1);
    await app.page.waitForFunction((key) => localStorage.getItem(key) === null, QUEUE_KEY);
    const { learnerId: _owner, ...body } = sound;
    assert.deepEqual(
      lastWordPuts(log).map((r) => r.body),
      [body],
    );
    assert.deepEqual([...signedOut.errors, ...app.errors], []);
  });
});
