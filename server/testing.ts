import axios from 'axios';
import { connect } from 'node:net';

import { type RunningServer, type ServerOptions, startServer } from './app';
import { state } from './state';

/**
 * Runs the server for a jest file; `http` sends a raw request to it and never throws on a status.
 * (jest's setup replaces fetch, so requests go through axios' node adapter.)
 */
export function withTestServer(options: ServerOptions = {}) {
  let server: RunningServer | undefined;
  beforeAll(async () => {
    server = await startServer({ port: 0, testEndpoints: true, ...options });
  });
  afterAll(() => server?.close());
  const http = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
    axios.request({ method, url: server!.url + path, data: body, headers, validateStatus: () => true });
  return {
    http,
    get url() {
      if (!server) throw new Error('The server runs only inside the tests');
      return server.url;
    },
  };
}

/**
 * A test server with fresh state before each test and `call`, which speaks to `/api/v1` as `learner`
 * (`auth` false: without a token). `signIn` speaks as another learner until the next test.
 */
export function withLearnerApi(learner: string) {
  const { http } = withTestServer();
  let token = '';
  beforeEach(() => {
    state.reset();
    token = state.issueToken(learner);
  });
  const call = (method: string, path: string, body?: unknown, auth = true) =>
    http(method, `/api/v1/${path}`, body, auth ? { Authorization: `Bearer ${token}` } : {});
  const signIn = (other: string) => {
    token = state.issueToken(other);
  };
  return { http, call, signIn };
}

export interface RawReply {
  status: number;
  headers: Record<string, string>;
  body: string;
  /** Whether the server closed the connection. */
  closed: boolean;
}

/**
 * Sends `text` as is over a plain socket (no client tidies the request line) and reads what comes
 * back until the server closes or `wait` ms pass. `drip` then sends more, one byte every `every` ms.
 */
export function rawRequest(
  url: string,
  text: string,
  { wait = 3000, drip }: { wait?: number; drip?: { text: string; every: number } } = {},
): Promise<RawReply> {
  const { hostname, port } = new URL(url);
  return new Promise((resolveReply) => {
    const socket = connect(Number(port), hostname.replace(/^\[|\]$/g, ''));
    const chunks: Buffer[] = [];
    let timer: NodeJS.Timeout | undefined;
    let dripping: NodeJS.Timeout | undefined;
    const finish = (closed: boolean) => {
      clearTimeout(timer);
      clearInterval(dripping);
      socket.destroy();
      const reply = Buffer.concat(chunks).toString('latin1');
      const [head, ...rest] = reply.split('\r\n\r\n');
      const [statusLine, ...lines] = head.split('\r\n');
      const headers = Object.fromEntries(
        lines.map((l) => [l.slice(0, l.indexOf(':')).toLowerCase(), l.slice(l.indexOf(':') + 1).trim()]),
      );
      resolveReply({ status: Number(statusLine.split(' ')[1]) || 0, headers, body: rest.join('\r\n\r\n'), closed });
    };
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('close', () => finish(true));
    // A write the server refuses (it closed first) is not the test's failure: its reply is read.
    socket.on('error', () => undefined);
    socket.on('connect', () => {
      timer = setTimeout(() => finish(false), wait);
      socket.write(text);
      if (!drip) return;
      let at = 0;
      dripping = setInterval(() => {
        if (at < drip.text.length && !socket.destroyed) socket.write(drip.text[at++]);
      }, drip.every);
    });
  });
}
