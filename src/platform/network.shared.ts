import { useSyncExternalStore } from 'react';

/** Network reachability: true, false, or null while the platform has not reported yet. */
export type Connected = boolean | null;

export interface Reachability {
  getIsConnected(): Connected;
  subscribe(listener: () => void): () => void;
  set(value: Connected): void;
}

export function createReachability(initial: Connected): Reachability {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    getIsConnected: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(value) {
      if (value === current) return;
      current = value;
      for (const listener of listeners) listener();
    },
  };
}

export function createUseIsConnected(reachability: Reachability): () => Connected {
  return () => useSyncExternalStore(reachability.subscribe, reachability.getIsConnected, reachability.getIsConnected);
}
