import type { ErrandStatus } from '../enumerations/errandStatus';
import type { Errand } from '../records/Errand';
import {
  itemAttributesFromRepresentation,
  itemAttributesToRepresentation,
  type ItemAttributesRepresentation,
} from './itemAttributesRepresentation';
import { ITEM_PRODUCT_DATA_SOURCE, type ItemRepresentation, type ItemRepresentationInput } from './itemRepresentation';

export interface ErrandRepresentation {
  /** None before the errand is stored. */
  id?: string;
  name: string;
  brand?: string;
  gtin?: string;
  itemAttributeSet?: ItemAttributesRepresentation[];
  imageUrl?: string;
  description?: string;
  /** A ProductCategory value or a catalogue category id. */
  category?: string;
  communityId?: string;
  storageLocationId?: string;
  /** New errands have none. */
  errandStatus?: ErrandStatus;
  /** Plain sum of the entry counts; none without an entry list. */
  totalCount?: number;
}

export const ERRAND_REPRESENTATION_KEYS = [
  'id',
  'name',
  'brand',
  'gtin',
  'itemAttributeSet',
  'imageUrl',
  'description',
  'category',
  'communityId',
  'storageLocationId',
  'errandStatus',
  'totalCount',
] as const satisfies readonly (keyof ErrandRepresentation)[];

/** What an errand is made from: a stock item or a product representation. */
export type ErrandSource = Pick<ItemRepresentation, 'name'> &
  Partial<
    Pick<
      ItemRepresentation,
      | 'brand'
      | 'gtin'
      | 'category'
      | 'communityId'
      | 'storageLocationId'
      | 'itemAttributeSet'
      | 'description'
      | 'productImageUrl'
    >
  >;

/** Copies, so that the new record shares no entry with its source. */
function copyEntries(
  entries: readonly ItemAttributesRepresentation[] | undefined | null,
): ItemAttributesRepresentation[] | undefined {
  return entries?.map((entry) => ({ bestBeforeDate: entry.bestBeforeDate, count: entry.count }));
}

export function errandToRepresentation(errand: Errand): ErrandRepresentation {
  const entries = errand.itemAttributeSet;
  return {
    id: errand.id,
    name: errand.name,
    brand: errand.brand,
    gtin: errand.gtin,
    itemAttributeSet: entries?.map((entry) => itemAttributesToRepresentation(entry)),
    imageUrl: errand.imageUrl,
    description: errand.description,
    category: errand.category,
    communityId: errand.communityId,
    storageLocationId: errand.storageLocationId,
    errandStatus: errand.errandStatus,
    totalCount: entries?.reduce((sum, entry) => sum + entry.count, 0),
  };
}

export function errandFromRepresentation(representation: ErrandRepresentation): Errand {
  return {
    id: representation.id,
    name: representation.name,
    description: representation.description,
    itemAttributeSet: representation.itemAttributeSet?.map((entry) => itemAttributesFromRepresentation(entry)),
    brand: representation.brand,
    imageUrl: representation.imageUrl,
    category: representation.category,
    suggestionType: undefined,
    gtin: representation.gtin,
    storageLocationId: representation.storageLocationId,
    communityId: representation.communityId,
    errandStatus: representation.errandStatus,
  };
}

/** A new shopping-list entry for a stock item or product: no id, no status. */
export function itemToErrand(source: ErrandSource): ErrandRepresentation {
  return {
    id: undefined,
    name: source.name,
    brand: source.brand,
    gtin: source.gtin,
    itemAttributeSet: copyEntries(source.itemAttributeSet),
    imageUrl: source.productImageUrl,
    description: source.description,
    category: source.category,
    communityId: source.communityId,
    storageLocationId: source.storageLocationId,
    errandStatus: undefined,
    totalCount: undefined,
  };
}

/** A new stock item for a bought errand; its price is 0 until the user sets one. */
export function errandToItem(errand: ErrandRepresentation): ItemRepresentationInput {
  return {
    productDataSource: ITEM_PRODUCT_DATA_SOURCE,
    currentPrice: 0,
    ingredientsImageUrl: undefined,
    nutritionImageUrl: undefined,
    privateImageUrl: undefined,
    itemAttributeSet: copyEntries(errand.itemAttributeSet),
    content: undefined,
    unit: undefined,
    id: undefined,
    name: errand.name,
    brand: errand.brand,
    gtin: errand.gtin,
    productImageUrl: errand.imageUrl,
    description: errand.description,
    // Copied as it is: an errand from the catalogue carries a catalogue category id, not a ProductCategory.
    category: errand.category as ItemRepresentation['category'],
    communityId: errand.communityId,
    storageLocationId: errand.storageLocationId,
    minimumStockPerItem: undefined,
    earliestBBD: undefined,
    totalCount: undefined,
    subLocationName: undefined,
    sugarPer100g: undefined,
    carbohydratesPer100g: undefined,
    fiberPer100g: undefined,
    fatPer100g: undefined,
    proteinPer100g: undefined,
    kcalPer100g: undefined,
    saltPer100g: undefined,
    saturatedFatPer100g: undefined,
    changedAtISODate: undefined,
    totalWeightInKg: undefined,
    totalPrice: undefined,
    hasNutrition: undefined,
  };
}
