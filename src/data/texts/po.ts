import type { InterfaceTextCatalogue } from './types';

export const po: InterfaceTextCatalogue = {};
