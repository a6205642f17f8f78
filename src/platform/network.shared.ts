import { useSyncExternalStore } from 'react';

/** Network reachability: true, false, or null while the platform has not reported yet. */
export type Connected = boolean | null;

export interface Reachability {
  getIsConnected(): Connected;
  subscribe(listener: () => void): () => void;
  set(value: Connected): void;
}

/** `watch` starts the platform's reports at the first reading or subscription, not when the module loads. */
export function createReachability(initial: Connected, watch?: (reachability: Reachability) => void): Reachability {
  let current = initial;
  let watching = !watch;
  const listeners = new Set<() => void>();
  const start = () => {
    if (watching) return;
    watching = true;
    watch?.(reachability);
  };
  const reachability: Reachability = {
    getIsConnected: () => {
      start();
      return current;
    },
    subscribe(listener) {
      start();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(value) {
      if (value === current) return;
      current = value;
      for (const listener of listeners) listener();
    },
  };
  return reachability;
}

export function createUseIsConnected(reachability: Reachability): () => Connected {
  return () => useSyncExternalStore(reachability.subscribe, reachability.getIsConnected, reachability.getIsConnected);
}
