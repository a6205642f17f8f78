type FakeRegistry = Record<string, unknown>;

declare global {
  var __fakes: FakeRegistry | undefined;
}

/** Exposes a fake to Playwright as `window.__fakes[name]`; only in local e2e builds. */
export function exposeFake<T>(name: string, fake: T): T {
  // Written out (not a shared constant) so the bundler folds it away in production builds.
  if (process.env.EXPO_PUBLIC_E2E === '1' && typeof globalThis !== 'undefined') {
    globalThis.__fakes = globalThis.__fakes ?? {};
    globalThis.__fakes[name] = fake;
  }
  return fake;
}
