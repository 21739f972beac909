import { Timestamp } from '../Timestamp';
import type { StoredValue } from './storedValue';
import { compareTexts, isStoredMap } from './values';

/**
 * A text for a value that is the same exactly for the values the database takes as equal (its `==`): a number by
 * its value (NaN like NaN, -0 like 0), a map whatever the order of its keys. Indexes file documents under it.
 */
export function indexKey(value: StoredValue): string {
  if (value === null) return 'n';
  if (typeof value === 'boolean') return value ? 'b1' : 'b0';
  if (typeof value === 'number') return `d${String(value)}`;
  if (typeof value === 'string') return `s${JSON.stringify(value)}`;
  if (value instanceof Timestamp) return `t${value.seconds}.${value.nanoseconds}`;
  if (Array.isArray(value)) return `[${value.map(indexKey).join(',')}]`;
  if (!isStoredMap(value)) throw new Error('Not a stored value');
  const keys = Object.keys(value).sort(compareTexts);
  return `{${keys.map((key) => `${JSON.stringify(key)}:${indexKey(value[key])}`).join(',')}}`;
}
