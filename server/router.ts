import type { Learner } from './state';

export type Handler = (ctx: RequestContext) => unknown | Promise<unknown>;

export interface RequestContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  rawBody: Buffer;
  contentType: string | undefined;
  learner: Learner;
}

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
  isPublic: boolean;
}

const routes: Route[] = [];

/** Registers an endpoint under /api/v1; ":name" segments become decoded params. */
export function route(method: string, template: string, handler: Handler, options: { isPublic?: boolean } = {}) {
  const keys: string[] = [];
  const source = template
    .replace(/^\/+/, '')
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        keys.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  routes.push({ method, pattern: new RegExp(`^/${source}/?$`), keys, handler, isPublic: !!options.isPublic });
}

export function match(method: string, path: string) {
  let pathMatched = false;
  for (const r of routes) {
    const m = r.pattern.exec(path);
    if (!m) continue;
    pathMatched = true;
    if (r.method !== method) continue;
    const params: Record<string, string> = {};
    r.keys.forEach((key, i) => {
      params[key] = decodeURIComponent(m[i + 1]);
    });
    return { route: r, params };
  }
  return { route: null, pathMatched };
}

export type TestHandler = (body: Record<string, unknown> | undefined) => unknown;

const testEndpoints = new Map<string, TestHandler>();

/** Registers a test endpoint outside /api/v1 ("/__name"); never used by the app. */
export function testEndpoint(method: string, path: string, handler: TestHandler) {
  testEndpoints.set(`${method} ${path}`, handler);
}

export function matchTestEndpoint(method: string, path: string): TestHandler | undefined {
  return testEndpoints.get(`${method} ${path}`);
}
