/*
 * Builds the shopping list that the onboarding shows in place of real data. The errands are
 * written out as literals: names come from the passed translate function, best-before dates from
 * exampleDate, and storage locations from the ids that the example locations use too. A last pass
 * adds the community id and drops fields without a value. Each call builds new objects, so
 * language and dates are those of the moment of the call.
 */
import { type ErrandRepresentation, ErrandStatus, ProductCategory } from '../../../core';
import { catalogueIconUrlOf } from '../../shopping-list/catalogue';
import { exampleDate } from './exampleDate';
import { EXAMPLE_COMMUNITY_ID, ExampleLocationId } from './exampleIds';
import type { ExampleTranslate } from './ExampleTranslate';
import { withoutMissingFields } from './withoutMissingFields';

/** The four example errands, two of them in the cart; each shows the drawing of its catalogue product. */
export function getExampleErrands(t: ExampleTranslate): ErrandRepresentation[] {
  // The dates are offsets from the current day, so the list never goes stale: on 10 March the
  // strawberries get 13 March, the bread 24 March and the other two 10 May.
  const errands: ErrandRepresentation[] = [
    {
      id: '1',
      name: t('exampleData.item.strawberries.name'),
      storageLocationId: ExampleLocationId.PANTRY,
      category: ProductCategory.FOOD,
      gtin: '4029764001807',
      itemAttributeSet: [{ count: 1, bestBeforeDate: exampleDate({ days: 3 }) }],
      errandStatus: ErrandStatus.IN_CART,
      totalCount: 1,
      imageUrl: catalogueIconUrlOf('strawberry'),
    },
    {
      id: '2',
      name: t('exampleData.item.bread.name'),
      storageLocationId: ExampleLocationId.PANTRY,
      category: ProductCategory.FOOD,
      itemAttributeSet: [{ count: 1, bestBeforeDate: exampleDate({ weeks: 2 }) }],
      errandStatus: ErrandStatus.NOT_IN_CART,
      totalCount: 1,
      imageUrl: catalogueIconUrlOf('wheat-bread'),
    },
    {
      id: '3',
      name: t('exampleData.item.frozenVegetables.name'),
      storageLocationId: ExampleLocationId.FREEZER,
      category: ProductCategory.FOOD,
      itemAttributeSet: [{ count: 1, bestBeforeDate: exampleDate({ months: 2 }) }],
      errandStatus: ErrandStatus.IN_CART,
      totalCount: 1,
      imageUrl: catalogueIconUrlOf('frozen-vegetables'),
    },
    {
      id: '4',
      name: t('exampleData.item.water.name'),
      storageLocationId: ExampleLocationId.PANTRY,
      category: ProductCategory.BEVERAGES,
      itemAttributeSet: [{ count: 1, bestBeforeDate: exampleDate({ months: 2 }) }],
      errandStatus: ErrandStatus.NOT_IN_CART,
      // More than its one entry counts: the list shows this total.
      totalCount: 6,
      imageUrl: catalogueIconUrlOf('sparkling-water'),
    },
  ];
  // The errand is spread last, so a community id set on a single errand would win over the shared
  // one. The filter runs on the merged record and removes a key whose value is undefined, not just
  // its value.
  return errands.map((errand) => withoutMissingFields({ communityId: EXAMPLE_COMMUNITY_ID, ...errand }));
}
