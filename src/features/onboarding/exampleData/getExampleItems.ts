/*
 * Builds the stock that the onboarding shows, and from which getDemoSturdelStatistic computes its
 * figures. Small helpers turn positional nutrient values and day offsets into record fields, and
 * each item is then merged with the fields common to all and stripped of those without a value.
 * Photos and the data source depend on the build's service settings, so the same item can have
 * fewer fields in one build than in another. Dates are worked out anew on each call.
 */
import type { DurationLike } from 'luxon';

import { type ItemAttributesRepresentation, type ItemRepresentation, ProductCategory, Unit } from '../../../core';
import { readServiceSettings } from '../../../platform';
import { exampleDate } from './exampleDate';
import { EXAMPLE_COMMUNITY_ID, ExampleLocationId } from './exampleIds';
import { examplePhoto } from './examplePhoto';
import type { ExampleTranslate } from './ExampleTranslate';
import { withoutMissingFields } from './withoutMissingFields';

/**
 * An example stock item, shaped as the live items arrive but without the fields the live mapper derives (weight,
 * price total, nutrition mark, earliest date, change time); only some carry a total count.
 */
export type ExampleItem = Omit<
  ItemRepresentation,
  'totalCount' | 'totalWeightInKg' | 'hasNutrition' | 'productDataSource' | 'itemAttributeSet'
> & {
  id: string;
  /**
   * One entry per best-before date, in no date order: item "1" lists its day 62 before its day 3.
   * Whoever needs the earliest date has to look at all entries.
   */
  itemAttributeSet: ItemAttributesRepresentation[];
  /**
   * Can be absent even where the item has several units: item "1" holds 3 + 2 = 5 and states no
   * total. A reader that finds none has to add up the counts of the entries.
   */
  totalCount?: number;
  /** The mark of the public food database, when the build names it. */
  productDataSource?: string;
};

type Nutrients = Pick<ItemRepresentation, 'kcalPer100g' | 'carbohydratesPer100g' | 'fatPer100g' | 'proteinPer100g'>;

/**
 * All four parameters are plain numbers, so the compiler does not notice two swapped values. The
 * order is energy, carbohydrates, fat, protein: the butter's (744, 1, 82, 1) means 82 g of fat per
 * 100 g.
 */
function nutrients(kcal: number, carbohydrates: number, fat: number, protein: number): Nutrients {
  return { kcalPer100g: kcal, carbohydratesPer100g: carbohydrates, fatPer100g: fat, proteinPer100g: protein };
}

/**
 * The count is the number of units that share this one date. A negative offset gives a past date:
 * { weeks: -1 } is the day seven days ago.
 */
function entry(count: number, offset: DurationLike): ItemAttributesRepresentation {
  return { count, bestBeforeDate: exampleDate(offset) };
}

/** The seven example items: eight entries, eleven units; items "5" and "7" are past their date on any day. */
export function getExampleItems(t: ExampleTranslate): ExampleItem[] {
  // The data source is undefined when the settings do not name one; the key then disappears in the
  // final step. It goes to all items, also to those without a gtin.
  const common = {
    communityId: EXAMPLE_COMMUNITY_ID,
    productDataSource: readServiceSettings().productDataSources.openFoodFacts,
  };
  // The offsets run from a month ago to eight months ahead, so expired, soon expiring and long
  // lasting stock all appear on any day. Amounts and nutrients feed the demo statistic, so a
  // change here can move its figures as well.
  const items: ExampleItem[] = [
    {
      id: '1',
      name: t('exampleData.item.clubMate.name'),
      brand: 'Club Mate',
      gtin: '4029764001807',
      category: ProductCategory.BEVERAGES,
      content: 0.5,
      unit: Unit.LITER,
      storageLocationId: ExampleLocationId.PANTRY,
      currentPrice: 1.49,
      ...nutrients(20, 5, 0, 0),
      itemAttributeSet: [entry(3, { days: 62 }), entry(2, { days: 3 })],
      productImageUrl: examplePhoto('club-mate.jpg'),
    },
    {
      id: '2',
      name: t('exampleData.item.leftOvers.name'),
      category: ProductCategory.FOOD,
      content: 100,
      unit: Unit.GRAM,
      storageLocationId: ExampleLocationId.FREEZER,
      currentPrice: 0,
      itemAttributeSet: [entry(1, { weeks: 2 })],
      productImageUrl: examplePhoto('leftovers.jpg'),
    },
    {
      id: '3',
      name: t('exampleData.item.preCookedAndFrozen.name'),
      category: ProductCategory.FOOD,
      content: 0.8,
      unit: Unit.KILOGRAM,
      storageLocationId: ExampleLocationId.FREEZER,
      currentPrice: 0,
      itemAttributeSet: [entry(1, { months: 2 })],
      totalCount: 1,
    },
    {
      id: '4',
      name: t('exampleData.item.almondMilk.name'),
      brand: 'Vemondo',
      gtin: '4056489041313',
      category: ProductCategory.FOOD,
      content: 1,
      unit: Unit.LITER,
      storageLocationId: ExampleLocationId.FRIDGE,
      currentPrice: 2.49,
      ...nutrients(24, 2.8, 1.2, 0.5),
      itemAttributeSet: [entry(1, { months: 4 })],
      totalCount: 1,
      productImageUrl: examplePhoto('almond-milk.jpg'),
    },
    {
      id: '5',
      name: t('exampleData.item.appleSauce.name'),
      brand: 'Freshona',
      gtin: '20201449',
      category: ProductCategory.FOOD,
      content: 355,
      unit: Unit.GRAM,
      storageLocationId: ExampleLocationId.PANTRY,
      currentPrice: 0.49,
      ...nutrients(78, 18, 0, 0.3),
      itemAttributeSet: [entry(1, { months: -1 })],
      totalCount: 1,
      productImageUrl: examplePhoto('apple-sauce.jpg'),
    },
    {
      id: '6',
      name: t('exampleData.item.ketchup.name'),
      brand: 'Alnatura',
      gtin: '4104420031500',
      category: ProductCategory.FOOD,
      content: 500,
      unit: Unit.MILLILITER,
      storageLocationId: ExampleLocationId.FRIDGE,
      currentPrice: 1.49,
      ...nutrients(97, 20, 0.5, 2),
      itemAttributeSet: [entry(1, { months: 8 })],
      productImageUrl: examplePhoto('ketchup.jpg'),
    },
    {
      id: '7',
      name: t('exampleData.item.butter.name'),
      brand: 'Landliebe',
      gtin: '42022244',
      category: ProductCategory.FOOD,
      content: 250,
      unit: Unit.GRAM,
      storageLocationId: ExampleLocationId.FRIDGE,
      currentPrice: 3.49,
      ...nutrients(744, 1, 82, 1),
      itemAttributeSet: [entry(1, { weeks: -1 })],
      productImageUrl: examplePhoto('butter.jpg'),
    },
  ];
  // Merging has to come before filtering, because undefined can come from either side: the data
  // source from the common fields, the photo from the item. Without the filter such keys would
  // stay on the record, holding undefined.
  return items.map((item) => withoutMissingFields({ ...common, ...item }));
}
