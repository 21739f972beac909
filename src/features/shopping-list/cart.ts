import { type ErrandRepresentation, ErrandStatus } from '../../core';

export function isInCart(errand: ErrandRepresentation): boolean {
  return errand.errandStatus === ErrandStatus.IN_CART;
}

/** The errands in the shopping cart; none while the errands are not there yet. */
export function errandsInCart(
  errands: readonly ErrandRepresentation[] | undefined,
): ErrandRepresentation[] | undefined {
  return errands?.filter(isInCart);
}
