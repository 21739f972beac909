import type { Item } from '../item';
import { itemFromRepresentation, type ItemRepresentation } from '../representations';
import { SortDirection } from '../enumerations';

export type ItemComparison = (a: ItemRepresentation, b: ItemRepresentation) => number;
export type DateToNumber = (date: Date | undefined) => number;

// A sort value, or the tier of a missing one: missing values go last in both directions, lower tiers first.
type SortKey = { value: number | string } | { missingTier: number };

const collator = new Intl.Collator();

function textKey(text: string | undefined): SortKey {
  return text ? { value: text } : { missingTier: 1 };
}

function numberKey(value: number): SortKey {
  return value === 0 ? { missingTier: 1 } : { value };
}

function earliestBestBeforeKey(item: Item, toNumber: DateToNumber): SortKey {
  // Items without units go after those with units but no date.
  if (item.getCount() === 0) return { missingTier: 2 };
  return numberKey(toNumber(item.getLowestBBD()));
}

const KEY_OF_COLUMN: Record<string, (representation: ItemRepresentation, toNumber: DateToNumber) => SortKey> = {
  name: (representation) => textKey(representation.name),
  brand: (representation) => textKey(representation.brand),
  earliestBBD: (representation, toNumber) => earliestBestBeforeKey(itemFromRepresentation(representation), toNumber),
  totalCount: (representation) => numberKey(itemFromRepresentation(representation).getCount()),
  changedAtISODate: (representation, toNumber) => numberKey(toNumber(itemFromRepresentation(representation).changedAt)),
};

function comparePresent(a: number | string, b: number | string): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return collator.compare(String(a), String(b));
}

/** The stock list's order for a sort column and direction; an unknown column leaves the order alone. */
export function getItemCompareFunction(column: string, direction: string, toNumber: DateToNumber): ItemComparison {
  const keyOf = Object.prototype.hasOwnProperty.call(KEY_OF_COLUMN, column) ? KEY_OF_COLUMN[column] : undefined;
  if (!keyOf) return () => 0;
  // A sort compares each item many times: its key is worked out once per comparator, not once per comparison.
  const keys = new WeakMap<ItemRepresentation, SortKey>();
  const cachedKey = (representation: ItemRepresentation): SortKey => {
    let key = keys.get(representation);
    if (!key) {
      key = keyOf(representation, toNumber);
      keys.set(representation, key);
    }
    return key;
  };
  return (a, b) => {
    const keyA = cachedKey(a);
    const keyB = cachedKey(b);
    const tierA = 'missingTier' in keyA ? keyA.missingTier : 0;
    const tierB = 'missingTier' in keyB ? keyB.missingTier : 0;
    if (tierA !== tierB) return tierA - tierB;
    if (!('value' in keyA) || !('value' in keyB)) return 0;
    if (direction === SortDirection.ASCENDING) return comparePresent(keyA.value, keyB.value);
    if (direction === SortDirection.DESCENDING) return comparePresent(keyB.value, keyA.value);
    return 0;
  };
}
