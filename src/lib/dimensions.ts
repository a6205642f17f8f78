import { Dimensions, Linking } from 'react-native';

// Read once at start and kept for the run, by design.
const window = Dimensions.get('window');
/** @public Waits for its first screen. */
export const deviceWidth = window.width;
export const deviceHeight = window.height;

/** @public Waits for its first screen. */
export async function openLinkInBrowser(address: string): Promise<void> {
  if (await Linking.canOpenURL(address)) await Linking.openURL(address);
}
