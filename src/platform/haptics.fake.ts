import type { Haptics, ImpactStyle, NotificationFeedback } from './haptics.types';

export type { Haptics, ImpactStyle, NotificationFeedback } from './haptics.types';

type HapticCall = { impact: ImpactStyle } | { notification: NotificationFeedback };

let failure: Error | null = null;

export const haptics: Haptics & {
  /** Every call in order: `{impact: "medium"}`, `{notification: "success"}`. */
  calls: HapticCall[];
  /** The impact styles asked for, in order. */
  readonly impacts: ImpactStyle[];
  readonly notifications: NotificationFeedback[];
  /** Makes every call reject (a device without haptics) until `reset()`. */
  fail(error?: Error): void;
  reset(): void;
} = {
  calls: [],
  get impacts() {
    return haptics.calls.flatMap((call) => ('impact' in call ? [call.impact] : []));
  },
  get notifications() {
    return haptics.calls.flatMap((call) => ('notification' in call ? [call.notification] : []));
  },
  async impact(style) {
    haptics.calls.push({ impact: style });
    if (failure) throw failure;
  },
  async notification(kind) {
    haptics.calls.push({ notification: kind });
    if (failure) throw failure;
  },
  fail(error = new Error('haptics are not available')) {
    failure = error;
  },
  reset() {
    haptics.calls = [];
    failure = null;
  },
};
