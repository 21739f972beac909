import { FieldValue, type UpdateData } from '../../platform/database';
import type { StoredSetEntry } from '../documents';
import { changedEntries, entryDifferenceUpdates, type EntryList, storedEntries } from '../items/entryWrites';

export const ERRAND_ENTRIES_FIELD = 'itemAttributeSet';

const ERRAND_ENTRY_LIST: EntryList = { field: ERRAND_ENTRIES_FIELD, itemRules: false };

/**
 * The updates (for one batch, in this order) that turn the errand's entry list as the dialog opened it into the
 * list it saves, applied to the list as `stored` now (the opened one when not given): the entries it changed or
 * dropped go by array-remove, the new ones come by array-union, so an entry another member changed meanwhile stays
 * as that member left it. Where the other member changed the very entry, that day's units change by the dialog's
 * difference instead, so neither change is lost and no entry is doubled. Nothing when the entries are the same.
 */
export function errandEntryUpdates(opened: unknown, saved: unknown, stored: unknown = opened): UpdateData[] {
  if (!Array.isArray(saved)) return Array.isArray(opened) ? [{ [ERRAND_ENTRIES_FIELD]: FieldValue.delete() }] : [];
  // A list that was not stored at all: an empty one is written as it is.
  if (!Array.isArray(opened) && saved.length === 0) return [{ [ERRAND_ENTRIES_FIELD]: [] }];
  const before = storedEntries(opened) as StoredSetEntry[];
  const after = saved as StoredSetEntry[];
  const { removed, added } = changedEntries(before, after);
  if (removed.length === 0 && added.length === 0) return [];
  return entryDifferenceUpdates(storedEntries(stored), before, after, ERRAND_ENTRY_LIST);
}
