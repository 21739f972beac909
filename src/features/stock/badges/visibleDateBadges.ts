/*
 * Turns an item's date statistic into the ordered list of badges to draw. A fixed list of three
 * candidates is built from the counts, then narrowed by count and by a table of the filters that
 * hide each kind.
 */
import { ItemFilterCriteria, type ItemsDateStatistic } from '../../../core';

export const DateBadgeKind = Object.freeze({
  EXPIRED: 'expired',
  EXPIRING_SOON: 'expiringSoon',
  GOOD: 'good',
} as const);
export type DateBadgeKind = (typeof DateBadgeKind)[keyof typeof DateBadgeKind];

export interface DateBadge {
  kind: DateBadgeKind;
  count: number;
}

/**
 * A filter missing from a kind's list hides nothing of that kind.
 */
const HIDDEN_UNDER: Record<DateBadgeKind, readonly ItemFilterCriteria[]> = {
  [DateBadgeKind.EXPIRED]: [ItemFilterCriteria.LASTING, ItemFilterCriteria.EXPIRING_SOON],
  [DateBadgeKind.EXPIRING_SOON]: [ItemFilterCriteria.LASTING, ItemFilterCriteria.EXPIRED],
  [DateBadgeKind.GOOD]: [ItemFilterCriteria.EXPIRED, ItemFilterCriteria.EXPIRING_SOON],
};

/** The badges to draw, left to right: each class with units, unless the filter hides it. Undated units get none. */
export function visibleDateBadges(statistic: ItemsDateStatistic, filterOption: ItemFilterCriteria): DateBadge[] {
  const badges: DateBadge[] = [
    { kind: DateBadgeKind.EXPIRED, count: statistic.bad },
    { kind: DateBadgeKind.EXPIRING_SOON, count: statistic.soonBad },
    { kind: DateBadgeKind.GOOD, count: statistic.good },
  ];
  // With bad 2, soonBad 0 and good 5, the LASTING filter leaves just the good badge: expired is
  // hidden by the table, expiring soon by its zero count.
  return badges.filter(({ kind, count }) => count > 0 && !HIDDEN_UNDER[kind].includes(filterOption));
}
