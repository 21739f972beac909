import { type ItemAttributesRepresentation, ItemFilterCriteria } from '../../../core';
import { entryDaysToExpire } from '../entryDates';

/** Days an undated entry counts as, so it lasts under every date rule. */
export const UNDATED_ENTRY_DAYS = 999999;

export interface ShownEntry {
  entry: ItemAttributesRepresentation;
  /** The entry's place in the item's whole set: every action addresses the entry by it. */
  index: number;
}

function isShown(
  entry: ItemAttributesRepresentation,
  filterOption: ItemFilterCriteria,
  reminderDays: number,
  now: Date | undefined,
): boolean {
  const days = entryDaysToExpire(entry, now) ?? UNDATED_ENTRY_DAYS;
  switch (filterOption) {
    case ItemFilterCriteria.ONLY_EMPTY:
      return entry.count === 0;
    case ItemFilterCriteria.HIDE_EMPTY:
      return entry.count > 0;
    case ItemFilterCriteria.EXPIRED:
      return days < 0;
    case ItemFilterCriteria.EXPIRING_SOON:
      return days >= 0 && days < reminderDays;
    case ItemFilterCriteria.LASTING:
      return days >= reminderDays;
    case ItemFilterCriteria.NO_DATE:
      return !entry.bestBeforeDate;
    default:
      return true;
  }
}

/** The entries the detail row lists under the filter option, in the order of the set. */
export function shownEntries(
  set: readonly ItemAttributesRepresentation[] | undefined,
  filterOption: ItemFilterCriteria,
  reminderDays: number,
  now?: Date,
): ShownEntry[] {
  return (set ?? [])
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => isShown(entry, filterOption, reminderDays, now));
}
