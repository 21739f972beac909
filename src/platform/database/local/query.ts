import { DocumentDatabaseError, invalidArgument } from '../DocumentDatabaseError';
import { type FieldPath, toFieldPath } from '../FieldPath';
import type { OrderByDirection, WhereFilterOp } from '../port';
import { checkArrayContains, checkInValues } from '../queryLimits';
import { splitPath } from './paths';
import { compareValues, getField, MISSING, parseValue, type StoredMap, type StoredValue } from './values';

/** `null` stands for the document id (its full path, so that groups order and compare by it too). */
export type FieldSegments = readonly string[] | null;

export type QueryTarget = { kind: 'collection'; path: string } | { kind: 'group'; collectionId: string };

interface QueryFilter {
  field: FieldSegments;
  op: WhereFilterOp;
  values: StoredValue[];
}

interface QueryOrder {
  field: FieldSegments;
  direction: OrderByDirection;
}

export interface StoredDocument {
  path: string;
  data: StoredMap;
}

export interface QuerySpec {
  target: QueryTarget;
  filters: readonly QueryFilter[];
  orders: readonly QueryOrder[];
  limit?: number;
  startAfter?: StoredDocument;
}

export function newQuerySpec(target: QueryTarget): QuerySpec {
  return { target, filters: [], orders: [] };
}

function fieldOf(field: string | FieldPath): FieldSegments {
  const path = toFieldPath(field);
  return path.isDocumentId ? null : path.segments;
}

function fieldName(field: FieldSegments): string {
  return field === null ? '__name__' : field.join('.');
}

const WHERE_CONTEXT = { method: 'Query.where()', deletes: 'never', transforms: false, write: false } as const;

function documentKey(spec: QuerySpec, value: StoredValue): string {
  if (typeof value !== 'string' || value === '') {
    throw invalidArgument(
      'Invalid query. When querying with FieldPath.documentId(), you must provide a valid document ID string.',
    );
  }
  if (spec.target.kind === 'collection') {
    if (value.includes('/')) {
      throw invalidArgument(
        `Invalid query. When querying a collection by FieldPath.documentId(), you must provide a plain document ID, but '${value}' contains a '/' character.`,
      );
    }
    return `${spec.target.path}/${value}`;
  }
  const segments = splitPath(value);
  if (segments.length % 2 !== 0) {
    throw invalidArgument(
      `Invalid query. When querying a collection group by FieldPath.documentId(), the value provided must result in a valid document path, but '${value}' is not because it has an odd number of segments.`,
    );
  }
  return segments.join('/');
}

export function addFilter(spec: QuerySpec, field: string | FieldPath, op: WhereFilterOp, value: unknown): QuerySpec {
  const segments = fieldOf(field);
  let values: StoredValue[];
  if (op === 'in') {
    checkInValues(value);
    // Each value is compared whole with the field, so a value may itself be an array.
    values = value.map((element) => parseValue(element, WHERE_CONTEXT) as StoredValue);
  } else if (op === '==' || op === 'array-contains') {
    values = [parseValue(value, WHERE_CONTEXT) as StoredValue];
  } else {
    throw invalidArgument(`Invalid query. The operator '${String(op)}' is not supported.`);
  }
  if (segments === null) {
    if (op === 'array-contains') {
      throw invalidArgument("Invalid Query. You can't perform 'array-contains' queries on FieldPath.documentId().");
    }
    values = values.map((element) => documentKey(spec, element));
  }
  if (op === 'array-contains') checkArrayContains(spec.filters.some((filter) => filter.op === 'array-contains'));
  return { ...spec, filters: [...spec.filters, { field: segments, op, values }] };
}

export function addOrder(spec: QuerySpec, field: string | FieldPath, direction: OrderByDirection = 'asc'): QuerySpec {
  if (direction !== 'asc' && direction !== 'desc') {
    throw invalidArgument(`Function Query.orderBy() has unknown direction '${String(direction)}'.`);
  }
  if (spec.startAfter) {
    throw invalidArgument('Invalid query. You must not call startAfter() before calling orderBy().');
  }
  return { ...spec, orders: [...spec.orders, { field: fieldOf(field), direction }] };
}

export function setLimit(spec: QuerySpec, count: number): QuerySpec {
  if (!Number.isInteger(count) || count <= 0) {
    throw invalidArgument(`Invalid Query. Query limit (${count}) is invalid. Limit must be positive.`);
  }
  return { ...spec, limit: count };
}

export function setStartAfter(spec: QuerySpec, cursor: StoredDocument | undefined): QuerySpec {
  if (!cursor) {
    // Firestore's SDK refuses a missing cursor document with not-found.
    throw new DocumentDatabaseError('not-found', "Can't use a DocumentSnapshot that doesn't exist for startAfter().");
  }
  for (const order of spec.orders) {
    if (order.field !== null && getField(cursor.data, order.field) === MISSING) {
      throw invalidArgument(
        `Invalid query. You are trying to start or end a query using a document for which the field '${fieldName(order.field)}' (used as the orderBy) does not exist.`,
      );
    }
  }
  return { ...spec, startAfter: cursor };
}

function valueOf(document: StoredDocument, field: FieldSegments): StoredValue | typeof MISSING {
  return field === null ? document.path : getField(document.data, field);
}

const SLASH = 0x2f;

/**
 * Paths compare segment by segment, as the database orders document keys: by code point within a segment, a segment
 * before any longer one it begins, fewer segments before more. Walked in place, as sorts call it often.
 */
export function compareKeys(left: string, right: string): number {
  if (left === right) return 0;
  const length = Math.min(left.length, right.length);
  for (let index = 0; index < length; index += 1) {
    const a = left.charCodeAt(index);
    const b = right.charCodeAt(index);
    if (a === b) continue;
    if (a === SLASH) return -1;
    if (b === SLASH) return 1;
    return Math.sign(left.codePointAt(index)! - right.codePointAt(index)!);
  }
  return Math.sign(left.length - right.length);
}

function inTarget(target: QueryTarget, path: string): boolean {
  const parent = path.slice(0, path.lastIndexOf('/'));
  return target.kind === 'collection'
    ? parent === target.path
    : parent.slice(parent.lastIndexOf('/') + 1) === target.collectionId;
}

function matches(filter: QueryFilter, document: StoredDocument): boolean {
  if (filter.field === null) return filter.values.some((key) => key === document.path);
  const value = getField(document.data, filter.field);
  if (value === MISSING) return false;
  if (filter.op === 'array-contains') {
    return Array.isArray(value) && value.some((element) => compareValues(element, filter.values[0]) === 0);
  }
  return filter.values.some((candidate) => compareValues(value, candidate) === 0);
}

function comparator(spec: QuerySpec): (left: StoredDocument, right: StoredDocument) => number {
  const lastDirection = spec.orders.length > 0 ? spec.orders[spec.orders.length - 1].direction : 'asc';
  return (left, right) => {
    for (const order of spec.orders) {
      const a = valueOf(left, order.field);
      const b = valueOf(right, order.field);
      const byField =
        order.field === null
          ? compareKeys(a as string, b as string)
          : compareValues(a as StoredValue, b as StoredValue);
      if (byField !== 0) return order.direction === 'asc' ? byField : -byField;
    }
    const byKey = compareKeys(left.path, right.path);
    return lastDirection === 'asc' ? byKey : -byKey;
  };
}

/** A filter whose values a document's field must equal one of: listeners can be looked up by it. */
export interface EqualityFilter {
  /** `null` for the document id, whose values are full paths. */
  field: FieldSegments;
  values: readonly StoredValue[];
}

/** A query made ready to test documents one by one. */
export interface CompiledQuery {
  readonly spec: QuerySpec;
  /** Whether the query selects the document, leaving its limit aside. */
  selects(document: StoredDocument): boolean;
  /** The query's order: a total order, since the document key decides last. */
  compare(left: StoredDocument, right: StoredDocument): number;
  /** A filter every selected document passes by equality, if the query has one. */
  readonly equality: EqualityFilter | undefined;
}

export function compileQuery(spec: QuerySpec): CompiledQuery {
  const compare = comparator(spec);
  const start = spec.startAfter;
  const equalities = spec.filters.filter((filter) => filter.op !== 'array-contains');
  // The document id picks the fewest documents; otherwise the first filter, which callers tend to make the narrowest.
  const equality = equalities.find((filter) => filter.field === null) ?? equalities[0];
  return {
    spec,
    compare,
    equality,
    selects: (document) =>
      inTarget(spec.target, document.path) &&
      spec.filters.every((filter) => matches(filter, document)) &&
      spec.orders.every((order) => valueOf(document, order.field) !== MISSING) &&
      (start === undefined || compare(document, start) > 0),
  };
}

/** The documents the query selects, in its order. */
export function runQuery(spec: QuerySpec, documents: Iterable<StoredDocument>): StoredDocument[] {
  const { selects, compare } = compileQuery(spec);
  const selected: StoredDocument[] = [];
  for (const document of documents) if (selects(document)) selected.push(document);
  selected.sort(compare);
  return spec.limit === undefined ? selected : selected.slice(0, spec.limit);
}
