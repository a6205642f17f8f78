/*
 * Draws the settings list as one scroll view, with the daily goal and reminder windows as siblings
 * after it. Pressing a row flips a local boolean that shows its window, and each window gets the
 * setter so that it can hide itself again. The two switches keep no state here: one follows the
 * notifications hook, the other the level scene's store. The reminder window reports a saved
 * reminder back through the same notifications hook, so the switch above it changes without a
 * press.
 */
import Octicons from '@expo/vector-icons/Octicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { colors } from '@/ui';

import { useGameLevelScene } from '../level-scene/level-store';
import { logout, useAccountDeletion, useSwitchToOldGameAction } from './account-actions';
import { AppLanguagePage } from './app-language-page';
import { DailyGoalModal } from './daily-goal-modal';
import { NativeLanguagePage } from './native-language-page';
import { ProfileButton } from './profile-button';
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

const ICON_COLOR = colors.charcoal[100];

/**
 * Reads the store with `getState()` at the moment of the press, so it needs no hook, can live
 * outside the component and starts from the current value. The value the switch passes in is
 * ignored.
 */
function toggleWordHighlighting() {
  const scene = useGameLevelScene.getState();
  const next = !scene.isWordHighlightingEnabled;
  scene.setIsWordHighlightingEnabled(next);
  // The status names the change, not the resulting state: with highlighting on, `next` is false
  // and 'on_to_off' is tracked.
  analytics.track('settings_word_highlighting', { status: next ? 'off_to_on' : 'on_to_off' });
}

/** The story game's profile tab: the settings rows, the version line and the account deletion. */
export function Profile() {
  // The account can be absent, so the code below reads it with `?.`.
  const account = useAccount((state) => state.accountData);
  const notifications = useNotificationsSwitch();
  const wordHighlighting = useGameLevelScene.use.isWordHighlightingEnabled();
  // One flag per window. They change independently, and a window is closed only through the setter
  // handed to it.
  const [dailyGoalShown, setDailyGoalShown] = useState(false);
  const [reminderShown, setReminderShown] = useState(false);
  // The same 'story-game' name goes to `logout` below, so both ways out of the account act for the
  // same profile.
  const deleteAccount = useAccountDeletion('story-game');
  const switchToOldGame = useSwitchToOldGameAction(account);

  // The row back to the old game needs `isSwitchedToNewGame` to be exactly true, so a missing
  // account or an unset field hides it. The notifications switch is disabled while a registration
  // runs, which keeps a second toggle from starting in the middle of it. Only the top safe-area
  // edge is padded here.
  return (
    <SafeAreaView testID="profile-screen" edges={['top']} className="flex-1 bg-breviloDarkBlue">
      <ScrollView className="flex-1" contentContainerClassName="pt-2">
        <PersonalInfoRow iconColor={ICON_COLOR} chevronColor={colors.white} />
        <NativeLanguagePage iconColor={ICON_COLOR} iconSize={ICON_SIZE} />
        <AppLanguagePage iconColor={ICON_COLOR} iconSize={ICON_SIZE} />
        <NotificationsRow iconColor={ICON_COLOR}>
          <ProfileSwitch
            testID="profile-notifications-switch"
            label={translate('profile.notf')}
            value={notifications.isOn}
            disabled={notifications.registering}
            onValueChange={() => void notifications.toggle()}
          />
        </NotificationsRow>
        <ProfileButton
          testID="profile-word-highlighting"
          text={translate('profile.wordHighlighting')}
          touchable={false}
          icon={<MaterialIcons name="text-format" size={ICON_SIZE} color={ICON_COLOR} />}
        >
          <ProfileSwitch
            testID="profile-word-highlighting-switch"
            label={translate('profile.wordHighlighting')}
            value={wordHighlighting}
            onValueChange={toggleWordHighlighting}
          />
        </ProfileButton>
        <DailyGoalRow iconColor={ICON_COLOR} onOpen={() => setDailyGoalShown(true)} />
        <ReminderTimeRow iconColor={ICON_COLOR} onOpen={() => setReminderShown(true)} />
        <FeedbackRow iconColor={ICON_COLOR} />
        <PersonalReportsRow tint={colors.white} />
        <CheckForUpdatesRow iconColor={ICON_COLOR} />
        <TermsRow iconColor={ICON_COLOR} />
        {account?.isSwitchedToNewGame === true ? (
          <ProfileButton
            testID="profile-go-back-to-old-game"
            text={translate('profile.goBackToOldGame')}
            icon={<Octicons name="arrow-switch" size={ICON_SIZE} color={ICON_COLOR} />}
            onPress={() => void switchToOldGame()}
          />
        ) : null}
        <LogoutRow onLogout={() => logout('story-game')} />
        <ProfileFooter onDelete={deleteAccount} />
      </ScrollView>
      <DailyGoalModal visible={dailyGoalShown} setVisible={setDailyGoalShown} />
      <ReminderTimeModal
        visible={reminderShown}
        setVisible={setReminderShown}
        onNotificationsOn={notifications.switchedOn}
      />
    </SafeAreaView>
  );
}
