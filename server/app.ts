import { once } from 'node:events';
import { createReadStream, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';

import { replyAudioBase64 } from './audio';
import { BadRequestList, badRequest, HttpError, isJson, parseJson, readBody, sendJson } from './http';
import { decodeParams, match, matchTestEndpoint } from './router';
import './routes';
import { analyticsEndpoint, handleAnalytics, receivedAnalytics, resetAnalytics } from './routes/analytics';
import { type Fault, state } from './state';
import { cacheControl, pickVariant } from './static-files';

const API_PREFIX = '/api/v1';
/** The fixtures' pictures (bundle scenes), served as files under this prefix. */
const PICTURES_PREFIX = '/pictures/';
const PICTURES_DIR = join(__dirname, 'fixtures', 'pictures');

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.map': 'application/json',
};

function bearer(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  const m = header ? /^Bearer (.+)$/.exec(header) : null;
  return m?.[1];
}

function applyCors(res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
}

function applyFault(fault: Fault, res: ServerResponse) {
  if (fault.kind === 'drop') {
    res.socket?.destroy();
  } else if (fault.kind === 'not-json') {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('<html>Gateway error</html>');
  } else {
    sendJson(res, 500, { statusCode: 500, error: 'Internal Server Error' });
  }
}

async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL) {
  applyCors(res);
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  const method = req.method ?? 'GET';
  const path = url.pathname.slice(API_PREFIX.length) || '/';
  const query = Object.fromEntries(url.searchParams);
  const { route, values } = match(method, path);
  const learner = state.learnerForToken(bearer(req));
  // The token is checked before anything of the body is read or kept: an unknown caller's
  // body is never logged, only its request.
  const trusted = !!learner || !!route?.isPublic;
  const contentType = req.headers['content-type'];
  let raw: Buffer = Buffer.alloc(0);
  let body: unknown;
  if (trusted) {
    try {
      raw = await readBody(req);
      body = parseJson(raw, contentType);
    } finally {
      const logged = body ?? (raw.length && !isJson(contentType) ? `<${raw.length} bytes>` : body);
      state.record({ method, path, query, body: logged }, raw.length);
    }
  } else {
    state.record({ method, path, query, body: undefined }, 0);
  }
  const fault = state.takeFault(method, path, body);
  if (fault?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 1000));
  else if (fault) return applyFault(fault, res);

  if (!route) throw new HttpError(404, `Cannot ${method} ${path}`, 'Not Found');
  if (!trusted) throw new HttpError(401, 'Unauthorized');
  const result = await route.handler({
    method,
    path,
    params: decodeParams(route, values),
    query: url.searchParams,
    body,
    rawBody: raw,
    contentType,
    learner: learner!,
    origin: hostOrigin(req.headers.host)?.origin ?? '',
  });
  sendJson(res, 200, result ?? {});
}

const isLoopbackAddress = (address: string | undefined) =>
  !!address && (address === '::1' || /^(::ffff:)?127\.\d+\.\d+\.\d+$/.test(address));

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The origin a Host header names, or undefined when it is not a plain host[:port]. */
function hostOrigin(host: string | undefined): URL | undefined {
  if (!host || !/^[a-z0-9.\-[\]:]+$/i.test(host)) return undefined;
  try {
    return new URL(`http://${host}`);
  } catch {
    return undefined;
  }
}

/**
 * The test endpoints serve only this machine: a loopback peer, a Host naming the server's own
 * loopback address and port (no page can reach them by DNS rebinding), and no foreign page's Origin.
 */
function checkTestAccess(req: IncomingMessage, port: number) {
  if (!isLoopbackAddress(req.socket.remoteAddress)) {
    throw new HttpError(403, 'Test endpoints answer only on loopback');
  }
  const host = hostOrigin(req.headers.host);
  if (!host || !LOOPBACK_NAMES.has(host.hostname) || Number(host.port || 80) !== port) {
    throw new HttpError(403, "Host must name this server's loopback address");
  }
  const origin = req.headers.origin;
  const page = origin && /^http:\/\//i.test(origin) ? hostOrigin(origin.slice('http://'.length)) : undefined;
  if (origin !== undefined && page?.origin !== host.origin) {
    throw new HttpError(403, 'Test endpoints answer only pages of this server');
  }
}

async function handleTestEndpoint(req: IncomingMessage, res: ServerResponse, url: URL) {
  const raw = await readBody(req);
  // A form post or any other body a page can send unasked changes nothing here.
  if (raw.length && !isJson(req.headers['content-type'])) {
    throw new HttpError(415, 'Test endpoints take application/json bodies');
  }
  const body = parseJson(raw, req.headers['content-type']) as Record<string, unknown> | undefined;
  const key = `${req.method} ${url.pathname}`;
  switch (key) {
    case 'GET /__log':
      return sendJson(res, 200, state.log);
    case 'GET /__audio':
      return sendJson(res, 200, { base64: replyAudioBase64() });
    case 'POST /__reset':
      if (body?.set !== undefined && typeof body.set !== 'string') throw new HttpError(400, 'set must be a text');
      resetTo(typeof body?.set === 'string' ? body.set : 'default');
      return sendJson(res, 200, { ok: true });
    case 'POST /__fixtures':
      if (typeof body?.set !== 'string') throw new HttpError(400, 'set is required');
      resetTo(body.set);
      return sendJson(res, 200, { ok: true, set: body.set });
    case 'GET /__analytics':
      return sendJson(res, 200, receivedAnalytics());
    case 'POST /__token': {
      const learner = typeof body?.learner === 'string' ? body.learner : '';
      if (!state.learners.has(learner)) throw new HttpError(400, `Unknown learner "${learner}"`);
      return sendJson(res, 200, { access: state.issueToken(learner) });
    }
    case 'POST /__faults': {
      const kind = body?.kind;
      const kinds = ['not-json', 'status-500', 'drop', 'delay'] as const;
      if (typeof body?.path !== 'string' || !kinds.includes(kind as (typeof kinds)[number])) {
        throw new HttpError(400, 'path and kind (not-json, status-500, drop, delay) are required');
      }
      if (kind === 'delay' && (typeof body.ms !== 'number' || body.ms < 0 || body.ms > 60000)) {
        throw new HttpError(400, 'a delay needs ms (0 to 60000)');
      }
      state.faults.push({
        path: body.path,
        kind: kind as Fault['kind'],
        method: typeof body.method === 'string' ? body.method.toUpperCase() : undefined,
        ms: typeof body.ms === 'number' ? body.ms : undefined,
        times: typeof body.times === 'number' ? body.times : undefined,
        body: body.body && typeof body.body === 'object' ? (body.body as Record<string, unknown>) : undefined,
      });
      return sendJson(res, 200, { ok: true });
    }
    default: {
      const handler = matchTestEndpoint(req.method ?? 'GET', url.pathname);
      if (!handler) throw new HttpError(404, `Cannot ${key}`, 'Not Found');
      return sendJson(res, 200, await handler(body));
    }
  }
}

/** Resets to a fixture set; one that is not a folder of server/fixtures/ is a 400 and changes nothing. */
function resetTo(set: string) {
  try {
    state.reset(set);
  } catch (e) {
    throw new HttpError(400, (e as Error).message);
  }
  resetAnalytics();
}

async function serveStatic(req: IncomingMessage, res: ServerResponse, url: URL, staticDir: string) {
  const root = resolve(staticDir);
  let name: string;
  try {
    name = decodeURIComponent(url.pathname);
  } catch {
    throw badRequest('Malformed path');
  }
  let file = resolve(join(root, name));
  if (file !== root && !file.startsWith(root + sep)) throw new HttpError(404, 'Not Found', 'Not Found');
  if (!isFile(file)) {
    // The app routes on the client: every page address serves the one page.
    if (extname(url.pathname)) throw new HttpError(404, 'Not Found', 'Not Found');
    file = join(root, 'index.html');
  }
  // The build's compressed twin when the browser takes it (a missing twin falls back to the plain file).
  const variant = pickVariant(file, req.headers['accept-encoding']);
  const stream = createReadStream(variant.path);
  try {
    await once(stream, 'open');
  } catch {
    throw new HttpError(404, 'Not Found', 'Not Found');
  }
  res.writeHead(200, {
    'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
    'Content-Length': statSync(variant.path).size,
    'Cache-Control': cacheControl(file),
    // Caches keep one copy per coding.
    Vary: 'Accept-Encoding',
    ...(variant.encoding ? { 'Content-Encoding': variant.encoding } : {}),
  });
  // pipeline closes the file when the reader goes away and never lets a read error escape.
  pipeline(stream, res, () => undefined);
}

function isFile(file: string): boolean {
  try {
    return statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;
  } catch {
    // A name the file system refuses (a NUL byte, too long) is no file.
    return false;
  }
}

export interface ServerOptions {
  port?: number;
  host?: string;
  staticDir?: string;
  /**
   * Serves the test endpoints (`/__token`, `/__log`, `/__reset`, ...) to this machine: for tests and
   * `npm start`, never for a plain `npm run server`.
   */
  testEndpoints?: boolean;
  /** How long a request may take to arrive in full, in ms; a slower one is cut with 408. */
  requestTimeout?: number;
  /** Connections served at once; further ones are closed as they come. */
  maxConnections?: number;
}

export interface RunningServer {
  url: string;
  server: Server;
  close(): Promise<void>;
}

export function startServer({
  port = 0,
  host = '127.0.0.1',
  staticDir,
  testEndpoints = false,
  requestTimeout = 30_000,
  maxConnections = 256,
}: ServerOptions = {}): Promise<RunningServer> {
  async function handle(req: IncomingMessage, res: ServerResponse) {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://local');
    } catch {
      throw badRequest('Malformed request address');
    }
    const { pathname } = url;
    if (pathname.startsWith(API_PREFIX + '/') || pathname === API_PREFIX) return handleApi(req, res, url);
    if (pathname.startsWith('/__')) {
      if (!testEndpoints) throw new HttpError(404, 'Not Found', 'Not Found');
      checkTestAccess(req, (server.address() as AddressInfo).port);
      return handleTestEndpoint(req, res, url);
    }
    if (pathname.startsWith(PICTURES_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) {
      return serveStatic(req, res, new URL(pathname.slice(PICTURES_PREFIX.length - 1), 'http://local'), PICTURES_DIR);
    }
    const analytics = analyticsEndpoint(pathname);
    if (analytics) return handleAnalytics(req, res, analytics);
    if (staticDir) return serveStatic(req, res, url, staticDir);
    throw new HttpError(404, 'Not Found', 'Not Found');
  }

  const server = createServer(
    {
      requestTimeout,
      headersTimeout: requestTimeout,
      // How often node looks for requests past their time (its default is 30 s).
      connectionsCheckingInterval: Math.min(1000, requestTimeout),
    },
    (req, res) => {
      // Everything, a synchronous throw included, ends here: no request can stop the server.
      handle(req, res).catch((error: unknown) => {
        if (res.headersSent) return res.end();
        // A body left unread is not waited for: the connection closes after the reply.
        if (!req.complete) res.setHeader('Connection', 'close');
        if (error instanceof HttpError) {
          const message = error instanceof BadRequestList ? error.messages : error.message;
          return sendJson(res, error.status, { statusCode: error.status, message, error: error.error });
        }
        process.stderr.write(`server error: ${(error as Error).stack ?? error}\n`);
        sendJson(res, 500, { statusCode: 500, error: 'Internal Server Error' });
      });
    },
  );
  server.maxConnections = maxConnections;
  return new Promise((resolveStart) => {
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo;
      resolveStart({
        url: `http://${host}:${actual}`,
        server,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
