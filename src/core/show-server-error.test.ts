import Toast from 'react-native-toast-message';

import { showServerError } from './show-server-error';

const replyWith = (data: unknown) => ({ isAxiosError: true, response: { status: 400, data } });

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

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
