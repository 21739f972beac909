import type { ItemRepresentationInput, ProductRepresentation } from '../../../core';

/**
 * A found product as the item to store: one undated entry of 1, the route's community, and the route's location
 * when one was given; a product's own id is not an item's.
 */
export function scannedItemFromProduct(
  product: ProductRepresentation,
  communityId: string | undefined,
  locationId: string | undefined,
): ItemRepresentationInput {
  const { id: _productId, ...fields } = product;
  return {
    ...fields,
    itemAttributeSet: [{ count: 1 }],
    communityId,
    ...(locationId ? { storageLocationId: locationId } : {}),
  };
}
