import { Logging } from '../../core/logging';
import { LocalFlag } from './LocalFlag';
import { storeLocalData } from './localData';

/** The one content of a tour flag that counts as a completed tour. */
export const TOUR_COMPLETED = 'true';

/**
 * Whether a stored tour flag marks its tour as done. Only the text "true" does: account deletion stores false to
 * bring the tour back, and anything else a flag may hold is no completed tour either.
 */
export function isTourCompleted(value: unknown): boolean {
  return value === TOUR_COMPLETED;
}

function storeWithoutWaiting(flag: LocalFlag, value: unknown): void {
  storeLocalData(flag, value).catch((error: unknown) => Logging.captureException(error));
}

export function setIntroTourCompleted(): void {
  storeWithoutWaiting(LocalFlag.INTRO_TOUR_COMPLETED, TOUR_COMPLETED);
}

export function setIntroStockTourCompleted(): void {
  storeWithoutWaiting(LocalFlag.INTRO_STOCK_TOUR_COMPLETED, TOUR_COMPLETED);
}

export function setIntroErrandsTourCompleted(): void {
  storeWithoutWaiting(LocalFlag.INTRO_ERRAND_TOUR_COMPLETED, TOUR_COMPLETED);
}

/** Account deletion opens the dashboard tour again. */
export function resetIntroTourCompleted(): void {
  storeWithoutWaiting(LocalFlag.INTRO_TOUR_COMPLETED, false);
}
