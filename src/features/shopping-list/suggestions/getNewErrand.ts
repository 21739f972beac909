import { type ErrandRepresentation, guessLocationId, ProductCategory } from '../../../core';

/** What a suggestion needs of a storage location. */
export type LocationChoice = { readonly id?: string };

/**
 * A new errand of one unit without a date, not yet stored: no id, no status. The only storage location is
 * preselected; fields without a value are left out of the record.
 */
export function getNewErrand(
  name: string,
  communityId?: string,
  category: string = ProductCategory.FOOD,
  storageLocations?: readonly LocationChoice[],
  imageUrl?: string,
): ErrandRepresentation {
  const errand: ErrandRepresentation = { name, category, itemAttributeSet: [{ count: 1 }] };
  const storageLocationId = guessLocationId(storageLocations ? [...storageLocations] : undefined);
  if (communityId) errand.communityId = communityId;
  if (storageLocationId) errand.storageLocationId = storageLocationId;
  if (imageUrl) errand.imageUrl = imageUrl;
  return errand;
}
