import type { InterfaceTextCatalogue } from './types';

export const ja: InterfaceTextCatalogue = {};
