// Builds the production web bundle and checks what ships: exactly the route table's routes, no test code
// (no test, fake, test helper or mock, no window.__fakes), and start scripts within the 2.5 MB budget with no
// `__common` chunk among them (what two on-demand chunks share and the entry lacks). Then it runs the build
// in Chromium: no `window.__fakes`, no page error, and, without a project token, no analytics sent and one
// line saying so.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { buildProduction, PROD_DIST } from './build-web.mjs';
import { bytesBySource, TEST_SOURCE } from './bundle-map.mjs';
import { findChromium } from './chromium.mjs';

const ROUTE_TABLE = JSON.parse(readFileSync('src/features/app-shell/route-table.json', 'utf8'));
const START_BUDGET = 2.5 * 1024 * 1024;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

await buildProduction();

const dir = join(PROD_DIST, '_expo/static/js/web');
const bundles = readdirSync(dir).filter((f) => f.endsWith('.js'));
let entry = 0;
let lazy = 0;
const problems = [];
const shipped = new Set();
for (const file of bundles) {
  const path = join(dir, file);
  const text = readFileSync(path, 'utf8');
  const size = statSync(path).size;
  if (file.startsWith('entry-')) entry += size;
  else lazy += size;
  // The speech fake's service name marks it should it be bundled without `__fakes`.
  for (const marker of ['__fakes', 'Render failure injected', 'fake-recognizer']) {
    if (text.includes(marker)) problems.push(`${file} contains "${marker}"`);
  }
  const sources = bytesBySource(path);
  if (!sources) {
    problems.push(`${file} has no source map`);
    continue;
  }
  for (const source of sources.keys()) {
    if (TEST_SOURCE.test(source)) problems.push(`${file} carries test code: ${source}`);
    const route = /\/src\/routes\/(.+)\.[jt]sx?$/.exec(source);
    if (route) shipped.add(route[1]);
  }
}
const missing = ROUTE_TABLE.filter((route) => !shipped.has(route));
const extra = [...shipped].filter((route) => !ROUTE_TABLE.includes(route));
if (missing.length || extra.length) {
  problems.push(
    `the built route list differs from the route table's ${ROUTE_TABLE.length} files: ` +
      `missing ${JSON.stringify(missing)}, extra ${JSON.stringify(extra)}`,
  );
}
// What the page's own script tags load: the entry and the chunks it needs before it runs.
const html = readFileSync(join(PROD_DIST, 'index.html'), 'utf8');
const startScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
const startBytes = startScripts.reduce((sum, src) => sum + statSync(join(PROD_DIST, src)).size, 0);
if (startScripts.some((src) => src.includes('__common'))) {
  problems.push(
    `a __common chunk loads at start (${startScripts.join(', ')}): two on-demand chunks share modules the entry lacks`,
  );
}
if (startBytes > START_BUDGET) problems.push(`the start scripts are ${mb(startBytes)}, over ${mb(START_BUDGET)}`);
problems.push(...(await runInChromium()));
if (problems.length) {
  console.error(`The production bundle is wrong:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
/** Opens the production build, signed out, as a learner would, and reports what it must not do. */
async function runInChromium() {
  const found = [];
  const { startServer } = await tsImport('../server/app.ts', import.meta.url);
  const server = await startServer({ port: 0, staticDir: PROD_DIST });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors = [];
    const lines = [];
    const analytics = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => lines.push(message.text()));
    page.on('request', (request) => {
      const { host, pathname } = new URL(request.url());
      if (/mixpanel/.test(host) || /^\/(track|engage|groups)\/?$/.test(pathname)) analytics.push(request.url());
    });
    await page.goto(server.url);
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 20000 });
    // Start-up's own requests settle; a client made without a token would have logged no line.
    await page.waitForTimeout(1500);
    if ((await page.evaluate(() => typeof window.__fakes)) !== 'undefined') found.push('window.__fakes is defined');
    for (const error of errors) found.push(`the page failed: ${error}`);
    if (analytics.length) found.push(`analytics went out without a project token: ${analytics.join(', ')}`);
    const said = lines.filter((line) => line.includes('no project token')).length;
    if (said !== 1) found.push(`the missing analytics token was logged ${said} times, not once`);
  } finally {
    await browser.close();
    await server.close();
  }
  return found;
}

console.log(
  `Production web bundle: start scripts ${mb(startBytes)} (entry ${mb(entry)}), ${bundles.length - 1} chunk(s) loaded on demand ${mb(lazy)}; ` +
    `the ${shipped.size} routes of the route table, no test code; in Chromium no window.__fakes and no analytics. ` +
    '`npm run bench` measures the budgets.',
);
