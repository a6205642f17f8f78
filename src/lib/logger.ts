import { isAxiosError } from 'axios';

type LoggedError = {
  method?: string;
  url?: string;
  status?: number;
  message?: unknown;
};

function joinUrl(base: string | undefined, url: string | undefined): string | undefined {
  if (!url) return base;
  if (!base || /^[a-z]+:\/\//i.test(url)) return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/**
 * Reduces an error to what is safe to log. An HTTP error keeps its method, address,
 * status and the server's message; never its headers, config or the token.
 */
export function describeError(error: unknown): LoggedError | string {
  if (isAxiosError(error)) {
    const data = error.response?.data as { message?: unknown } | undefined;
    return {
      method: error.config?.method?.toUpperCase(),
      url: joinUrl(error.config?.baseURL, error.config?.url),
      status: error.response?.status,
      message: data && typeof data === 'object' ? data.message : error.message,
    };
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export function logError(context: string, error: unknown): void {
  console.error(context, describeError(error));
}

export function log(...parts: unknown[]): void {
  console.log(...parts);
}

/** Something went wrong that the caller gets over by itself; errors among `details` are reduced as in logError. */
export function logWarning(context: string, ...details: unknown[]): void {
  console.warn(context, ...details.map((detail) => (detail instanceof Error ? describeError(detail) : detail)));
}
