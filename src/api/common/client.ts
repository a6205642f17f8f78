import { create } from 'axios';

import { logError } from '@/lib/logger';
import { settings } from '@/lib/settings';
import { getToken } from '@/lib/storage';

export const client = create({
  baseURL: settings.apiUrl,
  // Paths are always relative to the game server, never a full address from outside.
  allowAbsoluteUrls: false,
  responseType: 'json',
  // A reply that is not JSON is a failure, not a string body.
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
});

client.interceptors.request.use((config) => {
  // Read afresh for every request, so a sign-in or sign-out applies at once.
  const token = getToken();
  if (token?.access) config.headers.set('Authorization', `Bearer ${token.access}`);
  return config;
});

client.interceptors.response.use(
  (response) => response,
  (error: unknown) => {
    logError('error', error);
    return Promise.reject(error);
  },
);
