import Constants from 'expo-constants';
import { Platform } from 'react-native';

function defaultApiUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return `${window.location.origin}/api/v1`;
  }
  return 'http://localhost:8080/api/v1';
}

/** A value of app.json's "extra", as text; empty when the build has none. */
function extraText(name: string): string {
  const value = (Constants.expoConfig?.extra as Record<string, unknown> | undefined)?.[name];
  return value === undefined || value === null ? '' : String(value);
}

/** Build-time settings (EXPO_PUBLIC_* values are inlined by the bundler). */
export const settings = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL || defaultApiUrl(),
  /** Empty when the build is given none (see the analytics client). */
  analyticsToken: process.env.EXPO_PUBLIC_ANALYTICS_TOKEN || '',
  analyticsServerUrl: process.env.EXPO_PUBLIC_ANALYTICS_URL || '',
  pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || 'local-push-project',
  tutorialBundleId: process.env.EXPO_PUBLIC_TUTORIAL_BUNDLE_ID || '677e30782946a002bdc191c9',
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || '',
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || '',
  storeUrl: process.env.EXPO_PUBLIC_STORE_URL || 'https://play.google.com/store/apps/details?id=com.brevilo.app',
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL || 'https://brevilo.app/terms',
  /** The build number, the version and the update's version that the profile shows. */
  appVersion: {
    versionCode: extraText('VERSION_CODE'),
    version: extraText('VERSION'),
    updateVersion: extraText('UPDATE_VERSION'),
  },
};
