import Toast from 'react-native-toast-message';

import { settings } from '@/lib/settings';
import { confirm } from '@/platform/confirm';
import { push } from '@/platform/push';

export const NOTIFICATIONS_REFUSED_TEXT =
  'Please enable your notification permissions from phone settings and try again.';

/**
 * Asks for the notification permission when it is not granted yet and returns the device's push token,
 * or nothing on a simulator or without the permission. A failure of the token request reaches the caller.
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  if (!push.isPhysicalDevice()) {
    confirm('Must use physical device for Push Notifications');
    return undefined;
  }
  let status = await push.getPermissionStatus();
  if (status !== 'granted') status = await push.requestPermission();
  if (status === 'denied') {
    await push.setAndroidChannel('default', {
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  }
  if (status !== 'granted') {
    Toast.show({ type: 'error', text1: NOTIFICATIONS_REFUSED_TEXT });
    return undefined;
  }
  return (await push.getPushToken(settings.pushProjectId)) ?? undefined;
}

export function useNotifications() {
  return { registerForPushNotificationsAsync };
}
