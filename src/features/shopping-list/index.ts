export { ErrandCheckoutScreen } from './ErrandCheckoutScreen';
export { ErrandListScreen } from './ErrandListScreen';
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
