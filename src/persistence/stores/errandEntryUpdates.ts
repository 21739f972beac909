import { FieldValue, type UpdateData } from '../../platform/database';
import type { StoredSetEntry } from '../documents';
import { changedEntries, entryListUpdates, storedEntries } from '../items/entryWrites';

export const ERRAND_ENTRIES_FIELD = 'itemAttributeSet';

/**
 * The updates (for one batch, in this order) that turn the errand's entry list as the dialog opened it into the
 * list it saves: the entries it changed or dropped go by array-remove, the new ones come by array-union, so an
 * entry another member changed meanwhile stays as that member left it. Nothing when the entries are the same.
 */
export function errandEntryUpdates(opened: unknown, saved: unknown): UpdateData[] {
  if (!Array.isArray(saved)) return Array.isArray(opened) ? [{ [ERRAND_ENTRIES_FIELD]: FieldValue.delete() }] : [];
  // A list that was not stored at all: an empty one is written as it is.
  if (!Array.isArray(opened) && saved.length === 0) return [{ [ERRAND_ENTRIES_FIELD]: [] }];
  const before = storedEntries(opened);
  const { removed, added } = changedEntries(before, saved as StoredSetEntry[]);
  if (removed.length === 0 && added.length === 0) return [];
  return entryListUpdates(before, removed, added, ERRAND_ENTRIES_FIELD);
}
