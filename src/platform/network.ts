import NetInfo from '@react-native-community/netinfo';

import { type Connected, createReachability, createUseIsConnected } from './network.shared';

export type { Connected } from './network.shared';

// NetInfo reports the current state to a new listener at once, then every change.
const reachability = createReachability(null, (r) => NetInfo.addEventListener((state) => r.set(state.isConnected)));

export const getIsConnected = (): Connected => reachability.getIsConnected();
export const useIsConnected = createUseIsConnected(reachability);
