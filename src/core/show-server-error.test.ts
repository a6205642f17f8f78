/*
 * Checks which text the toast carries for each shape of error, and what `showServerError` returns
 * to its caller. The first group uses the modules as imported above. The second loads them afresh
 * for each language, because the language module reads the stored code only once, while it loads.
 */
import Toast from 'react-native-toast-message';

import { showServerError } from './show-server-error';

/**
 * Only `response.data` decides the text; the status is there to make the reply look real.
 */
const replyWith = (data: unknown) => ({ isAxiosError: true, response: { status: 400, data } });

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the first toast of the test and throws if none was shown.
 */
const shown = () => (Toast.show as jest.Mock).mock.calls[0][0];

describe('showServerError', () => {
  it('shows the "errors." text of the server message and returns the message', () => {
    expect(showServerError(replyWith({ message: 'Not enough score', error: 'Bad Request' }))).toBe('Not enough score');
    expect(shown()).toEqual({ type: 'error', position: 'top', text1: 'Opps!', text2: 'Not enough score' });
  });

  it('shows the first text of a message list', () => {
    expect(showServerError(replyWith({ message: ['firstName should not be empty', 'other'] }))).toBe(
      'firstName should not be empty',
    );
    expect(shown().text2).toBe('firstName should not be empty');
  });

  // Each row ends in a null message by another way: no `response`, a string of length 0, a body
  // that is a string and so is never asked for `message`, and no error object at all.
  it.each([
    ['no reply', new Error('Network Error')],
    ['an empty message', replyWith({ message: '' })],
    ['a body that is not a record', replyWith('<html>')],
    ['nothing at all', undefined],
  ])('shows the general error for %s and returns null', (_name, error) => {
    expect(showServerError(error)).toBeNull();
    expect(shown().text2).toBe('Unexpected error occurred, please try again later.');
  });
});

describe('in an interface language other than English', () => {
  // A fresh module registry, so the language module starts with the stored choice.
  async function showIn(code: string, error: unknown) {
    // The `!` is sound because `isolateModules` runs its callback synchronously, so all three are
    // assigned before they are used.
    let show!: typeof showServerError;
    let toast!: jest.SpyInstance;
    let startCatalogue!: Promise<void>;
    jest.isolateModules(() => {
      const { kvStore } = jest.requireActual<typeof import('@/platform/kv-store')>('@/platform/kv-store');
      // Must come before the language module is required, since that module picks its start
      // language at load.
      kvStore.set('local', code);
      const toastModule = jest.requireActual<typeof import('react-native-toast-message')>('react-native-toast-message');
      // The fresh registry has its own Toast object, so the spy from `beforeEach` would not see
      // this call.
      toast = jest.spyOn(toastModule.default, 'show').mockImplementation(() => undefined);
      startCatalogue = jest.requireActual<typeof import('@/core/i18n')>('@/core/i18n').startCatalogue;
      show = jest.requireActual<typeof import('./show-server-error')>('./show-server-error').showServerError;
      // The code has been read by now; removing it keeps the choice from reaching later tests.
      kvStore.remove('local');
    });
    // The catalogue arrives asynchronously. Before that, lookups fall back to English.
    await startCatalogue;
    show(error);
    return toast.mock.calls[0][0].text2 as string;
  }

  it.each([
    ['tr', 'Yeterli puan yok'],
    ['ar', 'لا توجد نقاط كافية'],
  ])('shows the catalogue\'s "errors." text of the message (%s)', async (code, text) => {
    expect(await showIn(code, replyWith({ message: 'Not enough score' }))).toBe(text);
  });

  it('shows a message without an "errors." text as the server wrote it, and the general error in the language', async () => {
    // Each `showIn` spies on a newly loaded Toast, so the first recorded call belongs to that run
    // even with two in one test.
    expect(await showIn('tr', replyWith({ message: 'lessonId must be a string' }))).toBe('lessonId must be a string');
    expect(await showIn('tr', new Error('Network Error'))).toBe(
      'Beklenmeyen bir hata oluştu, lütfen daha sonra tekrar deneyin.',
    );
  });
});
