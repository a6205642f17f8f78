/*
 * Exports `ru` as an empty catalogue, with no text entries.
 */
import type { InterfaceTextCatalogue } from './types';

export const ru: InterfaceTextCatalogue = {};
