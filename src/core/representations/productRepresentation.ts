/*
 * Converts a product between its nested record and a flat representation with nutrition, image and
 * quantity values at the top level. Both directions throw on missing input, with messages exported
 * as constants so that callers and tests can match them. The way back also insists on a category.
 * The nutrition flag is derived from the category with the same rule as for stock items and is not
 * read back. Barcode type, currency and price have no place in the representation, so a round trip
 * leaves them undefined.
 */
import type { ProductCategory } from '../enumerations/productCategory';
import type { Unit } from '../enumerations/unit';
import { Quantity } from '../item/Quantity';
import type { Product } from '../records/Product';
import { categoryHasNutrition } from './itemRepresentation';

export const PRODUCT_NOT_DEFINED_MESSAGE = 'Product is not defined, cannot map to representation';
export const PRODUCT_REPRESENTATION_NOT_DEFINED_MESSAGE =
  'ProductRepresentation is not defined, cannot convert to product';
export const PRODUCT_REPRESENTATION_CATEGORY_UNDEFINED_MESSAGE = 'productRepresentation.category is undefined';

/** A product as screens show it; also the payload of the product cloud functions. */
export interface ProductRepresentation {
  gtin?: string;
  name: string;
  brand?: string;
  /**
   * Required here, unlike in an item representation; productFromRepresentation also checks it at
   * run time, since a payload may not honour the type.
   */
  category: ProductCategory;
  productImageUrl?: string;
  nutritionImageUrl?: string;
  ingredientsImageUrl?: string;
  id?: string;
  kcalPer100g?: number;
  saltPer100g?: number;
  proteinPer100g?: number;
  sugarPer100g?: number;
  /**
   * Paired with carbPer100g in the product's nutrition facts, the one nutrition field whose name
   * differs.
   */
  carbohydratesPer100g?: number;
  saturatedFatPer100g?: number;
  fatPer100g?: number;
  fiberPer100g?: number;
  content?: number;
  unit?: Unit;
  productDataSource?: string;
  /**
   * True for food and beverages even if no nutrition value is set, so it does not tell whether
   * there are figures to show.
   */
  hasNutrition: boolean;
}

/**
 * Names are checked against the interface, but completeness is not: a field added there must also
 * be added here.
 */
export const PRODUCT_REPRESENTATION_KEYS = [
  'gtin',
  'name',
  'brand',
  'category',
  'productImageUrl',
  'nutritionImageUrl',
  'ingredientsImageUrl',
  'id',
  'kcalPer100g',
  'saltPer100g',
  'proteinPer100g',
  'sugarPer100g',
  'carbohydratesPer100g',
  'saturatedFatPer100g',
  'fatPer100g',
  'fiberPer100g',
  'content',
  'unit',
  'productDataSource',
  'hasNutrition',
] as const satisfies readonly (keyof ProductRepresentation)[];

/**
 * A productDataSource argument wins over the product's own; null or undefined falls back to it.
 * The chosen source is what productFromRepresentation later puts into the record, so an override
 * survives the round trip.
 */
export function productToRepresentation(
  product: Product | undefined | null,
  productDataSource?: string,
): ProductRepresentation {
  if (!product) throw new Error(PRODUCT_NOT_DEFINED_MESSAGE);
  // Nutrition facts, pictures and quantity may each be missing; the optional chaining then leaves
  // their flat fields undefined instead of failing.
  const nutrition = product.nutritionFacts;
  return {
    gtin: product.gtin,
    name: product.name,
    brand: product.brand,
    category: product.category,
    productImageUrl: product.productImages?.productImage,
    nutritionImageUrl: product.productImages?.nutritionImage,
    ingredientsImageUrl: product.productImages?.ingredientsImage,
    id: product.id,
    kcalPer100g: nutrition?.kcalPer100g,
    saltPer100g: nutrition?.saltPer100g,
    proteinPer100g: nutrition?.proteinPer100g,
    sugarPer100g: nutrition?.sugarPer100g,
    carbohydratesPer100g: nutrition?.carbPer100g,
    saturatedFatPer100g: nutrition?.saturatedFatPer100g,
    fatPer100g: nutrition?.fatPer100g,
    fiberPer100g: nutrition?.fiberPer100g,
    content: product.quantity?.content,
    unit: product.quantity?.unit,
    productDataSource: productDataSource ?? product.productDataSource,
    hasNutrition: categoryHasNutrition(product.category),
  };
}

/** Nutrition facts and pictures are always built, even when none of their values is set. */
export function productFromRepresentation(representation: ProductRepresentation | undefined | null): Product {
  if (!representation) throw new Error(PRODUCT_REPRESENTATION_NOT_DEFINED_MESSAGE);
  // Compares with undefined and null only, so any other category value is passed on without being
  // checked against the enum.
  if (representation.category === undefined || representation.category === null) {
    throw new Error(PRODUCT_REPRESENTATION_CATEGORY_UNDEFINED_MESSAGE);
  }
  return {
    id: representation.id,
    barcodeType: undefined,
    brand: representation.brand,
    category: representation.category,
    currency: undefined,
    currentPrice: undefined,
    gtin: representation.gtin,
    name: representation.name,
    nutritionFacts: {
      fatPer100g: representation.fatPer100g,
      kcalPer100g: representation.kcalPer100g,
      saltPer100g: representation.saltPer100g,
      proteinPer100g: representation.proteinPer100g,
      sugarPer100g: representation.sugarPer100g,
      carbPer100g: representation.carbohydratesPer100g,
      saturatedFatPer100g: representation.saturatedFatPer100g,
      fiberPer100g: representation.fiberPer100g,
    },
    productImages: {
      productImage: representation.productImageUrl,
      ingredientsImage: representation.ingredientsImageUrl,
      nutritionImage: representation.nutritionImageUrl,
    },
    quantity: new Quantity(representation.content, representation.unit),
    productDataSource: representation.productDataSource,
  };
}
