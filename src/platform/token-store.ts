/*
 * Keeps the token in Expo's secure storage; get and set are synchronous, while remove returns a
 * promise.
 */
import * as SecureStore from 'expo-secure-store';

import { TOKEN_KEY, type TokenStore } from './token-store.types';

export const tokenStore: TokenStore = {
  get: () => SecureStore.getItem(TOKEN_KEY),
  set: (value) => SecureStore.setItem(TOKEN_KEY, value),
  remove: () => SecureStore.deleteItemAsync(TOKEN_KEY),
};
