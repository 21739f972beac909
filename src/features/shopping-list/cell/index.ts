export { BestErrandSymbol, type BestErrandSymbolProps } from './BestErrandSymbol';
export { chooseErrandPicture, type ErrandPictureChoice } from './chooseErrandPicture';
export { ErrandCell, type ErrandCellProps } from './ErrandCell';
export { errandBadgeCount, errandCellDescription, errandTitle, hasNoEntries } from './errandCellTexts';
export { SwipeableExtensionsErrand, type SwipeableExtensionsErrandProps } from './SwipeableExtensionsErrand';
export { useCatalogueDrawing } from './useCatalogueDrawing';
export { useTapWithoutSwipe } from './useTapWithoutSwipe';
