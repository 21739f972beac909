import * as ExpoStoreReviewModule from 'expo-store-review';

import type { StoreReview } from '../port';

/** The store's review prompt on phones; the browser has none. */
export class ExpoStoreReview implements StoreReview {
  isAvailable(): Promise<boolean> {
    return ExpoStoreReviewModule.isAvailableAsync();
  }

  async requestReview(): Promise<boolean> {
    // The platform never says whether a review was left, only that the prompt was asked for.
    await ExpoStoreReviewModule.requestReview();
    return true;
  }
}
