import { isMap, numberOf, type ProductRecord, withoutEmptyValues } from '../../src/platform/functions/backend';

/** The product fields asked of the public food database; it answers only these. */
export const PRODUCT_FIELDS = [
  'code',
  'product_name',
  'brands',
  'categories_tags',
  'product_quantity',
  'product_quantity_unit',
  'image_front_url',
  'image_nutrition_url',
  'image_ingredients_url',
  'nutriments',
].join(',');

type NumberKey =
  | 'kcalPer100g'
  | 'fatPer100g'
  | 'saturatedFatPer100g'
  | 'carbohydratesPer100g'
  | 'sugarPer100g'
  | 'fiberPer100g'
  | 'proteinPer100g'
  | 'saltPer100g';

/** The database's nutriment names, per 100 g or 100 ml, and the record's keys. */
const NUTRIMENTS: readonly (readonly [string, NumberKey])[] = [
  ['energy-kcal', 'kcalPer100g'],
  ['fat', 'fatPer100g'],
  ['saturated-fat', 'saturatedFatPer100g'],
  ['carbohydrates', 'carbohydratesPer100g'],
  ['sugars', 'sugarPer100g'],
  ['fiber', 'fiberPer100g'],
  ['proteins', 'proteinPer100g'],
  ['salt', 'saltPer100g'],
];

const BEVERAGES_TAG = 'en:beverages';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** A product as the database answers it, in the record's keys; none without a name. */
export function productFromDatabase(product: unknown, gtin?: string): ProductRecord | undefined {
  if (!isMap(product)) return undefined;
  const name = text(product.product_name);
  if (name === undefined) return undefined;
  const tags = Array.isArray(product.categories_tags) ? product.categories_tags : [];
  const nutriments = isMap(product.nutriments) ? product.nutriments : {};
  const record: ProductRecord = {
    gtin: text(product.code) ?? gtin,
    name,
    brand: text(product.brands),
    // The database holds food: what it files under beverages is a beverage, everything else is food.
    category: tags.includes(BEVERAGES_TAG) ? 'beverages' : 'food',
    content: numberOf(product.product_quantity),
    unit: text(product.product_quantity_unit),
    productImageUrl: text(product.image_front_url),
    nutritionImageUrl: text(product.image_nutrition_url),
    ingredientsImageUrl: text(product.image_ingredients_url),
  };
  for (const [nutriment, key] of NUTRIMENTS) record[key] = numberOf(nutriments[`${nutriment}_100g`]);
  return withoutEmptyValues(record);
}

/** The form fields that write the record's values; values the record lacks are left as the database has them. */
export function productForm(product: ProductRecord, language: string | undefined): URLSearchParams {
  const form = new URLSearchParams({ code: product.gtin ?? '' });
  if (language) form.set('lc', language);
  if (product.name) form.set('product_name', product.name);
  if (product.brand) form.set('brands', product.brand);
  if (product.content !== undefined)
    form.set('quantity', `${product.content}${product.unit ? ` ${product.unit}` : ''}`);
  if (product.category === 'beverages') form.set('add_categories', BEVERAGES_TAG);
  const nutrition = NUTRIMENTS.filter(([, key]) => product[key] !== undefined);
  if (nutrition.length > 0) form.set('nutrition_data_per', '100g');
  for (const [nutriment, key] of nutrition) {
    form.set(`nutriment_${nutriment}`, String(product[key]));
    form.set(`nutriment_${nutriment}_unit`, nutriment === 'energy-kcal' ? 'kcal' : 'g');
  }
  return form;
}
