import { run } from './run.mjs';

// Unused exports are dropped from web bundles (Expo's tree shaking of production exports).
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Builds the web app; by default the local build, with fakes for the facilities that have no offline web form.
 * `cwd` builds another project the same way (the output directory is then relative to it).
 * @param {string} outputDir
 * @param {Record<string, string>} [env]
 * @param {string} [cwd]
 */
export function buildWeb(outputDir, env = {}, cwd) {
  return run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    env: { EXPO_PUBLIC_E2E: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...TREE_SHAKING, ...env },
    cwd,
  });
}
