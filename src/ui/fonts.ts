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
