import type { ErrandRepresentation, StorageLocationRepresentation } from '../../../core';
import { hasKnownLocation } from './checkoutTexts';

/**
 * The checkout's order: what still needs a location first, then the rest; each group by name. An errand whose
 * location no longer exists still needs one.
 */
export function errandsCheckoutCompareFunction(
  locations: readonly Pick<StorageLocationRepresentation, 'id' | 'name'>[] | undefined,
): (a: ErrandRepresentation, b: ErrandRepresentation) => number {
  return (a, b) => {
    const located = Number(hasKnownLocation(a, locations)) - Number(hasKnownLocation(b, locations));
    if (located !== 0) return located;
    return (a.name ?? '').localeCompare(b.name ?? '');
  };
}
