/*
 * Checks that reading stored values and the token gives null for anything absent, falsy or broken,
 * and that token store failures end in the log rather than in the caller.
 */
import { tokenStore } from '@/platform/token-store';

import { getItem, getToken, removeToken, setItem, setToken, storage } from './storage';

afterEach(() => jest.restoreAllMocks());

describe('getItem', () => {
  it.each([
    ['absent', undefined],
    ['empty text', ''],
    ['false', 'false'],
    ['zero', '0'],
    ['empty string', '""'],
    ['null', 'null'],
  ])('reads %s as null', (_name, raw) => {
    // The key is shared by the cases, so the absent one removes what an earlier case left.
    if (raw === undefined) storage.remove('k');
    else storage.set('k', raw);
    expect(getItem('k')).toBeNull();
  });

  it('round-trips JSON values', async () => {
    await setItem('k', { a: [1, 2] });
    expect(getItem('k')).toEqual({ a: [1, 2] });
  });
});

describe('token', () => {
  beforeEach(() => (tokenStore as unknown as { reset(): void }).reset());

  it('is null when none is stored, equal after setToken, null again after removeToken', () => {
    expect(getToken()).toBeNull();
    setToken({ access: 'abc' });
    expect(getToken()).toEqual({ access: 'abc' });
    removeToken();
    expect(getToken()).toBeNull();
  });

  // The first record fails in `JSON.parse`; the other two parse but are not records, so the shape
  // check refuses them.
  it.each(['{not json', '"text"', '42'])('treats an unreadable record %s as none', (raw) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    tokenStore.set(raw);
    expect(getToken()).toBeNull();
  });

  // The write throws at once and is caught by `try`, while the delete returns a rejected promise
  // that only its `catch` handler sees.
  it('logs a failing keystore instead of throwing, for writes and for late deletes', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(tokenStore, 'set').mockImplementationOnce(() => {
      throw new Error('keystore locked');
    });
    expect(() => setToken({ access: 'abc' })).not.toThrow();
    jest.spyOn(tokenStore, 'remove').mockImplementationOnce(() => Promise.reject(new Error('keystore gone')));
    expect(() => removeToken()).not.toThrow();
    // Gives that handler its turn; without the wait only the first log line would be there.
    await Promise.resolve();
    expect(error.mock.calls.map((call) => call[0])).toEqual(['token', 'token']);
    error.mockRestore();
  });
});
