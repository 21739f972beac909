/*
 * Maps a stock item to a flat document and rebuilds the Item from it. Two key tables drive the
 * nutrition and picture fields in both directions, so a new field of either kind needs just a
 * table row. Reading also accepts older keys, manufacturer for the brand and categoryIcon for the
 * category, and must tell a stored null from a missing value before the Item constructor applies
 * its defaults. The final correction of the name therefore has to follow construction.
 */
import { Item } from '../../core/item/Item';
import { type ItemState } from '../../core/enumerations/itemState';
import { type NutritionInfo } from '../../core/item/NutritionInfo';
import { type ProductImages } from '../../core/item/ProductImages';
import { Quantity } from '../../core/item/Quantity';
import { retrieveNumberOrUndefined } from '../../core/utils/retrieveNumberOrUndefined';
import { type Unit } from '../../core/enumerations/unit';
import type { DocumentData } from '../../platform/database';
import { dateFromItem } from './dateFromItem';
import { deserializeItemAttributes, serializeItemAttributes } from './itemAttributesSerialization';
import { mapToProductCategory } from './mapToProductCategory';
import { INGREDIENTS_IMAGE_KEY, NUTRITION_IMAGE_KEY, PRODUCT_IMAGE_KEY } from './ProductImagesMapper';
import { isString, readAs, retrieveStringValueOrUndefined } from './storedValues';
import { cleanDocument } from './writeCleaning';

/** The per-100 g keys of the item document and the fields they hold, in write order. */
const NUTRITION_KEYS = [
  ['fatper100g', 'fatPer100g'],
  ['kcalper100g', 'kcalPer100g'],
  ['sugarper100g', 'sugarPer100g'],
  ['carbsper100g', 'carbPer100g'],
  ['proteinper100g', 'proteinPer100g'],
  ['alcoholper100g', 'alcoholPer100g'],
  ['fiberper100g', 'fiberPer100g'],
  ['saltper100g', 'saltPer100g'],
  ['saturatedfatper100g', 'saturatedFatPer100g'],
  ['waterper100g', 'waterPer100g'],
] as const satisfies readonly (readonly [string, keyof NutritionInfo])[];

/**
 * The key names come from ProductImagesMapper, so items and products share one spelling for their
 * picture keys.
 */
const IMAGE_KEYS = [
  [PRODUCT_IMAGE_KEY, 'productImage'],
  [INGREDIENTS_IMAGE_KEY, 'ingredientsImage'],
  [NUTRITION_IMAGE_KEY, 'nutritionImage'],
] as const satisfies readonly (readonly [string, keyof ProductImages])[];

/**
 * A stored null counts as present; only a missing key or an explicit undefined does not.
 */
function isPresent(data: DocumentData, key: string): boolean {
  return data[key] !== undefined;
}

/**
 * An item without any of the keys gets no nutrition object at all, which keeps "nothing known"
 * apart from an object with unknown values. With only fatper100g: 3 stored, the result is {
 * fatPer100g: 3 } and the other nine fields are not set.
 */
function readNutrition(data: DocumentData): NutritionInfo | undefined {
  if (!NUTRITION_KEYS.some(([key]) => isPresent(data, key))) return undefined;
  const nutrition: NutritionInfo = {};
  for (const [key, field] of NUTRITION_KEYS) {
    // Skipping absent keys keeps them out of the object, instead of adding properties whose value
    // is undefined.
    if (isPresent(data, key)) nutrition[field] = retrieveNumberOrUndefined(data[key]);
  }
  return nutrition;
}

/**
 * Same rule as readNutrition: no picture key gives undefined, and otherwise just the keys found in
 * the document become fields.
 */
function readImages(data: DocumentData): ProductImages | undefined {
  if (!IMAGE_KEYS.some(([key]) => isPresent(data, key))) return undefined;
  const images: ProductImages = {};
  for (const [key, field] of IMAGE_KEYS) {
    if (isPresent(data, key)) images[field] = retrieveStringValueOrUndefined(data[key]);
  }
  return images;
}

/** A text, null, or no value (missing or of a foreign type): legacy fallbacks apply to no value only. */
function presentText(value: unknown): string | null | undefined {
  return readAs(value, isString);
}

/** The item document of the "items" collection. */
export class ItemMapperClassic {
  /**
   * The category is written twice, under category and categoryIcon, so readers of either key find
   * it. Without nutrition info the ten nutrition keys still enter the object, each as undefined,
   * before cleanDocument runs. An empty set is truthy and is therefore still serialized as a list.
   */
  serialize(item: Item): DocumentData {
    const nutrition = item.nutritionInfo;
    const images = item.imageURLs;
    return cleanDocument({
      id: item.id,
      gtin: item.gtin,
      name: item.name,
      categoryIcon: item.category,
      category: item.category,
      brand: item.brand,
      unit: item.quantity?.unit,
      content: item.quantity?.content,
      ...Object.fromEntries(NUTRITION_KEYS.map(([key, field]) => [key, nutrition?.[field]])),
      ...(images ? Object.fromEntries(IMAGE_KEYS.map(([key, field]) => [key, images[field]])) : {}),
      set: item.set ? serializeItemAttributes(item.set) : undefined,
      description: item.description,
      state: item.state,
      storageLocationId: item.storageLocationId,
      communityId: item.communityId,
      currentPrice: item.currentPrice,
      minimumStockPerItem: item.minimumStockPerItem,
      subStorageId: item.subStorageId,
      changedAt: item.changedAt,
      createdAt: item.createdAt,
      changedBy: item.changedBy,
      createdBy: item.createdBy,
      privateProductImage: item.privateProductImage,
    });
  }

  deserialize(data: DocumentData): Item {
    // A null list gives no list, so the item's own default entry applies; a missing or foreign one, no entries.
    const storedSet = data.set === null ? null : Array.isArray(data.set) ? data.set : [];
    // The three-way result matters for the brand: a missing or non-text brand falls back to
    // manufacturer, but a stored null means "no brand" and becomes undefined without looking
    // there.
    const brand = presentText(data.brand);
    // The category treats null differently from the brand: null and missing alike fall back to
    // categoryIcon.
    const category = presentText(data.category);
    const name = presentText(data.name);
    // A null name is passed as undefined here, which makes the constructor fill in its default for
    // the moment; the assignment after construction takes that default away again. A missing name
    // keeps it.
    const item = new Item({
      name: name ?? undefined,
      quantity: new Quantity(
        retrieveNumberOrUndefined(data.content),
        retrieveStringValueOrUndefined(data.unit) as Unit,
      ),
      gtin: retrieveStringValueOrUndefined(data.gtin),
      category: mapToProductCategory(category === undefined || category === null ? data.categoryIcon : category),
      set: deserializeItemAttributes(storedSet),
      id: retrieveStringValueOrUndefined(data.id),
      brand: brand === undefined ? retrieveStringValueOrUndefined(data.manufacturer) : (brand ?? undefined),
      nutritionInfo: readNutrition(data),
      productImages: readImages(data),
      description: retrieveStringValueOrUndefined(data.description),
      state: retrieveStringValueOrUndefined(data.state) as ItemState | undefined,
      storageLocationId: retrieveStringValueOrUndefined(data.storageLocationId),
      subStorageId: retrieveStringValueOrUndefined(data.subStorageId),
      communityId: retrieveStringValueOrUndefined(data.communityId),
      currentPrice: retrieveNumberOrUndefined(data.currentPrice),
      minimumStockPerItem: retrieveNumberOrUndefined(data.minimumStockPerItem),
      changedAt: dateFromItem(data.changedAt),
      createdAt: dateFromItem(data.createdAt),
      changedBy: retrieveStringValueOrUndefined(data.changedBy),
      createdBy: retrieveStringValueOrUndefined(data.createdBy),
      privateProductImage: retrieveStringValueOrUndefined(data.privateProductImage),
    });
    // A stored null name is no name; only a missing one gets the item's default.
    if (name === null) item.name = undefined as unknown as string;
    return item;
  }
}

/**
 * The const exports the class as a value, for new ItemMapper(), and the type below exports the
 * name for annotations. A const alone would not make the name usable as a type.
 */
export const ItemMapper = ItemMapperClassic;
export type ItemMapper = ItemMapperClassic;
