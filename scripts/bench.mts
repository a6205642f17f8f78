// Measures the performance budgets: the web build's initial JavaScript (by package, from the source maps),
// which chunks a cold start downloads, and the cold start to the first screen, each beside a framework floor
// (one screen on the app's framework packages, none of its code) and Expo's blank app, built the same way.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { startServer } from '../server/app';
import { buildProduction, buildWeb, PROD_DIST } from './build-web.mjs';
import { bytesBySource, packageOf } from './bundle-map.mjs';
import { findChromium } from './chromium.mjs';
import { step } from './run.mjs';

const RUNS = 5;
const INITIAL_JS_BUDGET = 2.5 * 1024 * 1024;
const FLOOR_RATIO_BUDGET = 1.2;
const PACKAGE_ROWS = 30;
const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const KB = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

type Build = { name: string; dist: string; build: () => Promise<void> };
const BUILDS: Build[] = [
  { name: 'app', dist: PROD_DIST, build: buildProduction },
  {
    name: 'framework floor',
    dist: 'e2e/.out/bench-floor',
    build: () =>
      buildWeb(resolve('e2e/.out/bench-floor'), { EXPO_PUBLIC_E2E: '' }, 'bench/floor', { sourceMaps: true }),
  },
  {
    name: 'blank Expo app',
    dist: 'e2e/.out/bench-blank',
    build: () =>
      buildWeb(resolve('e2e/.out/bench-blank'), { EXPO_PUBLIC_E2E: '' }, 'bench/blank', { sourceMaps: true }),
  },
];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function coldStarts(dist: string, executablePath: string): Promise<{ times: number[]; scripts: string[] }> {
  const server = await startServer({ staticDir: resolve(dist) });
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

const scriptBytes = (dist: string, paths: string[]) => paths.reduce((sum, p) => sum + statSync(join(dist, p)).size, 0);

/** The initial scripts' bytes per package, largest first; null when a script has no source map. */
function packageTable(dist: string, paths: string[]): [string, number][] | null {
  const byPackage = new Map<string, number>();
  for (const path of paths) {
    const sources = bytesBySource(join(dist, path));
    if (!sources) return null;
    for (const [source, bytes] of sources) {
      const name = packageOf(source);
      byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
    }
  }
  return [...byPackage].sort((a, b) => b[1] - a[1]);
}

const executablePath = findChromium();
const reuse = process.argv.includes('--no-build');
for (const { name, dist, build } of BUILDS) {
  // --no-build reuses what is there and builds only what is missing.
  if (reuse && existsSync(join(dist, 'index.html'))) continue;
  step(`Building the ${name} (production web build)`);
  await build();
}

const results: Record<string, { times: number[]; scripts: string[]; initial: number }> = {};
for (const { name, dist } of BUILDS) {
  step(`Cold starts of the ${name} in Chromium, ${RUNS} runs`);
  const { times, scripts } = await coldStarts(dist, executablePath);
  results[name] = { times, scripts, initial: scriptBytes(dist, scripts) };
}

const app = results.app;
const floor = results['framework floor'];
const blank = results['blank Expo app'];
const chunks = readdirSync(join(PROD_DIST, '_expo/static/js/web')).filter((f) => f.endsWith('.js'));
const catalogues = app.scripts.filter((p) => /\/[a-z]{2}-[0-9a-f]+\.js$/.test(p));
const ratio = (a: number, b: number) => (a / b).toFixed(2);
const pad = (text: string, width: number) => text.padEnd(width);

const lines = [
  `Initial JavaScript of an English cold start: ${MB(app.initial)} (budget ${MB(INITIAL_JS_BUDGET)}) ${app.initial <= INITIAL_JS_BUDGET ? 'within' : 'OVER'}`,
  `  ${app.scripts.length} of the build's ${chunks.length} chunks loaded: ${app.scripts.join(', ')}`,
  `  non-English catalogues in it: ${catalogues.length ? catalogues.join(', ') : 'none'}`,
  '',
  `${pad('', 18)}${pad('initial JS', 14)}cold start to the first screen (median of ${RUNS}; runs)`,
  ...BUILDS.map(
    ({ name }) =>
      `${pad(name, 18)}${pad(MB(results[name].initial), 14)}${median(results[name].times).toFixed(0)} ms (${results[
        name
      ].times
        .map((t) => t.toFixed(0))
        .join(', ')})`,
  ),
  `${pad('app / floor', 18)}${pad(ratio(app.initial, floor.initial), 14)}${ratio(median(app.times), median(floor.times))} (budget ${FLOOR_RATIO_BUDGET}) ${
    median(app.times) / median(floor.times) <= FLOOR_RATIO_BUDGET ? 'within' : 'OVER'
  }`,
  `${pad('app / blank', 18)}${pad(ratio(app.initial, blank.initial), 14)}${ratio(median(app.times), median(blank.times))}`,
  '',
];

const table = packageTable(PROD_DIST, app.scripts);
if (table) {
  const shown = table.slice(0, PACKAGE_ROWS);
  const rest = table.slice(PACKAGE_ROWS).reduce((sum, [, bytes]) => sum + bytes, 0);
  lines.push(`Initial JavaScript by package (from the source maps), largest first:`);
  for (const [name, bytes] of shown) lines.push(`  ${KB(bytes).padStart(9)}  ${name}`);
  if (rest) lines.push(`  ${KB(rest).padStart(9)}  ${table.length - PACKAGE_ROWS} smaller packages`);
} else {
  lines.push('Initial JavaScript by package: the build has no source maps; run `npm run bench` without --no-build.');
}
lines.push('', 'Reply-to-playback: not measured, no screen plays replies yet.');
console.log(lines.join('\n'));
