import type { ItemAttributeChangeSelection } from '../../../persistence';
import { bestBeforeLocalDayOf } from '../entryDates';

export interface EntryDialogValues {
  count: number;
  /** The chosen day at local midnight, as the date controls hold it; none without a date. */
  date?: Date;
}

/** The entry's own values when one is edited (count 1 when it has none); count 1 and no date when adding. */
export function entryDialogStart(selection: ItemAttributeChangeSelection | undefined): EntryDialogValues {
  const index = selection?.index;
  const entry = index === undefined || index === null ? undefined : selection?.itemAttributeSet[index];
  if (!entry) return { count: 1 };
  const count = entry.count ?? 1;
  // An empty entry has no date to show.
  const date = count === 0 ? undefined : bestBeforeLocalDayOf(entry);
  return date ? { count, date } : { count };
}
