import { Logging, LogLevel } from '../../../core';
import { StockEvent } from '../stockEvents';
import { appStoreReview } from './appStoreReview';

/** Asks for the store's review prompt where the device offers one. Never fails: failures are reported. */
export async function requestInAppReview(): Promise<void> {
  try {
    const review = appStoreReview();
    if (!(await review.isAvailable())) {
      Logging.trackEvent({ name: StockEvent.DEVICE_DOES_NOT_SUPPORT_REVIEW, level: LogLevel.DEBUG });
      return;
    }
    if (await review.requestReview()) {
      Logging.trackEvent({ name: StockEvent.USER_LEFT_REVIEW, level: LogLevel.DEBUG });
    }
  } catch (error) {
    Logging.captureException(error);
  }
}
