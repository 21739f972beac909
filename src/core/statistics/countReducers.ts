import type { Item } from '../item/Item';
import { localCalendarDay } from '../item/calendarDay';
import type { ItemAttributesRepresentationInput } from '../representations/itemAttributesRepresentation';
import type { ItemRepresentationInput } from '../representations/itemRepresentation';
import { roundToTwoDecimalPlaces } from '../rules/number';
import type { ItemFilterCriteria } from '../enumerations/itemFilterCriteria';

/**
 * A fold step that adds the units of an item that fall under the filter; the sum is rounded for display. Today is
 * taken when the step is built, so build one for each pass.
 */
export function buildAggregateFilteredCountReducer(
  criteria: ItemFilterCriteria,
  numDays: number,
  now: Date = new Date(),
): (sum: number, item: Item) => number {
  const today = localCalendarDay(now);
  return (sum, item) => roundToTwoDecimalPlaces(sum + item.getCountWithFilter(criteria, numDays, today));
}

export function totalCountInItemAttributeRepresentation(
  sum: number,
  entry: ItemAttributesRepresentationInput | undefined | null,
): number {
  return sum + (entry?.count ?? 0);
}

export function itemAttributeRepresentationCountReducer(
  sum: number,
  entries: ItemAttributesRepresentationInput[] | undefined | null,
): number {
  return entries ? entries.reduce(totalCountInItemAttributeRepresentation, sum) : sum;
}

/** Adds the units of an item representation, unrounded. */
export function itemCountReducer(
  sum: number,
  item: Pick<ItemRepresentationInput, 'itemAttributeSet'> | undefined | null,
): number {
  return itemAttributeRepresentationCountReducer(sum, item?.itemAttributeSet);
}
