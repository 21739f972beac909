import type { ItemRepresentationInput } from '../../../core';
import type { EntryRepresentation } from '../../../persistence';

/** A form over an item whose entries may hold an explicit empty date (null) while they are edited. */
export type EntriesFormValues = Omit<ItemRepresentationInput, 'itemAttributeSet'> & {
  itemAttributeSet?: EntryRepresentation[];
};

/** The values with every empty date of an entry left out, as an item is stored. */
export function withStorableEntries<Values extends EntriesFormValues>(
  values: Values,
): Omit<Values, 'itemAttributeSet'> & Pick<ItemRepresentationInput, 'itemAttributeSet'> {
  if (!values.itemAttributeSet) return values as Omit<Values, 'itemAttributeSet'>;
  return {
    ...values,
    itemAttributeSet: values.itemAttributeSet.map(({ bestBeforeDate, ...entry }) =>
      bestBeforeDate ? { ...entry, bestBeforeDate } : entry,
    ),
  };
}
