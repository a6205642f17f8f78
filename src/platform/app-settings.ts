/*
 * Passes the request to React Native's `Linking` and returns its promise.
 */
import { Linking } from 'react-native';

import type { AppSettings } from './app-settings.types';

export type { AppSettings } from './app-settings.types';

export const appSettings: AppSettings = {
  open: () => Linking.openSettings(),
};
