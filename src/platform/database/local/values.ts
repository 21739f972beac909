import { invalidArgument } from '../DocumentDatabaseError';
import { FieldValue } from '../FieldValue';
import { isPlainObject } from '../isPlainObject';
import { Timestamp } from '../Timestamp';
import { checkIncrement } from './increment';
import { MAX_FIELD_DEPTH, MAX_NAME_BYTES, utf8Length } from './limits';
import { MISSING, type StoredMap, type StoredValue } from './storedValue';

// The stored values' types live apart, so that the limits and increments can name them without importing this module.
export { MISSING, type StoredMap, type StoredValue };

/** A parsed input value: what will be stored, with field values still to be worked out at write time. */
export type InputValue = null | boolean | number | string | Timestamp | StoredValue[] | InputMap | FieldValue;
export type InputMap = { [field: string]: InputValue };

export interface ParseContext {
  /** How the caller named the call, e.g. "DocumentReference.set()". */
  method: string;
  documentPath?: string;
  /** Where FieldValue.delete() may appear: nowhere, only as a whole top-level update value, or anywhere. */
  deletes: 'never' | 'topLevel' | 'anywhere';
  transforms: boolean;
  /** Written data, whose field names the database restricts further than query values'. */
  write: boolean;
}

const RESERVED_FIELD_NAME = /^__.*__$/;

/**
 * Field names the database refuses: empty ones everywhere, and in written data those between double underscores
 * and those over 1,500 bytes.
 */
export function checkFieldName(name: string, context: ParseContext, fieldPath: readonly string[]): void {
  if (name === '') throw invalidData(context, fieldPath, 'Document fields must not be empty');
  if (!context.write) return;
  if (RESERVED_FIELD_NAME.test(name)) {
    throw invalidData(context, fieldPath, 'Document fields cannot begin and end with "__"');
  }
  if (utf8Length(name) > MAX_NAME_BYTES) {
    throw invalidData(context, [], `Field names can be at most ${MAX_NAME_BYTES} bytes long`);
  }
}

/** A map of the database's own: no prototype, so no key is inherited and none changes the map itself. */
export function newMap(): StoredMap {
  return Object.create(null) as StoredMap;
}

function location(context: ParseContext, fieldPath: readonly string[]): string {
  const field = fieldPath.length > 0 ? ` (found in field ${fieldPath.join('.')}` : ' (found';
  return context.documentPath ? `${field} in document ${context.documentPath})` : fieldPath.length ? `${field})` : '';
}

function invalidData(context: ParseContext, fieldPath: readonly string[], reason: string): Error {
  return invalidArgument(
    `Function ${context.method} called with invalid data. ${reason}${location(context, fieldPath)}`,
  );
}

function describeUnsupported(value: unknown): string {
  if (typeof value === 'function') return 'a function';
  if (typeof value === 'object' && value !== null) return `a custom ${value.constructor?.name ?? 'Object'} object`;
  return `${typeof value}`;
}

/**
 * Checks one value the way the database does and turns `Date`s into `Timestamp`s. `inArray`: the value is an
 * element of an array (where no array may stand); `underArray`: it lies anywhere within one (where no field value
 * may stand). `depth` is the field's level: a document's own fields are at 1, each map or array adds one, and past
 * 20 the value is refused (which also ends a value that contains itself).
 */
export function parseValue(
  value: unknown,
  context: ParseContext,
  fieldPath: readonly string[] = [],
  inArray = false,
  depth = 0,
  underArray = inArray,
): InputValue {
  if (value === undefined) throw invalidData(context, fieldPath, 'Unsupported field value: undefined');
  if (depth > MAX_FIELD_DEPTH) {
    throw invalidData(context, [], `Input object is deeper than ${MAX_FIELD_DEPTH} levels or contains a cycle`);
  }
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  if (value instanceof Timestamp) return value;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalidData(context, fieldPath, 'Unsupported field value: Invalid Date');
    return Timestamp.fromDate(value);
  }
  if (value instanceof FieldValue) return parseFieldValue(value, context, fieldPath, underArray, depth);
  if (Array.isArray(value)) {
    if (inArray) throw invalidData(context, fieldPath, 'Nested arrays are not supported');
    // Indexed, not mapped: a hole in a sparse array is an undefined element, as the database reads it.
    const elements: StoredValue[] = [];
    for (let index = 0; index < value.length; index += 1) {
      elements.push(parseValue(value[index], context, fieldPath, true, depth + 1, true) as StoredValue);
    }
    return elements;
  }
  if (isPlainObject(value)) {
    const map = newMap() as InputMap;
    for (const key of Object.keys(value)) {
      const keyPath = [...fieldPath, key];
      checkFieldName(key, context, keyPath);
      // An array inside this map is a field of its own, not an element of the array around the map.
      map[key] = parseValue(value[key], nested(context), keyPath, false, depth + 1, underArray);
    }
    return map;
  }
  throw invalidData(context, fieldPath, `Unsupported field value: ${describeUnsupported(value)}`);
}

/** Inside a map an update's delete is no longer top-level. */
function nested(context: ParseContext): ParseContext {
  return context.deletes === 'topLevel' ? { ...context, deletes: 'never' } : context;
}

function parseFieldValue(
  value: FieldValue,
  context: ParseContext,
  fieldPath: readonly string[],
  underArray: boolean,
  depth: number,
): FieldValue {
  if (underArray) throw invalidData(context, fieldPath, `${value.methodName} is not currently supported inside arrays`);
  if (value.kind === 'delete') {
    if (context.deletes === 'never') {
      throw invalidData(
        context,
        fieldPath,
        'FieldValue.delete() can only be used with update() and set() with {merge:true}, at the top level of the field',
      );
    }
    return value;
  }
  if (!context.transforms) throw invalidData(context, fieldPath, `${value.methodName} is not supported here`);
  if (value.kind === 'serverTimestamp') return value;
  if (value.kind === 'increment') return checkIncrement(value, (reason) => invalidData(context, fieldPath, reason));
  const elementContext: ParseContext = { ...context, deletes: 'never', transforms: false };
  // Copied now, like every other written value: changing the caller's objects later must not change the write.
  const elements = value.elements.map((element) => parseValue(element, elementContext, fieldPath, true, depth + 1));
  return value.kind === 'arrayUnion' ? FieldValue.arrayUnion(...elements) : FieldValue.arrayRemove(...elements);
}

/** Elements of array-union and array-remove, as stored. */
export function parseElements(value: FieldValue, context: ParseContext): StoredValue[] {
  const elementContext: ParseContext = { ...context, deletes: 'never', transforms: false };
  return value.elements.map((element) => parseValue(element, elementContext, [], true) as StoredValue);
}

export function copyValue<T extends StoredValue>(value: T): T {
  if (Array.isArray(value)) return value.map((element) => copyValue(element)) as T;
  if (isStoredMap(value)) return copyMap(value) as T;
  return value;
}

export function copyMap(map: StoredMap): StoredMap {
  const copy = newMap();
  for (const key of Object.keys(map)) copy[key] = copyValue(map[key]);
  return copy;
}

/**
 * A copy for callers, as ordinary objects; every key is an own property, so a field named "__proto__" stays a field
 * and changes no prototype.
 */
export function exportValue(value: StoredValue): unknown {
  if (Array.isArray(value)) return value.map(exportValue);
  if (isStoredMap(value)) return exportMap(value);
  return value;
}

export function exportMap(map: StoredMap): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(map)) {
    const value = exportValue(map[key]);
    // Assigning is twice as fast as defining; only "__proto__" would reach the prototype's setter instead.
    if (key === '__proto__') {
      Object.defineProperty(copy, key, { value, enumerable: true, writable: true, configurable: true });
    } else {
      copy[key] = value;
    }
  }
  return copy;
}

export function isStoredMap(value: unknown): value is StoredMap {
  return isPlainObject(value);
}

export function getField(map: StoredMap, segments: readonly string[]): StoredValue | typeof MISSING {
  let current: StoredValue = map;
  for (const segment of segments) {
    if (!isStoredMap(current) || !Object.prototype.hasOwnProperty.call(current, segment)) return MISSING;
    current = current[segment];
  }
  return current;
}

function typeOrder(value: StoredValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 6;
  return 7;
}

export function valuesEqual(left: StoredValue, right: StoredValue): boolean {
  return compareValues(left, right) === 0;
}

/** Code-point order, which is what the database's byte order of UTF-8 texts amounts to. */
export function compareTexts(left: string, right: string): number {
  const a = Array.from(left);
  const b = Array.from(right);
  for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
    const difference = a[index].codePointAt(0)! - b[index].codePointAt(0)!;
    if (difference !== 0) return difference;
  }
  return a.length - b.length;
}

function compareNumbers(left: number, right: number): number {
  if (Number.isNaN(left)) return Number.isNaN(right) ? 0 : -1;
  if (Number.isNaN(right)) return 1;
  return left < right ? -1 : left > right ? 1 : 0;
}

/** The database's total order of values: by type first, then within the type. */
export function compareValues(left: StoredValue, right: StoredValue): number {
  const byType = typeOrder(left) - typeOrder(right);
  if (byType !== 0) return byType;
  if (left === null) return 0;
  if (typeof left === 'boolean') return Number(left) - Number(right as boolean);
  if (typeof left === 'number') return compareNumbers(left, right as number);
  if (left instanceof Timestamp) return Math.sign(left.compareTo(right as Timestamp));
  if (typeof left === 'string') return Math.sign(compareTexts(left, right as string));
  if (Array.isArray(left)) {
    const other = right as StoredValue[];
    for (let index = 0; index < Math.min(left.length, other.length); index += 1) {
      const byElement = compareValues(left[index], other[index]);
      if (byElement !== 0) return byElement;
    }
    return Math.sign(left.length - other.length);
  }
  const other = right as StoredMap;
  const leftKeys = Object.keys(left).sort(compareTexts);
  const rightKeys = Object.keys(other).sort(compareTexts);
  for (let index = 0; index < Math.min(leftKeys.length, rightKeys.length); index += 1) {
    const byKey = Math.sign(compareTexts(leftKeys[index], rightKeys[index]));
    if (byKey !== 0) return byKey;
    const byValue = compareValues(left[leftKeys[index]], other[rightKeys[index]]);
    if (byValue !== 0) return byValue;
  }
  return Math.sign(leftKeys.length - rightKeys.length);
}
