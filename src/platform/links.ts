/*
 * Opens addresses through expo-linking; its result is dropped, but failures still reject.
 */
import * as Linking from 'expo-linking';

import type { Links } from './links.types';

export type { Links } from './links.types';

export const links: Links = {
  open: async (url) => {
    await Linking.openURL(url);
  },
};
