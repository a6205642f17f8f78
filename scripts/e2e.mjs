// End-to-end run: web build, then every scenario in Chromium against the local server.
import { readdirSync } from 'node:fs';

import { buildWeb } from './build-web.mjs';
import { findChromium } from './chromium.mjs';
import { run, step } from './run.mjs';

const dist = 'e2e/.out/dist';
/**
 * Looked up before the build, so a missing browser fails the run early. The scenarios get the same
 * path through CHROMIUM_PATH.
 */
const chromium = findChromium();
console.log(`Chromium: ${chromium}`);

// `--no-build` reuses what an earlier run left in `dist`.
if (!process.argv.includes('--no-build')) {
  step('Building the web app for the end-to-end run');
  await buildWeb(dist);
}

/**
 * `--no-build e2e/scenarios/a.test.ts` leaves one file in `only`; with no file named, the whole
 * folder runs.
 */
const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const files = only.length
  ? only
  : readdirSync('e2e/scenarios')
      .filter((f) => f.endsWith('.test.ts'))
      .map((f) => `e2e/scenarios/${f}`);
step(`Running ${files.length} end-to-end scenario files`);
await run('node', ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=4', ...files], {
  env: { E2E_DIST: dist, CHROMIUM_PATH: chromium },
});
