export { errandsInCart, isInCart } from './cart';
export {
  BestErrandSymbol,
  chooseErrandPicture,
  ErrandCell,
  SwipeableExtensionsErrand,
  type BestErrandSymbolProps,
  type ErrandCellProps,
  type ErrandPictureChoice,
  type SwipeableExtensionsErrandProps,
} from './cell';
export {
  ErrandCheckoutCell,
  errandsCheckoutCompareFunction,
  getDescription,
  getLocationName,
  type ErrandCheckoutCellProps,
} from './checkout';
export { ErrandEditDialog, type ErrandEditDialogProps } from './editDialog';
export { ErrandCheckoutScreen } from './ErrandCheckoutScreen';
export { ErrandListScreen, PRODUCT_NOT_FOUND_EVENT } from './ErrandListScreen';
export {
  catalogueCategories,
  catalogueIconUrl,
  catalogueIconUrlOf,
  NUTS_AND_SEEDS,
  products,
  type CatalogueCategory,
  type CatalogueProduct,
  type CatalogueRow,
} from './catalogue';
export {
  elementNameInErrands,
  errandSortFunction,
  findCompletions,
  getCompleteProducts,
  getErrandFromProductDB,
  getNewErrand,
  groupErrandsByCategory,
  type ErrandSection,
  type LocationChoice,
} from './suggestions';
export {
  CataloguePicture,
  catalogueGlyph,
  ListHeaderComponent,
  SHOWN_SUGGESTIONS,
  type ListHeaderComponentProps,
} from './suggestionBlock';
