import { run } from './run.mjs';

/** Builds the local web app: fakes for the facilities that have no offline web form. */
export function buildWeb(outputDir, env = {}) {
  return run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    env: { EXPO_PUBLIC_E2E: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
}
