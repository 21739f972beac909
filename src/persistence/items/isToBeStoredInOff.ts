import { isValidCustomCode128 } from '../../core/rules/barcode';
import { ProductCategory } from '../../core/enumerations/productCategory';
import { ItemWriteError } from './itemWriteTexts';

/** Whether an item's product belongs to the public food database: food and beverages with a real barcode. */
export function isToBeStoredInOff(category: string | undefined | null, gtin: string | undefined | null): boolean {
  if (!gtin) return false;
  if (category === undefined || category === null) throw new TypeError(ItemWriteError.CATEGORY_MISSING);
  if (isValidCustomCode128(gtin)) return false;
  return category === ProductCategory.FOOD || category === ProductCategory.BEVERAGES;
}
