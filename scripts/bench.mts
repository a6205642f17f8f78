// Measures the performance budgets: the web build's initial JavaScript, which chunks a cold
// start downloads, and the cold start to the first screen next to Expo's blank app.
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { startServer } from '../server/app';
import { buildWeb } from './build-web.mjs';
import { findChromium } from './chromium.mjs';
import { step } from './run.mjs';

// The production build `npm test` checks, so `--no-build` can reuse it.
const APP_DIST = 'e2e/.out/prod';
const BLANK_DIST = 'e2e/.out/bench-blank';
const RUNS = 5;
const INITIAL_JS_BUDGET = 2.5 * 1024 * 1024;
const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function coldStarts(dist: string, executablePath: string): Promise<{ times: number[]; scripts: string[] }> {
  const server = await startServer({ staticDir: resolve(dist), testEndpoints: true });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const times: number[] = [];
  let scripts: string[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      // A fresh context each time: empty cache, nothing stored, signed out.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
      await context.route(
        (url) => !url.href.startsWith(server.url),
        (route) => route.abort(),
      );
      const page = await context.newPage();
      const loaded: string[] = [];
      page.on('request', (r) => r.resourceType() === 'script' && loaded.push(new URL(r.url()).pathname));
      await page.goto(server.url + '/');
      // The first screen is up once the root holds visible text.
      const handle = await page.waitForFunction(
        () => ((document.getElementById('root')?.innerText ?? '').trim() ? performance.now() : 0),
        undefined,
        { polling: 'raf', timeout: 60000 },
      );
      times.push(Number(await handle.jsonValue()));
      scripts = loaded;
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return { times, scripts };
}

function scriptBytes(dist: string, paths: string[]): number {
  return paths.reduce((sum, p) => sum + statSync(join(dist, p)).size, 0);
}

const executablePath = findChromium();
if (!process.argv.includes('--no-build')) {
  step('Building the production web app and the blank Expo app');
  await buildWeb(APP_DIST, { EXPO_PUBLIC_E2E: '' });
  await buildWeb(resolve(BLANK_DIST), { EXPO_PUBLIC_E2E: '' }, 'bench/blank');
}

step(`Cold starts in Chromium, ${RUNS} of each`);
const app = await coldStarts(APP_DIST, executablePath);
const blank = await coldStarts(BLANK_DIST, executablePath);

const chunks = readdirSync(join(APP_DIST, '_expo/static/js/web')).filter((f) => f.endsWith('.js'));
const initial = scriptBytes(APP_DIST, app.scripts);
const catalogues = app.scripts.filter((p) => /\/[a-z]{2}-[0-9a-f]+\.js$/.test(p));

const lines = [
  `Initial JavaScript of an English cold start: ${MB(initial)} (budget ${MB(INITIAL_JS_BUDGET)}) ${initial <= INITIAL_JS_BUDGET ? 'within' : 'OVER'}`,
  `  ${app.scripts.length} of the build's ${chunks.length} chunks loaded: ${app.scripts.join(', ')}`,
  `  non-English catalogues in it: ${catalogues.length ? catalogues.join(', ') : 'none'}`,
  `Cold start to the first screen (median of ${RUNS}): app ${median(app.times).toFixed(0)} ms, ` +
    `blank Expo app ${median(blank.times).toFixed(0)} ms, ratio ${(median(app.times) / median(blank.times)).toFixed(2)}`,
  `  app runs: ${app.times.map((t) => t.toFixed(0)).join(', ')} ms; blank runs: ${blank.times.map((t) => t.toFixed(0)).join(', ')} ms`,
  'Reply-to-playback: not measured, no screen plays replies yet.',
];
console.log(lines.join('\n'));
