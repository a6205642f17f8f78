import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

import { replyAudioBase64 } from './audio';
import { HttpError, parseJson, readBody, sendJson } from './http';
import { match, matchTestEndpoint } from './router';
import './routes';
import { analyticsEndpoint, handleAnalytics, receivedAnalytics, resetAnalytics } from './routes/analytics';
import { type Fault, state } from './state';

const API_PREFIX = '/api/v1';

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
  const raw = await readBody(req);
  const contentType = req.headers['content-type'];
  let body: unknown;
  try {
    body = parseJson(raw, contentType);
  } finally {
    state.log.push({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      body: body ?? (raw.length && !contentType?.includes('json') ? `<${raw.length} bytes>` : body),
    });
  }
  const fault = state.takeFault(method, path);
  if (fault) return applyFault(fault, res);

  const { route, params } = match(method, path) as ReturnType<typeof match> & { params?: Record<string, string> };
  if (!route) throw new HttpError(404, `Cannot ${method} ${path}`, 'Not Found');
  const learner = state.learnerForToken(bearer(req));
  if (!route.isPublic && !learner) throw new HttpError(401, 'Unauthorized');
  const result = await route.handler({
    method,
    path,
    params: params ?? {},
    query: url.searchParams,
    body,
    rawBody: raw,
    contentType,
    learner: learner!,
  });
  sendJson(res, 200, result ?? {});
}

async function handleTestEndpoint(req: IncomingMessage, res: ServerResponse, url: URL) {
  const body = parseJson(await readBody(req), req.headers['content-type']) as Record<string, unknown> | undefined;
  const key = `${req.method} ${url.pathname}`;
  switch (key) {
    case 'GET /__log':
      return sendJson(res, 200, state.log);
    case 'GET /__audio':
      return sendJson(res, 200, { base64: replyAudioBase64() });
    case 'POST /__reset':
      state.reset(typeof body?.set === 'string' ? body.set : 'default');
      resetAnalytics();
      return sendJson(res, 200, { ok: true });
    case 'POST /__fixtures':
      if (typeof body?.set !== 'string') throw new HttpError(400, 'set is required');
      try {
        state.reset(body.set);
        resetAnalytics();
      } catch (e) {
        throw new HttpError(400, (e as Error).message);
      }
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
      if (typeof body?.path !== 'string' || (kind !== 'not-json' && kind !== 'status-500' && kind !== 'drop')) {
        throw new HttpError(400, 'path and kind (not-json, status-500, drop) are required');
      }
      state.faults.push({
        path: body.path,
        kind,
        method: typeof body.method === 'string' ? body.method.toUpperCase() : undefined,
        times: typeof body.times === 'number' ? body.times : undefined,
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

function serveStatic(res: ServerResponse, url: URL, staticDir: string) {
  const root = resolve(staticDir);
  let file = resolve(join(root, decodeURIComponent(url.pathname)));
  if (file !== root && !file.startsWith(root + sep)) throw new HttpError(404, 'Not Found', 'Not Found');
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // The app routes on the client: every page address serves the one page.
    if (extname(url.pathname)) throw new HttpError(404, 'Not Found', 'Not Found');
    file = join(root, 'index.html');
  }
  res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

export interface ServerOptions {
  port?: number;
  host?: string;
  staticDir?: string;
}

export interface RunningServer {
  url: string;
  server: Server;
  close(): Promise<void>;
}

export function startServer({ port = 0, host = '127.0.0.1', staticDir }: ServerOptions = {}): Promise<RunningServer> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    const analytics = analyticsEndpoint(url.pathname);
    const work =
      url.pathname.startsWith(API_PREFIX + '/') || url.pathname === API_PREFIX
        ? handleApi(req, res, url)
        : url.pathname.startsWith('/__')
          ? handleTestEndpoint(req, res, url)
          : analytics
            ? handleAnalytics(req, res, analytics)
            : staticDir
              ? Promise.resolve(serveStatic(res, url, staticDir))
              : Promise.reject(new HttpError(404, 'Not Found', 'Not Found'));
    work.catch((error: unknown) => {
      if (res.headersSent) return res.end();
      if (error instanceof HttpError) {
        return sendJson(res, error.status, { statusCode: error.status, message: error.message, error: error.error });
      }
      process.stderr.write(`server error: ${(error as Error).stack ?? error}\n`);
      sendJson(res, 500, { statusCode: 500, error: 'Internal Server Error' });
    });
  });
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
