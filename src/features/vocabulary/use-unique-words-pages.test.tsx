/*
 * Runs the paging hook against the real API client with its transport replaced, so requests can be
 * counted and answers chosen per page. Each test drives the hook through its returned callbacks,
 * then compares the page numbers sent with the rows shown. The reply function serves slices of a
 * fixed list unless the failing table holds an answer for that page.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { QueryClientProvider } from '@tanstack/react-query';
import type { AxiosAdapter } from 'axios';

import { client } from '@/api/common/client';
import { createTestQueryClient } from '@/test/render';

import { useUniqueWordsPages } from './use-unique-words-pages';

/**
 * At 20 a page, 45 words give pages of 20, 20 and 5, then an empty one. Item 30 repeats "w3" on
 * page 2, so removing duplicates would show up as a missing row.
 */
const WORDS = Array.from({ length: 45 }, (_, i) => ({ word: i === 30 ? 'w3' : `w${i}`, meaning: `m${i}` }));
let failing: Record<number, () => { status: number; data: unknown }> = {};

let sent: { url?: string; page: number; limit: number }[];
let reply: (page: number, limit: number) => { status: number; data: unknown };
/**
 * An axios adapter has to reject bad statuses itself, so statuses from 400 up are thrown with the
 * isAxiosError mark and the response attached.
 */
const adapter: AxiosAdapter = async (config) => {
  const { page, limit } = config.params as { page: number; limit: number };
  sent.push({ url: config.url, page, limit });
  const { status, data } = reply(page, limit);
  const response = { status, data, statusText: '', headers: {}, config };
  if (status >= 400) throw Object.assign(new Error(`status ${status}`), { isAxiosError: true, response, config });
  return response;
};

beforeEach(() => {
  client.defaults.adapter = adapter;
  sent = [];
  failing = {};
  // Looks the page up at call time, so a test can add or delete a failure between two requests.
  reply = (page, limit) =>
    failing[page]?.() ?? { status: 200, data: { result: WORDS.slice((page - 1) * limit, page * limit) } };
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>
);
const pages = () => sent.map((s) => s.page);
/**
 * Gives pending requests time to finish inside act; useful where a test expects that nothing more
 * is sent and so has no change to wait for.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));

describe('the unique words pages', () => {
  it('45 words: pages 1 to 4 by 20, one request per burst, none after the empty page; a repeated word stays', async () => {
    const { result } = renderHook(() => useUniqueWordsPages(), { wrapper });
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    // Five bursts of three calls: the first three fetch pages 2, 3 and 4, and the last two send
    // nothing because page 4 was empty.
    for (let n = 0; n < 5; n += 1) {
      act(() => {
        result.current.handleLoadMore();
        result.current.handleLoadMore();
        result.current.handleLoadMore();
      });
      await settle();
    }
    expect(pages()).toEqual([1, 2, 3, 4]);
    expect(sent.every((s) => s.limit === 20 && s.url === '/game-unique-words/mine-with-meanings')).toBe(true);
    expect(result.current.rows).toHaveLength(45);
    expect(result.current.rows.filter((r) => r.word === 'w3')).toHaveLength(2);
  });

  it('an empty page 1: no rows and no further request', async () => {
    reply = () => ({ status: 200, data: { result: [] } });
    const { result } = renderHook(() => useUniqueWordsPages(), { wrapper });
    await settle();
    act(() => result.current.handleLoadMore());
    await settle();
    expect(pages()).toEqual([1]);
    expect(result.current.rows).toEqual([]);
    expect(result.current.firstPageFailed).toBe(false);
  });

  it('a failed page 2 is asked for again by the next end-reached event; a reply without result is a failure', async () => {
    // The status is 200, but without a result list the hook ends in its catch branch, just as for
    // a failed request.
    failing[2] = () => ({ status: 200, data: { words: [] } });
    const { result } = renderHook(() => useUniqueWordsPages(), { wrapper });
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    act(() => result.current.handleLoadMore());
    await settle();
    expect(result.current.rows).toHaveLength(20);
    expect(Toast.show).not.toHaveBeenCalled();
    delete failing[2];
    act(() => result.current.handleLoadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength(40));
    // The next page number moves only after success, so page 2 is asked for twice and no words are
    // skipped.
    expect(pages()).toEqual([1, 2, 2]);
  });

  it('a failed page 1: the server-error toast and a retry of page 1', async () => {
    failing[1] = () => ({ status: 500, data: { message: 'Internal error' } });
    const { result } = renderHook(() => useUniqueWordsPages(), { wrapper });
    await waitFor(() => expect(result.current.firstPageFailed).toBe(true));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Opps!' }));
    delete failing[1];
    act(() => result.current.retryFirstPage());
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    expect(result.current.firstPageFailed).toBe(false);
    // Exactly two requests: the failed one and the one made by the retry.
    expect(pages()).toEqual([1, 1]);
  });
});
