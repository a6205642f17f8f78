import type { InterfaceTextCatalogue } from './types';

export const ro: InterfaceTextCatalogue = {};
