import { IS_E2E } from './env';

type FakeRegistry = Record<string, unknown>;

declare global {
  var __fakes: FakeRegistry | undefined;
}

/** Exposes a fake to Playwright as `window.__fakes[name]`; only in local e2e builds. */
export function exposeFake<T>(name: string, fake: T): T {
  if (IS_E2E && typeof globalThis !== 'undefined') {
    globalThis.__fakes = globalThis.__fakes ?? {};
    globalThis.__fakes[name] = fake;
  }
  return fake;
}
