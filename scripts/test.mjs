// `npm test`: the whole check, in the order that fails fastest.
import { run, step } from './run.mjs';

step('Type check');
// `run` rejects on a non-zero exit and nothing catches it, so the script stops at the first
// failing step and the last line prints only after a full pass.
await run('npx', ['tsc', '--noEmit']);
step('Lint');
// Warnings fail this step too.
await run('npx', ['eslint', '.', '--max-warnings=0']);
step('Unused files, exports and dependencies');
await run('npx', ['knip']);
step('Formatting');
await run('npx', ['prettier', '--check', '.', '--log-level=warn']);
step('Unit and component tests');
await run('npx', ['jest', '--ci']);
step('Production web bundle');
await run('node', ['scripts/check-bundle.mjs']);
step('Web build and end-to-end tests');
await run('node', ['scripts/e2e.mjs']);
console.log('\n✔ All checks passed');
