/** The facts the app keeps on the phone itself; each lives under "app_" + its name. */
export const LocalFlag = Object.freeze({
  INTRO_TOUR_COMPLETED: 'introTourCompleted',
  INTRO_STOCK_TOUR_COMPLETED: 'introStockTourCompleted',
  INTRO_ERRAND_TOUR_COMPLETED: 'introErrandTourCompleted',
  USER_HAS_BEEN_ASKED_FOR_EXPERIENCE_BEFORE: 'userHasBeenAskedForExperienceBefore',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and the type of its values share the name
export type LocalFlag = (typeof LocalFlag)[keyof typeof LocalFlag];
