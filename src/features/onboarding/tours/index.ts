export { DASHBOARD_TOUR } from './dashboardTour';
export { ERRANDS_TOUR } from './errandsTour';
export { isGermanUi } from './isGermanUi';
export { STOCK_TOUR } from './stockTour';
export type { BodyBlock, PageWord, PictureConditions, TitleLayout, TourDefinition, TourPage } from './TourPage';
export { TOUR_BOTTOM_BAR_HEIGHT, TourScreen, type TourScreenProps } from './TourScreen';
