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

const client = createAnalyticsClient();

// False once a learner is identified: the identity kept on the device (also from an earlier run) may be theirs.
let forgotten = false;

/** Analytics never stops its caller: a failing client is logged and otherwise ignored. */
function send(work: (c: NonNullable<typeof client>) => unknown) {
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
