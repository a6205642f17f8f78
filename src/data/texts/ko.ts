import type { InterfaceTextCatalogue } from './types';

export const ko: InterfaceTextCatalogue = {};
