import { exposeFake } from './fakes';
import type { AppSettings } from './app-settings.types';

export type { AppSettings } from './app-settings.types';

// A browser has no settings page for the app.
const webAppSettings: AppSettings = { open: async () => undefined };

// Written out so the bundler folds it and a production bundle drops the fake.
export const appSettings: AppSettings =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      exposeFake('appSettings', (require('./app-settings.fake') as typeof import('./app-settings.fake')).appSettings)
    : webAppSettings;
