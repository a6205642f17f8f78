import { client } from '@/api/common/client';

import { type RunningServer, startServer } from '../../server/app';

/**
 * Runs the local game server for the file's tests and points the app's client at it.
 * Returns a handle whose `url` is the server's origin once the tests run.
 */
export function withLocalGameServer(): { readonly url: string } {
  let server: RunningServer | undefined;
  const defaultBase = client.defaults.baseURL;
  beforeAll(async () => {
    server = await startServer({ port: 0, testEndpoints: true });
    client.defaults.baseURL = `${server.url}/api/v1`;
  });
  afterAll(async () => {
    client.defaults.baseURL = defaultBase;
    await server?.close();
  });
  return {
    get url() {
      if (!server) throw new Error('The local game server runs only inside the tests');
      return server.url;
    },
  };
}
