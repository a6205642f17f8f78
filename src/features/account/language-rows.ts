import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { nativeLanguageOptions } from '@/api/native-language/native-language-options';
import { useGetMineLanguage } from '@/api/native-language/use-get-mine-language';
import { useUpdateNativeLanguage } from '@/api/native-language/use-update-native-language';
import { analytics } from '@/core/analytics';
import { getLanguage, type LanguageCode } from '@/core/i18n';
import { showServerError } from '@/core/show-server-error';
import { getDeviceLanguageCode } from '@/platform/locale';

/** The interface languages the profile offers, in the order shown, each by its English name. */
export const appLanguageOptions: readonly { value: LanguageCode; label: string }[] = [
  { value: 'ar', label: 'Arabic' },
  { value: 'en', label: 'English' },
  { value: 'es', label: 'Spanish' },
  { value: 'fr', label: 'French' },
  { value: 'gr', label: 'Greek' },
  { value: 'hi', label: 'Hindi' },
  { value: 'it', label: 'Italian' },
  { value: 'ja', label: 'Japanese' },
  { value: 'ko', label: 'Korean' },
  { value: 'zh', label: 'Mandarin' },
  { value: 'po', label: 'Polish' },
  { value: 'pt', label: 'Portuguese' },
  { value: 'ro', label: 'Romanian' },
  { value: 'ru', label: 'Russian' },
  { value: 'tl', label: 'Tagalog' },
  { value: 'tr', label: 'Turkish' },
  { value: 'ur', label: 'Urdu' },
  { value: 'vi', label: 'Vietnamese' },
];

/** The name of the stored interface language, else of the device's; empty for a code the app has no texts in. */
export function appLanguageLabel(code = getLanguage() || getDeviceLanguageCode()): string {
  return appLanguageOptions.find((option) => option.value === code)?.label ?? '';
}

export const nativeLanguageSheetOptions = nativeLanguageOptions.map(({ language }) => ({
  label: language,
  value: language,
}));

/** A reply's language name; a reply that is not a record of one (an error page, say) has none. */
function nameOf(record: unknown): string | undefined {
  const name = (record as { nativeLanguage?: unknown } | null | undefined)?.nativeLanguage;
  return typeof name === 'string' ? name : undefined;
}

/**
 * The native-language row's label: fetched anew whenever its screen gains focus, taken over only when a
 * fetch brings another name than the one held, and set at once by a pick (put back if the server refuses it).
 */
export function useNativeLanguageLabel() {
  const { data, refetch } = useGetMineLanguage({ enabled: false });
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  const [label, setLabel] = useState('');
  const [held, setHeld] = useState<string | undefined>(undefined);
  const fetched = nameOf(data);
  if (fetched !== undefined && fetched !== held) {
    setHeld(fetched);
    setLabel(fetched);
  }

  const picks = useRef(0);
  const { mutateAsync } = useUpdateNativeLanguage();
  const choose = useCallback(
    (name: string) => {
      analytics.track('settings_native_language_select', { selectedLanguage: name });
      const before = label;
      const pick = ++picks.current;
      setLabel(name);
      mutateAsync({ nativeLanguage: name }).catch((error: unknown) => {
        // A later pick has its own request; only the latest one decides the label.
        if (pick === picks.current) setLabel(before);
        showServerError(error);
      });
    },
    [mutateAsync, label],
  );
  return { label, choose };
}
