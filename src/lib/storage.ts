import { kvStore } from '@/platform/kv-store';
import { tokenStore } from '@/platform/token-store';

import { logError } from './logger';

export const storage = kvStore;

/** Falsy stored values (false, 0, "", null) read as null, like an absent key. */
export function getItem<T>(key: string): T | null {
  const value = storage.getString(key);
  if (!value) return null;
  return (JSON.parse(value) as T) || null;
}

export async function setItem<T>(key: string, value: T): Promise<void> {
  storage.set(key, JSON.stringify(value));
}

export async function removeItem(key: string): Promise<void> {
  storage.remove(key);
}

export type AuthToken = { access: string };

/** A token record that can't be read or parsed counts as none. */
export function getToken(): AuthToken | null {
  try {
    const text = tokenStore.get();
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as AuthToken) : null;
  } catch {
    return null;
  }
}

// Nobody waits for a token write or delete; a failing keystore is logged, never thrown into sign-in or start-up.
export function setToken(token: AuthToken): void {
  try {
    tokenStore.set(JSON.stringify(token));
  } catch (error) {
    logError('token', error);
  }
}

export function removeToken(): void {
  try {
    void tokenStore.remove()?.catch((error: unknown) => logError('token', error));
  } catch (error) {
    logError('token', error);
  }
}
