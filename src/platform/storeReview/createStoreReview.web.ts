/*
 * Gives the web build the review that asks Expo's library for availability.
 */
import { ExpoStoreReview } from './expo/ExpoStoreReview';
import type { StoreReview } from './port';

export function createStoreReview(): StoreReview {
  return new ExpoStoreReview();
}
