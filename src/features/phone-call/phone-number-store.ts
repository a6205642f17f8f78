import { create } from 'zustand';

import { createSelectors } from '@/lib/create-selectors';
import { onSignOutReset } from '@/lib/sign-out-reset';

export const PHONE_NUMBER_LENGTH = 4;

/** The keys that type a character; the others (contacts, call, delete) act instead. */
export const KEYPAD_CHARACTERS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '*', '0', '#'] as const;
export type KeypadCharacter = (typeof KEYPAD_CHARACTERS)[number];

interface PhoneNumberState {
  phoneNumbersInput: string;
  setPhoneNumbersInput: (value: string) => void;
}

const store = create<PhoneNumberState>()((set) => ({
  phoneNumbersInput: '',
  setPhoneNumbersInput: (value) => set({ phoneNumbersInput: value }),
}));

/** The number typed on the call tab's keypad; kept across calls and visits of the tab for the whole run. */
export const usePhoneNumber = createSelectors(store);

export const { setPhoneNumbersInput } = usePhoneNumber.getState();

onSignOutReset(() => setPhoneNumbersInput(''));

/** The number after a key press: the character is added unless four are typed already. */
export function typeCharacter(input: string, key: string): string {
  if (!(KEYPAD_CHARACTERS as readonly string[]).includes(key)) return input;
  return input.length >= PHONE_NUMBER_LENGTH ? input : input + key;
}

/** The number after the delete button: the last character goes. */
export const deleteLastCharacter = (input: string): string => input.slice(0, -1);

/** What the number display shows: the typed characters, then "_" up to four. */
export const displayedCharacters = (input: string): string[] =>
  Array.from({ length: PHONE_NUMBER_LENGTH }, (_, i) => input[i] ?? '_');
