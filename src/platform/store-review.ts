/*
 * Forwards both review calls to Expo's store review module, handing its promises and rejections
 * straight to the caller.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './store-review.types';

export type { StoreReview } from './store-review.types';

export const storeReview: StoreReview = {
  isAvailable: () => ExpoStoreReview.isAvailableAsync(),
  requestReview: () => ExpoStoreReview.requestReview(),
};
