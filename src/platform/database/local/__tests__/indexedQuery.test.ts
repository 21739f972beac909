/*
 * Compares selectDocuments, which reads through the table's indexes, with runQuery over every
 * document of the target. Random rounds of changes and queries run against one DocumentTable, and
 * specOf turns each generated case into a QuerySpec that fits the table's current content. A last
 * test checks that the returned list belongs to the caller.
 */
import * as fc from 'fast-check';

import { FieldPath } from '../../FieldPath';
import { Timestamp } from '../../Timestamp';
import { DocumentTable } from '../DocumentTable';
import { selectDocuments } from '../indexedQuery';
import { addFilter, addOrder, newQuerySpec, type QuerySpec, runQuery, setLimit, setStartAfter } from '../query';
import { newMap, type StoredMap, type StoredValue } from '../values';

const map = (entries: Record<string, StoredValue>): StoredMap => Object.assign(newMap(), entries);

// Values the database takes as equal in ways a text or JS's === would not: -0 and 0, NaN, maps in any key order.
const VALUES: StoredValue[] = [
  0,
  -0,
  NaN,
  1,
  '1',
  'a',
  '😀',
  '',
  null,
  true,
  false,
  Timestamp.fromMillis(1500),
  Timestamp.fromMillis(1500),
  [1, 'a'],
  ['a', 1],
  [map({ x: 1, y: 2 })],
  map({ x: 1, y: 2 }),
  map({ y: 2, x: 1 }),
];
const value = fc.constantFrom(...VALUES);
const FIELDS = ['a', 'b', 'list'] as const;
const id = fc.constantFrom('d1', 'd2', 'd3', 'd10', 'd😀', 'D', 'e');

const data = fc
  .record(
    {
      a: value,
      b: value,
      list: fc.array(value, { maxLength: 3 }),
      nested: fc.record({ a: value }, { requiredKeys: [] }),
    },
    { requiredKeys: [] },
  )
  .map((fields) => {
    // Only the nested field arrives as a plain record and needs wrapping by map; the others are
    // stored values already.
    const stored = newMap();
    for (const [key, field] of Object.entries(fields)) {
      stored[key] = key === 'nested' ? map(field as Record<string, StoredValue>) : (field as StoredValue);
    }
    return stored;
  });

/**
 * With seven ids, sets and deletes often hit the same path again. Both collections use the same
 * ids, so a document of "other" turning up in a query on "items" would show.
 */
const change = fc.oneof(
  fc.record({ kind: fc.constant('set' as const), collection: fc.constantFrom('items', 'other'), id, data }),
  fc.record({ kind: fc.constant('delete' as const), collection: fc.constantFrom('items', 'other'), id }),
);

type FilterCase = { field: string | 'id'; op: '==' | 'in' | 'array-contains'; values: StoredValue[] };
/**
 * Values are a list for each operator, with one element except for "in". An "in" list can repeat
 * equal values: 0 and -0 both get the index key "d0", and without dropping one, the same document
 * would be merged in twice.
 */
const filter: fc.Arbitrary<FilterCase> = fc.oneof(
  fc.record({ field: fc.constantFrom(...FIELDS, 'nested.a'), op: fc.constant('==' as const), values: fc.tuple(value) }),
  fc.record({
    field: fc.constantFrom(...FIELDS, 'nested.a'),
    op: fc.constant('in' as const),
    values: fc.array(value, { minLength: 1, maxLength: 4 }),
  }),
  fc.record({ field: fc.constantFrom(...FIELDS), op: fc.constant('array-contains' as const), values: fc.tuple(value) }),
  fc.record({
    field: fc.constant('id' as const),
    op: fc.constant('in' as const),
    values: fc.array(id, { minLength: 1, maxLength: 3 }),
  }),
);
/**
 * At least one filter, as selectDocuments hands a query without filters straight to runQuery and
 * there would be nothing to compare.
 */
const query = fc.record({
  filters: fc.array(filter, { minLength: 1, maxLength: 2 }),
  order: fc.option(fc.constantFrom('a', 'b'), { nil: undefined }),
  limit: fc.option(fc.integer({ min: 1, max: 4 }), { nil: undefined }),
  startAfter: fc.option(id, { nil: undefined }),
});

type QueryCase = typeof query extends fc.Arbitrary<infer T> ? T : never;

function specOf(table: DocumentTable, wanted: QueryCase) {
  let spec: QuerySpec = newQuerySpec({ kind: 'collection', path: 'items' });
  for (const { field, op, values } of wanted.filters) {
    const path = field === 'id' ? FieldPath.documentId() : field;
    // A second array-contains is dropped. The first stays, so the spec still has a filter.
    if (op === 'array-contains' && spec.filters.some((existing) => existing.op === 'array-contains')) continue;
    spec = addFilter(spec, path, op, op === 'in' ? values : values[0]);
  }
  if (wanted.order) spec = addOrder(spec, wanted.order);
  if (wanted.limit) spec = setLimit(spec, wanted.limit);
  const cursor = wanted.startAfter && table.get(`items/${wanted.startAfter}`);
  // The cursor must hold the field ordered by: a start after d3 with order "a" is left out when d3
  // has no "a". Without orders the check passes for any document found.
  if (cursor && spec.orders.every((order) => order.field === null || order.field[0] in cursor.data)) {
    spec = setStartAfter(spec, cursor);
  }
  return spec;
}

describe('one-time reads from the indexes', () => {
  it('select what a look at every document selects, in the same order, however the documents change', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.array(change, { minLength: 1, maxLength: 8 }), fc.array(query, { maxLength: 3 })), {
          minLength: 1,
          maxLength: 6,
        }),
        (rounds) => {
          // One table lasts through all rounds, so later changes reach a table that has already
          // answered index lookups.
          const table = new DocumentTable();
          for (const [changes, queries] of rounds) {
            for (const step of changes) {
              const path = `${step.collection}/${step.id}`;
              table.set(path, step.kind === 'set' ? { path, data: step.data } : undefined);
            }
            for (const wanted of queries) {
              const spec = specOf(table, wanted);
              const expected = runQuery(spec, table.inTarget(spec.target));
              const selected = selectDocuments(spec, table);
              // The very documents the table holds now, not older copies.
              expect(selected.map((document) => document.path)).toEqual(expected.map((document) => document.path));
              // The paths matched above, so both lists have the same length here.
              selected.forEach((document, index) => expect(document).toBe(expected[index]));
            }
          }
        },
      ),
      { numRuns: 400 },
    );
  });

  it('hand out lists of their own, which a caller may change', () => {
    const table = new DocumentTable();
    table.set('items/a', { path: 'items/a', data: map({ a: 1 }) });
    const spec = addFilter(newQuerySpec({ kind: 'collection', path: 'items' }), 'a', '==', 1);
    // With one equality filter and nothing else, the result is a slice of the list the index
    // found. Without that slice, pop would shorten the index's list itself and the second read
    // could come back empty.
    selectDocuments(spec, table).pop();
    expect(selectDocuments(spec, table)).toHaveLength(1);
  });
});
