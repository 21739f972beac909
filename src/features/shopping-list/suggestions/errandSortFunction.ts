import type { ErrandRepresentation } from '../../../core';
import { isInCart } from '../cart';

/** The order within a section: what is still to buy first, then what is in the cart; each side by name. */
export function errandSortFunction(a: ErrandRepresentation, b: ErrandRepresentation): number {
  const cart = Number(isInCart(a)) - Number(isInCart(b));
  if (cart !== 0) return cart;
  // A stored errand may lack its name; it sorts as the empty text rather than throwing.
  return (a.name ?? '').localeCompare(b.name ?? '');
}
