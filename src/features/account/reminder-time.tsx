/*
 * Lets the learner pick a reminder slot and either register for push notifications or put it off.
 * Both buttons end in a choice for the host, followed by `onNext`; only a registration that throws
 * keeps the page open. The page saves no choice itself: the host decides in `setReminderTime` what
 * to do with it. `setReminderTime` runs before `onNext`, so the host has the choice before it
 * moves on.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { analytics } from '@/core/analytics';
import { setIsOnBoardCompleteFromLocal } from '@/core/auth';
import { translate } from '@/core/i18n';
import { NOTIFICATIONS_REFUSED_TEXT, useNotifications } from '@/core/notifications/use-notifications';
import { logError } from '@/lib/logger';
import { REMINDER_SLOTS } from '@/core/notifications/reminder-slots';
import { ReminderTimeView, useReminderSlotIndex } from '@/ui/reminder-time-view';

import { currentTimezoneOffset } from '../onboarding/onboarding-record';

/** What the older reminder page hands its host; the fields are those of the account record. */
export interface ReminderChoice {
  /**
   * Empty when there is no reminder; the reminder window takes that as the sign to save nothing.
   */
  expoPushToken: string;
  /** The slot's hours, or -1 for no reminder. */
  reminderTime: number;
  /**
   * Goes together with the token: true with a token, false with the empty one.
   */
  isEnabledNotifications: boolean;
  timezoneOffset: number;
  isOnboardingComplete: true;
}

/**
 * Only `onNext` is required. A host that leaves out the other two gets the page's own flow without
 * storing or navigation.
 */
export interface ReminderTimeProps {
  onNext: () => void;
  setReminderTime?: (choice: ReminderChoice) => void;
  /** A host's action that stores its answers. */
  onSetOnboardingData?: () => void;
}

/** The older reminder page: a half-hour slot and the push token, handed over as a `ReminderChoice`. */
export function ReminderTime({ onNext, setReminderTime, onSetOnboardingData }: ReminderTimeProps) {
  // An index into `REMINDER_SLOTS`, not a time; it becomes hours only when the choice is built.
  const [selectedIndex, setSelectedIndex] = useReminderSlotIndex();
  const [loading, setLoading] = useState(false);
  const { registerForPushNotificationsAsync } = useNotifications();
  // Read whenever the page is drawn.
  const timezoneOffset = currentTimezoneOffset();

  // Shared by a refusal and "maybe later", so a host can't tell these two apart by the choice.
  const noReminder: ReminderChoice = {
    expoPushToken: '',
    reminderTime: -1,
    isEnabledNotifications: false,
    timezoneOffset,
    isOnboardingComplete: true,
  };

  // Three outcomes: a token hands over the chosen slot, an empty result counts as a refusal and
  // hands over `noReminder`, and a throw hands over nothing.
  const setReminder = async () => {
    setLoading(true);
    analytics.track('settings_reminder_set');
    analytics.track('settings_notif_perm');
    try {
      const token = await registerForPushNotificationsAsync();
      if (token) {
        analytics.track('settings_notif_perm_ok');
        setReminderTime?.({
          expoPushToken: token,
          reminderTime: REMINDER_SLOTS[selectedIndex],
          isEnabledNotifications: true,
          timezoneOffset,
          isOnboardingComplete: true,
        });
        onNext();
        // Opens "/" only after a token and only for a host that stores its answers, once they have
        // been handed to it.
        if (onSetOnboardingData) {
          onSetOnboardingData();
          router.push('/');
        }
      } else {
        analytics.track('settings_notif_perm_nok');
        setReminderTime?.(noReminder);
        setIsOnBoardCompleteFromLocal(true);
        Toast.show({ type: 'error', text1: NOTIFICATIONS_REFUSED_TEXT });
        onSetOnboardingData?.();
        onNext();
      }
    } catch (error) {
      // The page stays, both buttons usable again.
      logError('push registration', error);
      Toast.show({
        type: 'error',
        text1: translate('errors.general'),
        text2: error instanceof Error ? error.message : String(error),
      });
    } finally {
      // Runs on all three outcomes, including after `onNext`.
      setLoading(false);
    }
  };

  // Never asks for the notification permission and stays synchronous, so it needs no loading
  // state.
  const maybeLater = () => {
    analytics.track('settings_reminder_later');
    setIsOnBoardCompleteFromLocal(true);
    setReminderTime?.(noReminder);
    onNext();
  };

  return (
    <ReminderTimeView
      testID="older-reminder-time"
      className="flex-1 justify-between bg-breviloDarkBlue px-6 pb-4 pt-8"
      buttonsTestID="older-reminder-time"
      selectedIndex={selectedIndex}
      onSelect={setSelectedIndex}
      loading={loading}
      onSet={() => void setReminder()}
      onLater={maybeLater}
    />
  );
}
