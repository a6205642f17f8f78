import { TOKEN_KEY, type TokenStore } from './token-store.types';

// Browsers have no protected store: the web build keeps the token record in localStorage.
export const tokenStore: TokenStore = {
  get: () => window.localStorage.getItem(TOKEN_KEY),
  set: (value) => window.localStorage.setItem(TOKEN_KEY, value),
  remove: () => window.localStorage.removeItem(TOKEN_KEY),
};
