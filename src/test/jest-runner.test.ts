/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';

/** Runs the fixture in a worker of its own (a memory limit makes jest use workers even for one file). */
function runFixture(...options: string[]) {
  // Blocks until the child jest exits or the two minutes run out. The options come last, so a test
  // can add its own flags to the same command.
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--ci',
      '--maxWorkers=2',
      '--workerIdleMemoryLimit=2GB',
      '--testMatch',
      '<rootDir>/src/test/fixtures/escaping-axios-error.fixture.ts',
      ...options,
    ],
    { encoding: 'utf8', timeout: 120000 },
  );
  // Jest writes its test report to stderr, so both streams are joined before matching.
  return { status: run.status, output: run.stdout + run.stderr };
}

describe("a test that lets an axios error escape from jest's worker", () => {
  it('fails as itself, by name and with the error, instead of crashing the worker', () => {
    const { status, output } = runFixture();
    // Status 1 is jest's own exit after a failed test; a run killed by the timeout would give
    // null.
    expect(status).toBe(1);
    expect(output).toMatch(
      /● lets the 401 of a request without a token escape\s+AxiosError: Request failed with status code 401/,
    );
    expect(output).not.toMatch(/circular structure|child process exceptions/);
  }, 120000);

  it('crashes the worker with jest-circus alone, so the fixture still shows the fault', () => {
    // The flag replaces the configured runner for this run, so the raw error goes to the parent
    // unreduced.
    const { output } = runFixture('--testRunner', 'jest-circus/runner');
    expect(output).toMatch(/Converting circular structure to JSON/);
    expect(output).not.toMatch(/● lets the 401/);
  }, 120000);
});
