/*
 * Feeds the browser's online and offline events into the shared reachability store, starting at
 * its first use.
 */
import { type Connected, createReachability, createUseIsConnected } from './network.shared';

export type { Connected } from './network.shared';

// The browser's own view of the link; no probe requests to outside hosts.
const hasNavigator = typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean';
const reachability = createReachability(hasNavigator ? navigator.onLine : null, (r) => {
  // Read again because the link may have changed between module load and the first reading or
  // subscription.
  if (hasNavigator) r.set(navigator.onLine);
  if (typeof window === 'undefined') return;
  window.addEventListener('online', () => r.set(true));
  window.addEventListener('offline', () => r.set(false));
});

export const getIsConnected = (): Connected => reachability.getIsConnected();
export const useIsConnected = createUseIsConnected(reachability);
