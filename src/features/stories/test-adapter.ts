/*
 * Replaces the shared client's adapter, so requests made through it are recorded and answered from
 * the replies table without touching the network; a key with no entry gets a 404.
 */
import type { AxiosAdapter } from 'axios';

import { client } from '@/api/common/client';

export type Reply = { status: number; data: unknown } | 'pending';

/** A scripted server for the stories' screen tests: replies by "METHOD path", and what was sent. */
export function scriptServer() {
  const replies: Record<string, () => Reply | Promise<Reply>> = {};
  const sent: { key: string; body: unknown }[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const key = `${config.method?.toUpperCase()} ${config.url}`;
    sent.push({ key, body: config.data ? JSON.parse(config.data as string) : undefined });
    const reply = await (replies[key] ?? (() => ({ status: 404, data: { message: 'Not found' } })))();
    // This promise never settles, which holds a screen in its loading state.
    if (reply === 'pending') return new Promise(() => undefined);
    const response = { ...reply, statusText: '', headers: {}, config };
    // A custom adapter must reject failures itself; isAxiosError makes the error pass axios's own
    // check.
    if (reply.status >= 400) {
      throw Object.assign(new Error(`status ${reply.status}`), { isAxiosError: true, response, config });
    }
    return response;
  };
  client.defaults.adapter = adapter;
  return {
    replies,
    sent,
    to: (key: string) => sent.filter((s) => s.key === key),
    ok: (data: unknown) => () => ({ status: 200, data }),
    fail:
      (status: number, data: unknown = {}) =>
      () => ({ status, data }),
  };
}
