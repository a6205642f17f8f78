/*
 * Pins the exact text made from each shape of error payload, and the options with which the error
 * banner is shown.
 */
import { showMessage } from 'react-native-flash-message';

import { showErrorMessage } from './flash-message';
import { extractError } from './utils';

// Replaces the banner library, so the options can be read from the mock's calls and nothing is
// drawn.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

describe('extractError', () => {
  // Whitespace counts here: a record entry ends in a space, a newline and a space, and the record
  // adds one more space, hence the two after the newline in '- email: taken \n  '.
  it.each([
    ['a text', 'Email taken', 'Email taken'],
    ['a list', ['a', 'b'], '  a  b'],
    ['a record of a text', { email: 'taken' }, '- email: taken \n  '],
    ['a record of a list', { email: ['taken', 'short'] }, '- email:\n   taken  short \n  '],
    ['a nested record', { user: { name: 'x' } }, '- user: - name: x \n   \n  '],
    ['an empty record', {}, ' '],
    ['a number', 42, 'Something went wrong '],
    ['a flag', true, 'Something went wrong '],
    ['nothing', undefined, 'Something went wrong '],
    ['null', null, 'Something went wrong '],
  ])('of %s', (_, payload, text) => {
    expect(extractError(payload)).toBe(text);
  });
});

describe('showErrorMessage', () => {
  // The mock is shared by the tests, and a call left from one could satisfy the next.
  beforeEach(() => jest.mocked(showMessage).mockClear());

  it('shows a danger banner for 4 seconds, with the default text when given none', () => {
    showErrorMessage();
    expect(showMessage).toHaveBeenCalledWith({ message: 'Something went wrong ', type: 'danger', duration: 4000 });
  });

  it('shows the given text', () => {
    showErrorMessage('Error adding post');
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Error adding post' }));
  });
});
