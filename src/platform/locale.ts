import { getLocales } from 'expo-localization';

/** The language part of the device's first preferred locale ("tr" for tr-TR), if any. */
export function getDeviceLanguageCode(): string | undefined {
  return getLocales()[0]?.languageCode ?? undefined;
}
