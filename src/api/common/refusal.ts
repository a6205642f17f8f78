import { isAxiosError } from 'axios';

// Statuses of the 4xx range that say nothing against the request itself: a missing sign-in, a timeout, a rate limit.
const RETRYABLE_CLIENT_STATUSES = new Set([401, 408, 429]);

/**
 * True when the server refused the request itself (a 4xx): sending the same request again gets the same
 * answer. A 5xx, a dropped connection or no network is not a refusal.
 */
export function isRefusedByServer(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && !RETRYABLE_CLIENT_STATUSES.has(status);
}
