import { RecordingStoreReview } from './local/RecordingStoreReview';
import type { StoreReview } from './port';

/** Only tests run outside a phone or a browser; they get no prompt. */
export function createStoreReview(): StoreReview {
  return new RecordingStoreReview(false);
}
