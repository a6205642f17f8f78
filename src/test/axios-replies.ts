import type { AxiosAdapter } from 'axios';

import { client } from '@/api/common/client';

export type Reply = { status: number; data: unknown } | Promise<{ status: number; data: unknown }> | 'drop';

/** The three ways a reply goes wrong: a server error, a body that is not JSON, no reply at all. */
export const BAD_REPLIES: [string, () => Reply][] = [
  ['a 500', () => ({ status: 500, data: { message: 'Internal error', error: 'Internal Server Error' } })],
  ['a body that is not JSON', () => ({ status: 200, data: '<html>not json</html>' })],
  ['a dropped connection', () => 'drop'],
];

/**
 * Answers the app's client from a table keyed "METHOD /path" (404 for anything else) and records
 * what was sent. Install it in a beforeEach; a failing status rejects as axios does.
 */
export function fakeReplies() {
  const table: Record<string, () => Reply> = {};
  const sent: { key: string; body: unknown }[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const key = `${config.method?.toUpperCase()} ${config.url}`;
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    sent.push({ key, body });
    const reply = await (table[key] ?? (() => ({ status: 404, data: { message: 'Not found' } })))();
    if (reply === 'drop')
      throw Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK', config });
    const response = { ...reply, statusText: '', headers: {}, config };
    if (reply.status >= 400) {
      throw Object.assign(new Error(`status ${reply.status}`), { isAxiosError: true, response, config });
    }
    return response;
  };
  return {
    table,
    sent,
    sentTo: (key: string) => sent.filter((s) => s.key === key),
    install() {
      for (const key of Object.keys(table)) delete table[key];
      sent.length = 0;
      client.defaults.adapter = adapter;
    },
  };
}
