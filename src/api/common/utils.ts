/** @public Waits for its first screen. */
export const DEFAULT_LIMIT = 10;

export type PaginateQuery<T> = {
  results: T[];
  count?: number;
  next: string | null;
  previous: string | null;
};

export function getQueryKey<T>(name: string, variables?: T): [string] | [string, T] {
  // Only undefined drops the second element; null or 0 still gives a two-part key.
  return variables === undefined ? [name] : [name, variables];
}

/** Query parameters of an address as a name-to-value map; values stay undecoded. */
export function getUrlParameters(url: string | null): Record<string, string> | null {
  if (url === null) return null;
  const params: Record<string, string> = {};
  // A value may be empty but a name may not. The g flag makes exec go on from the last match;
  // without it, an address with a parameter would loop forever.
  const regex = /[?&]([^=#&]+)=([^&#]*)/g;
  let match: RegExpExecArray | null;
  while ((match = regex.exec(url)) !== null) {
    // A repeated name keeps its last value.
    params[match[1]] = match[2];
  }
  return params;
}

export function normalizePages<T>(pages?: PaginateQuery<T>[]): T[] {
  return pages ? pages.reduce<T[]>((all, page) => all.concat(page.results), []) : [];
}

export function getNextPageParam<T>(page: PaginateQuery<T>): string | null {
  // Null covers both a missing address and an address without an offset.
  return getUrlParameters(page.next)?.offset ?? null;
}

export function getPreviousPageParam<T>(page: PaginateQuery<T>): string | null {
  return getUrlParameters(page.previous)?.offset ?? null;
}
