import { resolve } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page, type Request } from 'playwright-core';

import { type RunningServer, startServer } from '../server/app';

const DIST = resolve(process.env.E2E_DIST ?? 'dist');

const CHROMIUM_FLAGS = [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  '--autoplay-policy=no-user-gesture-required',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
}

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

export interface Seed {
  /** Stored as the "token" record the app reads at start. */
  token?: string;
  /** Keys of the asynchronous string store (unprefixed in localStorage on the web). */
  asyncStore?: Record<string, string>;
  /** Keys of the synchronous store (the web store prefixes them). */
  kv?: Record<string, string>;
}

/** The local game server, driven through its test endpoints like any outside test. */
export class ServerControl {
  constructor(readonly url: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(this.url + path, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
    return (await response.json()) as T;
  }

  reset(set?: string) {
    return this.call('POST', '/__reset', set ? { set } : {});
  }

  async token(learner: string): Promise<string> {
    return (await this.call<{ access: string }>('POST', '/__token', { learner })).access;
  }

  log(): Promise<LoggedRequest[]> {
    return this.call('GET', '/__log');
  }

  fault(fault: {
    path: string;
    kind: 'not-json' | 'status-500' | 'drop' | 'delay';
    method?: string;
    times?: number;
    /** For "delay": how long the request waits before its usual answer. */
    ms?: number;
    /** Spoils only requests whose JSON body has these field values. */
    body?: Record<string, unknown>;
  }) {
    return this.call('POST', '/__faults', fault);
  }

  /** Polls the request log until `predicate` holds. */
  async waitForLog(predicate: (log: LoggedRequest[]) => boolean, timeout = 10000): Promise<LoggedRequest[]> {
    const end = Date.now() + timeout;
    for (;;) {
      const log = await this.log();
      if (predicate(log)) return log;
      if (Date.now() > end) throw new Error(`Server log never matched; it holds ${JSON.stringify(log, null, 1)}`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}

export class App {
  readonly requests: SeenRequest[] = [];
  readonly errors: string[] = [];

  constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    readonly baseUrl: string,
  ) {
    page.on('request', (request: Request) => {
      this.requests.push({ method: request.method(), url: request.url(), headers: request.headers() });
    });
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  /** Seeds storage before the app's scripts run on every page load of this context. */
  async seed(seed: Seed) {
    await this.context.addInitScript((s: Seed) => {
      // Pages without storage (about:blank) are left alone.
      if (location.protocol !== 'http:' || sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      if (s.token) localStorage.setItem('token', JSON.stringify({ access: s.token }));
      for (const [k, v] of Object.entries(s.asyncStore ?? {})) localStorage.setItem(k, v);
      for (const [k, v] of Object.entries(s.kv ?? {})) localStorage.setItem(`mmkv.default\\${k}`, v);
    }, seed);
  }

  async open(path = '/') {
    await this.page.goto(this.baseUrl + path);
  }

  /** Changes the address inside the running app (no reload), as a link would. */
  async navigate(path: string) {
    await this.page.evaluate((to) => {
      window.history.pushState({}, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, path);
  }

  /** Resolves once the address's path is `path` (query ignored). */
  async waitForPath(path: string, timeout = 15000) {
    await this.page.waitForURL((url) => url.pathname === path, { timeout });
  }

  /** Reads a value from `window.__fakes` in the page. */
  fakes<T>(read: string): Promise<T> {
    return this.page.evaluate(`(() => window.__fakes${read.startsWith('[') ? '' : '.'}${read})()`) as Promise<T>;
  }

  apiRequests(path: string) {
    return this.requests.filter((r) => new URL(r.url).pathname === `/api/v1/${path.replace(/^\/+/, '')}`);
  }
}

export interface Stack {
  server: ServerControl;
  newApp(options?: { locale?: string; colorScheme?: 'light' | 'dark'; timezoneId?: string }): Promise<App>;
  close(): Promise<void>;
}

/** Starts the local server on a free port with the web build, and Chromium. */
export async function startStack(): Promise<Stack> {
  const running: RunningServer = await startServer({ port: 0, staticDir: DIST, testEndpoints: true });
  const browser: Browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? 'chromium',
    args: CHROMIUM_FLAGS,
  });
  const contexts: BrowserContext[] = [];
  return {
    server: new ServerControl(running.url),
    async newApp({
      locale = 'en-US',
      colorScheme = 'light',
      timezoneId,
    }: { locale?: string; colorScheme?: 'light' | 'dark'; timezoneId?: string } = {}) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale,
        colorScheme,
        timezoneId,
        permissions: ['microphone'],
      });
      contexts.push(context);
      return new App(context, await context.newPage(), running.url);
    },
    async close() {
      await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
      await browser.close();
      await running.close();
    },
  };
}
