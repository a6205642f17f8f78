import type { InterfaceTextCatalogue } from './types';

export const ur: InterfaceTextCatalogue = {};
