import { ProductCategory } from '../../../core';
import type { Translate } from '../../../persistence';

const CATEGORY_KEYS: ReadonlyMap<string, string> = new Map([
  [ProductCategory.BEVERAGES, 'item.category.beverages'],
  [ProductCategory.FOOD, 'item.category.food'],
  [ProductCategory.OTHER, 'item.category.other'],
  [ProductCategory.DRUGS, 'item.category.drugs'],
  [ProductCategory.HYGIENE, 'item.category.hygiene'],
]);

/** The translated name of one of the five categories; nothing for any other value. */
export function getCategoryDisplayString(category: string | null | undefined, t: Translate): string | undefined {
  const key = category ? CATEGORY_KEYS.get(category) : undefined;
  return key === undefined ? undefined : t(key);
}

/** The categories the item form offers, in this order. */
export const CATEGORY_CHOICES = [
  ProductCategory.FOOD,
  ProductCategory.BEVERAGES,
  ProductCategory.DRUGS,
  ProductCategory.HYGIENE,
  ProductCategory.OTHER,
] as const;
