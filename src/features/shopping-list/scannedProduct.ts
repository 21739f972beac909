import {
  type ErrandRepresentation,
  type ItemAttributesRepresentation,
  itemToErrand,
  type ProductRepresentation,
} from '../../core';

/** Only the fields that hold a value, so that a merge leaves the stored ones alone. */
function withoutEmptyFields(errand: ErrandRepresentation): ErrandRepresentation {
  return Object.fromEntries(
    Object.entries(errand).filter(([, value]) => value !== undefined),
  ) as unknown as ErrandRepresentation;
}

/** A new errand for a scanned product: one unit, in the community, without location or cart status. */
export function errandFromBarcodeProduct(product: ProductRepresentation, communityId?: string): ErrandRepresentation {
  return withoutEmptyFields({
    ...itemToErrand({ ...product, communityId }),
    itemAttributeSet: [{ count: 1 }],
    storageLocationId: undefined,
  });
}

/**
 * The edit form after a scan: the product's data with the form's entries and the errand's id. Community and cart
 * status leave the form, so that saving keeps the stored ones; a location the user chose and has not saved yet
 * stays.
 */
export function errandFormFromScannedProduct(
  product: ProductRepresentation,
  form: Pick<ErrandRepresentation, 'itemAttributeSet' | 'storageLocationId'>,
  errand: Pick<ErrandRepresentation, 'id' | 'storageLocationId'>,
): ErrandRepresentation {
  const entries: ItemAttributesRepresentation[] | undefined = form.itemAttributeSet;
  const chosenLocation =
    form.storageLocationId && form.storageLocationId !== errand.storageLocationId ? form.storageLocationId : undefined;
  return withoutEmptyFields({
    ...itemToErrand({ ...product, itemAttributeSet: entries, communityId: undefined, storageLocationId: undefined }),
    id: errand.id,
    storageLocationId: chosenLocation,
  });
}
