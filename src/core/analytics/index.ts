import { afterFirstScreen } from '@/lib/first-screen';
import { logError } from '@/lib/logger';
import { onSignOutReset } from '@/lib/sign-out-reset';
import { exposeFake } from '@/platform/fakes';

import type { createAnalyticsClient } from './client';

export type AnalyticsProperties = Record<string, unknown>;

export interface Analytics {
  track(event: string, properties?: AnalyticsProperties): void;
  identify(id: string): void;
  people: { set(name: string, value: unknown): void };
  reset(): void;
}

type Recorded = {
  events: { event: string; properties?: AnalyticsProperties }[];
  identified: string | null;
  people: Record<string, unknown>;
};

// Only local e2e builds record the calls (for Playwright); elsewhere nothing is kept in memory.
const recorded: Recorded | null =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? exposeFake<Recorded>('analytics', { events: [], identified: null, people: {} })
    : null;

type Client = NonNullable<ReturnType<typeof createAnalyticsClient>>['client'];
type Work = (c: Client) => unknown;

// The client (and the library behind it) starts once the first screen is drawn; what is tracked before it
// has initialised waits here and goes out in order. A reset holds what follows until it has settled (the
// library resets asynchronously), so nothing after a sign-out goes out under the identity it forgets.
let client: Client | null | undefined;
const waiting: Work[] = [];
const holding = new WeakSet<Work>();
let held = true;

function flush() {
  held = false;
  while (waiting.length && !held) run(waiting.shift()!);
}

afterFirstScreen(() => {
  const started = (c: Client | null) => {
    client = c;
    flush();
  };
  // The library loads with the client, so the first screen's code doesn't carry it.
  import('./client')
    .then(({ createAnalyticsClient: create }) => {
      const created = create();
      if (!created) started(null);
      else void created.ready.then(() => started(created.client));
    })
    .catch((error: unknown) => {
      logError('analytics', error);
      started(null);
    });
});

// False once a learner is identified: the identity kept on the device (also from an earlier run) may be theirs.
let forgotten = false;

/** Analytics never stops its caller: a failing client is logged and otherwise ignored. */
function run(work: Work) {
  if (!client) return;
  try {
    const result = work(client);
    if (result instanceof Promise) {
      const settled = result.catch((error: unknown) => logError('analytics', error));
      if (holding.has(work)) {
        held = true;
        void settled.then(flush);
      }
    }
  } catch (error) {
    logError('analytics', error);
  }
}

function send(work: Work, holdsWhatFollows = false) {
  if (holdsWhatFollows) holding.add(work);
  if (held) waiting.push(work);
  else run(work);
}

export const analytics: Analytics = {
  track(event, properties) {
    recorded?.events.push(properties ? { event, properties } : { event });
    send((c) => c.track(event, properties));
  },
  identify(id) {
    forgotten = false;
    if (recorded) recorded.identified = id;
    send((c) => c.identify(id));
  },
  people: {
    set(name, value) {
      if (recorded) recorded.people[name] = value;
      send((c) => c.getPeople().set(name, value));
    },
  },
  reset() {
    forgotten = true;
    if (recorded) {
      recorded.identified = null;
      recorded.people = {};
    }
    send((c) => {
      // The client's reset() returns nothing though the library resets asynchronously; what it calls
      // returns the promise, so what follows waits for the new identity.
      const inner = c as unknown as { mixpanelImpl?: { reset?: (token: string) => Promise<void> }; token?: string };
      if (typeof inner.mixpanelImpl?.reset === 'function' && inner.token) return inner.mixpanelImpl.reset(inner.token);
      return c.reset();
    }, true);
  },
};

// Nothing tracked after a sign-out, a signed-out start's "app_open" among it, may go out under the last
// learner's identity. Once forgotten, later sign-outs (a 401 while signed out) keep the anonymous one.
onSignOutReset(() => {
  if (!forgotten) analytics.reset();
});
