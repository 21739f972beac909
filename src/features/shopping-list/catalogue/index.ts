export { catalogueCategories, NUTS_AND_SEEDS } from './catalogueCategories';
export { catalogueIconUrl } from './catalogueIconUrl';
export type { CatalogueCategory, CatalogueProduct, CatalogueRow } from './CatalogueProduct';
export { catalogueIconUrlOf, products } from './products';
