/*
 * Exercises the shared axios client and the path tag without a network: a stub adapter records
 * each config that reaches it, after the request interceptor has run, and answers 200. The header
 * tests read those records, so the token stored before each request decides what they see. The
 * address and path tests send nothing and look at what getUri and the tag build.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { removeToken, setToken } from '@/lib/storage';

import { client } from './client';
import { path } from './path';

let seen: InternalAxiosRequestConfig[] = [];
const adapter: AxiosAdapter = async (config) => {
  seen.push(config);
  return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
};

beforeEach(() => {
  seen = [];
  // The stub goes on the shared instance's defaults and stays there; clearing the list and the
  // token makes seen[0] the test's own first request.
  client.defaults.adapter = adapter;
  removeToken();
});

describe('request interceptor', () => {
  it('sends no Authorization header without a stored token', async () => {
    await client.get('account/mine');
    expect(seen[0].headers.Authorization).toBeUndefined();
  });

  it("keeps a caller's own header when no token is stored", async () => {
    await client.get('account/mine', { headers: { Authorization: 'Bearer fresh' } });
    expect(seen[0].headers.Authorization).toBe('Bearer fresh');
  });

  it("sets the stored token, winning over the caller's header", async () => {
    setToken({ access: 'stored' });
    await client.get('account/mine', { headers: { Authorization: 'Bearer caller' } });
    expect(seen[0].headers.Authorization).toBe('Bearer stored');
  });

  it('reads the token afresh for every request', async () => {
    setToken({ access: 'one' });
    await client.get('a');
    setToken({ access: 'two' });
    await client.get('b');
    removeToken();
    await client.get('c');
    expect(seen.map((c) => c.headers.Authorization)).toEqual(['Bearer one', 'Bearer two', undefined]);
  });
});

describe('addresses', () => {
  it('resolves paths with and without a leading slash to the same address', () => {
    expect(client.getUri({ url: 'account/mine' })).toBe(client.getUri({ url: '/account/mine' }));
    expect(client.getUri({ url: 'account/mine' })).toMatch(/\/api\/v1\/account\/mine$/);
  });

  it('keeps an absolute address under the base instead of following it', () => {
    // With allowAbsoluteUrls off, axios appends even a full address to baseURL, so the host does
    // not change.
    expect(client.getUri({ url: 'https://elsewhere.example/steal' })).toMatch(/^http:\/\/localhost:8080\/api\/v1\//);
  });
});

describe('path', () => {
  // A percent sign is encoded too: '..%2Fadmin' becomes '..%252Fadmin', which decodes once to the
  // text given and not to a slash.
  it.each([
    ['plain id', 'abc123', '/stories/abc123'],
    ['slash', 'a/b', '/stories/a%2Fb'],
    ['encoded traversal', '..%2Fadmin', '/stories/..%252Fadmin'],
    ['traversal', '../admin', '/stories/..%2Fadmin'],
    ['query and fragment', 'x?y=1#z', '/stories/x%3Fy%3D1%23z'],
    ['number', 7, '/stories/7'],
  ])('encodes a %s as one segment', (_name, value, expected) => {
    expect(path`/stories/${value}`).toBe(expected);
    expect(new URL(client.getUri({ url: path`/stories/${value}` })).pathname).toBe(`/api/v1${expected}`);
  });

  // encodeURIComponent leaves dots as they are, so '/stories/../words' would otherwise parse to
  // '/words'.
  it.each(['.', '..', ''])('refuses the segment %j, which a URL parser would resolve away', (value) => {
    expect(() => path`/stories/${value}/words`).toThrow('Invalid path segment');
  });
});
