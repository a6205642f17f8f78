import { resolve } from 'node:path';

import { compressBuild } from './compress.mjs';
import { run } from './run.mjs';

// Unused exports are dropped from web bundles (Expo's tree shaking of production exports).
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Builds the web app; by default the local build, with fakes for the facilities that have no offline web form.
 * `cwd` builds another project the same way (the output directory is then relative to it). `sourceMaps` writes
 * a `.map` beside each bundle, which the bundle checks and the bench read. Every build gets its compressed
 * twins (`.br`, `.gz`), which the local server sends to browsers that ask for them.
 * @param {string} outputDir
 * @param {Record<string, string>} [env]
 * @param {string} [cwd]
 * @param {{ sourceMaps?: boolean }} [options]
 */
export async function buildWeb(outputDir, env = {}, cwd, { sourceMaps = false } = {}) {
  await run(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outputDir, ...(sourceMaps ? ['--source-maps'] : [])],
    { env: { EXPO_PUBLIC_E2E: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...TREE_SHAKING, ...env }, cwd },
  );
  await compressBuild(resolve(cwd ?? '.', outputDir));
}

/** The production build `npm test` checks and `npm run bench` measures. */
export const PROD_DIST = 'e2e/.out/prod';

export function buildProduction() {
  return buildWeb(PROD_DIST, { EXPO_PUBLIC_E2E: '' }, undefined, { sourceMaps: true });
}
