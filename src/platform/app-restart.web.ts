/*
 * Sets the direction on the page's root element; a restart reloads the page.
 */
import type { AppRestart } from './app-restart.types';

export const appRestart: AppRestart = {
  setLayoutDirection: (rtl) => {
    if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  },
  restart: () => window.location.reload(),
};
