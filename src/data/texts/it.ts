import type { InterfaceTextCatalogue } from './types';

export const it: InterfaceTextCatalogue = {};
