/*
 * Shows the learner's native language as a settings row and opens a sheet of choices when the row
 * is pressed. The label and the change both come from one hook, while the modal hook's ref ties
 * the row's press to the sheet. The label's colour follows the tone of the surrounding profile.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';

import { translate } from '@/core/i18n';
import { Options, Text, useModal } from '@/ui';
import type { Option } from '@/ui/select';

import { nativeLanguageSheetOptions, useNativeLanguageLabel } from './language-rows';
import { ProfileButton, useProfileTone } from './profile-button';

export interface LanguageRowProps {
  iconColor?: string;
  iconSize?: number;
}

/** The native-language row: the server's name for the learner's language, changed through its sheet. */
export function NativeLanguagePage({ iconColor, iconSize }: LanguageRowProps) {
  const { label, choose } = useNativeLanguageLabel();
  const { ref, present, dismiss } = useModal();
  const tone = useProfileTone();
  // Hands the choice over first and then closes the sheet without waiting for any result. The
  // value is turned into a string because `choose` is given text whatever type the option carries.
  const onSelect = useCallback(
    (option: Option) => {
      choose(String(option.value));
      dismiss();
    },
    [choose, dismiss],
  );
  return (
    <>
      <ProfileButton
        testID="profile-native-language"
        text={translate('profile.nativeLanguage')}
        icon={<MaterialIcons name="language" size={iconSize} color={iconColor} />}
        onPress={() => present()}
      >
        <Text testID="profile-native-language-label" className={`text-base ${tone.label}`}>
          {label}
        </Text>
      </ProfileButton>
      <Options
        ref={ref}
        testID="profile-native-language-options"
        options={nativeLanguageSheetOptions}
        onSelect={onSelect}
      />
    </>
  );
}
