import type { ErrandRepresentation } from '../../../core';
import type { CatalogueProduct } from '../catalogue';
import { getNewErrand, type LocationChoice } from './getNewErrand';

/** The suggestion for a catalogue row: its German name, its category id and its drawing. */
export function getErrandFromProductDB(
  product: CatalogueProduct,
  communityId?: string,
  storageLocations?: readonly LocationChoice[],
): ErrandRepresentation {
  return getNewErrand(product.productDe, communityId, product.categoryId, storageLocations, product.iconUrl);
}
