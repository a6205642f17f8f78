/*
 * Exports an empty interface text catalogue that holds no texts itself.
 */
import type { InterfaceTextCatalogue } from './types';

export const ar: InterfaceTextCatalogue = {};
