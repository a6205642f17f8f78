import { badRequest } from './http';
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
  /** This server's origin as the request named it ("" when its Host was unusable), for absolute addresses. */
  origin: string;
}

export interface Route {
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

/** Finds the route for a path; `values` are the ":name" segments as sent, still encoded. */
export function match(method: string, path: string) {
  let pathMatched = false;
  for (const r of routes) {
    const m = r.pattern.exec(path);
    if (!m) continue;
    pathMatched = true;
    if (r.method !== method) continue;
    return { route: r, values: r.keys.map((_key, i) => m[i + 1]) };
  }
  return { route: null, values: [], pathMatched };
}

/** Decodes a route's values into its params; a bad percent-escape is a 400. */
export function decodeParams(route: Route, values: string[]): Record<string, string> {
  const params: Record<string, string> = {};
  route.keys.forEach((key, i) => {
    try {
      params[key] = decodeURIComponent(values[i]);
    } catch {
      throw badRequest(`${key} is not a valid path segment`);
    }
  });
  return params;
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
