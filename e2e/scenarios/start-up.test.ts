/*
 * Checks where the app ends up when it starts, depending on the stored token, the kind of learner
 * and whether the account can be read. Each test seeds storage and any server fault before it
 * opens a path, because start-up acts on them at once. The result is read from the address, the
 * screen, the fakes on `window` and the server log. Stored onboarding answers, sign-out and the
 * retry screen are followed through to what remains in local storage.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Stack, startStack } from '../harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.server.reset());

/**
 * A complete set of answers, with the name and interests that an interim record lacks. It is split
 * over three uploads: the name, the account fields and the native language.
 */
const answers = {
  name: 'Sam',
  englishLevel: 'beginner',
  nativeLanguage: 'Arabic',
  reminderTime: 19,
  expoPushToken: '',
  timezoneOffset: -180,
  interests: ['Travel ✈️'],
};

describe('start-up gate', () => {
  it('without a token hides the splash and lands on /login', async () => {
    const app = await stack.newApp();
    await app.open('/');
    await app.waitForPath('/login');
    // The loose comparison covers both a missing field and null, and the optional chain covers a
    // fake that does not exist yet. The lone null is the unused page argument, needed because the
    // options come third.
    await app.page.waitForFunction(() => (window as any).__fakes.splash?.hiddenAt != null, null, { timeout: 3000 });
    assert.deepEqual(await app.fakes('splash.options'), { duration: 1000, fade: false });
  });

  it('runs the gate below a screen the app was opened at, and leaves that screen in front', async () => {
    const app = await stack.newApp();
    await app.seed({ token: await stack.server.token('lessons') });
    await app.open('/ai-chat');
    await stack.server.waitForLog((log) => log.some((r) => r.path === '/account/mine'));
    await app.page.waitForFunction(() => (window as any).__fakes.splash?.hiddenAt != null, null, { timeout: 3000 });
    // The address is checked after the account has arrived in the app, since a redirect that
    // depends on the account could not have happened earlier.
    await app.page.waitForFunction(() => (window as any).__fakes.account?.data?._id);
    assert.equal(new URL(app.page.url()).pathname, '/ai-chat');
  });

  it('shows the four lessons-home tabs, even with the game onboarding not done', async () => {
    const app = await stack.newApp();
    await app.seed({ token: await stack.server.token('lessons') });
    await app.open('/');
    await app.page.getByTestId('lessons-home-tab-profile').waitFor();
    // The 'lessons' learner has unfinished game onboarding, which would send a story-game learner
    // to /opening-scene; here it must have no effect.
    assert.equal(await app.fakes('account.data.isGameOnboardingComplete'), false);
    assert.equal(new URL(app.page.url()).pathname, '/');
  });

  it('draws the light scheme on a device in dark mode', async () => {
    const app = await stack.newApp({ colorScheme: 'dark' });
    await app.seed({ token: await stack.server.token('lessons') });
    await app.open('/');
    const tab = app.page.getByTestId('lessons-home-tab-index');
    await tab.waitFor();
    // Confirms that the page really reports dark mode; otherwise the light colours below would
    // prove nothing.
    assert.equal(await app.page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches), true);
    assert.equal(await app.page.evaluate(() => document.documentElement.classList.contains('dark')), false);
    // The tab itself may have no background, so the walk goes up to the first ancestor that paints
    // one. 'rgba(0, 0, 0, 0)' is how the browser reports a fully transparent background.
    const barColour = await tab.evaluate((el) => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    });
    assert.equal(barColour, 'rgb(255, 255, 255)');
  });

  it('sends a story-game learner with onboarding to do to /opening-scene', async () => {
    const app = await stack.newApp();
    await app.seed({ token: await stack.server.token('new-game') });
    await app.open('/');
    await app.waitForPath('/opening-scene');
  });

  it('sends a story-game learner with onboarding done to the story game', async () => {
    const app = await stack.newApp();
    await app.seed({ token: await stack.server.token('game') });
    await app.open('/');
    await app.page.getByTestId('main-story').waitFor();
  });

  it('uploads stored onboarding answers in order, refetches the account, and deletes the key', async () => {
    const app = await stack.newApp();
    await app.seed({
      token: await stack.server.token('new-game'),
      asyncStore: { onboardingData: JSON.stringify(answers) },
    });
    await app.open('/');
    // Two reads of the account are awaited: the one at start and the refetch after the upload.
    const log = await stack.server.waitForLog((l) => l.filter((r) => r.path === '/account/mine').length >= 2);
    // The first read of the account runs alongside the upload; only the refetch must follow the writes.
    const calls = log.map((r) => `${r.method} ${r.path}`);
    const patches = calls.filter((c) => c.startsWith('PATCH '));
    assert.deepEqual(patches, ['PATCH /account/name', 'PATCH /account', 'PATCH /native-language/mine']);
    // Compares the last read with the final patch, so an early first read does not matter.
    assert.ok(calls.lastIndexOf('GET /account/mine') > calls.indexOf('PATCH /native-language/mine'));
    // With the answers taken, the learner's onboarding is done: on to the story game.
    await app.page.getByTestId('main-story').waitFor();
    assert.equal(await app.page.evaluate(() => localStorage.getItem('onboardingData')), null);
  });

  it('signs out on a 401 while a token is stored and lands on /login', async () => {
    const app = await stack.newApp();
    await app.seed({ token: 'no-longer-valid' });
    await app.open('/');
    await app.waitForPath('/login');
    // The token must be removed as well; left in storage, it would meet the same 401 at the next
    // start.
    assert.equal(await app.page.evaluate(() => localStorage.getItem('token')), null);
  });

  it('ends on the retry screen when the account cannot be read, keeps the learner signed in, and retries', async () => {
    const token = await stack.server.token('lessons');
    // The first read and the query cache's three retries.
    await stack.server.fault({ path: '/account/mine', method: 'GET', kind: 'status-500', times: 4 });
    const app = await stack.newApp();
    await app.seed({ token });
    await app.open('/');
    // The error screen comes after the first read and its three retries have failed, which needs
    // more time than a usual wait.
    await app.page.getByTestId('account-read-error').waitFor({ timeout: 20000 });
    assert.equal(await app.page.getByRole('heading').innerText(), 'Something went wrong');
    assert.equal(new URL(app.page.url()).pathname, '/');
    // A server error is no reason to sign out: unlike after a 401, the token stays exactly as it
    // was stored.
    assert.equal(await app.page.evaluate(() => localStorage.getItem('token')), JSON.stringify({ access: token }));
    const reads = (await stack.server.log()).filter((r) => r.path === '/account/mine');
    // Four reads use up the fault's four failures, so the fifth, made by 'Try again', gets a
    // proper answer.
    assert.equal(reads.length, 4);

    await app.page.getByRole('button', { name: 'Try again' }).click();
    await app.page.getByTestId('lessons-home-tab-profile').waitFor();
    assert.equal(await app.fakes('account.data._id'), 'learner-lessons-1');
    assert.deepEqual(app.errors, []);
  });

  it('tracks "app_open" once per start and sets "$lastLogin" on each account copy', async () => {
    const app = await stack.newApp();
    await app.seed({ token: await stack.server.token('lessons') });
    await app.open('/');
    await app.page.waitForFunction(() => (window as any).__fakes.analytics?.people.$lastLogin);
    const first = await app.fakes<string>('analytics.people.$lastLogin');
    assert.equal(await app.fakes('analytics.identified'), 'learner-lessons-1');
    assert.equal(await app.fakes('analytics.people.$email'), 'mia@example.com');

    // Keeps the two login stamps apart. If both were written in the same instant they could be
    // equal, and the wait for a changed value would run into its timeout.
    await app.page.waitForTimeout(20);
    // A new copy of the account: the browser tab comes back into focus.
    await app.page.evaluate(() => window.dispatchEvent(new Event('visibilitychange')));
    await app.page.evaluate(() => window.dispatchEvent(new Event('focus')));
    // The changed stamp proves that a new copy of the account was handled, so the count of
    // 'app_open' below is taken after the moment when a second one could have been sent.
    await app.page.waitForFunction((f) => (window as any).__fakes.analytics?.people.$lastLogin !== f, first);

    const opens = await app.page.evaluate(
      () => (window as any).__fakes.analytics.events.filter((e: { event: string }) => e.event === 'app_open').length,
    );
    assert.equal(opens, 1);
  });
});
