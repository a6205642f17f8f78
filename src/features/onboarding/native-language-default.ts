import type { NativeLanguageOption } from '@/api/native-language/use-get-native-language-options';

export const FALLBACK_NATIVE_LANGUAGE = 'English';

/** The server's options that can be offered; a reply that is no list counts as none. */
function usableOptions(options: unknown): NativeLanguageOption[] {
  if (!Array.isArray(options)) return [];
  return options.filter(
    (option): option is NativeLanguageOption =>
      !!option && typeof option.language === 'string' && option.language !== '',
  );
}

/** The names offered in the select: the options' names in the server's order, or "English" alone. */
export function offeredNativeLanguages(options: unknown): string[] {
  const names = usableOptions(options).map((option) => option.language);
  return names.length > 0 ? names : [FALLBACK_NATIVE_LANGUAGE];
}

/** The first option whose code is the device's language, else "English". */
export function defaultNativeLanguage(options: unknown, deviceLanguageCode: string | undefined): string {
  const match = usableOptions(options).find((option) => option.languageCode === deviceLanguageCode);
  return match ? match.language : FALLBACK_NATIVE_LANGUAGE;
}
