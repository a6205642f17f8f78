/*
 * Puts the app's `Push` interface on top of expo-notifications and expo-device. It keeps no state
 * of its own: handlers and subscriptions are held by the library, and a rejected library call
 * rejects the caller's promise.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Push } from './push.types';

export type {
  AndroidChannel,
  ForegroundPresentation,
  Push,
  PushNotificationData,
  PushPermissionStatus,
} from './push.types';

export const push: Push = {
  isPhysicalDevice: () => Device.isDevice,
  // `importance` isn't taken from the channel: its type allows one value, "max", which is written
  // below as the library's MAX.
  setAndroidChannel: async (id, { name, vibrationPattern, lightColor }) => {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern,
      lightColor,
    });
  },
  setForegroundPresentation: ({ alert, sound, badge }) => {
    Notifications.setNotificationHandler({
      // One `alert` flag drives both the banner and the notification list.
      handleNotification: async () => ({
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldPlaySound: sound,
        shouldSetBadge: badge,
      }),
    });
  },
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
  // An empty token becomes null too, so callers have one "no token" value to test.
  getPushToken: async (projectId) => (await Notifications.getExpoPushTokenAsync({ projectId })).data || null,
  onTap: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      listener(response.notification.request.content.data ?? undefined);
    });
    return () => subscription.remove();
  },
};
