/*
 * Sets the native layout direction and reloads the app, through `DevSettings` in development and
 * `expo-updates` otherwise.
 */
import * as Updates from 'expo-updates';
import { DevSettings, I18nManager } from 'react-native';

import type { AppRestart } from './app-restart.types';

export const appRestart: AppRestart = {
  setLayoutDirection: (rtl) => {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  restart: () => {
    if (__DEV__) DevSettings.reload();
    else void Updates.reloadAsync();
  },
};
