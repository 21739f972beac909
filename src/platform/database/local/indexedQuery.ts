import type { DocumentTable } from './DocumentTable';
import { compareKeys, compileQuery, type QuerySpec, runQuery, type StoredDocument } from './query';
import { indexKey } from './indexKey';
import type { StoredValue } from './storedValue';

type Filter = QuerySpec['filters'][number];

type Order = (left: StoredDocument, right: StoredDocument) => number;

const byKey: Order = (left, right) => compareKeys(left.path, right.path);
/** The keys of one collection differ only after the collection's path; plain keys compare as texts. */
const byPlainKey: Order = (left, right) => (left.path < right.path ? -1 : left.path > right.path ? 1 : 0);

/** Key-ordered lists of one collection's documents merged into one, in key order. */
function merge(lists: readonly (readonly StoredDocument[])[], order: Order): readonly StoredDocument[] {
  const nonEmpty = lists.filter((list) => list.length > 0);
  if (nonEmpty.length <= 1) return nonEmpty[0] ?? [];
  let merged: readonly StoredDocument[] = nonEmpty[0];
  for (const list of nonEmpty.slice(1)) {
    const next: StoredDocument[] = new Array<StoredDocument>(merged.length + list.length);
    let left = 0;
    let right = 0;
    let out = 0;
    while (left < merged.length && right < list.length) {
      next[out++] = order(merged[left], list[right]) <= 0 ? merged[left++] : list[right++];
    }
    while (left < merged.length) next[out++] = merged[left++];
    while (right < list.length) next[out++] = list[right++];
    merged = next;
  }
  return merged;
}

/** Values the database takes as equal, once each. */
function distinct(values: readonly StoredValue[]): StoredValue[] {
  if (values.length === 1) return [...values];
  const seen = new Set<string>();
  return values.filter((value) => {
    const key = indexKey(value);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The documents of the collection a filter lets through, in key order, found without looking at the others. */
function candidatesOf(filter: Filter, table: DocumentTable, collectionPath: string): readonly StoredDocument[] {
  if (filter.field === null) {
    const collection = table.inCollection(collectionPath);
    const found: StoredDocument[] = [];
    for (const path of new Set(filter.values as string[])) {
      const document = collection?.get(path);
      if (document) found.push(document);
    }
    return found.sort(byKey);
  }
  const index = table.index(collectionPath, filter.field, filter.op === 'array-contains' ? 'contains' : 'equals');
  return merge(
    distinct(filter.values).map((value) => index.find(value)),
    index.plainKeys ? byPlainKey : byKey,
  );
}

/**
 * A one-time read of a collection with filters: the documents come from the index of the filter that lets the
 * fewest through (kept in key order), and only those are looked at further; with no other condition they are the
 * result as they are. Collection groups and reads without filters look at every document of their target.
 */
export function selectDocuments(spec: QuerySpec, table: DocumentTable): StoredDocument[] {
  const { target } = spec;
  if (target.kind !== 'collection' || spec.filters.length === 0) return runQuery(spec, table.inTarget(target));
  let candidates: readonly StoredDocument[] | undefined;
  let chosen: Filter | undefined;
  for (const filter of spec.filters) {
    const found = candidatesOf(filter, table, target.path);
    if (!candidates || found.length < candidates.length) {
      candidates = found;
      chosen = filter;
    }
  }
  const alone = spec.filters.length === 1 && spec.orders.length === 0 && !spec.startAfter;
  if (alone) return candidates!.slice(0, spec.limit ?? candidates!.length);
  const { selects, compare } = compileQuery({ ...spec, filters: spec.filters.filter((filter) => filter !== chosen) });
  const selected = candidates!.filter(selects);
  if (spec.orders.length > 0) selected.sort(compare);
  return spec.limit === undefined ? selected : selected.slice(0, spec.limit);
}
