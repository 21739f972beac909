import { Logging } from '../../core/logging';
import { LocalFlag } from './LocalFlag';
import { storeLocalData } from './localData';

// Readers only ask whether a value is there, so the text "true" counts as set.
const DONE = 'true';

function storeWithoutWaiting(flag: LocalFlag, value: unknown): void {
  storeLocalData(flag, value).catch((error: unknown) => Logging.captureException(error));
}

export function setIntroTourCompleted(): void {
  storeWithoutWaiting(LocalFlag.INTRO_TOUR_COMPLETED, DONE);
}

export function setIntroStockTourCompleted(): void {
  storeWithoutWaiting(LocalFlag.INTRO_STOCK_TOUR_COMPLETED, DONE);
}

export function setIntroErrandsTourCompleted(): void {
  storeWithoutWaiting(LocalFlag.INTRO_ERRAND_TOUR_COMPLETED, DONE);
}

/** Account deletion opens the dashboard tour again. */
export function resetIntroTourCompleted(): void {
  storeWithoutWaiting(LocalFlag.INTRO_TOUR_COMPLETED, false);
}
