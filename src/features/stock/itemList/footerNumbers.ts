import {
  buildAggregateFilteredCountReducer,
  itemCountReducer,
  itemFromRepresentation,
  type ItemFilterCriteria,
  type ItemRepresentation,
  roundToTwoDecimalPlaces,
} from '../../../core';
import type { ToItem } from './shownItems';

export interface FooterNumbers {
  /** The units the filter leaves of the shown items. */
  shown: number;
  /** Every unit of every item given, whatever is chosen. */
  total: number;
}

export function footerNumbers(
  shownItems: readonly ItemRepresentation[],
  items: readonly ItemRepresentation[],
  filterOption: ItemFilterCriteria,
  reminderDays: number,
  toItem: ToItem = itemFromRepresentation,
): FooterNumbers {
  const addFiltered = buildAggregateFilteredCountReducer(filterOption, reminderDays);
  return {
    shown: roundToTwoDecimalPlaces(shownItems.map(toItem).reduce(addFiltered, 0)),
    total: roundToTwoDecimalPlaces(items.reduce(itemCountReducer, 0)),
  };
}
