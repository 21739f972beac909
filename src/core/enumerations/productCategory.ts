export const ProductCategory = Object.freeze({
  BEVERAGES: 'beverages',
  DRUGS: 'drugs',
  FOOD: 'food',
  HYGIENE: 'hygiene',
  OTHER: 'other',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ProductCategory = (typeof ProductCategory)[keyof typeof ProductCategory];
