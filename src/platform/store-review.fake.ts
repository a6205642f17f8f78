import type { StoreReview } from './store-review.types';

export type { StoreReview } from './store-review.types';

/** A store review prompt that is there (unless told otherwise) and counts how often it was asked for. */
export const storeReview: StoreReview & { available: boolean; requests: number; reset(): void } = {
  available: true,
  requests: 0,
  async isAvailable() {
    return storeReview.available;
  },
  async requestReview() {
    storeReview.requests += 1;
  },
  reset() {
    storeReview.available = true;
    storeReview.requests = 0;
  },
};
