/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type BabelApi = { env(name: string): boolean; caller<T>(read: (caller: object) => T): T };
const babelConfig = jest.requireActual<(api: BabelApi) => unknown>('../../babel.config');

/**
 * Returns a function rather than a result, so that `expect` makes the call and can catch its
 * throw. The config's reader gets the given platform and `isDev`, and every `env` question is
 * answered false.
 */
const configFor = (caller: object) => () => babelConfig({ env: () => false, caller: (read) => read(caller) as never });

describe('the game server address of a build', () => {
  it('is required for a production phone build: without EXPO_PUBLIC_API_URL the build fails', () => {
    const out = mkdtempSync(join(tmpdir(), 'brevilo-android-'));
    try {
      // NODE_ENV is the export's own to set.
      const env: Record<string, string | undefined> = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
      // The copied environment may already hold an address, and with one the build would not fail
      // for the lack of it.
      delete env.EXPO_PUBLIC_API_URL;
      delete env.NODE_ENV;
      const build = spawnSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', out], {
        env: env as NodeJS.ProcessEnv,
        encoding: 'utf8',
        timeout: 120000,
      });
      // A child killed at the time limit has status null, which is not 0 either, so the message
      // check on both output streams is what proves the build failed for the expected reason.
      expect(build.status).not.toBe(0);
      expect(build.stdout + build.stderr).toMatch(/EXPO_PUBLIC_API_URL is not set/);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 120000);

  describe('checked when the code is compiled', () => {
    const saved = process.env.EXPO_PUBLIC_API_URL;
    // Assigning undefined to an environment variable stores the text "undefined", so a variable
    // that was absent before is deleted instead.
    afterEach(() => {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_API_URL;
      else process.env.EXPO_PUBLIC_API_URL = saved;
    });

    it.each([
      ['an iPhone release without it fails', { platform: 'ios', isDev: false }, undefined, true],
      [
        'an Android release with it builds',
        { platform: 'android', isDev: false },
        'https://game.example/api/v1',
        false,
      ],
      ['a phone development build without it builds', { platform: 'android', isDev: true }, undefined, false],
      ['a web release without it builds (it uses its own origin)', { platform: 'web', isDev: false }, undefined, false],
    ])('%s', (_name, caller, apiUrl, fails) => {
      if (apiUrl === undefined) delete process.env.EXPO_PUBLIC_API_URL;
      else process.env.EXPO_PUBLIC_API_URL = apiUrl;
      if (fails) expect(configFor(caller)).toThrow(/EXPO_PUBLIC_API_URL is not set/);
      else expect(configFor(caller)).not.toThrow();
    });
  });

  it("is never taken from another build's cached output: the bundler's cache is keyed on the EXPO_PUBLIC_ values", () => {
    // Loads the bundler's config under the given address, then puts the environment back. The
    // isolated registry is needed because a module loaded earlier would be returned with the
    // `cacheVersion` it already had.
    const cacheVersionWith = (apiUrl: string) => {
      const saved = process.env.EXPO_PUBLIC_API_URL;
      process.env.EXPO_PUBLIC_API_URL = apiUrl;
      try {
        let version: unknown;
        jest.isolateModules(() => {
          version = jest.requireActual<{ cacheVersion: string }>('../../metro.config').cacheVersion;
        });
        return version;
      } finally {
        if (saved === undefined) delete process.env.EXPO_PUBLIC_API_URL;
        else process.env.EXPO_PUBLIC_API_URL = saved;
      }
    };
    // Repeating the first address shows that the key is stable between loads, so the different key
    // for the second address comes from the address itself.
    const first = cacheVersionWith('https://one.example/api/v1');
    expect(cacheVersionWith('https://one.example/api/v1')).toBe(first);
    expect(cacheVersionWith('https://two.example/api/v1')).not.toBe(first);
  });
});
