import { resetAllStates } from './phone-call-store';
import type { PhoneCallRoute } from './types';

/** The call screen's address; the values go as route parameters, so "&" or "#" in a name arrive intact. */
export function phoneCallRoute({ characterId, characterSlug, characterName }: PhoneCallRoute) {
  return { pathname: '/phone-call' as const, params: { characterId, characterSlug, characterName } };
}

export type PhoneCallAddress = ReturnType<typeof phoneCallRoute>;

/** Every way into a call: the store back at its defaults, then the call screen on top. */
export function openPhoneCall(push: (address: PhoneCallAddress) => void, route: PhoneCallRoute): void {
  resetAllStates();
  push(phoneCallRoute(route));
}
