import { itemsCollection } from './itemWritesDatabase';
import { ItemWriteError } from './itemWriteTexts';
import {
  type ChosenDate,
  type EntryRepresentation,
  getUpdatedSetWithModifiedItemAttributes,
  isNumber,
  toStoredSet,
} from './setOperations';

export interface SetItemAttributeRequest {
  itemId: string | undefined;
  itemAttributeSet: readonly EntryRepresentation[];
  index: number | undefined;
  count: number | undefined;
  /** A date sets the entry's day, null removes it, no value keeps it. */
  date?: ChosenDate;
}

/** Changes or removes one entry and writes the whole list, with the phone's time as change time. */
export async function setItemAttribute({
  itemId,
  itemAttributeSet,
  index,
  count,
  date,
}: SetItemAttributeRequest): Promise<void> {
  if (!itemId || !isNumber(index) || !isNumber(count)) throw new Error(ItemWriteError.CHANGE_ARGUMENTS_MISSING);
  const entries = itemAttributeSet ?? [];
  if (index < 0 || index >= entries.length) throw new Error(ItemWriteError.SET_INDEX_NOT_VALID);
  const set = toStoredSet(getUpdatedSetWithModifiedItemAttributes(entries, index, count, date));
  await itemsCollection().doc(itemId).update({ set, changedAt: new Date() });
}
