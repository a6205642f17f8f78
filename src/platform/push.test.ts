/*
 * Checks the phone's push module against a mocked expo-notifications, in both directions: the
 * settings, permission answers and token that pass through it, and the tap events that come back.
 * Handlers given to the mock are taken from its recorded calls and run by hand, since nothing
 * delivers real notifications here.
 */
import * as Notifications from 'expo-notifications';

import type { Push } from './push.types';

// The two permission calls answer differently, "denied" and "granted", so mixing up asking and
// reading would fail a test.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[xyz]' })),
  addNotificationResponseReceivedListener: jest.fn(),
}));

// jest.setup maps the module to its fake; this reaches the phone's form.
const { push } = jest.requireActual<{ push: Push }>('./push');
const mocked = jest.mocked(Notifications);

it('presents a foreground notification as an alert, silent and without a badge', async () => {
  push.setForegroundPresentation({ alert: true, sound: false, badge: false });
  const { handleNotification } = mocked.setNotificationHandler.mock.calls[0][0]!;
  expect(await handleNotification({} as Notifications.Notification)).toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
});

it('reads the permission answers and the token for the given project', async () => {
  expect(await push.requestPermission()).toBe('denied');
  expect(await push.getPermissionStatus()).toBe('granted');
  expect(await push.getPushToken('project-1')).toBe('ExponentPushToken[xyz]');
  expect(mocked.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
});

it("hands a tapped notification's data to the listener, until unsubscribed", () => {
  const remove = jest.fn();
  mocked.addNotificationResponseReceivedListener.mockReturnValue({ remove });
  const listener = jest.fn();
  const unsubscribe = push.onTap(listener);
  const deliver = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
  // The event fills in just the path the module reads down to `data`; the cast lets the rest of
  // the response stay out.
  deliver({ notification: { request: { content: { data: { navigationTo: 'aiChat' } } } } } as never);
  expect(listener).toHaveBeenCalledWith({ navigationTo: 'aiChat' });
  // Unsubscribing has to reach the `remove` of the very subscription that the mock returned.
  unsubscribe();
  expect(remove).toHaveBeenCalled();
});
