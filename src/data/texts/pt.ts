/*
 * Exports `pt` as an empty catalogue, with no text entries.
 */
import type { InterfaceTextCatalogue } from './types';

export const pt: InterfaceTextCatalogue = {};
