/*
 * Checks the keypad's pure text functions through tables of input and result, then the store
 * itself through its setter and the sign-out reset.
 */
import { runSignOutResets } from '@/lib/sign-out-reset';

import {
  deleteLastCharacter,
  displayedCharacters,
  setPhoneNumbersInput,
  typeCharacter,
  usePhoneNumber,
} from './phone-number-store';

describe('keypad input', () => {
  // With four characters typed, '7391' ignores a further '5'. Neither 'a' nor '10' is in the key
  // list, so '12' stays as it is.
  it.each([
    ['', '7', '7'],
    ['739', '1', '7391'],
    ['7391', '5', '7391'],
    ['3', '*', '3*'],
    ['3*4', '#', '3*4#'],
    ['12', 'a', '12'],
    ['12', '10', '12'],
  ])('%p then key %p gives %p', (input, key, expected) => {
    expect(typeCharacter(input, key)).toBe(expected);
  });

  it.each([
    ['7391', '739'],
    ['3*4#', '3*4'],
    ['', ''],
  ])('delete on %p leaves %p', (input, expected) => {
    expect(deleteLastCharacter(input)).toBe(expected);
  });

  // Empty places become '_', so '7' still gives four entries.
  it.each([
    ['', ['_', '_', '_', '_']],
    ['7', ['7', '_', '_', '_']],
    ['3*4#', ['3', '*', '4', '#']],
  ])('shows %p as %p', (input, shown) => {
    expect(displayedCharacters(input)).toEqual(shown);
  });

  it('keeps the number in its store until changed, and forgets it at sign-out', () => {
    setPhoneNumbersInput('7391');
    expect(usePhoneNumber.getState().phoneNumbersInput).toBe('7391');
    runSignOutResets();
    expect(usePhoneNumber.getState().phoneNumbersInput).toBe('');
  });
});
