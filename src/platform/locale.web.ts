/** The language part of the browser's first preferred language ("tr" for tr-TR), if any. */
export function getDeviceLanguageCode(): string | undefined {
  const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  // Read from the tag itself: the locale details the library works out cost a cold start some 15 ms of Intl set-up.
  return tag?.split(/[-_]/)[0]?.toLowerCase() || undefined;
}
