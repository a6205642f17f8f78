import { type Connected, createReachability, createUseIsConnected } from './network.shared';

export type { Connected } from './network.shared';

// The browser's own view of the link; no probe requests to outside hosts.
const hasNavigator = typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean';
const reachability = createReachability(hasNavigator ? navigator.onLine : null);

if (typeof window !== 'undefined') {
  window.addEventListener('online', () => reachability.set(true));
  window.addEventListener('offline', () => reachability.set(false));
}

export const getIsConnected = (): Connected => reachability.getIsConnected();
export const useIsConnected = createUseIsConnected(reachability);
