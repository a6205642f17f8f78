/*
 * Offers network state that tests set by hand, starting connected and notifying hooks on each
 * change.
 */
import { type Connected, createReachability, createUseIsConnected } from './network.shared';

export type { Connected } from './network.shared';

/**
 * Without a watch function, no platform reports can overwrite the value a test sets.
 */
const reachability = createReachability(true);

export const getIsConnected = (): Connected => reachability.getIsConnected();
export const useIsConnected = createUseIsConnected(reachability);

export const networkFake = {
  /** null: the platform has not reported yet. */
  setConnected(value: Connected) {
    reachability.set(value);
  },
  reset() {
    reachability.set(true);
  },
};
