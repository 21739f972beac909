import { type CatalogueProduct, products } from '../catalogue';

function isComplete(row: CatalogueProduct): boolean {
  // A build without picture storage has no addresses at all; only a blank address marks a broken row.
  return (
    row.iconUrl !== '' && row.productId !== '' && row.productDe !== '' && row.categoryDe !== '' && row.categoryId !== ''
  );
}

/** The catalogue rows the suggestions may offer, in catalogue order. */
export function getCompleteProducts(): CatalogueProduct[] {
  return products.filter(isComplete);
}
