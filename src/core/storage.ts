import { kvStore } from '@/platform/kv-store';
import { tokenStore } from '@/platform/token-store';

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

export function setToken(token: AuthToken): void {
  tokenStore.set(JSON.stringify(token));
}

export function removeToken(): void {
  tokenStore.remove();
}
