import { removeEntryFromSet, type EntryRepresentation } from '../../../persistence';

export const ITEM_ATTRIBUTE_SET = 'itemAttributeSet';

export const countPath = (index: number) => `${ITEM_ATTRIBUTE_SET}[${index}].count`;
export const datePath = (index: number) => `${ITEM_ATTRIBUTE_SET}[${index}].bestBeforeDate`;

/** One write of a form field, by its path. */
export type FieldWrite = readonly [path: string, value: unknown];

/** What a new count of one entry does: form writes, or a call of the owner's last-entry handler. */
export type CountChange = { writes: FieldWrite[] } | { lastEntryBelowZero: true };

/**
 * A count of 0 (or -1, where the spinner goes that low) removes the entry while there are others; any other count
 * of 0 or more is set, and a count of 0 drops the date (an explicit null). Below that, the only entry stays as it
 * is and the owner is told.
 */
export function countChange(entries: readonly EntryRepresentation[], index: number, value: number): CountChange {
  if ((value === 0 || value === -1) && entries.length > 1) {
    return { writes: [[ITEM_ATTRIBUTE_SET, removeEntryFromSet(entries, index)]] };
  }
  if (value >= 0) {
    const writes: FieldWrite[] = [[countPath(index), value]];
    if (value === 0) writes.push([datePath(index), null]);
    return { writes };
  }
  return { lastEntryBelowZero: true };
}
