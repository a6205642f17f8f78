import { logError } from '@/core/logger';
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

// In local e2e builds every call is also recorded for Playwright to read.
const recorded = exposeFake<Recorded>('analytics', { events: [], identified: null, people: {} });

const client = createAnalyticsClient();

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
    recorded.events.push(properties ? { event, properties } : { event });
    send((c) => c.track(event, properties));
  },
  identify(id) {
    recorded.identified = id;
    send((c) => c.identify(id));
  },
  people: {
    set(name, value) {
      recorded.people[name] = value;
      send((c) => c.getPeople().set(name, value));
    },
  },
  reset() {
    recorded.identified = null;
    recorded.people = {};
    send((c) => c.reset());
  },
};
