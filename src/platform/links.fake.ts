/*
 * Records each address in `opened` instead of opening it, until reset() empties the list.
 */
import type { Links } from './links.types';

export type { Links } from './links.types';

export const links: Links & { opened: string[]; reset(): void } = {
  opened: [],
  async open(url) {
    links.opened.push(url);
  },
  reset() {
    links.opened = [];
  },
};
