import type { Haptics } from './haptics.types';

export type { Haptics, ImpactStyle, NotificationFeedback } from './haptics.types';

// Browsers have no haptic engine to speak of: every call finishes at once, doing nothing.
export const haptics: Haptics = {
  impact: async () => undefined,
  notification: async () => undefined,
};
