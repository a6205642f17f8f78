import { colorScheme } from 'nativewind';
import { useCallback } from 'react';

import { useKvBoolean, useKvString } from '@/platform/kv-store';

import { log } from './logger';

const SELECTED_THEME = 'SELECTED_THEME';
const IS_FIRST_TIME = 'IS_FIRST_TIME';

export type ColorSchemeName = 'light' | 'dark' | 'system';

/** The app draws only its light scheme, whatever the device or the stored choice says. */
export function loadSelectedTheme(): void {
  colorScheme.set('light');
  log('theme', 'light');
}

/** @public Waits for its first screen. */
export function useSelectedTheme() {
  const [theme, setTheme] = useKvString(SELECTED_THEME);
  const setSelectedTheme = useCallback(
    (scheme: ColorSchemeName) => {
      colorScheme.set(scheme);
      setTheme(scheme);
    },
    [setTheme],
  );
  return { selectedTheme: (theme ?? 'system') as ColorSchemeName, setSelectedTheme } as const;
}

/** @public Waits for its first screen. */
export function useIsFirstTime() {
  const [isFirstTime, setIsFirstTime] = useKvBoolean(IS_FIRST_TIME);
  return [isFirstTime ?? true, setIsFirstTime] as const;
}
