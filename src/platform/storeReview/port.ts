/** The platform's in-app store review. */
export interface StoreReview {
  /** Whether the device can show the review prompt inside the app. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform for the review prompt; true once the request has been handed over. */
  requestReview(): Promise<boolean>;
}
