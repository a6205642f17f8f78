import axios from 'axios';

import { type RunningServer, startServer } from './app';

/**
 * Runs the server for a jest file; `http` sends a raw request to it and never throws on a status.
 * (jest's setup replaces fetch, so requests go through axios' node adapter.)
 */
export function withTestServer() {
  let server: RunningServer | undefined;
  beforeAll(async () => {
    server = await startServer({ port: 0 });
  });
  afterAll(() => server?.close());
  const http = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
    axios.request({ method, url: server!.url + path, data: body, headers, validateStatus: () => true });
  return { http };
}
