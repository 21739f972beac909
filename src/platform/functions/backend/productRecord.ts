import { isMap, optionalText, type RequestMap } from './requestData';

/** A product on the wire, in the keys the app sends and reads. */
export interface ProductRecord {
  gtin?: string;
  name: string;
  brand?: string;
  category: string;
  productImageUrl?: string;
  nutritionImageUrl?: string;
  ingredientsImageUrl?: string;
  kcalPer100g?: number;
  saltPer100g?: number;
  proteinPer100g?: number;
  sugarPer100g?: number;
  carbohydratesPer100g?: number;
  saturatedFatPer100g?: number;
  fatPer100g?: number;
  fiberPer100g?: number;
  content?: number;
  unit?: string;
  productDataSource?: string;
  hasNutrition?: boolean;
}

const TEXT_KEYS = [
  'name',
  'brand',
  'category',
  'productImageUrl',
  'nutritionImageUrl',
  'ingredientsImageUrl',
  'unit',
] as const;

const NUMBER_KEYS = [
  'kcalPer100g',
  'saltPer100g',
  'proteinPer100g',
  'sugarPer100g',
  'carbohydratesPer100g',
  'saturatedFatPer100g',
  'fatPer100g',
  'fiberPer100g',
  'content',
] as const;

export const PICTURE_KEYS = ['productImageUrl', 'nutritionImageUrl', 'ingredientsImageUrl'] as const;

const NUTRITION_CATEGORIES = new Set(['food', 'beverages']);

/** Only the product fields a writer may set; keys of other types and unknown keys are left out. */
export function productFieldsOf(input: RequestMap): Partial<ProductRecord> {
  const fields: Partial<ProductRecord> = {};
  for (const key of TEXT_KEYS) {
    if (typeof input[key] === 'string') fields[key] = input[key];
  }
  for (const key of NUMBER_KEYS) {
    const value = input[key];
    if (typeof value === 'number' && Number.isFinite(value)) fields[key] = value;
  }
  return fields;
}

/** The record as a lookup answers it: with its barcode, the database's mark and whether it has nutrition. */
export function answeredProduct(
  record: ProductRecord,
  gtin: string | undefined,
  productDataSource: string | undefined,
): ProductRecord {
  return {
    ...record,
    gtin: record.gtin ?? gtin,
    productDataSource,
    hasNutrition: NUTRITION_CATEGORIES.has(record.category),
  };
}

const STORED_CATEGORIES: Readonly<Record<string, string>> = {
  beverages: 'beverages',
  beverages_alt: 'beverages',
  drugs: 'drugs',
  drugs_alt: 'drugs',
  food: 'food',
  hygiene: 'hygiene',
  hygiene_alt: 'hygiene',
};

type NumberKey = (typeof NUMBER_KEYS)[number];

const STORED_NUTRITION_KEYS: readonly (readonly [string, NumberKey])[] = [
  ['kcalper100g', 'kcalPer100g'],
  ['proteinper100g', 'proteinPer100g'],
  ['sugarper100g', 'sugarPer100g'],
  ['carbsper100g', 'carbohydratesPer100g'],
  ['saturatedfatper100g', 'saturatedFatPer100g'],
  ['fatper100g', 'fatPer100g'],
];

/** A finite number, or a text that reads as one; else no value. */
export function numberOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** A document of the app's own "products" collection, nested or flat, as a product record; none without a name. */
export function productFromStoredDocument(data: RequestMap): ProductRecord | undefined {
  const name = optionalText(data.name);
  if (name === undefined) return undefined;
  const quantity = isMap(data.quantity) ? data.quantity : data;
  const pictures = isMap(data.productImages) ? data.productImages : data;
  const brand = typeof data.brand === 'string' ? data.brand : optionalText(data.manufacturer);
  const record: ProductRecord = {
    gtin: optionalText(data.gtin),
    name,
    brand,
    category: STORED_CATEGORIES[String(data.categoryIcon)] ?? 'other',
    content: numberOf(quantity.content),
    unit: optionalText(quantity.unit),
  };
  for (const key of PICTURE_KEYS) {
    const address = optionalText(pictures[key]);
    if (address !== undefined) record[key] = address;
  }
  for (const [storedKey, key] of STORED_NUTRITION_KEYS) {
    const value = numberOf(data[storedKey]);
    if (value !== undefined) record[key] = value;
  }
  return withoutEmptyValues(record);
}

export function withoutEmptyValues<Value extends object>(record: Value): Value {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Value;
}
