import { isValidGTIN } from '../../../core';
import { isToBeStoredInOff } from '../../../persistence';

/**
 * Whether the item's product belongs to the public food database: food and beverages with a real barcode. Own-label
 * codes and other typed texts stay in the app's own product store.
 */
export function isStoredInPublicDatabase(item: { gtin?: string | null; category?: string | null }): boolean {
  if (!item.gtin || !item.category) return false;
  return isValidGTIN(item.gtin) && isToBeStoredInOff(item.category, item.gtin);
}
