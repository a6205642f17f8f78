/*
 * Exports a catalogue without groups, so walking it yields no texts.
 */
import type { InterfaceTextCatalogue } from './types';

export const zh: InterfaceTextCatalogue = {};
