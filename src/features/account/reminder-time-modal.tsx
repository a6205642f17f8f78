import { useCallback } from 'react';
import { Modal } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useUpdateAccount } from '@/api/account/use-update-account';
import { updateAccountData } from '@/core/account';
import { showServerError } from '@/core/show-server-error';

import { toastConfig } from '../app-shell/toast-config';
import { currentTimezoneOffset } from '../onboarding/onboarding-record';
import type { FullScreenWindowProps } from './daily-goal-modal';
import { type ReminderChoice, ReminderTime } from './reminder-time';

const nothing = () => undefined;

export interface ReminderTimeModalProps extends FullScreenWindowProps {
  /** The reminder was saved with notifications on: the profile's switch follows. */
  onNotificationsOn?: () => void;
}

/**
 * The profiles' reminder window. A chosen time with a push token is saved on the account (and merged into
 * the store once the server has it); a choice without a token, or "maybe later", saves nothing.
 */
export function ReminderTimeModal({ visible, setVisible, onNotificationsOn }: ReminderTimeModalProps) {
  const { mutateAsync: updateAccount } = useUpdateAccount();
  const close = useCallback(() => setVisible(false), [setVisible]);
  const save = useCallback(
    (choice: ReminderChoice) => {
      if (!choice.expoPushToken) return;
      const fields = {
        reminderTime: choice.reminderTime,
        expoPushToken: choice.expoPushToken,
        isEnabledNotifications: true,
        timezoneOffset: currentTimezoneOffset(),
      };
      updateAccount(fields).then(() => {
        updateAccountData(fields);
        onNotificationsOn?.();
      }, showServerError);
    },
    [updateAccount, onNotificationsOn],
  );
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={nothing}>
      <SafeAreaProvider>
        <SafeAreaView testID="reminder-time-modal" className="flex-1 bg-breviloDarkBlue">
          <ReminderTime onNext={close} setReminderTime={save} />
        </SafeAreaView>
        <Toast config={toastConfig} />
      </SafeAreaProvider>
    </Modal>
  );
}
