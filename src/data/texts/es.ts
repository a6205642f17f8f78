import type { InterfaceTextCatalogue } from './types';

export const es: InterfaceTextCatalogue = {};
