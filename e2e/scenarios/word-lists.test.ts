import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { type App, type Stack, startStack } from '../harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());

// Word lists and catalogues both load as chunks named after a two-letter code; a word list's
// chunk holds headword entries (each list begins with "abandon").
async function codeChunks(app: App): Promise<{ code: string; kind: 'words' | 'catalogue' }[]> {
  const urls = app.requests.map((r) => r.url).filter((url) => /\/js\/web\/[a-z]{2}-[0-9a-f]+\.js$/.test(url));
  return Promise.all(
    urls.map(async (url) => ({
      code: /\/([a-z]{2})-[0-9a-f]+\.js$/.exec(url)![1],
      kind: /word:["']abandon["']/.test(await (await fetch(url)).text()) ? ('words' as const) : ('catalogue' as const),
    })),
  );
}

// The list check holds every list that is there registered with the lookup, so the Greek case runs
// once the Greek list is in.
const greek = existsSync(resolve('src/data/words/gr.ts'));

describe('word lists', () => {
  const cases: { locale: string; list: string; name: string; skip?: string }[] = [
    { locale: 'tr', list: 'tr', name: 'Turkish' },
    { locale: 'de', list: 'tr', name: 'Turkish' },
    { locale: 'ar', list: 'ar', name: 'Arabic' },
    // A Greek learner's ISO code reaches the Greek list.
    {
      locale: 'el',
      list: 'gr',
      name: 'Greek',
      skip: greek ? undefined : 'the Greek list (src/data/words/gr.ts) is not in yet',
    },
  ];
  for (const { locale, list, name, skip } of cases) {
    it(
      `loads the English and the ${name} lists for "${locale}" on first need, and nothing before`,
      { skip },
      async () => {
        const app = await stack.newApp({ locale: 'en-US' });
        await app.open('/');
        await app.waitForPath('/login');
        await app.page.waitForFunction(() => (window as any).__fakes?.words);
        assert.deepEqual(await codeChunks(app), []);

        const sizes = await app.page.evaluate((l) => (window as any).__fakes.words.load(l), locale);
        assert.deepEqual(sizes, { english: 2987, translations: 2987 });
        // A second call reuses what is loaded.
        await app.page.evaluate((l) => (window as any).__fakes.words.load(l), locale);
        const chunks = await codeChunks(app);
        assert.deepEqual(chunks.map((c) => `${c.kind} ${c.code}`).sort(), ['words en', `words ${list}`].sort());
        assert.deepEqual(app.errors, []);
      },
    );
  }
});
