import { exposeFake } from './fakes';
import type { Push } from './push.types';

export type {
  AndroidChannel,
  ForegroundPresentation,
  Push,
  PushNotificationData,
  PushPermissionStatus,
} from './push.types';

// A browser offers the app no push service: no permission, no token, never a tap.
const webPush: Push = {
  isPhysicalDevice: () => false,
  setAndroidChannel: async () => undefined,
  setForegroundPresentation: () => undefined,
  requestPermission: async () => 'denied',
  getPermissionStatus: async () => 'denied',
  getPushToken: async () => null,
  onTap: () => () => undefined,
};

// Written out so the bundler folds it and a production bundle drops the fake.
export const push: Push =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      exposeFake('push', (require('./push.fake') as typeof import('./push.fake')).push)
    : webPush;
