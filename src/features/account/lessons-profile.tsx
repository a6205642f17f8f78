/*
 * Draws the profile tab of the lessons home: a scrolling list of rows on a light tone, with the
 * daily goal and reminder windows beside it. The component itself holds only whether each window
 * is open. The state of the notifications comes from one hook and is shared by the switch, its
 * label and the reminder window, so that they cannot disagree.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/core/i18n';
import { colors, Text } from '@/ui';

import { logout, useAccountDeletion } from './account-actions';
import { DailyGoalModal } from './daily-goal-modal';
import { NativeLanguagePage } from './native-language-page';
import { ProfileToneContext, useProfileTone } from './profile-button';
import {
  CheckForUpdatesRow,
  DailyGoalRow,
  FeedbackRow,
  ICON_SIZE,
  LogoutRow,
  NotificationsRow,
  PersonalInfoRow,
  PersonalReportsRow,
  ProfileFooter,
  ProfileSwitch,
  ReminderTimeRow,
  TermsRow,
} from './profile-rows';
import { ReminderTimeModal } from './reminder-time-modal';
import { useNotificationsSwitch } from './use-notifications-switch';

const ICON_COLOR = '#444BFF';

/**
 * A component of its own because of the context: `Profile` renders the tone's provider and would
 * read the value from above it, while this label, drawn inside, gets the light tone.
 */
function NotificationsLabel({ on }: { on: boolean }) {
  const tone = useProfileTone();
  return (
    <Text testID="profile-notifications-label" className={`text-base ${tone.label}`}>
      {translate(on ? 'general.on' : 'general.off')}
    </Text>
  );
}

/** The lessons home's profile tab: fewer rows, an "On"/"Off" label, and a deletion that undoes the onboarding marks. */
export function Profile() {
  // Call this once for the whole screen and pass the result on. While `registering` is true the
  // switch is disabled, so a second toggle cannot start from it.
  const notifications = useNotificationsSwitch();
  const [dailyGoalShown, setDailyGoalShown] = useState(false);
  // Both windows are rendered whatever these flags say; the flags only show or hide them, so what
  // a window holds in its own state outlasts a close.
  const [reminderShown, setReminderShown] = useState(false);
  // This is a hook, so it has to run on every render, and only the function it returns goes to the
  // footer. `logout` is a plain call made on the press.
  const deleteAccount = useAccountDeletion('lessons');

  return (
    <SafeAreaView testID="lessons-profile-screen" edges={['top']} className="flex-1">
      {/* The rows lie on the tab scene's light background. */}
      <ProfileToneContext.Provider value="light">
        <ScrollView className="flex-1" contentContainerClassName="pt-2">
          <PersonalInfoRow iconColor={ICON_COLOR} chevronColor={colors.black} />
          <NativeLanguagePage iconColor={ICON_COLOR} iconSize={ICON_SIZE} />
          <NotificationsRow iconColor={ICON_COLOR}>
            <ProfileSwitch
              testID="profile-notifications-switch"
              label={translate('profile.notf')}
              value={notifications.isOn}
              disabled={notifications.registering}
              onValueChange={() => void notifications.toggle()}
            />
            <NotificationsLabel on={notifications.isOn} />
          </NotificationsRow>
          <DailyGoalRow iconColor={ICON_COLOR} onOpen={() => setDailyGoalShown(true)} />
          <ReminderTimeRow iconColor={ICON_COLOR} onOpen={() => setReminderShown(true)} />
          <FeedbackRow iconColor={ICON_COLOR} />
          <PersonalReportsRow tint={ICON_COLOR} />
          <CheckForUpdatesRow iconColor={ICON_COLOR} />
          <TermsRow iconColor={ICON_COLOR} />
          <LogoutRow onLogout={() => logout('lessons')} />
          <ProfileFooter onDelete={deleteAccount} />
        </ScrollView>
      </ProfileToneContext.Provider>
      <DailyGoalModal visible={dailyGoalShown} setVisible={setDailyGoalShown} />
      <ReminderTimeModal
        visible={reminderShown}
        setVisible={setReminderShown}
        onNotificationsOn={notifications.switchedOn}
      />
    </SafeAreaView>
  );
}
