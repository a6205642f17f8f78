/*
 * Checks the groundwork under the screens in a browser page against the local server: the account
 * read with and without a stored token, recovery from a screen that crashes or whose code does not
 * arrive, and the ARIA roles of form controls. Tests share one stack, reset before each of them,
 * and open a fresh app. Where a failure is staged, it is set up before the navigation that meets
 * it and removed before Retry is pressed.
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

describe('REST client against the local server', () => {
  it('sends the account read without Authorization when no token is stored, and gets 401', async () => {
    const app = await stack.newApp();
    // The wait is registered before the page opens and awaited afterwards; started later, it could
    // miss a reply that arrives while the app loads.
    const reply = app.page.waitForResponse((r) => r.url().endsWith('/api/v1/account/mine'));
    await app.open('/');
    assert.equal((await reply).status(), 401);
    const [request] = app.apiRequests('account/mine');
    assert.equal(request.headers.authorization, undefined);
    await app.waitForPath('/login');
  });

  it('sends "Bearer <token>" with a stored token and the account reaches the account store', async () => {
    const token = await stack.server.token('lessons');
    const app = await stack.newApp();
    await app.seed({ token });
    const reply = app.page.waitForResponse((r) => r.url().endsWith('/api/v1/account/mine'));
    await app.open('/');
    assert.equal((await reply).status(), 200);
    assert.equal(app.apiRequests('account/mine')[0].headers.authorization, `Bearer ${token}`);
    // The 200 reply alone does not show that the app used it, so this polls until the learner's
    // name is in the store.
    await app.page.waitForFunction(() => (window as any).__fakes.account?.data?.firstName === 'Mia');
    assert.equal(await app.fakes<string>('account.data._id'), 'learner-lessons-1');
  });
});

describe('error boundary', () => {
  it('shows the error screen for a screen that fails to render, and the app keeps working', async () => {
    const app = await stack.newApp();
    await app.open('/');
    await app.waitForPath('/login');
    await app.page.evaluate(() => ((window as any).__fakes.render.crashRoute = 'personal-info'));
    await app.navigate('/personal-info');
    await app.page.getByText('Render failure injected in personal-info').waitFor();
    // The switch has to be cleared before Retry, because the retry renders the same screen again
    // and would hit the same failure.
    await app.page.evaluate(() => ((window as any).__fakes.render.crashRoute = null));
    await app.page.getByText('Retry').click();
    await app.page.getByTestId('personal-info-page').waitFor();
  });

  it("shows the error screen when a screen's code fails to arrive, and its retry loads it", async () => {
    const app = await stack.newApp();
    // The later screens' chunk, served compressed like every other file, is cut off on the way.
    const chunk = /\/later-screens-[0-9a-f]+\.js$/;
    // Collects the content-encoding of the chunk's responses. The listener is added after the
    // block is lifted and before Retry, so the list describes the retry.
    const served: (string | null)[] = [];
    // Set before the app opens, so that no earlier load can fetch the chunk. The pattern accepts
    // the hexadecimal hash in the file name, whatever its value.
    await app.context.route(chunk, (route) => route.abort('connectionreset'));
    await app.open('/');
    await app.waitForPath('/login');
    await app.navigate('/feed/add-post');
    await app.page.getByText(/Loading module .*later-screens-[0-9a-f]+\.js failed/).waitFor();
    const retry = app.page.getByText('Retry');
    assert.equal(await retry.count(), 1);

    await app.context.unroute(chunk);
    app.page.on('response', async (r) => {
      if (chunk.test(new URL(r.url()).pathname)) served.push(await r.headerValue('content-encoding'));
    });
    await retry.click();
    await app.page.getByRole('textbox', { name: 'Title' }).waitFor();
    // One entry means that the retry fetched the chunk once; 'br' is the name of Brotli
    // compression in HTTP.
    assert.deepEqual(served, ['br']);
  });
});

describe('kit controls on the web', () => {
  it('are found by their ARIA role and name, with their states', async () => {
    const app = await stack.newApp();
    await app.open('/');
    await app.waitForPath('/login');
    await app.navigate('/feed/add-post');
    const title = app.page.getByRole('textbox', { name: 'Title' });
    await title.waitFor();
    assert.equal(await app.page.getByRole('textbox', { name: 'Content' }).count(), 1);
    // Neither busy nor disabled while no request runs.
    const submit = app.page.getByRole('button', { name: 'Add Post', disabled: false });
    assert.equal(await submit.count(), 1);
    assert.notEqual(await submit.getAttribute('aria-busy'), 'true');
    // "Too short" has 9 characters, one below the minimum of 10, so it tests the edge of the rule.
    await title.fill('Too short');
    await submit.click();
    await app.page.getByText('Title must be at least 10 characters').waitFor();
  });
});
