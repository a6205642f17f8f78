/*
 * Runs the app in a browser page against a local stack and checks what a tapped notification, the
 * analytics client and the push registration do. One stack serves the whole run, while `app` holds
 * the current test's page so that the hook before the next test can close it and then reset the
 * server. Analytics are seen from two sides: `events` reads what the page has recorded, and
 * `receivedAnalytics` reads what has reached the server, which comes later because events are sent
 * in batches.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type App, type Stack, startStack } from '../harness';

type Tracked = { event: string; properties?: Record<string, unknown> };
type Received = { endpoint: string; data: { event?: string; properties?: Record<string, unknown> } };

let stack: Stack;
let app: App | undefined;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(async () => {
  // A page left running would keep flushing its events into the next test.
  await app?.context.close();
  app = undefined;
  await stack.server.reset();
});

/**
 * Returns once the account has loaded, so a test that taps straight away acts as a signed-in
 * learner. The page is also kept in the shared `app`, which is what gets it closed before the next
 * test.
 */
async function openSignedIn(learner: string) {
  const token = await stack.server.token(learner);
  app = await stack.newApp();
  await app.seed({ token });
  await app.open('/');
  await app.page.waitForFunction(() => (window as any).__fakes.account?.data?._id);
  return app;
}

// The notification listener starts once the first screen is drawn; its fake appears with it.
const tap = async (page: App['page'], data: Record<string, unknown>) => {
  await page.waitForFunction(() => (window as any).__fakes?.push);
  return page.evaluate((d) => (window as any).__fakes.push.tap(d), data);
};

/**
 * Gives an empty list while the analytics fake doesn't exist yet, so a missing event and a client
 * that hasn't started look the same here.
 */
const events = (page: App['page']) =>
  page.evaluate(() => ((window as any).__fakes.analytics?.events ?? []) as Tracked[]);

async function receivedAnalytics(): Promise<Received[]> {
  return (await fetch(`${stack.server.url}/__analytics`)).json() as Promise<Received[]>;
}

describe('a tapped lesson notification', () => {
  it('opens the chat it names when signed in, with the ids as parameters', async () => {
    const { page } = await openSignedIn('lessons');
    await tap(page, { navigationTo: 'aiChat', aiChatId: 'chat-7', characterId: 'emma', lessonTitle: 'At the café' });
    await app!.waitForPath('/ai-chat');
    const url = new URL(page.url());
    assert.equal(url.searchParams.get('aiChatId'), 'chat-7');
    assert.equal(url.searchParams.get('characterId'), 'emma');
    const started = (await events(page)).filter((e) => e.event === 'dialogue_start_from_notification');
    assert.deepEqual(started, [
      { event: 'dialogue_start_from_notification', properties: { lessonTitle: 'At the café', session: 'chat-7' } },
    ]);

    // An address-like id stays a parameter: the route is still the chat.
    const aiChatId = '../login?x=1&characterId=evil';
    await tap(page, { navigationTo: 'aiChat', aiChatId, characterId: 'emma' });
    // The first tap already left the page on /ai-chat, so waiting for the path would return at
    // once with the old ids; the new id in the address shows that the second tap was handled.
    await page.waitForURL((u) => u.searchParams.get('aiChatId') === aiChatId);
    assert.equal(new URL(page.url()).pathname, '/ai-chat');
    assert.equal(new URL(page.url()).searchParams.get('characterId'), 'emma');
  });

  it('opens the first lesson for ids that are not well-formed texts, and keeps the app running', async () => {
    const { page } = await openSignedIn('lessons');
    await page.waitForFunction(() => (window as any).__fakes?.push);
    // 0xd800 is half of a surrogate pair, and encodeURIComponent throws a URIError on such a
    // string. It is built inside the page, so the broken text needn't survive the trip there as an
    // argument of `tap`.
    await page.evaluate(() =>
      (window as any).__fakes.push.tap({
        navigationTo: 'aiChat',
        aiChatId: String.fromCharCode(0xd800),
        characterId: 'emma',
      }),
    );
    await app!.waitForPath('/ai-chat');
    const url = new URL(page.url());
    assert.equal(url.searchParams.get('aiChatId'), 'aiChat0');
    // Both ids fall back together: `emma` is well-formed, yet it isn't paired with the replacement
    // chat.
    assert.equal(url.searchParams.get('characterId'), 'ashley');
    assert.deepEqual(app!.errors, []);
  });

  it('does nothing when signed out', async () => {
    app = await stack.newApp();
    await app.open('/');
    await app.waitForPath('/login');
    await tap(app.page, { navigationTo: 'aiChat', aiChatId: 'chat-7', characterId: 'emma' });
    // Nothing happening can't be waited for, so the app gets half a second in which a wrong
    // navigation or event would show.
    await app.page.waitForTimeout(500);
    assert.equal(new URL(app.page.url()).pathname, '/login');
    assert.equal(
      (await events(app.page)).some((e) => e.event === 'dialogue_start_from_notification'),
      false,
    );
  });
});

describe('analytics', () => {
  it('tracks "app_open" once per start, and sends it to the local server only', async () => {
    const { page } = await openSignedIn('lessons');
    const appOpens = async () => (await events(page)).filter((e) => e.event === 'app_open').length;
    assert.equal(await appOpens(), 1);
    await tap(page, { navigationTo: 'aiChat', aiChatId: 'chat-7', characterId: 'emma' });
    await app!.waitForPath('/ai-chat');
    assert.equal(await appOpens(), 1);

    // The client sends its queue about every ten seconds.
    const deadline = Date.now() + 25000;
    let received: Received[] = [];
    // 25 s leaves room for two rounds of sending. Running out of time doesn't fail here: the loop
    // just ends and the assertions below report what is missing.
    while (Date.now() < deadline) {
      received = await receivedAnalytics();
      if (received.some((r) => r.data.event === 'dialogue_start_from_notification')) break;
      await page.waitForTimeout(250);
    }
    const names = received.filter((r) => r.endpoint === 'track').map((r) => r.data.event);
    assert.equal(names.filter((n) => n === 'app_open').length, 1, `received ${JSON.stringify(names)}`);
    assert.ok(names.includes('dialogue_start_from_notification'));
    const profile = received.find((r) => r.endpoint === 'engage');
    assert.ok(profile, 'the people properties reach the server too');

    // data: and blob: addresses are resolved inside the browser and don't reach the network, so
    // they don't count as outside requests.
    const outside = app!.requests.filter((r) => !r.url.startsWith(stack.server.url) && !/^(data|blob):/.test(r.url));
    assert.deepEqual(outside, []);

    await page.reload();
    await page.waitForFunction(() => ((window as any).__fakes.analytics?.events.length ?? 0) > 0);
    assert.equal(await appOpens(), 1);
  });
});

describe('analytics identity', () => {
  it('sends a signed-out start\'s "app_open" under a new identity, never the last learner\'s', async () => {
    const { page } = await openSignedIn('lessons');
    // Without this wait the page could reload before the learner was identified, and there would
    // be no old identity to leak.
    await page.waitForFunction(() => (window as any).__fakes.analytics.identified === 'learner-lessons-1');
    // The first start's event has been delivered before the page goes (the library sends in batches).
    const firstOpen = Date.now() + 15000;
    while (Date.now() < firstOpen && !(await receivedAnalytics()).some((r) => r.data.event === 'app_open')) {
      await page.waitForTimeout(250);
    }
    // The sign-in is gone by the next start (lapsed, or the device's store was cleared).
    await page.evaluate(() => localStorage.removeItem('token'));
    await page.reload();
    await app!.waitForPath('/login');

    const deadline = Date.now() + 25000;
    let opens: Received[] = [];
    while (Date.now() < deadline && opens.length < 2) {
      opens = (await receivedAnalytics()).filter((r) => r.endpoint === 'track' && r.data.event === 'app_open');
      await page.waitForTimeout(250);
    }
    assert.equal(opens.length, 2);
    const ids = opens.map((r) => r.data.properties?.distinct_id);
    // Both starts are checked, so the signed-in one's event must not carry the learner's id as
    // distinct_id either.
    assert.ok(!ids.includes('learner-lessons-1'), `app_open went out as ${JSON.stringify(ids)}`);
    assert.equal(opens[1].data.properties?.$user_id ?? null, null);
  });
});

describe('push registration', () => {
  it("sends a lessons learner's push token and permission status to the server", async () => {
    const { page } = await openSignedIn('lessons');
    const log = await stack.server.waitForLog((l) =>
      l.some((r) => r.method === 'PATCH' && r.path === '/account/notification-permission-status'),
    );
    const patches = log
      .filter(
        (r) => r.method === 'PATCH' && /^\/account\/(expo-push-token|notification-permission-status)$/.test(r.path),
      )
      .map(({ path, body }) => ({ path, body }));
    // The comparison covers order and number too: a repeated token request, or one sent after the
    // status, would fail.
    assert.deepEqual(patches, [
      { path: '/account/expo-push-token', body: { expoPushToken: 'ExponentPushToken[local-device]' } },
      { path: '/account/notification-permission-status', body: { notificationPermissionStatus: 'granted' } },
    ]);
    assert.deepEqual(await page.evaluate(() => (window as any).__fakes.push.requestedProjectIds), [
      'local-push-project',
    ]);
  });
});
