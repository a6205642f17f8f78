import { useState } from 'react';
import { View } from 'react-native';

import { useAccount } from '@/core/account';
import { translate } from '@/core/i18n';
import { DEFAULT_SLOT_INDEX, preselectedSlotIndex } from '@/core/notifications/reminder-slots';

import { Button } from './button';
import { ReminderWheel } from './reminder-wheel';
import { Text } from './text';

/** The selected slot, moved to the account's reminder when the page is built and whenever that changes. */
export function useReminderSlotIndex() {
  const [selectedIndex, setSelectedIndex] = useState(DEFAULT_SLOT_INDEX);
  const accountReminder = useAccount((state) => state.accountData?.reminderTime);

  // checkReminder: when the page is built and whenever the account's reminder changes.
  const [checkedReminder, setCheckedReminder] = useState<{ value: unknown } | null>(null);
  if (!checkedReminder || checkedReminder.value !== accountReminder) {
    setCheckedReminder({ value: accountReminder });
    setSelectedIndex((current) => preselectedSlotIndex(accountReminder, current));
  }
  return [selectedIndex, setSelectedIndex] as const;
}

/**
 * The reminder page's face: its question, the wheel of slots, "set" and "maybe later".
 * The buttons are `<buttonsTestID>-set` and `<buttonsTestID>-later`.
 */
export function ReminderTimeView({
  selectedIndex,
  onSelect,
  loading,
  onSet,
  onLater,
  buttonsTestID,
  testID,
  className,
}: {
  selectedIndex: number;
  onSelect: (index: number) => void;
  loading: boolean;
  onSet: () => void;
  onLater: () => void;
  buttonsTestID: string;
  testID?: string;
  className: string;
}) {
  return (
    <View testID={testID} className={className}>
      <View>
        <Text className="text-center font-mavenBold text-3xl text-white">{`🔔 ${translate('profile.whenIsBestTime')}`}</Text>
        <Text className="mt-3 text-center font-mavenMedium text-lg text-white/90">
          {translate('profile.setPractice')}
        </Text>
      </View>
      <ReminderWheel selectedIndex={selectedIndex} onSelect={onSelect} />
      <View>
        <Button
          testID={`${buttonsTestID}-set`}
          variant="white"
          size="lg"
          label={translate('profile.setReminder')}
          loading={loading}
          disabled={loading}
          onPress={onSet}
        />
        <Button
          testID={`${buttonsTestID}-later`}
          variant="transparent"
          size="lg"
          label={translate('profile.maybeLater')}
          disabled={loading}
          onPress={onLater}
        />
      </View>
    </View>
  );
}
