import { kvStore } from '@/platform/kv-store';
import { tokenStore } from '@/platform/token-store';

import { logError } from './logger';
import { anything, nonEmptyTextUpTo, recordOf, type Shape } from './shape';

export const storage = kvStore;

/** A stored record's expected shape. */
export type StoredShape<T> = Shape<T>;

/**
 * Reads a stored JSON text as a record of the given shape. Text that doesn't parse, or a record of
 * another shape, counts as absent, with one log line: a broken record never stops start-up or a screen.
 */
export function parseStored<T>(key: string, text: string | null | undefined, shape: StoredShape<T>): T | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    logError(`stored "${key}" is not JSON`, error);
    return null;
  }
  const result = shape.check(value);
  if (result.ok) return result.value;
  logError(`stored "${key}" has the wrong shape`, result.problem);
  return null;
}

const anyJson: StoredShape<unknown> = anything;

/** Falsy stored values (false, 0, "", null) read as null, like an absent key; so does a broken record. */
export function getItem<T>(key: string, shape?: StoredShape<T>): T | null {
  const value = parseStored(key, storage.getString(key), shape ?? anyJson);
  return (value as T) || null;
}

export async function setItem<T>(key: string, value: T): Promise<void> {
  storage.set(key, JSON.stringify(value));
}

/** @public Waits for its first screen. */
export async function removeItem(key: string): Promise<void> {
  storage.remove(key);
}

export type AuthToken = { access: string };

// Far above any token the server issues; servers refuse much longer headers (HTTP 431) on every request.
const MAX_TOKEN_LENGTH = 4096;

const tokenShape: StoredShape<AuthToken> = recordOf({ access: nonEmptyTextUpTo(MAX_TOKEN_LENGTH) });

/** A token record that can't be read, parsed or used counts as none. */
export function getToken(): AuthToken | null {
  let text: string | null;
  try {
    text = tokenStore.get();
  } catch (error) {
    logError('token', error);
    return null;
  }
  return parseStored('token', text, tokenShape);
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
