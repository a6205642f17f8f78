/*
 * Restarts the app in a browser page under a chosen language and checks which catalogue chunk it
 * fetches, what a known key translates to and which way the text runs. One stack serves all the
 * tests here, while each test opens its own app and reads that app's requests and errors. The
 * language tests note the request count before the choice, so that only what the restart fetched
 * is judged.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { CATALOGUE_CODES, language } from '../../src/data/texts/catalogue-rules';
import { enCatalogue } from '../../src/data/texts/en';
import { type App, type Stack, startStack } from '../harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());

/** The two-letter catalogue chunks among the requests, in order. */
const catalogueChunks = (requests: { url: string }[]) =>
  requests.map((r) => /\/js\/web\/([a-z]{2})-[0-9a-f]+\.js$/.exec(r.url)?.[1]).filter(Boolean);

/**
 * The text in `read` is pasted into a function that runs inside the page, so it must be source
 * such as `current()`. The result type is a cast and is not checked.
 */
const inPage = <T>(app: App, read: string) =>
  app.page.evaluate(`(() => window.__fakes.language.${read})()`) as Promise<T>;

async function startInEnglish(locale = 'en-US') {
  const app = await stack.newApp({ locale });
  await app.open('/');
  await app.waitForPath('/login');
  return app;
}

describe('each interface language', { concurrency: 6 }, () => {
  for (const code of CATALOGUE_CODES) {
    it(`${code}: the choice restarts the app with its own catalogue only, in its direction`, async () => {
      const app = await startInEnglish();
      const before = app.requests.length;
      // Listening for the load starts before the choice is made, so a quick restart cannot slip
      // past unseen.
      await Promise.all([
        app.page.waitForEvent('load'),
        app.page.evaluate((c) => (window as any).__fakes.language.choose(c), code),
      ]);
      await app.page.waitForFunction(() => (window as any).__fakes?.language);
      await app.waitForPath('/login');
      // The address is /login at once after the restart; the screen shows once the catalogue is in.
      await app.page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim());

      // A request ending in `/js/web/ar-0f.js` yields `ar`, so choosing `ar` must give exactly
      // `['ar']`; a second catalogue would fail here.
      assert.deepEqual(catalogueChunks(app.requests.slice(before)), [code]);
      assert.equal(await inPage(app, 'current()'), code);
      // A catalogue without this key is expected to show the English text.
      const expected = language(code).catalogue.general?.continue ?? enCatalogue.general.continue;
      // The catalogue's chunk may still be on its way when the address settles.
      await app.page
        .waitForFunction((text) => (window as any).__fakes.language.translate('general.continue') === text, expected, {
          timeout: 10000,
        })
        .catch(() => undefined);
      // A timeout in the wait above is swallowed, so a wrong text fails here, with the found and
      // expected texts side by side.
      assert.equal(await inPage(app, "translate('general.continue')"), expected);
      assert.equal(
        await app.page.evaluate(() => document.documentElement.dir),
        code === 'ar' || code === 'ur' ? 'rtl' : 'ltr',
      );
      assert.deepEqual(app.errors, []);
    });
  }
});

describe('a device language outside the 18', () => {
  it('shows English, left to right, and downloads no catalogue', async () => {
    const app = await startInEnglish('de-DE');
    // The device's own language is still reported, although its texts come out in English.
    assert.equal(await inPage(app, 'current()'), 'de');
    assert.deepEqual(
      await app.page.evaluate(() =>
        ['general.continue', 'general.nextLevel', 'settings.theme.dark'].map((key) =>
          (window as any).__fakes.language.translate(key),
        ),
      ),
      ['Continue', 'Next Level', 'Dark'],
    );
    assert.equal(await app.page.evaluate(() => document.documentElement.dir), 'ltr');
    assert.deepEqual(catalogueChunks(app.requests), []);
  });
});
