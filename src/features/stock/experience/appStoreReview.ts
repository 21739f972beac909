import { createStoreReview, type StoreReview } from '../../../platform/storeReview';

let storeReview: StoreReview | undefined;

/** The app's one store review, made on first use. */
export function appStoreReview(): StoreReview {
  storeReview ??= createStoreReview();
  return storeReview;
}

/** Tests put a recording one in its place. */
export function setAppStoreReview(next: StoreReview | undefined): void {
  storeReview = next;
}
