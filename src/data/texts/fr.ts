/*
 * Exports a catalogue without entries, valid because InterfaceTextCatalogue requires no section.
 */
import type { InterfaceTextCatalogue } from './types';

export const fr: InterfaceTextCatalogue = {};
