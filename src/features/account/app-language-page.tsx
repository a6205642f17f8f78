/*
 * Shows a profile row with the current interface language and, when pressed, opens a sheet listing
 * the languages to choose from. The row and the sheet are siblings joined by the modal's ref: the
 * row presents it, and a pick is tracked, stored and then closes it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { analytics } from '@/core/analytics';
import { type LanguageCode, translate, useSelectedLanguage } from '@/core/i18n';
import { Options, Text, useModal } from '@/ui';
import type { Option } from '@/ui/select';

import { appLanguageLabel, appLanguageOptions } from './language-rows';
import type { LanguageRowProps } from './native-language-page';
import { ProfileButton, useProfileTone } from './profile-button';

/**
 * Built once at load, so the sheet gets the same array on every render, with just the two fields
 * it is given here.
 */
const sheetOptions = appLanguageOptions.map(({ value, label }) => ({ value, label }));

/** The interface-language row: the language of the app's own texts, which a pick stores and restarts into. */
export function AppLanguagePage({ iconColor, iconSize }: LanguageRowProps) {
  // Read once: a pick restarts the app, which builds the row anew.
  const [label] = useState(() => appLanguageLabel());
  const { setLanguage } = useSelectedLanguage();
  const { ref, present, dismiss } = useModal();
  const tone = useProfileTone();
  const onSelect = useCallback(
    (option: Option) => {
      // The cast holds as long as `appLanguageOptions` carries only language codes as values,
      // since the sheet's options come from there.
      const code = option.value as LanguageCode;
      // Tracked before `setLanguage`, because the restart that follows a pick could cut off
      // anything placed after it.
      analytics.track('settings_native_language_select', { selectedLanguage: code });
      setLanguage(code);
      dismiss();
    },
    [setLanguage, dismiss],
  );
  return (
    <>
      <ProfileButton
        testID="profile-app-language"
        text={translate('profile.appLanguage')}
        icon={
          <View className="flex-row">
            <MaterialIcons name="language" size={iconSize} color={iconColor} />
            <MaterialIcons name="mobile-friendly" size={iconSize} color={iconColor} />
          </View>
        }
        onPress={() => present()}
      >
        <Text testID="profile-app-language-label" className={`text-base ${tone.label}`}>
          {label}
        </Text>
      </ProfileButton>
      <Options ref={ref} testID="profile-app-language-options" options={sheetOptions} onSelect={onSelect} />
    </>
  );
}
