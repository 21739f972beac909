/*
 * Sorts an entry by its date into one of four states and gives the icon name for each. The colours
 * are chosen by the row that draws the entry.
 */
import type { ItemAttributesRepresentation } from '../../../core';
import { entryDaysToExpire } from '../entryDates';

export const EntryDateState = Object.freeze({
  EXPIRED: 'expired',
  EXPIRING_SOON: 'expiringSoon',
  LASTING: 'lasting',
  NONE: 'none',
} as const);
export type EntryDateState = (typeof EntryDateState)[keyof typeof EntryDateState];

/**
 * Being a Record over all states, this fails to compile when a state has no icon.
 */
export const ENTRY_DATE_ICON: Readonly<Record<EntryDateState, string>> = Object.freeze({
  [EntryDateState.EXPIRED]: 'calendar-remove',
  [EntryDateState.EXPIRING_SOON]: 'calendar-clock',
  [EntryDateState.LASTING]: 'calendar-check',
  [EntryDateState.NONE]: 'calendar-blank',
});

/** How an entry's calendar icon looks: an empty or undated entry has no expiry state. */
export function entryDateState(
  entry: Partial<ItemAttributesRepresentation>,
  reminderDays: number,
  now?: Date,
): EntryDateState {
  const days = entryDaysToExpire(entry, now);
  // Checked before the date comparisons, so an entry with count 0 dated yesterday is "none" and
  // not "expired".
  if (!entry.count || days === undefined) return EntryDateState.NONE;
  if (days < 0) return EntryDateState.EXPIRED;
  // With 5 reminder days, 0 to 4 days ahead is expiring soon and 5 is lasting; today still counts
  // as soon, not as expired.
  if (days < reminderDays) return EntryDateState.EXPIRING_SOON;
  return EntryDateState.LASTING;
}
