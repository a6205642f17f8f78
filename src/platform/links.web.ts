import * as Linking from 'expo-linking';

import { exposeFake } from './fakes';
import type { Links } from './links.types';

export type { Links } from './links.types';

// A browser opens the address in a new tab.
const webLinks: Links = {
  open: async (url) => {
    await Linking.openURL(url);
  },
};

// Local builds record the addresses instead: they run offline. Written out so a production bundle drops the fake.
export const links: Links =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      exposeFake('links', (require('./links.fake') as typeof import('./links.fake')).links)
    : webLinks;
