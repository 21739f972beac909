/**
 * Names the product categories; `enumerationValues` lists them in this order.
 */
export const ProductCategory = Object.freeze({
  BEVERAGES: 'beverages',
  DRUGS: 'drugs',
  FOOD: 'food',
  HYGIENE: 'hygiene',
  OTHER: 'other',
} as const);
export type ProductCategory = (typeof ProductCategory)[keyof typeof ProductCategory];
