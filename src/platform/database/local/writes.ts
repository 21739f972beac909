/*
 * Checks set, update and delete calls when they are made and later works out the document each one
 * leaves. The parse functions throw on bad input and return a plain write that carries its own
 * parse context. applyWrite takes that write with the stored document, fills in the field values
 * still open, such as increments and array unions, and returns the result. Merges and updates
 * change a deep copy in place, so the stored document passed in stays as it was.
 */
import { DocumentDatabaseError, invalidArgument } from '../DocumentDatabaseError';
import { toFieldPath } from '../FieldPath';
import { FieldValue } from '../FieldValue';
import { isPlainObject } from '../isPlainObject';
import { applyIncrement } from './increment';
import type { Timestamp } from '../Timestamp';
import { checkPathIds } from './limits';
import {
  checkFieldName,
  copyMap,
  type InputMap,
  type InputValue,
  isStoredMap,
  MISSING,
  newMap,
  parseElements,
  parseValue,
  type ParseContext,
  type StoredMap,
  type StoredValue,
  valuesEqual,
} from './values';

export function parseDelete(path: string): ParsedWrite {
  checkPathIds(path);
  return { kind: 'delete', path };
}

interface FieldUpdate {
  segments: readonly string[];
  value: InputValue;
}

/** A write checked at call time, applied at commit time. */
export type ParsedWrite =
  | { kind: 'set'; path: string; data: InputMap; merge: boolean; context: ParseContext }
  | { kind: 'update'; path: string; fields: FieldUpdate[]; context: ParseContext }
  | { kind: 'delete'; path: string };

function requireMap(data: unknown, context: ParseContext): void {
  if (!isPlainObject(data)) {
    throw invalidArgument(`Function ${context.method} called with invalid data. Data must be an object.`);
  }
}

export function parseSet(path: string, data: unknown, merge: boolean, method: string): ParsedWrite {
  checkPathIds(path);
  const context: ParseContext = {
    method,
    documentPath: path,
    deletes: merge ? 'anywhere' : 'never',
    transforms: true,
    write: true,
  };
  // Must come before parseValue, which would accept an array or a text that the cast below then
  // passes off as a map.
  requireMap(data, context);
  return { kind: 'set', path, data: parseValue(data, context) as InputMap, merge, context };
}

export function parseUpdate(path: string, data: unknown, method: string): ParsedWrite {
  checkPathIds(path);
  const context: ParseContext = { method, documentPath: path, deletes: 'topLevel', transforms: true, write: true };
  requireMap(data, context);
  const fields = Object.entries(data as Record<string, unknown>).map(([field, value]) => {
    const segments = toFieldPath(field).segments;
    // parseValue checks only the keys inside a value, so the names in the path itself are checked
    // here.
    segments.forEach((segment) => checkFieldName(segment, context, segments));
    // The value starts at the depth its path gives it: under "a.b" it is at level 2, just as if it
    // were written as nested maps.
    return { segments, value: parseValue(value, context, segments, false, segments.length) };
  });
  return { kind: 'update', path, fields, context };
}

/**
 * Has no case for a delete: mergeInto and updateAt handle those first, and parsing refuses them
 * wherever resolve would meet one.
 */
function applyTransform(
  value: FieldValue,
  base: StoredValue | typeof MISSING,
  now: () => Timestamp,
  context: ParseContext,
): StoredValue {
  // Called once per field, so two timestamps in a write match only if the caller's clock returns
  // the same time.
  if (value.kind === 'serverTimestamp') return now();
  if (value.kind === 'increment') return applyIncrement(value, base);
  const elements = parseElements(value, context);
  // A base that is missing or no array counts as empty: a union of "x" onto 5 stores ["x"], a
  // remove stores [].
  const current = Array.isArray(base) ? base : [];
  if (value.kind === 'arrayRemove') {
    return current.filter((stored) => !elements.some((element) => valuesEqual(stored, element)));
  }
  const result = [...current];
  for (const element of elements) {
    // Compares with the result so far, so [1] united with 2, 2 gives [1, 2]; duplicates already
    // stored stay.
    if (!result.some((stored) => valuesEqual(stored, element))) result.push(element);
  }
  return result;
}

/** A value written whole: field values inside it start from nothing, as the written map replaces the stored one. */
function resolve(value: InputValue, now: () => Timestamp, context: ParseContext): StoredValue {
  if (value instanceof FieldValue) return applyTransform(value, MISSING, now, context);
  if (isStoredMap(value)) {
    const map = newMap();
    for (const [key, element] of Object.entries(value as InputMap)) map[key] = resolve(element, now, context);
    return map;
  }
  // Arrays need no walk, since parsing refuses field values inside them.
  return value as StoredValue;
}

function mergeInto(target: StoredMap, input: InputMap, now: () => Timestamp, context: ParseContext): void {
  for (const [key, value] of Object.entries(input)) {
    const base = Object.prototype.hasOwnProperty.call(target, key) ? target[key] : MISSING;
    if (value instanceof FieldValue) {
      if (value.kind === 'delete') delete target[key];
      else target[key] = applyTransform(value, base, now, context);
    } else if (isStoredMap(value) && Object.keys(value).length > 0) {
      const nested = isStoredMap(base) ? base : newMap();
      mergeInto(nested, value as InputMap, now, context);
      // Deletes below a value that is no map find nothing to delete, so they leave the value as it is.
      if (nested === base || Object.keys(nested).length > 0) target[key] = nested;
    } else {
      // An empty map also lands here and replaces: merging {a: {}} into {a: {x: 1}} leaves {a:
      // {}}.
      target[key] = resolve(value, now, context);
    }
  }
}

function updateAt(target: StoredMap, update: FieldUpdate, now: () => Timestamp, context: ParseContext): void {
  const { segments, value } = update;
  const isDelete = value instanceof FieldValue && value.kind === 'delete';
  let parent = target;
  for (const segment of segments.slice(0, -1)) {
    const next = parent[segment];
    if (!isStoredMap(next)) {
      // A delete below a missing or non-map parent has nothing to remove, and must not create maps
      // on the way.
      if (isDelete) return;
      parent[segment] = newMap();
    }
    parent = parent[segment] as StoredMap;
  }
  const last = segments[segments.length - 1];
  if (isDelete) {
    delete parent[last];
    return;
  }
  const base = Object.prototype.hasOwnProperty.call(parent, last) ? parent[last] : MISSING;
  // A map replaces the whole field: on {a: {c: 2}}, updating "a" to {b: 1} drops c, while updating
  // "a.b" to 1 keeps it.
  parent[last] = value instanceof FieldValue ? applyTransform(value, base, now, context) : resolve(value, now, context);
}

/** The document after the write; undefined when the write leaves no document. */
export function applyWrite(
  current: StoredMap | undefined,
  write: ParsedWrite,
  now: () => Timestamp,
): StoredMap | undefined {
  switch (write.kind) {
    case 'delete':
      return undefined;
    case 'set': {
      if (!write.merge) return resolve(write.data, now, write.context) as StoredMap;
      // Merging into a missing document starts from an empty one, so even a merge of deletes alone
      // leaves a document.
      const next = current ? copyMap(current) : newMap();
      mergeInto(next, write.data, now, write.context);
      return next;
    }
    case 'update': {
      if (!current) throw new DocumentDatabaseError('not-found', `No document to update: ${write.path}`);
      const next = copyMap(current);
      for (const field of write.fields) updateAt(next, field, now, write.context);
      return next;
    }
  }
}
