import { exposeFake } from './fakes';
import type { StoreReview } from './store-review.types';

export type { StoreReview } from './store-review.types';

// A browser has no store to review the app in.
const webStoreReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};

// Written out so the bundler folds it and a production bundle drops the fake.
export const storeReview: StoreReview =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      exposeFake('storeReview', (require('./store-review.fake') as typeof import('./store-review.fake')).storeReview)
    : webStoreReview;
