/*
 * Lets the learner choose a daily reminder slot and then either turn notifications on or put it
 * off. Setting it registers for push: a token passes the hours and the token to the host, no token
 * passes the hours alone with a toast, and both move on. An error keeps the learner on the page.
 * Putting it off skips the registration and hands over -1 instead of an hour.
 */
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { analytics } from '@/core/analytics';
import { setIsOnBoardCompleteFromLocal } from '@/core/auth';
import { translate } from '@/core/i18n';
import { logError } from '@/lib/logger';
import { NOTIFICATIONS_REFUSED_TEXT, useNotifications } from '@/core/notifications/use-notifications';
import { REMINDER_SLOTS } from '@/core/notifications/reminder-slots';
import { ReminderTimeView, useReminderSlotIndex } from '@/ui/reminder-time-view';

import { isSignedInNow } from '../use-signed-in';

export interface ReminderTimeProps {
  onNext: () => void;
  setReminderTime: (hours: number) => void;
  setExpoPushToken: (token: string) => void;
  /** Held by the host; the page keeps its own selection. */
  reminderTime?: number;
  expoPushToken?: string;
}

/**
 * Reads the sign-in state at the time of each event, not once per render.
 */
const track = (event: string) => analytics.track(event, { isSignedIn: isSignedInNow() });

/** The questionnaire's reminder page: a half-hour slot and the push token, handed to the host. */
export function ReminderTime({ onNext, setReminderTime, setExpoPushToken }: ReminderTimeProps) {
  const [selectedIndex, setSelectedIndex] = useReminderSlotIndex();
  const [loading, setLoading] = useState(false);
  const { registerForPushNotificationsAsync } = useNotifications();

  const handleGetNotificationPermission = async () => {
    setLoading(true);
    track('settings_reminder_set');
    track('settings_notif_perm');
    // Taken before the wait, so the slot chosen at the press is the one handed over, even if the
    // selection moves while the registration runs.
    const hours = REMINDER_SLOTS[selectedIndex];
    try {
      const token = await registerForPushNotificationsAsync();
      // An empty result is an answer, not an error: the learner still moves on with the chosen
      // hours, and no token is stored.
      if (token) {
        track('settings_notif_perm_ok');
        setReminderTime(hours);
        setExpoPushToken(token);
        onNext();
      } else {
        track('settings_notif_perm_nok');
        setReminderTime(hours);
        setIsOnBoardCompleteFromLocal(true);
        Toast.show({ type: 'error', text1: NOTIFICATIONS_REFUSED_TEXT });
        onNext();
      }
    } catch (error) {
      // The page stays, both buttons usable again.
      logError('push registration', error);
      Toast.show({
        type: 'error',
        text1: translate('errors.general'),
        text2: (error as Error)?.message ?? String(error),
      });
    } finally {
      // Runs on every path, so the loading state cannot outlast a failed registration.
      setLoading(false);
    }
  };

  const handleSkipGetNotificationPermissions = () => {
    track('settings_reminder_later');
    setIsOnBoardCompleteFromLocal(true);
    // No slot is negative, so -1 cannot be mistaken for an hour; midnight would be 0.
    setReminderTime(-1);
    onNext();
  };

  return (
    <ReminderTimeView
      className="flex-1 justify-between px-6 pb-4 pt-8"
      buttonsTestID="reminder-time"
      selectedIndex={selectedIndex}
      onSelect={setSelectedIndex}
      loading={loading}
      onSet={() => void handleGetNotificationPermission()}
      onLater={handleSkipGetNotificationPermissions}
    />
  );
}
