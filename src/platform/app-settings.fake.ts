/*
 * Counts requests to open the settings page without opening anything, until `reset`.
 */
import type { AppSettings } from './app-settings.types';

export type { AppSettings } from './app-settings.types';

export const appSettings: AppSettings & { opens: number; reset(): void } = {
  opens: 0,
  async open() {
    appSettings.opens += 1;
  },
  reset() {
    appSettings.opens = 0;
  },
};
