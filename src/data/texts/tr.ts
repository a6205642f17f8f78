import type { InterfaceTextCatalogue } from './types';

export const tr: InterfaceTextCatalogue = {};
