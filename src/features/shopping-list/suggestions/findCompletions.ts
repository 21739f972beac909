import { type ErrandRepresentation, ProductCategory } from '../../../core';
import type { CatalogueProduct } from '../catalogue';
import { elementNameInErrands } from './elementNameInErrands';
import { getErrandFromProductDB } from './getErrandFromProductDB';
import { getNewErrand, type LocationChoice } from './getNewErrand';

/**
 * The suggestions for a search text: the typed text itself (trimmed), then every catalogue row whose German name
 * contains the text, in catalogue order. The needle is not trimmed, so "Milch " finds only names with that blank.
 * Nothing is offered twice under a name an errand already bears; once an errand bears the typed name, no catalogue
 * row is offered at all. Rows sharing a German name are both kept.
 */
export function findCompletions(
  catalogue: readonly CatalogueProduct[],
  searchText: string,
  errands?: readonly ErrandRepresentation[] | null,
  communityId?: string,
  storageLocations?: readonly LocationChoice[],
): ErrandRepresentation[] {
  const typed = getNewErrand(searchText.trim(), communityId, ProductCategory.FOOD, storageLocations);
  // The default Unicode mapping, so that the device's locale cannot change what matches.
  const needle = searchText.toLowerCase();
  const blocked = elementNameInErrands(typed.name, errands);

  const taken = blocked
    ? []
    : catalogue
        .filter(
          (product) =>
            product.productDe.toLowerCase().includes(needle) && !elementNameInErrands(product.productDe, errands),
        )
        .map((product) => getErrandFromProductDB(product, communityId, storageLocations));

  const typedIsKnown = elementNameInErrands(typed.name, errands) || elementNameInErrands(typed.name, taken);
  return typedIsKnown ? taken : [typed, ...taken];
}
