import { createInstance } from 'i18next';
import { useCallback, useEffect, useState } from 'react';

import type { TextKey } from '@/data/texts/types';
import { logError } from '@/lib/logger';
import { storage } from '@/lib/storage';
import { appRestart } from '@/platform/app-restart';
import { exposeFake } from '@/platform/fakes';
import { useKvString } from '@/platform/kv-store';
import { getDeviceLanguageCode } from '@/platform/locale';

import { loadCatalogue, resources, type LanguageCode } from './resources';

export { LANGUAGE_CODES, loadCatalogue, resources, type LanguageCode } from './resources';

/** Key of the stored interface language in the synchronous store. */
export const LOCAL = 'local';

export function getLanguage(): string | undefined {
  return storage.getString(LOCAL) || undefined;
}

function startCode(): string {
  return getLanguage() || getDeviceLanguageCode() || 'en';
}

const code = startCode();

const i18n = createInstance();
void i18n.init({
  resources,
  lng: code,
  fallbackLng: 'en',
  // Texts come back exactly as stored: no escaping, no placeholders, no namespaces.
  interpolation: { escapeValue: false, skipOnVariables: true },
  nsSeparator: false,
  keySeparator: '.',
  returnNull: false,
  returnEmptyString: true,
  initAsync: false,
});

const cache = new Map<string, string>();
let catalogueLoaded = false;

/** Settles once the start language's texts are in; if they can't be had, the English ones stand. */
export const startCatalogue: Promise<void> = loadCatalogue(code)
  .catch((error: unknown) => logError('interface texts', error))
  .finally(() => {
    cache.clear();
    catalogueLoaded = true;
  });

/** False until the start language's texts are in; the root layout waits for it behind the splash. */
export function useStartCatalogue(): boolean {
  const [loaded, setLoaded] = useState(catalogueLoaded);
  useEffect(() => {
    if (!loaded) void startCatalogue.then(() => setLoaded(true));
  }, [loaded]);
  return loaded;
}

const rtlCode = (lng: string) => i18n.dir(lng) === 'rtl';

export const isRTL: boolean = rtlCode(code);
appRestart.setLayoutDirection(isRTL);

export type { TextKey } from '@/data/texts/types';

/** The text of a catalogue key in the current language, else English, else the key itself. */
export function translate(key: TextKey, options?: Record<string, unknown>): string {
  return translateUnchecked(key, options);
}

/**
 * The one lookup for keys built at run time (the server-error toast's "errors." + message), which no
 * type can check; a key missing everywhere gives the key itself.
 */
export function translateUnchecked(key: string, options?: Record<string, unknown>): string {
  const cacheKey = options ? key + JSON.stringify(options) : key;
  const hit = cache.get(cacheKey);
  if (hit !== undefined) return hit;
  const text = lookup(i18n.language, key) ?? lookup('en', key) ?? key;
  cache.set(cacheKey, text);
  return text;
}

function lookup(lng: string, key: string): string | undefined {
  let node: unknown = (resources as Record<string, { translation: unknown }>)[lng]?.translation;
  for (const part of key.split('.')) {
    if (!node || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

export function changeLanguage(lng: LanguageCode | string): void {
  void i18n.changeLanguage(lng);
  appRestart.setLayoutDirection(lng === 'ar' || lng === 'ur');
  appRestart.restart();
}

export function useSelectedLanguage() {
  const [language, setStored] = useKvString(LOCAL);
  const setLanguage = useCallback(
    (lng?: LanguageCode) => {
      setStored(lng);
      if (lng) changeLanguage(lng);
    },
    [setStored],
  );
  return { language: language as LanguageCode | undefined, setLanguage };
}

// Local e2e builds: the language page's choice and the lookup, reachable from Playwright.
exposeFake('language', {
  current: () => i18n.language,
  isRTL,
  translate: translateUnchecked,
  choose: (lng: LanguageCode) => {
    storage.set(LOCAL, lng);
    changeLanguage(lng);
  },
});

export { i18n };
