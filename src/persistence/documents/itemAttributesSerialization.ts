import { isDate } from '../../core/utils/isDate';
import { ItemAttributes } from '../../core/item/ItemAttributes';
import { retrieveNumberOrUndefined } from '../../core/utils/retrieveNumberOrUndefined';
import type { DocumentData } from '../../platform/database';
import { dateFromItem } from './dateFromItem';
import { isMap } from './storedValues';

/** One element of a stored entry list; undated entries have no "expires" key. */
export interface StoredSetEntry {
  count?: number;
  expires?: Date;
}

/** Entries carry only keys with values: the database rejects a missing value at any depth. */
export function serializeItemAttributes(entries: ItemAttributes[]): StoredSetEntry[] {
  return entries.map((entry) => {
    const stored: StoredSetEntry = {};
    if (entry.count !== undefined && entry.count !== null) stored.count = entry.count;
    if (isDate(entry.expires)) stored.expires = entry.expires;
    return stored;
  });
}

export const retrieveItemAttributes = serializeItemAttributes;

/** No list for a missing, null or foreign value; an element that is no map reads as an empty entry. */
export function deserializeItemAttributes(stored: unknown): ItemAttributes[] | undefined {
  if (!Array.isArray(stored)) return undefined;
  return stored.map((element: unknown) => {
    const entry: DocumentData = isMap(element) ? element : {};
    return new ItemAttributes(retrieveNumberOrUndefined(entry.count) ?? 0, dateFromItem(entry.expires));
  });
}
