import type { InterfaceTextCatalogue } from './types';

export const gr: InterfaceTextCatalogue = {};
