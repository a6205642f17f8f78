import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { setIsOnBoardCompleteFromLocal } from '@/core/auth';
import { translate } from '@/core/i18n';
import { NOTIFICATIONS_REFUSED_TEXT, useNotifications } from '@/core/notifications/use-notifications';
import { logError } from '@/lib/logger';
import { Button, Text } from '@/ui';

import { currentTimezoneOffset } from '../onboarding/onboarding-record';
import { ReminderWheel } from '../onboarding/pages/reminder-wheel';
import { DEFAULT_SLOT_INDEX, preselectedSlotIndex, REMINDER_SLOTS } from '../onboarding/reminder-slots';

/** What the older reminder page hands its host; the fields are those of the account record. */
export interface ReminderChoice {
  expoPushToken: string;
  /** The slot's hours, or -1 for no reminder. */
  reminderTime: number;
  isEnabledNotifications: boolean;
  timezoneOffset: number;
  isOnboardingComplete: true;
}

export interface ReminderTimeProps {
  onNext: () => void;
  setReminderTime?: (choice: ReminderChoice) => void;
  /** A host's action that stores its answers. */
  onSetOnboardingData?: () => void;
}

/** The older reminder page: a half-hour slot and the push token, handed over as a `ReminderChoice`. */
export function ReminderTime({ onNext, setReminderTime, onSetOnboardingData }: ReminderTimeProps) {
  const [selectedIndex, setSelectedIndex] = useState(DEFAULT_SLOT_INDEX);
  const [loading, setLoading] = useState(false);
  const { registerForPushNotificationsAsync } = useNotifications();
  const accountReminder = useAccount((state) => state.accountData?.reminderTime);
  // Read whenever the page is drawn.
  const timezoneOffset = currentTimezoneOffset();

  // checkReminder: when the page is built and whenever the account's reminder changes.
  const [checkedReminder, setCheckedReminder] = useState<{ value: unknown } | null>(null);
  if (!checkedReminder || checkedReminder.value !== accountReminder) {
    setCheckedReminder({ value: accountReminder });
    setSelectedIndex((current) => preselectedSlotIndex(accountReminder, current));
  }

  const noReminder: ReminderChoice = {
    expoPushToken: '',
    reminderTime: -1,
    isEnabledNotifications: false,
    timezoneOffset,
    isOnboardingComplete: true,
  };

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
      setLoading(false);
    }
  };

  const maybeLater = () => {
    analytics.track('settings_reminder_later');
    setIsOnBoardCompleteFromLocal(true);
    setReminderTime?.(noReminder);
    onNext();
  };

  return (
    <View testID="older-reminder-time" className="flex-1 justify-between bg-breviloDarkBlue px-6 pb-4 pt-8">
      <View>
        <Text className="text-center font-mavenBold text-3xl text-white">{`🔔 ${translate('profile.whenIsBestTime')}`}</Text>
        <Text className="mt-3 text-center font-mavenMedium text-lg text-white/90">
          {translate('profile.setPractice')}
        </Text>
      </View>
      <ReminderWheel selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
      <View>
        <Button
          testID="older-reminder-time-set"
          variant="white"
          size="lg"
          label={translate('profile.setReminder')}
          loading={loading}
          disabled={loading}
          onPress={() => void setReminder()}
        />
        <Button
          testID="older-reminder-time-later"
          variant="transparent"
          size="lg"
          label={translate('profile.maybeLater')}
          disabled={loading}
          onPress={maybeLater}
        />
      </View>
    </View>
  );
}
