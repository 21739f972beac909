/** The facts the app keeps on the phone itself; each lives under "app_" + its name. */
export const LocalFlag = Object.freeze({
  INTRO_TOUR_COMPLETED: 'introTourCompleted',
  INTRO_STOCK_TOUR_COMPLETED: 'introStockTourCompleted',
  INTRO_ERRAND_TOUR_COMPLETED: 'introErrandTourCompleted',
  USER_HAS_BEEN_ASKED_FOR_EXPERIENCE_BEFORE: 'userHasBeenAskedForExperienceBefore',
} as const);

export type LocalFlag = (typeof LocalFlag)[keyof typeof LocalFlag];
