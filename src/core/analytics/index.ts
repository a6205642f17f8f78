import { afterFirstScreen } from '@/lib/first-screen';
import { logError } from '@/lib/logger';
import { onSignOutReset } from '@/lib/sign-out-reset';
import { exposeFake } from '@/platform/fakes';

import { createAnalyticsClient } from './client';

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
// has initialised waits here and goes out in order.
let client: Client | null | undefined;
const early: Work[] = [];
afterFirstScreen(() => {
  const created = createAnalyticsClient();
  const started = (c: Client | null) => {
    client = c;
    for (const work of early.splice(0)) send(work);
  };
  if (!created) started(null);
  else void created.ready.then(() => started(created.client));
});

// False once a learner is identified: the identity kept on the device (also from an earlier run) may be theirs.
let forgotten = false;

/** Analytics never stops its caller: a failing client is logged and otherwise ignored. */
function send(work: Work) {
  if (client === undefined) {
    early.push(work);
    return;
  }
  if (!client) return;
  try {
    const result = work(client);
    if (result instanceof Promise) result.catch((error: unknown) => logError('analytics', error));
  } catch (error) {
    logError('analytics', error);
  }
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
    send((c) => c.reset());
  },
};

// Nothing tracked after a sign-out, a signed-out start's "app_open" among it, may go out under the last
// learner's identity. Once forgotten, later sign-outs (a 401 while signed out) keep the anonymous one.
onSignOutReset(() => {
  if (!forgotten) analytics.reset();
});
