/*
 * Forwards to Expo's splash screen module; hold swallows a rejection, so callers needn't await it.
 */
import * as SplashScreen from 'expo-splash-screen';

export const splash = {
  hold: () => void SplashScreen.preventAutoHideAsync().catch(() => undefined),
  setOptions: (options: { duration: number; fade: boolean }) => SplashScreen.setOptions(options),
  hide: () => SplashScreen.hide(),
};
