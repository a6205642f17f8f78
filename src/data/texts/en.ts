/*
 * Supplies the English general and error texts, grouped by section.
 */
import type { InterfaceTextCatalogue } from './types';

/**
 * With satisfies, the shape is checked while the type keeps these exact keys, so reading a
 * misspelled one fails to compile.
 */
export const en = {
  general: {
    unexpectedError: 'Unexpected error occurred, please try again later.',
    somethingWentWrong: 'Something went wrong',
  },
  errors: {
    general: 'Error',
    'Not enough score': 'Not enough score',
    appleLoginError: 'Apple Login Error, Please try again.',
    googleLoginError: 'Google Login Error, Please try again.',
  },
} satisfies InterfaceTextCatalogue;
