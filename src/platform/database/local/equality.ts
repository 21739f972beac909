import { Timestamp } from '../Timestamp';
import { isStoredMap, type StoredMap, type StoredValue } from './values';

/**
 * Whether two values are the same as stored: maps whatever the order of their keys, NaN like NaN, but -0 apart from
 * 0, as the stored form keeps them apart. A write that changes nothing by this measure changes no result.
 */
export function sameStored(left: StoredValue | undefined, right: StoredValue | undefined): boolean {
  if (typeof left === 'number') return typeof right === 'number' && Object.is(left, right);
  if (left === right) return true;
  if (left === undefined || right === undefined || left === null || right === null) return false;
  if (typeof left !== 'object' || typeof right !== 'object') return false;
  if (left instanceof Timestamp) {
    return right instanceof Timestamp && left.seconds === right.seconds && left.nanoseconds === right.nanoseconds;
  }
  if (Array.isArray(left)) {
    if (!Array.isArray(right) || left.length !== right.length) return false;
    return left.every((element, index) => sameStored(element, right[index]));
  }
  if (!isStoredMap(right)) return false;
  return sameMaps(left, right);
}

function sameMaps(left: StoredMap, right: StoredMap): boolean {
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(right, key) && sameStored(left[key], right[key]));
}

/**
 * A text that two values share exactly when the database's order counts them equal (so -0 and 0 share one), for
 * looking up equality filters by value.
 */
export function valueKey(value: StoredValue): string {
  if (value === null) return 'n';
  if (typeof value === 'boolean') return value ? 't' : 'f';
  if (typeof value === 'number') return Number.isNaN(value) ? 'N' : `d${value === 0 ? 0 : value}`;
  if (typeof value === 'string') return JSON.stringify(value);
  if (value instanceof Timestamp) return `T${value.seconds}.${value.nanoseconds}`;
  if (Array.isArray(value)) return `[${value.map(valueKey).join(',')}]`;
  const keys = Object.keys(value).sort();
  return `{${keys.map((key) => `${JSON.stringify(key)}:${valueKey(value[key])}`).join(',')}}`;
}
