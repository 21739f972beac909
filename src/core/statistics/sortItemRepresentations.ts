import { SortDirection } from '../enumerations/sortDirection';
import type { ItemRepresentation } from '../representations/itemRepresentation';
import {
  textCollator,
  compareKeysFor,
  type DateToNumber,
  type KeyReading,
  MISSING,
  NO_UNITS,
  PRESENT,
  type ReadKey,
  readKeyOfColumn,
  type SortKey,
} from './itemSortKeys';

interface Decorated<T> extends SortKey {
  representation: T;
}

/**
 * The positions of `values` in a stable order of the values: a native sort of the distinct values gives each value
 * its rank, and a counting sort by rank keeps equal values as they came. No NaN among the values.
 */
function stableOrderOfNumbers(values: Float64Array, descending: boolean): Uint32Array {
  const n = values.length;
  const distinct = values.slice().sort();
  let distinctCount = 0;
  for (let i = 0; i < n; i++) {
    if (distinctCount === 0 || distinct[i] !== distinct[distinctCount - 1]) distinct[distinctCount++] = distinct[i];
  }
  const ranks = new Uint32Array(n);
  const starts = new Uint32Array(distinctCount + 1);
  for (let i = 0; i < n; i++) {
    const value = values[i];
    let low = 0;
    let high = distinctCount - 1;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (distinct[middle] < value) low = middle + 1;
      else high = middle;
    }
    const rank = descending ? distinctCount - 1 - low : low;
    ranks[i] = rank;
    starts[rank + 1]++;
  }
  for (let rank = 0; rank < distinctCount; rank++) starts[rank + 1] += starts[rank];
  const order = new Uint32Array(n);
  for (let i = 0; i < n; i++) order[starts[ranks[i]]++] = i;
  return order;
}

function sortAsTheComparisonDoes<T extends ItemRepresentation>(
  representations: readonly T[],
  readKey: ReadKey,
  direction: string,
  reading: KeyReading,
): T[] {
  const decorated = representations.map<Decorated<T>>((representation) => {
    const key: Decorated<T> = { tier: PRESENT, value: 0, representation };
    readKey(representation, reading, key);
    return key;
  });
  decorated.sort(compareKeysFor(direction));
  return decorated.map((key) => key.representation);
}

/**
 * A new list in the order that a sort with `getItemCompareFunction` gives, with every item's key read once instead
 * of at each comparison. Without `toNumber`, dates count as their milliseconds and no date as 0, as in the stock list.
 */
export function sortItemRepresentations<T extends ItemRepresentation>(
  representations: readonly T[],
  column: string,
  direction: string,
  toNumber?: DateToNumber,
): T[] {
  const readKey = readKeyOfColumn(column);
  if (!readKey) return [...representations];
  // Change times are mostly distinct, so only the best-before texts are worth remembering.
  const reading: KeyReading = { toNumber, bestBeforeInstants: new Map(), changedAtInstants: undefined };
  const ascending = direction === SortDirection.ASCENDING;
  const descending = direction === SortDirection.DESCENDING;
  const present: T[] = [];
  const numbers = new Float64Array(representations.length);
  const texts: string[] = [];
  const missing: T[] = [];
  const withoutUnits: T[] = [];
  let numberCount = 0;
  let mixed = false;
  const key: SortKey = { tier: PRESENT, value: 0 };
  for (let i = 0; i < representations.length; i++) {
    const representation = representations[i];
    readKey(representation, reading, key);
    if (key.tier === MISSING) missing.push(representation);
    else if (key.tier === NO_UNITS) withoutUnits.push(representation);
    else {
      present.push(representation);
      const value = key.value;
      if (typeof value === 'string') texts.push(value);
      else if (typeof value === 'number' && !Number.isNaN(value)) numbers[numberCount++] = value;
      else mixed = true;
    }
  }
  // Values of one kind (and no NaN) are totally preordered, and a stable sort of such an order has one result: the
  // present values in order, then the missing ones and then the items without units, each group as it came. Any
  // other mix is sorted as the comparison does, so that even an inconsistent order comes out the same.
  if (mixed || (numberCount > 0 && texts.length > 0)) {
    return sortAsTheComparisonDoes(representations, readKey, direction, reading);
  }
  const result: T[] = [];
  if (!ascending && !descending) {
    for (let i = 0; i < present.length; i++) result.push(present[i]);
  } else if (numberCount > 0) {
    const order = stableOrderOfNumbers(numbers.subarray(0, numberCount), descending);
    for (let i = 0; i < order.length; i++) result.push(present[order[i]]);
  } else {
    const order = present.map((_, position) => position);
    const collator = textCollator();
    order.sort(
      ascending ? (a, b) => collator.compare(texts[a], texts[b]) : (a, b) => collator.compare(texts[b], texts[a]),
    );
    for (let i = 0; i < order.length; i++) result.push(present[order[i]]);
  }
  for (let i = 0; i < missing.length; i++) result.push(missing[i]);
  for (let i = 0; i < withoutUnits.length; i++) result.push(withoutUnits[i]);
  return result;
}
