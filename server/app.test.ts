/**
 * @jest-environment node
 */
import axios from 'axios';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { networkInterfaces, tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer } from './app';
import { LOG_LIMITS, state } from './state';
import { rawRequest, withTestServer } from './testing';

const dist = mkdtempSync(join(tmpdir(), 'brevilo-static-'));
writeFileSync(join(dist, 'index.html'), '<html>the app</html>');
writeFileSync(join(dist, 'app.js'), 'console.log(1)');
afterAll(() => rmSync(dist, { recursive: true, force: true }));

const server = withTestServer({ staticDir: dist });
const { http } = server;
// Tokens, learners and the log live in this one `state` object, which the servers started in this
// file share. That is why a token issued here works on any of them, and why it is reset before
// each test.
beforeEach(() => state.reset());

const hostOf = (url: string) => new URL(url).host;
const get = (target: string, headers = '') =>
  rawRequest(
    server.url,
    `GET ${target} HTTP/1.1\r\nHost: ${hostOf(server.url)}\r\n${headers}Connection: close\r\n\r\n`,
  );
/**
 * Issues a new token on each call. A reset discards tokens, so call this inside a test and don't
 * keep the result between tests.
 */
const auth = (learner = 'lessons') => ({ Authorization: `Bearer ${state.issueToken(learner)}` });
const JSON_TYPE = { 'Content-Type': 'application/json' };

describe('no request stops the server', () => {
  // `%2f` is a slash, `%5c` a backslash and `%00` a NUL, while `%E0%A4%A` ends in a cut-off escape
  // that `decodeURIComponent` throws on. The last row has no token, so it expects the 401 of an
  // unknown caller, not the 400 of a bad escape.
  it.each([
    ['an encoded traversal', 404, '/..%2f..%2fetc%2fpasswd'],
    ['a missing file', 404, '/missing.js'],
    ['a bad percent-escape', 400, '/%E0%A4%A'],
    ['a NUL in a file name', 404, '/%00.js'],
    ['an encoded backslash traversal', 404, '/..%5c..'],
    ['a broken absolute address', 400, 'http://[::1'],
    ['a bad escape in a route value', 401, '/api/v1/posts/%E0%A4%A'],
  ])('answers %s with %d and goes on serving', async (_case, status, target) => {
    const reply = await get(target);
    expect(reply.status).toBe(status);
    // `root:` is how a Unix password file usually starts, so its absence shows that the traversal
    // didn't deliver that file.
    expect(reply.body).not.toContain('root:');
    // A second request on a new connection shows that the bad one didn't bring the process down.
    const after = await get('/app.js');
    expect(after.status).toBe(200);
    expect(after.body).toContain('console.log(1)');
  });

  // A path with no file extension gets index.html with 200, so the app's own router can handle it,
  // whereas `/missing.js` above gets a 404.
  it('serves the app page for a route address and files as they are', async () => {
    const page = await get('/lessons/today');
    expect(page.status).toBe(200);
    expect(page.body).toContain('<html>the app</html>');
    expect((await get('/app.js')).headers['content-type']).toBe('text/javascript; charset=utf-8');
  });
});

describe('the test endpoints', () => {
  it('are not there when the server runs without them, while the API is', async () => {
    const plain = await startServer({ port: 0 });
    try {
      for (const [method, path] of [
        ['POST', '/__token'],
        ['GET', '/__log'],
        ['POST', '/__reset'],
        ['POST', '/__faults'],
        ['GET', '/__analytics'],
      ]) {
        const reply = await axios.request({
          method,
          url: plain.url + path,
          data: { learner: 'lessons' },
          // Without this axios throws on a 404, before the status can be compared.
          validateStatus: () => true,
        });
        // The path is compared along with the status so that a failure names the endpoint.
        expect([path, reply.status]).toEqual([path, 404]);
      }
      // The API answering here shows that the 404s above mean absent endpoints and not a broken
      // server.
      const account = await axios.get(`${plain.url}/api/v1/account/mine`, { headers: auth() });
      expect(account.data).toMatchObject({ firstName: 'Mia' });
    } finally {
      await plain.close();
    }
  });

  it.each([
    ['another name for the address', 403, 'evil.example:PORT'],
    ['another port', 403, '127.0.0.1:1'],
    ['a name with user info', 403, 'evil.example@127.0.0.1:PORT'],
    ['localhost', 200, 'localhost:PORT'],
    ['the IPv6 loopback', 200, '[::1]:PORT'],
  ])('answer a Host naming %s with %d', async (_case, status, host) => {
    const port = new URL(server.url).port;
    // Serves as the witness: a reset that runs discards this token, so it must still resolve after
    // a 403 and be gone after a 200.
    const token = state.issueToken('game');
    const reply = await rawRequest(
      server.url,
      `POST /__reset HTTP/1.1\r\nHost: ${host.replace('PORT', port)}\r\nConnection: close\r\n\r\n`,
    );
    expect(reply.status).toBe(status);
    // A refused reset changes nothing.
    expect(!!state.learnerForToken(token)).toBe(status !== 200);
  });

  it('refuse a request without Host and one from a page of another origin', async () => {
    // HTTP/1.0 allows a request without Host. HTTP/1.1 requires the header, so such a request
    // could be refused before it reached the endpoint's own check.
    expect((await rawRequest(server.url, 'GET /__log HTTP/1.0\r\n\r\n')).status).toBe(403);
    expect((await http('GET', '/__log', undefined, { Origin: 'http://evil.example' })).status).toBe(403);
    // Browsers send the literal text `null` as Origin from opaque origins such as sandboxed
    // frames. The next line sends a host without its scheme, which is not a full origin and is
    // refused too.
    expect((await http('GET', '/__log', undefined, { Origin: 'null' })).status).toBe(403);
    expect((await http('GET', '/__log', undefined, { Origin: hostOf(server.url) })).status).toBe(403);
    expect((await http('GET', '/__log', undefined, { Origin: server.url })).status).toBe(200);
  });

  // The first external IPv4 address of this machine. With only loopback interfaces it is undefined
  // and the test below is skipped.
  const outside = Object.values(networkInterfaces())
    .flat()
    .find((i) => i && !i.internal && i.family === 'IPv4')?.address;
  (outside ? it : it.skip)('answer only loopback peers, and the API still serves others', async () => {
    const open = await startServer({ port: 0, host: '0.0.0.0', testEndpoints: true });
    const port = new URL(open.url).port;
    try {
      // The Host header names loopback although the connection comes in by the outside address, so
      // the 403 must come from the peer's address and not from the Host check.
      const viaOutside = await rawRequest(
        `http://${outside}:${port}`,
        `GET /__log HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nConnection: close\r\n\r\n`,
      );
      expect(viaOutside.status).toBe(403);
      expect((await axios.get(`http://${outside}:${port}/api/v1/account/mine`, { headers: auth() })).status).toBe(200);
      expect((await axios.get(`http://127.0.0.1:${port}/__log`)).status).toBe(200);
    } finally {
      await open.close();
    }
  });

  // The last two types contain "json", so a substring or prefix match would let them through; the
  // media type itself has to be compared.
  it.each([
    ['a form post', 'application/x-www-form-urlencoded', 'learner=lessons'],
    ['text that mentions json', 'text/plain;json', '{"learner":"lessons"}'],
    ['a JSON-like type', 'application/json-seq', '{"learner":"lessons"}'],
  ])('take no body sent as %s', async (_case, type, body) => {
    const token = state.issueToken('game');
    expect((await http('POST', '/__token', body, { 'Content-Type': type })).status).toBe(415);
    expect((await http('POST', '/__reset', body, { 'Content-Type': type })).status).toBe(415);
    expect(state.learnerForToken(token)).toBeDefined();
  });

  it('take JSON with a charset', async () => {
    const reply = await http('POST', '/__token', '{"learner":"lessons"}', {
      'Content-Type': 'application/json; charset=utf-8',
    });
    expect(reply.data).toEqual({ access: expect.any(String) });
  });

  it.each([['../x'], ['default/..'], ['audio/../default'], [''], [5]])(
    'refuse to reset to the set %p and keep the current one',
    async (set) => {
      const reply = await http('POST', '/__reset', { set });
      expect(reply.status).toBe(400);
      expect(state.fixtureSet).toBe('default');
      // Resets once more to show that the refused name was not kept as the set to load next.
      expect(() => state.reset()).not.toThrow();
      expect((await http('POST', '/__token', { learner: 'lessons' })).status).toBe(200);
    },
  );
});

describe('request bodies', () => {
  it('are not read or logged for an unknown caller, who gets 401', async () => {
    const reply = await http('PATCH', '/api/v1/account', { englishLevel: 'advanced' });
    expect(reply.status).toBe(401);
    // The call itself is logged, with its path stripped of `/api/v1`, but its body stays
    // undefined.
    expect(state.log).toEqual([{ method: 'PATCH', path: '/account', query: {}, body: undefined }]);
  });

  it('is a 401, not a slow read, when an unknown caller announces 20 MB', async () => {
    const head = `PATCH /api/v1/account HTTP/1.1\r\nHost: ${hostOf(server.url)}\r\nContent-Type: application/json\r\nContent-Length: ${20 * 1024 * 1024}\r\n\r\n`;
    // Announces 20 MB but sends only the first few characters, so the reply can come only if the
    // server answers without waiting for the rest.
    const reply = await rawRequest(server.url, head + '{"englishLevel":');
    expect(reply).toMatchObject({ status: 401, closed: true });
  });

  // The first row declares its size but sends just 1000 bytes, so the header alone must trigger
  // the 413. The second declares no total and never sends the closing chunk, so the server must
  // count bytes as they arrive. For 1048577 bytes the chunk size line is `100001` in hex.
  it.each([
    ['announced', (size: number) => `Content-Length: ${size}\r\n\r\n` + 'x'.repeat(1000)],
    [
      'sent in chunks',
      (size: number) => `Transfer-Encoding: chunked\r\n\r\n${size.toString(16)}\r\n${'x'.repeat(size)}\r\n`,
    ],
  ])('over 1 MB (%s) get 413 and keep nothing', async (_case, rest) => {
    const { Authorization } = auth();
    const head = `PATCH /api/v1/account HTTP/1.1\r\nHost: ${hostOf(server.url)}\r\nAuthorization: ${Authorization}\r\nContent-Type: application/json\r\n`;
    const reply = await rawRequest(server.url, head + rest(1024 * 1024 + 1));
    expect(reply.status).toBe(413);
    expect(state.log.every((r) => r.body === undefined)).toBe(true);
  });

  it('are kept in a log of bounded size, the oldest dropped first', async () => {
    const headers = { ...auth(), ...JSON_TYPE };
    // 100 bytes short of 1 MB, which leaves room for the title and the JSON around it under the
    // body limit.
    const filler = 'x'.repeat(1024 * 1024 - 100);
    // Four posts more than the log could hold. Were the limit 8 MB, 8388608 / 1048476 would round
    // up to 9, giving 13 posts, so `post 0` must have been dropped.
    const count = Math.ceil(LOG_LIMITS.bytes / filler.length) + 4;
    for (let i = 0; i < count; i += 1) {
      await http('POST', '/api/v1/posts/add', JSON.stringify({ title: `post ${i}`, body: filler }), headers);
    }
    const titles = state.log.map((r) => (r.body as { title: string }).title);
    expect(titles.at(-1)).toBe(`post ${count - 1}`);
    expect(titles).not.toContain('post 0');
    // The extra 64 KB allows for the JSON text around the entries.
    expect(JSON.stringify(state.log).length).toBeLessThanOrEqual(LOG_LIMITS.bytes + 64 * 1024);
  });

  // The third column holds functions because the table is built before `beforeEach` runs; a token
  // issued at that point would be discarded by the reset.
  it.each([
    ['PATCH', '/api/v1/account', auth],
    ['PUT', '/api/v1/game-big-challenge/last-word', auth],
    ['POST', '/api/v1/posts/add', auth],
    ['POST', '/__token', () => ({})],
    ['POST', '/__reset', () => ({})],
    ['POST', '/track/', () => ({})],
  ])('that are malformed JSON get 400 "Malformed JSON body" at %s %s', async (method, path, headers) => {
    // A Buffer, so the client sends it as it is.
    const reply = await http(method, path, Buffer.from('{"englishLevel": "adv'), { ...headers(), ...JSON_TYPE });
    expect(reply.status).toBe(400);
    expect(reply.data).toMatchObject({ message: 'Malformed JSON body', error: 'Bad Request' });
  });

  it('that are JSON under another type are no JSON body to the API', async () => {
    const reply = await http('PATCH', '/api/v1/account', '{"englishLevel":"advanced"}', {
      ...auth(),
      'Content-Type': 'text/plain;json',
    });
    expect(reply.status).toBe(400);
    expect(state.learners.get('lessons')!.account.englishLevel).not.toBe('advanced');
  });
});

describe('field checks', () => {
  // `toString` and `constructor` exist on every plain object through its prototype, so a lookup
  // that doesn't ask for own properties would take them for known fields. The bodies are raw text
  // because `__proto__` in an object literal sets the prototype and would vanish from
  // `JSON.stringify`.
  it.each([
    ['inherited names', '{"toString": "x", "constructor": {"name": "x"}}'],
    ['__proto__', '{"__proto__": {"isGameUser": true}}'],
    ['hasOwnProperty', '{"hasOwnProperty": 1}'],
  ])('refuse %s with 400 and store nothing', async (_case, body) => {
    const before = JSON.stringify(state.learners.get('lessons')!.account);
    const reply = await http('PATCH', '/api/v1/account', Buffer.from(body), { ...auth(), ...JSON_TYPE });
    expect(reply.status).toBe(400);
    expect(reply.data.message).toMatch(/should not exist$/);
    const account = state.learners.get('lessons')!.account;
    expect(JSON.stringify(account)).toBe(before);
    // A replaced prototype wouldn't show in the JSON compared above, so it is checked separately.
    expect(Object.getPrototypeOf(account)).toBe(Object.prototype);
  });
});

describe('a bad percent-escape in a route value', () => {
  it('is a 400 for a signed-in caller and a 401 for an unknown one', async () => {
    expect((await http('GET', '/api/v1/posts/%E0%A4%A', undefined, auth())).status).toBe(400);
    expect((await http('GET', '/api/v1/posts/%E0%A4%A')).status).toBe(401);
    expect((await http('GET', '/api/v1/posts/1', undefined, auth())).status).toBe(200);
  });
});

describe('connections', () => {
  // A server of its own, as these low limits would disturb the other tests.
  const slow = withTestServer({ requestTimeout: 300, maxConnections: 3 });

  it('cuts a body trickled past the request time and goes on', async () => {
    const head = `PATCH /api/v1/account HTTP/1.1\r\nHost: ${hostOf(slow.url)}\r\nAuthorization: ${auth().Authorization}\r\nContent-Type: application/json\r\nContent-Length: 200\r\n\r\n`;
    const started = Date.now();
    // The body keeps trickling, so an idle timeout need not fire; the limit on the whole request
    // has to. The 2500 ms bound below is half of `wait`, which rules out the client's own patience
    // ending the exchange.
    const reply = await rawRequest(slow.url, head, { drip: { text: 'x'.repeat(200), every: 5 }, wait: 5000 });
    expect(reply).toMatchObject({ status: 408, closed: true });
    expect(Date.now() - started).toBeLessThan(2500);
    expect((await slow.http('GET', '/api/v1/account/mine', undefined, auth())).status).toBe(200);
  });

  it('closes connections beyond the cap and serves again once one closes', async () => {
    const { port } = new URL(slow.url);
    // Three held sockets fill `maxConnections: 3`. Each promise resolves on connect, so the fourth
    // attempt starts only when all three are open.
    const open = await Promise.all(
      [0, 1, 2].map(
        () =>
          new Promise<Socket>((ok) => {
            const socket = connect(Number(port), '127.0.0.1', () => ok(socket));
          }),
      ),
    );
    const refused = await rawRequest(slow.url, `GET /api/v1/account/mine HTTP/1.1\r\nHost: x\r\n\r\n`, { wait: 1000 });
    // Status 0 with a closed socket means that the connection was dropped without any HTTP reply.
    expect(refused).toMatchObject({ status: 0, closed: true });
    open.forEach((socket) => socket.destroy());
    // The server learns of the closed sockets asynchronously, so it gets a moment to free their
    // places.
    await new Promise((r) => setTimeout(r, 50));
    expect((await slow.http('GET', '/api/v1/account/mine', undefined, auth())).status).toBe(200);
  });
});
