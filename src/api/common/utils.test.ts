/*
 * Pins the paging helpers as pure functions over literal addresses and pages: an absent address
 * gives null, an absent list gives an empty one, and parameters come back as undecoded text.
 */
import { getNextPageParam, getPreviousPageParam, getQueryKey, getUrlParameters, normalizePages } from './utils';

describe('paging functions', () => {
  it.each([
    [null, null],
    ['https://x/api/items', {}],
    ['https://x/api/items?limit=10&offset=20', { limit: '10', offset: '20' }],
    ['https://x/items?q=a%20b&offset=5#top', { q: 'a%20b', offset: '5' }],
    ['https://x/items?offset=5&empty=', { offset: '5', empty: '' }],
  ])('getUrlParameters(%j)', (url, expected) => {
    // A fragment ends the last value, so '#top' leaves offset at '5', while 'a%20b' keeps its
    // escape.
    expect(getUrlParameters(url)).toEqual(expected);
  });

  it('joins the results of all pages in page order', () => {
    const page = (results: number[]) => ({ results, next: null, previous: null });
    expect(normalizePages([page([1, 2]), page([3])])).toEqual([1, 2, 3]);
    expect(normalizePages([])).toEqual([]);
    expect(normalizePages(undefined)).toEqual([]);
  });

  it('reads the offset of the next and previous addresses', () => {
    const page = { results: [], next: 'https://x/items?limit=10&offset=30', previous: null };
    // The offset stays the text '30' and is not turned into a number.
    expect(getNextPageParam(page)).toBe('30');
    expect(getPreviousPageParam(page)).toBeNull();
    // An address without an offset gives null, just as no address does.
    expect(getNextPageParam({ ...page, next: 'https://x/items?limit=10' })).toBeNull();
  });

  it('appends variables to the key only when given', () => {
    expect(getQueryKey('posts')).toEqual(['posts']);
    expect(getQueryKey('posts', { id: 1 })).toEqual(['posts', { id: 1 }]);
  });
});
