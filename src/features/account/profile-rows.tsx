/*
 * Supplies the settings rows, the switch and the footer from which profile pages are assembled.
 * Rows for fixed destinations navigate or open a link themselves, while those that need a window
 * or account action call back to their owner. Most presses are reported to analytics before they
 * act. Colours for icons come in as props, whereas text and separators follow the tone context, so
 * the same rows fit a dark or a light background.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, Platform, Switch, View } from 'react-native';

import { analytics } from '@/core/analytics';
import { isRTL, translate } from '@/core/i18n';
import { logError } from '@/lib/logger';
import { settings } from '@/lib/settings';
import { links } from '@/platform/links';
import { Button, colors, Text } from '@/ui';

import { ProfileButton, useProfileTone } from './profile-button';

export const ICON_SIZE = 24;
const DANGER = colors.danger[500];
// Forward points to the end of the reading direction.
const FORWARD = isRTL ? { transform: [{ scaleX: -1 }] } : undefined;
/**
 * The bundler resolves images at build time, so the path has to be a literal string.
 */
const reportIcon = require('../../../assets/images/personal-report-icon.png');

// The web switch places its thumb for left to right only; phones mirror their own.
const SWITCH_DIRECTION = Platform.OS === 'web' ? ({ direction: 'ltr' } as const) : undefined;

/** The profiles' two switches: grey track when off, blue when on, a light thumb. */
export function ProfileSwitch({
  value,
  onValueChange,
  disabled,
  testID,
  label,
}: {
  value: boolean;
  /**
   * The new position isn't part of this signature, so an owner works out the change from its own
   * state. The switch is controlled: its thumb settles where `value` says, and an owner that
   * leaves `value` unchanged sees it return.
   */
  onValueChange: () => void;
  disabled?: boolean;
  testID: string;
  /**
   * Read out by screen readers, because the switch itself carries no text.
   */
  label: string;
}) {
  return (
    <View style={SWITCH_DIRECTION}>
      <Switch
        testID={testID}
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        aria-label={label}
        trackColor={{ false: colors.breviloGray, true: colors.breviloBlue }}
        thumbColor={colors.breviloCardGray}
        // The web switch takes the thumb's colour when on separately.
        {...({ activeThumbColor: colors.breviloCardGray } as object)}
      />
    </View>
  );
}

/**
 * Returns nothing to wait for, so press handlers can call it directly; the catch also keeps a
 * failure from becoming an unhandled rejection.
 */
function openLink(url: string) {
  // A link the phone cannot open shows nothing.
  links.open(url).catch((error: unknown) => logError('opening a link', error));
}

type RowProps = { iconColor: string };

/**
 * Takes two colours because the chevron is tinted apart from the leading icon.
 */
export function PersonalInfoRow({ iconColor, chevronColor }: RowProps & { chevronColor: string }) {
  return (
    <ProfileButton
      testID="profile-personal-info"
      text={translate('profile.personalInfo')}
      icon={<MaterialCommunityIcons name="account" size={ICON_SIZE} color={iconColor} />}
      onPress={() => {
        analytics.track('settings_info');
        router.push('/personal-info');
      }}
    >
      <Ionicons name="chevron-forward" size={20} color={chevronColor} style={FORWARD} />
    </ProfileButton>
  );
}

/**
 * The row itself takes no presses, so only the control passed as `children` reacts and a tap on
 * the text can't change the setting.
 */
export function NotificationsRow({ iconColor, children }: RowProps & { children: ReactNode }) {
  return (
    <ProfileButton
      testID="profile-notifications"
      text={translate('profile.notf')}
      touchable={false}
      icon={<MaterialIcons name="notifications" size={ICON_SIZE} color={iconColor} />}
    >
      {children}
    </ProfileButton>
  );
}

/**
 * Holds no window of its own: the press is tracked, then the owner decides what opens.
 */
export function DailyGoalRow({ iconColor, onOpen }: RowProps & { onOpen: () => void }) {
  return (
    <ProfileButton
      testID="profile-daily-goal"
      text={translate('profile.dailyGoal')}
      icon={<MaterialIcons name="timer" size={ICON_SIZE} color={iconColor} />}
      onPress={() => {
        analytics.track('settings_goal');
        onOpen();
      }}
    />
  );
}

export function ReminderTimeRow({ iconColor, onOpen }: RowProps & { onOpen: () => void }) {
  return (
    <ProfileButton
      testID="profile-reminder-time"
      text={translate('profile.reminderTime')}
      icon={<MaterialIcons name="notifications-active" size={ICON_SIZE} color={iconColor} />}
      onPress={() => {
        analytics.track('settings_reminder');
        onOpen();
      }}
    />
  );
}

export function FeedbackRow({ iconColor }: RowProps) {
  return (
    <ProfileButton
      testID="profile-send-feedback"
      text={translate('profile.sendFeedback')}
      icon={<MaterialIcons name="chat" size={ICON_SIZE} color={iconColor} />}
      onPress={() => {
        analytics.track('settings_feedback');
        router.push('/send-feedback');
      }}
    />
  );
}

/**
 * The icon is a PNG, not a font glyph, so it is coloured through `tintColor`, which recolours its
 * opaque pixels and keeps its transparency.
 */
export function PersonalReportsRow({ tint }: { tint: string }) {
  return (
    <ProfileButton
      testID="profile-personal-reports"
      text={translate('profile.personalReports')}
      icon={<Image source={reportIcon} style={{ width: 22, height: 22, tintColor: tint }} />}
      onPress={() => {
        analytics.track('personal_reports');
        router.push('/personal-reports');
      }}
    />
  );
}

export function CheckForUpdatesRow({ iconColor }: RowProps) {
  return (
    <ProfileButton
      testID="profile-check-updates"
      text={translate('profile.checkUpdt')}
      icon={<MaterialIcons name="cloud-download" size={ICON_SIZE} color={iconColor} />}
      onPress={() => {
        // Tracked before the link opens, so the event is recorded even if opening fails.
        analytics.track('settings_check_update');
        openLink(settings.storeUrl);
      }}
    />
  );
}

/**
 * Opens its page without an analytics event, unlike the update check.
 */
export function TermsRow({ iconColor }: RowProps) {
  return (
    <ProfileButton
      testID="profile-terms"
      text={translate('profile.terms')}
      icon={<MaterialIcons name="privacy-tip" size={ICON_SIZE} color={iconColor} />}
      onPress={() => openLink(settings.termsUrl)}
    />
  );
}

/**
 * Always in the danger colour, whatever the background. It neither tracks nor asks for
 * confirmation; both are left to `onLogout`.
 */
export function LogoutRow({ onLogout }: { onLogout: () => void }) {
  return (
    <ProfileButton
      testID="profile-logout"
      text={translate('profile.logout')}
      icon={<MaterialIcons name="logout" size={ICON_SIZE} color={DANGER} />}
      onPress={onLogout}
    />
  );
}

/** "Build No:1 - Version:1.0.0 - Update Version:1", from the app configuration's extra values. */
export function versionLine(values = settings.appVersion): string {
  // Empty values keep their label and colon: with '', '1.0.0' and '' the English line reads "Build
  // No: - Version:1.0.0 - Update Version:".
  return [
    `${translate('profile.buildNo')}:${values.versionCode}`,
    `${translate('profile.version')}:${values.version}`,
    `${translate('profile.updateVersion')}:${values.updateVersion}`,
  ].join(' - ');
}

/**
 * The colours come from the tone context, so outside a provider the footer takes the dark set.
 * Deleting is wholly the owner's task; the button only reports the press.
 */
export function ProfileFooter({ onDelete }: { onDelete: () => void }) {
  const tone = useProfileTone();
  return (
    <View className="items-center gap-3 px-5 pb-36 pt-8">
      <Text testID="profile-version" className={`text-center text-xs ${tone.label}`}>
        {versionLine()}
      </Text>
      <Button
        testID="profile-delete-account"
        variant="outline"
        label={translate('profile.deleteMyAccount')}
        className={`rounded-none border-x-transparent border-t-transparent px-1 ${tone.underline}`}
        textClassName={`text-sm ${tone.label}`}
        onPress={onDelete}
      />
    </View>
  );
}
