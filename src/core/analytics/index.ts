import { exposeFake } from '@/platform/fakes';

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

export const analytics: Analytics = {
  track(event, properties) {
    recorded.events.push(properties ? { event, properties } : { event });
  },
  identify(id) {
    recorded.identified = id;
  },
  people: {
    set(name, value) {
      recorded.people[name] = value;
    },
  },
  reset() {
    recorded.identified = null;
    recorded.people = {};
  },
};
