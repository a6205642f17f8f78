import { useState } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { setIsOnBoardCompleteFromLocal } from '@/core/auth';
import { translate } from '@/core/i18n';
import { logError } from '@/lib/logger';
import { NOTIFICATIONS_REFUSED_TEXT, useNotifications } from '@/core/notifications/use-notifications';
import { Button, Text } from '@/ui';

import { DEFAULT_SLOT_INDEX, preselectedSlotIndex, REMINDER_SLOTS } from '../reminder-slots';
import { isSignedInNow } from '../use-signed-in';
import { ReminderWheel } from './reminder-wheel';

export interface ReminderTimeProps {
  onNext: () => void;
  setReminderTime: (hours: number) => void;
  setExpoPushToken: (token: string) => void;
  /** Held by the host; the page keeps its own selection. */
  reminderTime?: number;
  expoPushToken?: string;
}

const track = (event: string) => analytics.track(event, { isSignedIn: isSignedInNow() });

/** The questionnaire's reminder page: a half-hour slot and the push token, handed to the host. */
export function ReminderTime({ onNext, setReminderTime, setExpoPushToken }: ReminderTimeProps) {
  const [selectedIndex, setSelectedIndex] = useState(DEFAULT_SLOT_INDEX);
  const [loading, setLoading] = useState(false);
  const { registerForPushNotificationsAsync } = useNotifications();
  const accountReminder = useAccount((state) => state.accountData?.reminderTime);

  // checkReminder: when the page is built and whenever the account's reminder changes.
  const [checkedReminder, setCheckedReminder] = useState<{ value: unknown } | null>(null);
  if (!checkedReminder || checkedReminder.value !== accountReminder) {
    setCheckedReminder({ value: accountReminder });
    setSelectedIndex((current) => preselectedSlotIndex(accountReminder, current));
  }

  const handleGetNotificationPermission = async () => {
    setLoading(true);
    track('settings_reminder_set');
    track('settings_notif_perm');
    const hours = REMINDER_SLOTS[selectedIndex];
    try {
      const token = await registerForPushNotificationsAsync();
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
      setLoading(false);
    }
  };

  const handleSkipGetNotificationPermissions = () => {
    track('settings_reminder_later');
    setIsOnBoardCompleteFromLocal(true);
    setReminderTime(-1);
    onNext();
  };

  return (
    <View className="flex-1 justify-between px-6 pb-4 pt-8">
      <View>
        <Text className="text-center font-mavenBold text-3xl text-white">{`🔔 ${translate('profile.whenIsBestTime')}`}</Text>
        <Text className="mt-3 text-center font-mavenMedium text-lg text-white/90">
          {translate('profile.setPractice')}
        </Text>
      </View>
      <ReminderWheel selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
      <View>
        <Button
          testID="reminder-time-set"
          variant="white"
          size="lg"
          label={translate('profile.setReminder')}
          loading={loading}
          disabled={loading}
          onPress={() => void handleGetNotificationPermission()}
        />
        <Button
          testID="reminder-time-later"
          variant="transparent"
          size="lg"
          label={translate('profile.maybeLater')}
          disabled={loading}
          onPress={handleSkipGetNotificationPermissions}
        />
      </View>
    </View>
  );
}
