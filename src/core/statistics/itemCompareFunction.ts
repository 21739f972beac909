import type { ItemRepresentation } from '../representations/itemRepresentation';
import {
  compareKeysFor,
  type DateToNumber,
  type KeyReading,
  PRESENT,
  readKeyOfColumn,
  type SortKey,
} from './itemSortKeys';

export type ItemComparison = (a: ItemRepresentation, b: ItemRepresentation) => number;
export type { DateToNumber } from './itemSortKeys';

/**
 * The stock list's order for a sort column and direction; an unknown column leaves the order alone. Each call reads
 * both keys again (the instants of its date texts it keeps): to sort a list, `sortItemRepresentations` reads every key once.
 */
export function getItemCompareFunction(column: string, direction: string, toNumber: DateToNumber): ItemComparison {
  const readKey = readKeyOfColumn(column);
  if (!readKey) return () => 0;
  const compareKeys = compareKeysFor(direction);
  const reading: KeyReading = { toNumber, bestBeforeInstants: new Map(), changedAtInstants: new Map() };
  return (a, b) => {
    const keyA: SortKey = { tier: PRESENT, value: 0 };
    const keyB: SortKey = { tier: PRESENT, value: 0 };
    readKey(a, reading, keyA);
    readKey(b, reading, keyB);
    return compareKeys(keyA, keyB);
  };
}
