/** Protected storage for the one credential the app keeps: synchronous so start-up and every request can read it at once. */
export interface TokenStore {
  get(): string | null;
  set(value: string): void;
  /** May finish later (the phone's keystore deletes asynchronously). */
  remove(): Promise<void> | void;
}

export const TOKEN_KEY = 'token';
