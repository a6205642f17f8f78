/*
 * Records the last layout direction and counts restarts, doing neither for real, until `reset`
 * clears both.
 */
import type { AppRestart } from './app-restart.types';

export const appRestart: AppRestart & { rtl: boolean | null; restarts: number; reset(): void } = {
  rtl: null,
  restarts: 0,
  setLayoutDirection(rtl) {
    this.rtl = rtl;
  },
  restart() {
    this.restarts += 1;
  },
  reset() {
    this.rtl = null;
    this.restarts = 0;
  },
};
