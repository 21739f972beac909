/*
 * Ties each product category to a translation key and an icon name, in a fixed order of its own.
 */
import { ProductCategory } from './productCategory';

export interface CategoryEntry {
  readonly i18n: string;
  readonly value: ProductCategory;
  readonly icon: string;
}

/**
 * Rows are frozen one by one because freezing the array does not reach them. Keys cannot be
 * derived from values: `hygiene` uses `sanitary`.
 */
export const categories: readonly CategoryEntry[] = Object.freeze([
  Object.freeze({ value: ProductCategory.FOOD, i18n: 'item.utils.categories.foods', icon: 'food_alt2' }),
  Object.freeze({ value: ProductCategory.BEVERAGES, i18n: 'item.utils.categories.beverages', icon: 'beverages_alt2' }),
  Object.freeze({ value: ProductCategory.DRUGS, i18n: 'item.utils.categories.drugs', icon: 'drugs_alt' }),
  Object.freeze({ value: ProductCategory.HYGIENE, i18n: 'item.utils.categories.sanitary', icon: 'hygiene' }),
  Object.freeze({ value: ProductCategory.OTHER, i18n: 'item.utils.categories.other', icon: 'other' }),
]);
