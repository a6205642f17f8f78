import { Platform } from 'react-native';

/** Font families by the name the styles use; loaded once the first screen is drawn. */
export const appFonts = {
  play: require('../../assets/fonts/Play-Regular.ttf'),
  playBold: require('../../assets/fonts/Play-Bold.ttf'),
  mavenRegular: require('../../assets/fonts/MavenPro-Regular.ttf'),
  mavenMedium: require('../../assets/fonts/MavenPro-Medium.ttf'),
  mavenSemiBold: require('../../assets/fonts/MavenPro-SemiBold.ttf'),
  mavenBold: require('../../assets/fonts/MavenPro-Bold.ttf'),
  mavenExtraBold: require('../../assets/fonts/MavenPro-ExtraBold.ttf'),
  deli: require('../../assets/fonts/DeliciousHandrawn-Regular.ttf'),
} as const;

/** The face of the reminder and daily goal wheels; requested by the screens that show a wheel. */
export const wheelFonts = {
  'Inter-Bold': require('../../assets/fonts/Inter-Bold.ttf'),
} as const;

/** The wheels' font family; browsers fall back to the app's bold face until it is in. */
export const WHEEL_FONT_FAMILY = Platform.OS === 'web' ? 'Inter-Bold, mavenBold, sans-serif' : 'Inter-Bold';
