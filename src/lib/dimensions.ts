import { Dimensions, Linking } from 'react-native';

// Read once at start and kept for the run, by design.
const window = Dimensions.get('window');
export const deviceWidth = window.width;
export const deviceHeight = window.height;

export async function openLinkInBrowser(address: string): Promise<void> {
  if (await Linking.canOpenURL(address)) await Linking.openURL(address);
}
