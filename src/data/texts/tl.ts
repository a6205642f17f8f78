import type { InterfaceTextCatalogue } from './types';

export const tl: InterfaceTextCatalogue = {};
