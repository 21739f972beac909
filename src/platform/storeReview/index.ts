export type { StoreReview } from './port';
export { RecordingStoreReview } from './local/RecordingStoreReview';
export { createStoreReview } from './createStoreReview';
