/*
 * Turns one item into a date statistic and hands it to the shared badge row, which picks the
 * badges by filter.
 */
import { useMemo } from 'react';

import {
  calculateItemsDateStatistic,
  itemFromRepresentation,
  type ItemFilterCriteria,
  type ItemRepresentation,
} from '../../../core';
import { DateStatisticBadge } from './DateStatisticBadge';

/** The item row's badge size. */
export const ITEM_BADGE_SIZE = 22;

export interface BestBeforeBadgeProps {
  item: ItemRepresentation;
  numDaysToRemindBefore: number;
  filterOption: ItemFilterCriteria;
}

/** The date badges of one item. */
export function BestBeforeBadge({ item, numDaysToRemindBefore, filterOption }: BestBeforeBadgeProps) {
  // Recomputed only for a new item object or reminder span; a change of filter reuses the counts,
  // as it affects the drawing alone.
  const dateStatistic = useMemo(
    () => calculateItemsDateStatistic([itemFromRepresentation(item)], numDaysToRemindBefore),
    [item, numDaysToRemindBefore],
  );
  return <DateStatisticBadge dateStatistic={dateStatistic} size={ITEM_BADGE_SIZE} filterOption={filterOption} />;
}
