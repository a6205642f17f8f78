/*
 * Exports an empty catalogue; a section read directly from it is undefined.
 */
import type { InterfaceTextCatalogue } from './types';

export const hi: InterfaceTextCatalogue = {};
