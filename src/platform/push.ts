import * as Notifications from 'expo-notifications';

import type { Push } from './push.types';

export type { ForegroundPresentation, Push, PushNotificationData, PushPermissionStatus } from './push.types';

export const push: Push = {
  setForegroundPresentation: ({ alert, sound, badge }) => {
    Notifications.setNotificationHandler({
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
  getPushToken: async (projectId) => (await Notifications.getExpoPushTokenAsync({ projectId })).data || null,
  onTap: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      listener(response.notification.request.content.data ?? undefined);
    });
    return () => subscription.remove();
  },
};
