/**
 * @jest-environment node
 */
import { isAxiosError } from 'axios';
import Toast from 'react-native-toast-message';

import { showServerError } from '@/core/show-server-error';
import { getToken, removeToken, setToken } from '@/lib/storage';
import { withLocalGameServer } from '@/test/local-server';

import { startServer } from '../../../server/app';
import { state } from '../../../server/state';
import { client } from './client';

/**
 * Set anew before each test, because restoreAllMocks removes the spy afterwards; call counts
 * therefore start at zero.
 */
let errorLog: jest.SpyInstance;

const server = withLocalGameServer();
// The server runs in this process and shares this state object, so the reset also clears issued
// tokens and planted faults. The client's stored token lives apart and is removed separately.
beforeEach(() => {
  state.reset();
  removeToken();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Turns an expected rejection into a value. Both handlers go to one then call, so the error thrown
 * on an unexpected success skips the second handler and fails the test instead of being returned
 * as the failure.
 */
async function failure(request: Promise<unknown>) {
  const error = await request.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (e: unknown) => e,
  );
  expect(isAxiosError(error)).toBe(true);
  return error;
}

/**
 * Returns the token as well as storing it, so a test can search the log for it.
 */
function signInAs(learner: string) {
  const access = state.issueToken(learner);
  setToken({ access });
  return access;
}

describe('the client against the local game server', () => {
  it('reads the signed-in account with the stored token', async () => {
    signInAs('lessons');
    // axios joins base URL and path with a single slash, so this path and the ones without a
    // leading slash reach the same route.
    const { data } = await client.get('/account/mine');
    expect(data).toMatchObject({ _id: 'learner-lessons-1', firstName: 'Mia' });
  });

  it('gets 401 without a token, and the status reaches the caller unchanged', async () => {
    const error = await failure(client.get('account/mine'));
    expect(isAxiosError(error) && error.response?.status).toBe(401);
  });

  it('passes a 400 with the server message for a malformed body', async () => {
    signInAs('lessons');
    const error = await failure(client.patch('account', { englishLevel: 'fluent' }));
    expect(isAxiosError(error) && error.response?.data).toMatchObject({ message: 'englishLevel is invalid' });
    expect(showServerError(error)).toBe('englishLevel is invalid');
  });

  it.each([
    ['a reply that is not JSON', 'not-json'],
    ['a 500', 'status-500'],
    ['a dropped connection', 'drop'],
  ] as const)('rejects on %s after one log line; the toast shows the general error', async (_name, kind) => {
    const access = signInAs('lessons');
    // Without a times count the fault stays until the next reset, so a repeated request would be
    // spoiled too.
    state.faults.push({ path: 'account/mine', kind });
    const error = await failure(client.get('account/mine'));
    expect(errorLog).toHaveBeenCalledTimes(1);
    // Null goes with the general toast; a message the server gave, as in the 400 case above, is
    // returned as text.
    expect(showServerError(error)).toBeNull();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Opps!',
        text2: 'Unexpected error occurred, please try again later.',
      }),
    );
    expect(JSON.stringify(errorLog.mock.calls)).not.toContain(access);
  });

  it('rejects when the connection is refused', async () => {
    // Starting on port 0 and closing at once yields an address where nothing listens any more.
    const closed = await startServer({ port: 0 });
    await closed.close();
    signInAs('lessons');
    client.defaults.baseURL = `${closed.url}/api/v1`;
    try {
      const error = await failure(client.get('account/mine'));
      expect(isAxiosError(error) && error.response).toBeUndefined();
      expect(errorLog).toHaveBeenCalledTimes(1);
      expect(showServerError(error)).toBeNull();
    } finally {
      // The client is shared by the whole file, so its address is put back even when an
      // expectation above throws.
      client.defaults.baseURL = `${server.url}/api/v1`;
    }
  });

  it('never writes the token, headers or request config to a log', async () => {
    const access = signInAs('lessons');
    state.faults.push({ path: 'account/mine', kind: 'status-500' });
    await failure(client.get('account/mine'));
    const logged = JSON.stringify(errorLog.mock.calls);
    expect(logged).not.toContain(access);
    expect(logged).not.toMatch(/authorization|headers/i);
    // toEqual ignores undefined properties, so an entry without a message key passes too, while
    // any extra defined field fails.
    expect(errorLog.mock.calls[0][1]).toEqual({
      method: 'GET',
      url: `${server.url}/api/v1/account/mine`,
      status: 500,
      message: undefined,
    });
    // A 500 must not sign the learner out: the stored token is still there.
    expect(getToken()).toEqual({ access });
  });
});
