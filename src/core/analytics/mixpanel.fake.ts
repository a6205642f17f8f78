// Stands in for mixpanel-react-native under jest: no timers, no network.

type Call = { method: string; args: unknown[] };

/**
 * One object shared by every client made from this module, so the calls of two instances land in
 * the same list.
 */
export const mixpanelFake = {
  calls: [] as Call[],
  serverUrl: null as string | null,
  /** When set, every client call throws it (and the promise-returning ones reject). */
  failWith: null as Error | null,
  // Puts a new array in place, so a reference to calls taken earlier stops growing.
  reset() {
    mixpanelFake.calls = [];
    mixpanelFake.failWith = null;
  },
};

/**
 * Throws before it pushes: a call made while failWith is set leaves no entry.
 */
function record(method: string, args: unknown[]) {
  if (mixpanelFake.failWith) throw mixpanelFake.failWith;
  mixpanelFake.calls.push({ method, args });
}

/**
 * Being async, it turns that throw into a rejected promise.
 */
async function recordAsync(method: string, args: unknown[]) {
  record(method, args);
}

export class Mixpanel {
  constructor(
    readonly token: string,
    readonly trackAutomaticEvents: boolean,
    readonly useNative = true,
  ) {
    record('constructor', [token, trackAutomaticEvents, useNative]);
  }

  init(...args: unknown[]) {
    return recordAsync('init', args);
  }

  setServerURL(serverUrl: string) {
    record('setServerURL', [serverUrl]);
    mixpanelFake.serverUrl = serverUrl;
  }

  track(event: string, properties?: unknown) {
    record('track', [event, properties]);
  }

  identify(id: string) {
    return recordAsync('identify', [id]);
  }

  getPeople() {
    return { set: (name: string, value: unknown) => record('people.set', [name, value]) };
  }

  /**
   * Gives back no promise, so with this client analytics holds nothing back after a reset.
   */
  reset() {
    record('reset', []);
  }
}
