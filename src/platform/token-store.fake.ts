/*
 * Keeps the token in a module variable, shared by all importers until remove or reset clears it.
 */
import type { TokenStore } from './token-store.types';

let value: string | null = null;

export const tokenStore: TokenStore & { reset(): void } = {
  get: () => value,
  set: (next) => {
    value = next;
  },
  remove: () => {
    value = null;
  },
  reset: () => {
    value = null;
  },
};
