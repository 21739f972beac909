import { roundToTwoDecimalPlaces } from '../../core/rules/number';
import { ItemWriteError } from './itemWriteTexts';
import type { AddSetRequest } from './handleAddSet';
import { type ChosenDate, type EntryRepresentation, hasNoDate } from './setOperations';
import type { SetItemAttributeRequest } from './setItemAttribute';

/** The entry dialog's selection. */
export interface ItemAttributeChangeSelection {
  itemId: string;
  itemAttributeSet: EntryRepresentation[];
  /** The entry to edit; none when adding. */
  index?: number;
  mode: 'edit' | 'add';
}

/**
 * The entry dialog's Save. Adding without a date goes onto the first undated entry, so an item keeps at most one
 * undated entry.
 */
export function saveItemAttributes<Result>(
  addOperation: (request: AddSetRequest) => Result,
  setOperation: (request: SetItemAttributeRequest) => Result,
  selection: ItemAttributeChangeSelection,
  count: number,
  date: ChosenDate,
): Result {
  const { itemId, itemAttributeSet, index, mode } = selection;
  if (mode === 'edit') {
    if (index === undefined || index === null) throw new TypeError(ItemWriteError.SELECTION_INDEX_UNDEFINED);
    return setOperation({ itemId, itemAttributeSet, index, count, date });
  }
  if (date) return addOperation({ itemId, itemAttributeSet, count, date });
  const undated = (itemAttributeSet ?? []).findIndex(hasNoDate);
  if (undated >= 0) {
    const sum = roundToTwoDecimalPlaces((itemAttributeSet[undated].count ?? 0) + count);
    return setOperation({ itemId, itemAttributeSet, index: undated, count: sum });
  }
  return addOperation({ itemId, itemAttributeSet, count, date: undefined });
}
