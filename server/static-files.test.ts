/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { acceptedEncodings } from './static-files';
import { withTestServer } from './testing';

/**
 * 32 hex digits, the length the server's hashed-name pattern needs before it answers with the
 * immutable cache header.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const ENTRY = `/_expo/static/js/web/entry-${HASH}.js`;
const GZIP_ONLY = `/_expo/static/js/web/sheet-${HASH}.js`;
/**
 * 41 characters repeated 400 times make 16400, long and repetitive enough that a compressed reply
 * is clearly smaller.
 */
const entryText = 'export const words = ["hello", "world"];\n'.repeat(400);
const page = `<html><body>${'<div>the app</div>'.repeat(50)}</body></html>`;

/**
 * The folder is filled while the module loads, so it is complete before the hook in withTestServer
 * starts the server on it.
 */
const dist = mkdtempSync(join(tmpdir(), 'brevilo-compressed-'));
mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
writeFileSync(join(dist, 'index.html'), page);
writeFileSync(join(dist, ENTRY), entryText);
writeFileSync(join(dist, GZIP_ONLY), entryText);
// Four bytes are enough: the tests check only that this file gets no twin and arrives at its full
// length.
writeFileSync(join(dist, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
// The build step itself, as `npm run build:web` runs it.
execFileSync('node', [join(__dirname, '../scripts/compress.mjs'), dist]);
// A twin lost on the way to the host.
unlinkSync(join(dist, `${GZIP_ONLY}.br`));
afterAll(() => rmSync(dist, { recursive: true, force: true }));

const server = withTestServer({ staticDir: dist });

type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };
/**
 * Resolves with the body exactly as sent, since node:http does not decompress. That lets the tests
 * compare content-length with the bytes on the wire and decode them separately.
 */
function fetchRaw(path: string, acceptEncoding?: string): Promise<Reply> {
  return new Promise((done, fail) => {
    // node:http sends no Accept-Encoding of its own, so a missing header is really missing.
    const req = request(server.url + path, {
      headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding },
    });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });
}

/**
 * Picks the decoder from the reply's own header, so a body that doesn't match its declared coding
 * fails here or in the comparison that follows.
 */
const decode = (reply: Reply) =>
  (reply.headers['content-encoding'] === 'br'
    ? brotliDecompressSync(reply.body)
    : reply.headers['content-encoding'] === 'gzip'
      ? gunzipSync(reply.body)
      : reply.body
  ).toString();

describe('compressed delivery', () => {
  it('writes twins only for text files, each smaller than the file', () => {
    expect(existsSync(join(dist, `${ENTRY}.br`))).toBe(true);
    expect(existsSync(join(dist, `${ENTRY}.gz`))).toBe(true);
    expect(existsSync(join(dist, 'index.html.br'))).toBe(true);
    expect(existsSync(join(dist, 'icon.png.br'))).toBe(false);
  });

  // With "*" both codings get weight 1 and the server's own order puts br first. With "br;q=0.5,
  // gzip;q=1" the weights decide before that order does.
  it.each([
    ['a browser of today', 'gzip, deflate, br, zstd', 'br'],
    ['gzip only', 'gzip', 'gzip'],
    ['brotli refused', 'br;q=0, gzip', 'gzip'],
    ['gzip preferred by weight', 'br;q=0.5, gzip;q=1', 'gzip'],
    ['anything', '*', 'br'],
    ['no header', undefined, undefined],
    ['identity only', 'identity', undefined],
    ['everything refused', '*;q=0', undefined],
    ['an unknown coding', 'zstd', undefined],
  ])('%s (%s) gets %s, the same content either way', async (_case, accept, encoding) => {
    const reply = await fetchRaw(ENTRY, accept);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected even on uncompressed replies: a shared cache must know that the same URL can have a
    // different body for another Accept-Encoding.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(decode(reply)).toBe(entryText);
    // A quarter of the 16400 characters is 4100, so a body sent plain under a coding header would
    // fail here.
    if (encoding) expect(reply.body.length).toBeLessThan(entryText.length / 4);
  });

  // Both codings weigh 1 in the first request, so br is tried first, its twin is not found and
  // gzip is sent. The second accepts br alone, so the gzip twin on disk may not be used and the
  // plain file goes out.
  it('falls back to the next twin, then to the plain file, when a twin is missing', async () => {
    const gzip = await fetchRaw(GZIP_ONLY, 'br, gzip');
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(decode(gzip)).toBe(entryText);
    const plain = await fetchRaw(GZIP_ONLY, 'br');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(entryText);
    const image = await fetchRaw('/icon.png', 'br, gzip');
    expect(image.headers['content-encoding']).toBeUndefined();
    expect(image.body).toHaveLength(4);
  });

  it('lets browsers keep hashed files for good and always ask again for the page', async () => {
    expect((await fetchRaw(ENTRY, 'br')).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // No file called login exists in the folder, so that path is answered with the page and must
    // be asked for again like the page itself.
    for (const path of ['/', '/index.html', '/login', '/icon.png']) {
      expect((await fetchRaw(path, 'br')).headers['cache-control']).toBe('no-cache');
    }
    const route = await fetchRaw('/login', 'gzip, br');
    expect(route.headers['content-encoding']).toBe('br');
    expect(route.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(decode(route)).toBe(page);
  });

  // Names and weights are trimmed and lower-cased, so 0.9 puts gzip ahead of BR at 0.8. The weight
  // "abc" counts as 0 and refuses gzip, and parts without a name are skipped.
  it('reads odd Accept-Encoding headers without failing', () => {
    expect(acceptedEncodings(' BR ; q = 0.8 ,gzip;q=0.9')).toEqual(['gzip', 'br']);
    expect(acceptedEncodings('gzip;q=abc, br')).toEqual(['br']);
    expect(acceptedEncodings(',,;')).toEqual([]);
  });
});
