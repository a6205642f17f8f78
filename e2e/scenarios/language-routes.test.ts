/*
 * Covers the interface language, the start route for different learners and the feed screens. The
 * language tests set the browser's locale or choose a language through the page's __fakes object,
 * then read the document's direction, the stored choice, translated texts and the script files
 * requested. The route and feed tests seed a token first, because the home that opens depends on
 * the learner. A chosen language takes effect through a page load, so that load has to finish
 * before the new state is read.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type App, type Stack, startStack } from '../harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.server.reset());

const dir = (app: App) => app.page.evaluate(() => document.documentElement.dir);
const current = (app: App) => app.page.evaluate(() => (window as any).__fakes.language.current() as string);

/**
 * Choosing a language reloads the page. The wait for 'load' is therefore started together with the
 * choice, so that the event cannot pass unnoticed between two separate steps.
 */
async function choose(app: App, code: string) {
  await Promise.all([
    app.page.waitForEvent('load'),
    app.page.evaluate((c) => (window as any).__fakes.language.choose(c), code),
  ]);
  // After the load the page has a new window object, and the fakes may not be on it yet; reading
  // the language before they are would throw.
  await app.page.waitForFunction(() => (window as any).__fakes?.language);
}

describe('interface language', () => {
  it('starts an Arabic browser right to left', async () => {
    const app = await stack.newApp({ locale: 'ar' });
    await app.open('/');
    await app.waitForPath('/login');
    assert.equal(await current(app), 'ar');
    assert.equal(await dir(app), 'rtl');
  });

  it('stores a chosen language, restarts, and sets the direction from it', async () => {
    const app = await stack.newApp({ locale: 'en-US' });
    await app.open('/');
    await app.waitForPath('/login');
    assert.equal(await dir(app), 'ltr');

    await choose(app, 'ar');
    // The doubled backslash is one backslash in the actual key. The value is the bare code,
    // without JSON quotes.
    assert.equal(await app.page.evaluate(() => localStorage.getItem('mmkv.default\\local')), 'ar');
    assert.equal(await current(app), 'ar');
    assert.equal(await dir(app), 'rtl');

    // Going back to English shows that the direction follows the stored choice in both ways,
    // though the document was right to left a moment before.
    await choose(app, 'en');
    assert.equal(await current(app), 'en');
    assert.equal(await dir(app), 'ltr');
  });

  it('shows the key itself for a key that no catalogue holds', async () => {
    const app = await stack.newApp({ locale: 'tr-TR' });
    await app.open('/');
    await app.waitForPath('/login');
    const texts = await app.page.evaluate(() => {
      const { translate } = (window as any).__fakes.language;
      // The two known keys come out in Turkish, which shows that the catalogue was loaded; the
      // unknown key is returned as it is, not as an empty text.
      return [translate('general.noSuchKey'), translate('general.nextLevel'), translate('general.continue')];
    });
    assert.deepEqual(texts, ['general.noSuchKey', 'Sonraki Bölüm', 'Devam Et']);
  });

  it("downloads the start language's catalogue only, and none for English", async () => {
    // Takes the two letters in front of the hash: '/js/web/tr-0a1b.js' gives 'tr'. A longer name
    // such as 'later-screens-…' does not match, gives undefined and is filtered out.
    const catalogueChunks = (app: { requests: { url: string }[] }) =>
      app.requests.map((r) => /\/js\/web\/([a-z]{2})-[0-9a-f]+\.js$/.exec(r.url)?.[1]).filter(Boolean);
    const turkish = await stack.newApp({ locale: 'tr-TR' });
    await turkish.open('/');
    await turkish.waitForPath('/login');
    assert.deepEqual(catalogueChunks(turkish), ['tr']);

    const english = await stack.newApp({ locale: 'en-US' });
    await english.open('/');
    await english.waitForPath('/login');
    // The login screen has been reached by now, so the empty list means that English started
    // without requesting a catalogue.
    assert.deepEqual(catalogueChunks(english), []);
  });
});

describe('route table', () => {
  it('opens the lessons home with its four tabs for a lessons-home learner', async () => {
    const app = await stack.newApp();
    await app.seed({ token: await stack.server.token('lessons') });
    await app.open('/');
    await app.page.getByTestId('lessons-home').waitFor();
    for (const tab of ['index', 'vocabulary-quiz', 'short-stories', 'profile']) {
      await app.page.getByTestId(`lessons-home-tab-${tab}`).waitFor();
    }
    await app.page.getByTestId('lessons-home-tab-short-stories').click();
    await app.page.getByTestId('short-stories').waitFor();
  });

  it('opens the story game for a story-game learner, and its stats tab by address', async () => {
    const app = await stack.newApp();
    await app.seed({ token: await stack.server.token('game') });
    await app.open('/');
    await app.page.getByTestId('main-story').waitFor();
    await app.navigate('/stats');
    await app.page.getByTestId('practice').waitFor();
  });
});

describe('feed screens', () => {
  it('shows a post under the navigator header, and adds one through the form', async () => {
    const app = await stack.newApp();
    await app.seed({ token: await stack.server.token('lessons') });
    await app.open('/');
    await app.page.getByTestId('lessons-home').waitFor();

    await app.navigate('/feed/1');
    await app.page.getByText('How I learned to order coffee in English').waitFor();
    await app.page.getByRole('heading', { name: 'Post' }).waitFor();

    await app.navigate('/feed/add-post');
    await app.page.getByRole('heading', { name: 'Add Post' }).waitFor();
    // Five characters are too few for a title, so the form shows its error and stays open for the
    // valid entry below.
    await app.page.getByTestId('title').fill('Short');
    await app.page.getByTestId('add-post-button').click();
    await app.page.getByTestId('title-error').waitFor();

    // Repeating the sentence gives 132 characters with a space at the end. The logged request must
    // equal this string, so the text has to be sent untrimmed.
    const body = 'Every evening I call Kevin in the game and tell him about my day. '.repeat(2);
    await app.page.getByTestId('title').fill('My evening calls');
    await app.page.getByTestId('body-input').fill(body);
    await app.page.getByTestId('add-post-button').click();
    await app.page.getByText('Post added successfully').waitFor();
    const log = await stack.server.waitForLog((l) => l.some((r) => r.path === '/posts/add'));
    // find() takes the first request to this path. Had the rejected title "Short" been sent too,
    // it would come first and the comparison would fail.
    assert.deepEqual(log.find((r) => r.path === '/posts/add')?.body, { title: 'My evening calls', body, userId: 1 });
  });
});
