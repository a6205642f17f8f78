// Measures the performance budgets: the web build's initial JavaScript (by package, from the source maps),
// which chunks a cold start downloads, the cold start to the first screen and Lighthouse's mobile run of it,
// each beside a framework floor (one screen on the app's framework packages, none of its code) and Expo's
// blank app, built and served the same way (compressed).
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { startServer } from '../server/app';
import { buildProduction, buildWeb, PROD_DIST } from './build-web.mjs';
import { bytesBySource, packageOf } from './bundle-map.mjs';
import { findChromium } from './chromium.mjs';
import { type LighthouseFigures, lighthouseRun } from './lighthouse.mjs';
import { step } from './run.mjs';

/**
 * An odd number of rounds makes the median the middle run: the third smallest of five.
 */
const RUNS = 5;
/**
 * 2,621,440 bytes, compared with the scripts' sizes on disk, before any compression by the server.
 */
const INITIAL_JS_BUDGET = 2.5 * 1024 * 1024;
/**
 * The most the app's median cold start may be as a multiple of the floor's: a floor of 500 ms
 * allows the app 600 ms.
 */
const FLOOR_RATIO_BUDGET = 1.2;
const PACKAGE_ROWS = 30;
/**
 * Divides by 1024 twice, so 2,621,440 bytes print as 2.50 MB.
 */
const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const KB = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * `name` is also the key under which the results, the Lighthouse figures and FIRST_SCREEN are
 * looked up, so a renamed build has to be renamed there too.
 */
type Build = { name: string; dist: string; build: () => Promise<void> };
/**
 * Both measuring functions return or collect by position in this list, so its order ties each
 * figure to its build.
 */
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

/**
 * Sorts a copy, so the runs keep the order they were made in for printing. For an even count it
 * takes the upper of the two middle values: with 20 replies, the eleventh smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Cold starts of every build, taken in turns (one run of each, then the next round), so a machine whose load
 * changes during the bench weighs on all of them alike.
 */
async function coldStarts(dists: string[], executablePath: string): Promise<{ times: number[]; scripts: string[] }[]> {
  // Every build has its own server for the whole bench, and `servers[i]` belongs to `dists[i]`.
  const servers = await Promise.all(dists.map((dist) => startServer({ staticDir: resolve(dist) })));
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const results = dists.map(() => ({ times: [] as number[], scripts: [] as string[] }));
  try {
    for (let i = 0; i < RUNS; i += 1) {
      for (const [at, server] of servers.entries()) {
        // A fresh context each time: empty cache, nothing stored, signed out.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
        // Requests to anywhere but the build's own server are dropped, so outside network delays
        // stay out of the times.
        await context.route(
          (url) => !url.href.startsWith(server.url),
          (route) => route.abort(),
        );
        const page = await context.newPage();
        const loaded: string[] = [];
        // Listening starts before the page is opened, so the very first script is counted. Only
        // the path is kept, because scriptBytes later joins it to the build's folder.
        page.on('request', (r) => r.resourceType() === 'script' && loaded.push(new URL(r.url()).pathname));
        await page.goto(server.url + '/');
        // The first screen is up once the root holds visible text.
        const handle = await page.waitForFunction(
          () => ((document.getElementById('root')?.innerText ?? '').trim() ? performance.now() : 0),
          undefined,
          { polling: 'raf', timeout: 60000 },
        );
        // The wait returns the page's own `performance.now()` at the moment text appeared, counted
        // from the start of the navigation. Until then it returns 0, which keeps the polling
        // going.
        results[at].times.push(Number(await handle.jsonValue()));
        // Each round replaces the list, so the scripts reported are those of the last round,
        // requested up to the first visible text.
        results[at].scripts = loaded;
        await context.close();
      }
    }
  } finally {
    // Runs after a failed round too, so neither the browser nor a server is left running.
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  return results;
}

const REPLIES = 20;
/** The scene's own wait between a reply's audio being ready and its playback. */
const HANDOVER_MS = 50;
/**
 * Judged after the 50 ms handover is taken off the median: a median of 65 ms leaves 15 ms, which
 * is within.
 */
const OWN_BUDGET_MS = 20;
/** The reply player's own wait before it makes a player for a new file; it outlasts the 50 ms step. */
const PLAYER_CREATE_MS = 100;

/**
 * Sends typed answers in the production build and times each reply from its arrival (the answer
 * request's Resource Timing end) to the moment its audio starts playing.
 */
async function replyToPlayback(dist: string, executablePath: string): Promise<number[]> {
  // The test endpoints have to be on here, since the token below comes from one of them.
  const server = await startServer({ staticDir: resolve(dist), testEndpoints: true });
  // The autoplay flag lets audio start without the browser first asking for a user gesture.
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const issued = await fetch(`${server.url}/__token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ learner: 'game' }),
    });
    const { access } = (await issued.json()) as { access: string };
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    // Runs before any script of the page, so the app finds the token at its start and the very
    // first sound already goes through the wrapped `play`. The token is passed as an argument
    // because the function runs in the page and cannot see this scope.
    await context.addInitScript((token: string) => {
      localStorage.setItem('token', JSON.stringify({ access: token }));
      const starts: number[] = [];
      (window as unknown as { __starts: number[] }).__starts = starts;
      const play = HTMLMediaElement.prototype.play;
      // A plain function rather than an arrow, since `this` has to be the media element being
      // played.
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement & { __timed?: boolean }) {
        // The mark gives each element one listener, however often it is played; a second listener
        // would record the same start twice.
        if (!this.__timed) {
          this.__timed = true;
          // Takes the moment sound really begins, not the call to `play`. It is on the same clock
          // as the Resource Timing entries, so the two can be subtracted.
          this.addEventListener('playing', () => starts.push(performance.now()));
        }
        return play.call(this);
      };
    }, access);
    const page = await context.newPage();
    await page.goto(`${server.url}/game-level-scene?bundleId=bundle-first-day&groupIndex=0&indexNumber=0`);
    // Waits for the talk bar to be fully opaque; a bar still fading, at 0.9 say, does not count.
    // This holds back each answer until the bar is shown.
    const barShown = () =>
      page.waitForFunction(
        () => {
          const bar = document.querySelector('[data-testid="talk-bar"]');
          return !!bar && getComputedStyle(bar).opacity === '1';
        },
        undefined,
        { timeout: 30000 },
      );
    const startCount = () => page.evaluate(() => (window as unknown as { __starts: number[] }).__starts.length);
    await barShown();
    for (let i = 0; i < REPLIES; i += 1) {
      // Counted before sending, so the wait below ends only on a sound that starts after this
      // point.
      const before = await startCount();
      await page.getByTestId('keyboard-button').click();
      await page.getByTestId('create-message-input').fill(`Answer number ${i + 1}`);
      await page.getByTestId('create-message-send').click();
      await page.waitForFunction((n) => (window as unknown as { __starts: number[] }).__starts.length > n, before, {
        timeout: 30000,
      });
      await barShown();
    }
    return await page.evaluate(() => {
      const starts = (window as unknown as { __starts: number[] }).__starts;
      const arrivals = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('/game-level-scene/response-from-user'))
        .map((e) => (e as PerformanceResourceTiming).responseEnd);
      // Starts are recorded in time order, so the first one later than the arrival is the one
      // taken. With a reply in at 1000 and starts at 400 and 1065, the earlier sound is skipped
      // and the result is 65 ms. NaN marks an arrival that no sound followed.
      return arrivals.map((arrived) => (starts.find((s) => s > arrived) ?? NaN) - arrived);
    });
  } finally {
    await browser.close();
    await server.close();
  }
}

const LIGHTHOUSE_RUNS = 3;
const LIGHTHOUSE_REPORTS = 'e2e/.out/lighthouse';
/** The first screen each build shows a new visitor: the app's sign-in page, the yardsticks' only screen. */
const FIRST_SCREEN: Record<string, string> = { app: '/login', 'framework floor': '/', 'blank Expo app': '/' };
/**
 * The score is a minimum and the other three are maxima. The script limit of 819,200 bytes applies
 * to what is transferred, unlike INITIAL_JS_BUDGET, which applies to sizes on disk.
 */
const TARGETS = { score: 90, tbtMs: 250, lcpMs: 3000, scriptBytes: 800 * 1024 };

/** Lighthouse's mobile run of each build's first screen, in turns; each figure the median of its runs. */
async function lighthouseFigures(executablePath: string): Promise<Record<string, LighthouseFigures>> {
  const servers = await Promise.all(BUILDS.map(({ dist }) => startServer({ staticDir: resolve(dist) })));
  const runs: LighthouseFigures[][] = BUILDS.map(() => []);
  try {
    mkdirSync(LIGHTHOUSE_REPORTS, { recursive: true });
    for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
      for (const [at, { name }] of BUILDS.entries()) {
        // The round is part of the name, so no run overwrites another's report: the blank app's
        // first becomes `blank-Expo-app-1.json`.
        const report = join(LIGHTHOUSE_REPORTS, `${name.replace(/\W+/g, '-')}-${i + 1}.json`);
        // Awaited one at a time, so two runs never compete for the machine.
        runs[at].push(await lighthouseRun(servers[at].url + FIRST_SCREEN[name], executablePath, report));
      }
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
  // The first run supplies the list of figures for all builds, so there must be at least one run
  // and every run must hold the same keys.
  const keys = Object.keys(runs[0][0]) as (keyof LighthouseFigures)[];
  // Each figure gets its own median, so the score and the paint time of one build may come from
  // different runs.
  return Object.fromEntries(
    BUILDS.map(({ name }, at) => [
      name,
      Object.fromEntries(
        keys.map((key) => [key, median(runs[at].map((run) => run[key]))]),
      ) as unknown as LighthouseFigures,
    ]),
  );
}

/**
 * The paths begin with a slash, yet `join` still places them under `dist`. The sizes are those of
 * the files on disk.
 */
const scriptBytes = (dist: string, paths: string[]) => paths.reduce((sum, p) => sum + statSync(join(dist, p)).size, 0);

/** The initial scripts' bytes per package, largest first; null when a script has no source map. */
function packageTable(dist: string, paths: string[]): [string, number][] | null {
  const byPackage = new Map<string, number>();
  for (const path of paths) {
    const sources = bytesBySource(join(dist, path));
    // One script without a map gives up the whole table, since the sums of the others would pass
    // for the full total.
    if (!sources) return null;
    for (const [source, bytes] of sources) {
      const name = packageOf(source);
      // A package's sources can be spread over several scripts, so the bytes add up across all of
      // them.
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
  // Builds run one after another, and all are finished before the first measurement.
  await build();
}

const results: Record<string, { times: number[]; scripts: string[]; initial: number }> = {};
step(`Cold starts in Chromium, ${RUNS} rounds of the ${BUILDS.map((b) => b.name).join(', ')} in turn`);
const starts = await coldStarts(
  BUILDS.map((b) => b.dist),
  executablePath,
);
for (const [at, { name, dist }] of BUILDS.entries()) {
  // The positions in `starts` follow BUILDS, because the dists were passed in that order; from
  // here on the results are looked up by name.
  results[name] = { ...starts[at], initial: scriptBytes(dist, starts[at].scripts) };
}

step(`Lighthouse (mobile: simulated mid-range phone, slow 4G) on each first screen, ${LIGHTHOUSE_RUNS} rounds in turn`);
const lighthouse = await lighthouseFigures(executablePath);

const app = results.app;
const floor = results['framework floor'];
const blank = results['blank Expo app'];
step(`Reply to playback in Chromium, ${REPLIES} typed answers`);
const replyTimes = await replyToPlayback(PROD_DIST, executablePath);
const replyMedian = median(replyTimes);
/**
 * What remains after the scene's fixed wait, and the figure the reply budget is checked against.
 */
const ownMs = replyMedian - HANDOVER_MS;

const chunkDir = '_expo/static/js/web';
/**
 * The extension check leaves out source maps, whose names end in `.js.map`.
 */
const chunks = readdirSync(join(PROD_DIST, chunkDir)).filter((f) => f.endsWith('.js'));
// Word lists and catalogues both make chunks named after their two-letter code: a word list's
// chunk is the one whose entries carry a headword (every list starts with "abandon").
const isWordList = (file: string) => /word:["']abandon["']/.test(readFileSync(join(PROD_DIST, chunkDir, file), 'utf8'));
/**
 * The name is tested first, so only files with a two-letter code are read in full.
 */
const wordLists = chunks.filter((f) => /^[a-z]{2}-[0-9a-f]+\.js$/.test(f) && isWordList(f));
const isCode = (p: string) => /\/[a-z]{2}-[0-9a-f]+\.js$/.test(p);
/**
 * Scripts of the cold start are URL paths while `wordLists` holds bare file names, so the last
 * path segment is compared.
 */
const coldWordLists = app.scripts.filter((p) => isCode(p) && wordLists.includes(p.split('/').pop()!));
/**
 * Whatever has a two-letter name and is not a word list counts as a catalogue.
 */
const catalogues = app.scripts.filter((p) => isCode(p) && !coldWordLists.includes(p));
const ratio = (a: number, b: number) => (a / b).toFixed(2);
const pad = (text: string, width: number) => text.padEnd(width);

/**
 * A budget that is exceeded only prints OVER and the report goes on. Word lists have no size limit
 * here: a single one in the cold start is already OVER.
 */
const lines = [
  `Initial JavaScript of an English cold start: ${MB(app.initial)} (budget ${MB(INITIAL_JS_BUDGET)}) ${app.initial <= INITIAL_JS_BUDGET ? 'within' : 'OVER'}`,
  `  ${app.scripts.length} of the build's ${chunks.length} chunks loaded: ${app.scripts.join(', ')}`,
  `  non-English catalogues in it: ${catalogues.length ? catalogues.join(', ') : 'none'}`,
  `  word lists in it: ${coldWordLists.length ? `${coldWordLists.join(', ')} OVER` : 'none'}`,
  `Word-list chunks, each loaded on first need: ${
    wordLists.map((f) => `${f.slice(0, 2)} ${MB(statSync(join(PROD_DIST, chunkDir, f)).size)}`).join(', ') || 'none'
  }`,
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

/**
 * Rounds to whole units with thousands separators, so 2,048,000 bytes print as 2,000 KiB.
 */
const KiB = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en-US')} KiB`;
const sec = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const msText = (ms: number) => `${Math.round(ms).toLocaleString('en-US')} ms`;
/**
 * Each row pairs a label with the figure's key and the function that prints it; the rows appear in
 * this order.
 */
const FIGURES: [string, keyof LighthouseFigures, (value: number) => string][] = [
  ['performance score', 'score', String],
  ['largest contentful paint', 'lcpMs', sec],
  ['time to interactive', 'ttiMs', sec],
  ['total blocking time', 'tbtMs', msText],
  ['bytes transferred', 'bytes', KiB],
  ['JavaScript transferred', 'scriptBytes', KiB],
  ['script evaluation', 'scriptEvaluationMs', msText],
  ['main-thread work', 'mainThreadMs', msText],
  ['JavaScript unused by the screen', 'unusedScriptBytes', KiB],
  ['could be saved by compression', 'compressionSavings', KiB],
];
const cell = (text: string) => text.padStart(16);
const lhBlank = lighthouse['blank Expo app'];
const lhApp = lighthouse.app;
/**
 * A base of 0 prints a dash, as the division would give Infinity or NaN; 300 against 200 prints
 * 1.50×.
 */
const versus = (value: number, base: number) => (base ? `${(value / base).toFixed(2)}×` : '—');
lines.push(
  `Lighthouse 12.2.3, mobile (simulated mid-range phone on slow 4G), median of ${LIGHTHOUSE_RUNS}: ${FIRST_SCREEN.app} of the app, ` +
    `/ of the floor and of the blank app (reports in ${LIGHTHOUSE_REPORTS}/)`,
  `  ${'figure'.padEnd(32)}${cell('app')}${cell('floor')}${cell('blank Expo app')}${cell('app / blank')}`,
  ...FIGURES.map(
    ([label, key, show]) =>
      `  ${label.padEnd(32)}${cell(show(lhApp[key]))}${cell(show(lighthouse['framework floor'][key]))}${cell(show(lhBlank[key]))}${cell(versus(lhApp[key], lhBlank[key]))}`,
  ),
  `  targets: score ${lhApp.score} (at least ${TARGETS.score}) ${lhApp.score >= TARGETS.score ? 'within' : 'OVER'}; ` +
    `total blocking time ${msText(lhApp.tbtMs)} (at most ${TARGETS.tbtMs} ms) ${lhApp.tbtMs <= TARGETS.tbtMs ? 'within' : 'OVER'}; ` +
    `largest contentful paint ${sec(lhApp.lcpMs)} (at most ${sec(TARGETS.lcpMs)}) ${lhApp.lcpMs <= TARGETS.lcpMs ? 'within' : 'OVER'}; ` +
    `JavaScript ${KiB(lhApp.scriptBytes)} (at most ${KiB(TARGETS.scriptBytes)}) ${lhApp.scriptBytes <= TARGETS.scriptBytes ? 'within' : 'OVER'}`,
  '',
);

/**
 * Only the app is broken down, using the scripts of its cold start.
 */
const table = packageTable(PROD_DIST, app.scripts);
if (table) {
  const shown = table.slice(0, PACKAGE_ROWS);
  // Everything past the first 30 rows is summed into one line: with 45 packages, that line covers
  // the 15 smallest. With nothing left over, the line is omitted.
  const rest = table.slice(PACKAGE_ROWS).reduce((sum, [, bytes]) => sum + bytes, 0);
  lines.push(`Initial JavaScript by package (from the source maps), largest first:`);
  for (const [name, bytes] of shown) lines.push(`  ${KB(bytes).padStart(9)}  ${name}`);
  if (rest) lines.push(`  ${KB(rest).padStart(9)}  ${table.length - PACKAGE_ROWS} smaller packages`);
} else {
  lines.push('Initial JavaScript by package: the build has no source maps; run `npm run bench` without --no-build.');
}
// The same median is split in two ways: 112 ms prints as 50 ms + 62 ms, and on the next line as
// 100 ms + 12 ms.
lines.push(
  '',
  `Reply-to-playback (median of ${replyTimes.length}): ${replyMedian.toFixed(0)} ms = ${HANDOVER_MS} ms + ${ownMs.toFixed(0)} ms ours ` +
    `(budget ${HANDOVER_MS} ms + under ${OWN_BUDGET_MS} ms) ${ownMs < OWN_BUDGET_MS ? 'within' : 'OVER'}`,
  `  of which the player's ${PLAYER_CREATE_MS} ms wait for a new file (a rule of the scene too) takes ${PLAYER_CREATE_MS - HANDOVER_MS} ms: ` +
    `${PLAYER_CREATE_MS} ms + ${(replyMedian - PLAYER_CREATE_MS).toFixed(0)} ms of our own code`,
  `  runs: ${replyTimes.map((t) => t.toFixed(0)).join(', ')} ms`,
);
// Printed in one piece after all measurements, so an error in any of them leaves no partial
// report.
console.log(lines.join('\n'));
