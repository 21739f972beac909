/*
 * Flattens a stock item into one level of plain fields for screens, and builds an item again from
 * such a representation. On the way out, nested quantity, nutrition and image values are lifted to
 * the top, dates become UTC texts, and totals and the nutrition flag are computed from the item.
 * On the way back the flat fields are regrouped, while the computed ones are left unread, so
 * editing a total there has no effect on the item. Entries and dates are delegated to the item
 * attribute and time text helpers, which keeps their format the same as for errands.
 */
import { ItemState } from '../enumerations/itemState';
import { ProductCategory } from '../enumerations/productCategory';
import type { Unit } from '../enumerations/unit';
import { Item } from '../item/Item';
import type { NutritionInfo } from '../item/NutritionInfo';
import { Quantity } from '../item/Quantity';
import { roundToTwoDecimalPlaces } from '../rules/number';
import {
  itemAttributesFromRepresentation,
  itemAttributesToRepresentation,
  type ItemAttributesRepresentation,
  type ItemAttributesRepresentationInput,
} from './itemAttributesRepresentation';
import { pointInTimeFromISO, toUTCDateTimeText } from './timeTexts';

/** Items carry no data source of their own. */
export const ITEM_PRODUCT_DATA_SOURCE = 'undefined';

/** A stock item as screens show and sort it; its field names are also the list's sort columns. */
export interface ItemRepresentation {
  productDataSource: string;
  currentPrice?: number;
  ingredientsImageUrl?: string;
  nutritionImageUrl?: string;
  privateImageUrl?: string;
  /**
   * Stays undefined when the item has no entry list, while an empty list stays empty.
   */
  itemAttributeSet?: ItemAttributesRepresentation[];
  content?: number;
  unit?: Unit;
  id?: string;
  name: string;
  brand?: string;
  gtin?: string;
  productImageUrl?: string;
  description?: string;
  category?: ProductCategory;
  communityId?: string;
  storageLocationId?: string;
  minimumStockPerItem?: number;
  /** UTC date-time text of the earliest best-before date. */
  earliestBBD?: string;
  /**
   * Taken from the item's getCount. Changing it does not change the stock: itemFromRepresentation
   * reads the entries in itemAttributeSet instead.
   */
  totalCount: number;
  /**
   * Carries the item's subStorageId in both directions, despite the different name.
   */
  subLocationName?: string;
  sugarPer100g?: number;
  /**
   * The item's nutrition info calls this carbPer100g, so the two names have to be paired by hand
   * in both mappers.
   */
  carbohydratesPer100g?: number;
  fiberPer100g?: number;
  fatPer100g?: number;
  proteinPer100g?: number;
  kcalPer100g?: number;
  saltPer100g?: number;
  saturatedFatPer100g?: number;
  /** UTC date-time text. */
  changedAtISODate?: string;
  totalWeightInKg: number;
  /** Price of all units; none without a unit price. */
  totalPrice?: number;
  /** Nutrition facts apply to the category (food, beverages), whether or not any value is set. */
  hasNutrition: boolean;
}

/** An item representation as callers hand it in: the derived fields need not be filled. */
export type ItemRepresentationInput = Omit<Partial<ItemRepresentation>, 'itemAttributeSet'> & {
  /**
   * Entries are loosened as well, since Partial alone would still demand a count in each one; an
   * entry without a count is read as 1.
   */
  itemAttributeSet?: ItemAttributesRepresentationInput[];
};

/**
 * The satisfies clause rejects a name that is not a field, but a field left out of this list still
 * compiles, so a new field has to be added here by hand.
 */
export const ITEM_REPRESENTATION_KEYS = [
  'productDataSource',
  'currentPrice',
  'ingredientsImageUrl',
  'nutritionImageUrl',
  'privateImageUrl',
  'itemAttributeSet',
  'content',
  'unit',
  'id',
  'name',
  'brand',
  'gtin',
  'productImageUrl',
  'description',
  'category',
  'communityId',
  'storageLocationId',
  'minimumStockPerItem',
  'earliestBBD',
  'totalCount',
  'subLocationName',
  'sugarPer100g',
  'carbohydratesPer100g',
  'fiberPer100g',
  'fatPer100g',
  'proteinPer100g',
  'kcalPer100g',
  'saltPer100g',
  'saturatedFatPer100g',
  'changedAtISODate',
  'totalWeightInKg',
  'totalPrice',
  'hasNutrition',
] as const satisfies readonly (keyof ItemRepresentation)[];

/**
 * Accepts any string, because a category may also be a catalogue id copied from an errand; such an
 * id, null or undefined gives false unless it equals one of the two enum values.
 */
export function categoryHasNutrition(category: string | undefined | null): boolean {
  return category === ProductCategory.FOOD || category === ProductCategory.BEVERAGES;
}

/** None without a unit price, and none that is not a finite number (an item without units and an endless price). */
function totalPriceOf(count: number, price: number | undefined): number | undefined {
  // The loose comparison catches null as well as undefined. A price of 0 passes on purpose of the
  // check being for absence: 3 units at 0 give a total of 0, not undefined.
  if (price == null) return undefined;
  const total = count * price;
  // Zero units at an infinite price give NaN and two units give Infinity; both are turned into
  // undefined here. Finite products are rounded because binary fractions leave noise, as in 3 *
  // 1.1 = 3.3000000000000003.
  return Number.isFinite(total) ? roundToTwoDecimalPlaces(total) : undefined;
}

export function itemToRepresentation(item: Item): ItemRepresentation {
  const nutrition = item.nutritionInfo;
  // Read once and used for both totalCount and totalPrice, so the two figures rest on the same
  // count.
  const count = item.getCount();
  return {
    productDataSource: ITEM_PRODUCT_DATA_SOURCE,
    currentPrice: item.currentPrice,
    ingredientsImageUrl: item.imageURLs?.ingredientsImage,
    nutritionImageUrl: item.imageURLs?.nutritionImage,
    privateImageUrl: item.privateProductImage,
    itemAttributeSet: item.set?.map((entry) => itemAttributesToRepresentation(entry)),
    content: item.quantity?.content,
    unit: item.quantity?.unit,
    id: item.id,
    name: item.name,
    brand: item.brand,
    gtin: item.gtin,
    productImageUrl: item.imageURLs?.productImage,
    description: item.description,
    category: item.category,
    communityId: item.communityId,
    storageLocationId: item.storageLocationId,
    minimumStockPerItem: item.minimumStockPerItem,
    earliestBBD: toUTCDateTimeText(item.getLowestBBD()),
    totalCount: count,
    subLocationName: item.subStorageId,
    sugarPer100g: nutrition?.sugarPer100g,
    carbohydratesPer100g: nutrition?.carbPer100g,
    fiberPer100g: nutrition?.fiberPer100g,
    fatPer100g: nutrition?.fatPer100g,
    proteinPer100g: nutrition?.proteinPer100g,
    kcalPer100g: nutrition?.kcalPer100g,
    saltPer100g: nutrition?.saltPer100g,
    saturatedFatPer100g: nutrition?.saturatedFatPer100g,
    changedAtISODate: toUTCDateTimeText(item.changedAt),
    totalWeightInKg: item.getTotalWeightInKG(),
    totalPrice: totalPriceOf(count, item.currentPrice),
    hasNutrition: categoryHasNutrition(item.category),
  };
}

/** Whether the representation holds any nutrition value; fibre or saturated fat alone counts too. */
export function itemRepresentationHasNutrition(representation: ItemRepresentationInput): boolean {
  // Tests for absence, not truthiness: a product with sugarPer100g 0 and nothing else has a
  // nutrition value. The hasNutrition field plays no part, as it depends on the category alone.
  return [
    representation.sugarPer100g,
    representation.fatPer100g,
    representation.proteinPer100g,
    representation.kcalPer100g,
    representation.saltPer100g,
    representation.carbohydratesPer100g,
    representation.fiberPer100g,
    representation.saturatedFatPer100g,
  ].some((value) => value !== undefined && value !== null);
}

function nutritionFromRepresentation(representation: ItemRepresentationInput): NutritionInfo | undefined {
  // Without any value the item gets no nutrition info at all, rather than an object full of
  // undefined fields. If one value is set, the whole object is built and the others stay
  // undefined.
  if (!itemRepresentationHasNutrition(representation)) return undefined;
  return {
    sugarPer100g: representation.sugarPer100g,
    fatPer100g: representation.fatPer100g,
    proteinPer100g: representation.proteinPer100g,
    kcalPer100g: representation.kcalPer100g,
    saltPer100g: representation.saltPer100g,
    carbPer100g: representation.carbohydratesPer100g,
    fiberPer100g: representation.fiberPer100g,
    saturatedFatPer100g: representation.saturatedFatPer100g,
  };
}

/** The derived fields are ignored; the item comes back in state "good" without creator marks. */
export function itemFromRepresentation(representation: ItemRepresentationInput): Item {
  // The quantity and the image group are built even when their parts are undefined, unlike the
  // nutrition info. A missing entry list is handed on as undefined, not as an empty list.
  return new Item({
    name: representation.name,
    gtin: representation.gtin,
    category: representation.category,
    id: representation.id,
    brand: representation.brand,
    description: representation.description,
    storageLocationId: representation.storageLocationId,
    communityId: representation.communityId,
    currentPrice: representation.currentPrice,
    minimumStockPerItem: representation.minimumStockPerItem,
    quantity: new Quantity(representation.content, representation.unit),
    set: representation.itemAttributeSet?.map((entry) => itemAttributesFromRepresentation(entry)),
    nutritionInfo: nutritionFromRepresentation(representation),
    productImages: {
      productImage: representation.productImageUrl,
      nutritionImage: representation.nutritionImageUrl,
      ingredientsImage: representation.ingredientsImageUrl,
    },
    state: ItemState.GOOD,
    subStorageId: representation.subLocationName,
    privateProductImage: representation.privateImageUrl,
    changedAt: pointInTimeFromISO(representation.changedAtISODate),
  });
}
