export {
  checkoutCellDescription,
  findErrandLocation,
  formatShortDate,
  getDescription,
  getLocationName,
  hasKnownLocation,
} from './checkoutTexts';
export { ErrandCheckoutCell, type ErrandCheckoutCellProps } from './ErrandCheckoutCell';
export { errandsCheckoutCompareFunction } from './errandsCheckoutCompareFunction';
