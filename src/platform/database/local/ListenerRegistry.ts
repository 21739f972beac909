/*
 * Files listeners so that a document change calls back only those it may affect. A change leads
 * from its path to that document's listeners, then to the queries on its parent collection, then
 * to the queries on the group of that collection's id. Within each target, queries with an
 * equality filter are looked up by the document's value before and after the change; the rest are
 * visited every time. Removal works out a listener's place from its query again, so the query must
 * not change while it is registered.
 */
import { valueKey } from './equality';
import type { DocumentListener, QueryListener } from './listeners';
import { lastSegment, parentCollectionPath } from './paths';
import type { FieldSegments } from './query';
import type { DocumentChange } from './QueryView';
import { getField, MISSING } from './values';

/** The query listeners whose equality filter is on one field, by the filter's values. */
interface FieldIndex {
  field: FieldSegments;
  byValue: Map<string, Set<QueryListener<unknown>>>;
}

/**
 * Serializing the segments keeps fields apart that joined names would confuse: ["a.b"] and
 * ["a","b"] get different keys.
 */
function fieldKey(field: FieldSegments): string {
  return field === null ? '' : JSON.stringify(field);
}

/**
 * The key a document is looked up under, or undefined when it does not exist or lacks the field,
 * so that no equality listener matches. A null field stands for the document's own path.
 */
function keyAt(document: DocumentChange['before'], field: FieldSegments): string | undefined {
  if (!document) return undefined;
  if (field === null) return valueKey(document.path);
  const value = getField(document.data, field);
  return value === MISSING ? undefined : valueKey(value);
}

/** The query listeners of one collection, or of one collection group. */
class TargetListeners {
  private readonly unindexed = new Set<QueryListener<unknown>>();
  private readonly indexes = new Map<string, FieldIndex>();
  private count = 0;

  get empty(): boolean {
    return this.count === 0;
  }

  add(listener: QueryListener<unknown>): void {
    this.count += 1;
    const { equality } = listener.query;
    if (!equality) {
      this.unindexed.add(listener);
      return;
    }
    const key = fieldKey(equality.field);
    let index = this.indexes.get(key);
    if (!index) {
      index = { field: equality.field, byValue: new Map() };
      this.indexes.set(key, index);
    }
    // A filter on several values files the listener under each: with "a" and "b" it is in two
    // sets.
    for (const value of equality.values) {
      const byValue = valueKey(value);
      const listeners = index.byValue.get(byValue) ?? new Set();
      listeners.add(listener);
      index.byValue.set(byValue, listeners);
    }
  }

  /**
   * Only for a listener that was added, and once for each add, since the count goes down without a
   * check.
   */
  remove(listener: QueryListener<unknown>): void {
    this.count -= 1;
    const { equality } = listener.query;
    if (!equality) {
      this.unindexed.delete(listener);
      return;
    }
    const key = fieldKey(equality.field);
    const index = this.indexes.get(key)!;
    for (const value of equality.values) {
      const byValue = valueKey(value);
      const listeners = index.byValue.get(byValue);
      // Equal values in one filter share a set, which may already be gone by the second of them.
      listeners?.delete(listener);
      if (listeners?.size === 0) index.byValue.delete(byValue);
    }
    if (index.byValue.size === 0) this.indexes.delete(key);
  }

  /** Each listener that can select the document before or after the change, once. */
  forEachConcerned(change: DocumentChange, visit: (listener: QueryListener<unknown>) => void): void {
    this.unindexed.forEach(visit);
    for (const { field, byValue } of this.indexes.values()) {
      const before = keyAt(change.before, field);
      const after = keyAt(change.after, field);
      const earlier = before === undefined ? undefined : byValue.get(before);
      earlier?.forEach(visit);
      // A deleted document or lost field has no new set to visit, and an unchanged value leads to
      // the set just visited.
      if (after === undefined || after === before) continue;
      byValue.get(after)?.forEach((listener) => {
        // When a field goes from "a" to "b", a listener on both values was already visited under
        // "a" and is skipped here, while one on "b" alone is visited now.
        if (!earlier?.has(listener)) visit(listener);
      });
    }
  }
}

/**
 * Where a written document's listeners are found: a document's by its path, a query's by its collection (or
 * collection id, for a group) and, when it has an equality filter, by the filter's values, so that a write reaches
 * only the listeners it can concern.
 */
export class ListenerRegistry {
  private readonly documents = new Map<string, Set<DocumentListener<unknown>>>();
  private readonly collections = new Map<string, TargetListeners>();
  private readonly groups = new Map<string, TargetListeners>();

  addDocument(listener: DocumentListener<unknown>): void {
    const listeners = this.documents.get(listener.path) ?? new Set();
    listeners.add(listener);
    this.documents.set(listener.path, listeners);
  }

  removeDocument(listener: DocumentListener<unknown>): void {
    const listeners = this.documents.get(listener.path);
    // Removing a listener that is not registered does nothing.
    if (!listeners?.delete(listener)) return;
    if (listeners.size === 0) this.documents.delete(listener.path);
  }

  addQuery(listener: QueryListener<unknown>): void {
    const [targets, key] = this.targetsOf(listener);
    let listeners = targets.get(key);
    if (!listeners) {
      listeners = new TargetListeners();
      targets.set(key, listeners);
    }
    listeners.add(listener);
  }

  removeQuery(listener: QueryListener<unknown>): void {
    const [targets, key] = this.targetsOf(listener);
    const listeners = targets.get(key);
    if (!listeners) return;
    listeners.remove(listener);
    if (listeners.empty) targets.delete(key);
  }

  private targetsOf(listener: QueryListener<unknown>): [Map<string, TargetListeners>, string] {
    const { target } = listener.query.spec;
    // Separate maps, because a top-level collection's path can be the same text as a group's id,
    // such as "users".
    return target.kind === 'collection' ? [this.collections, target.path] : [this.groups, target.collectionId];
  }

  forEachConcerned(
    change: DocumentChange,
    visitDocument: (listener: DocumentListener<unknown>) => void,
    visitQuery: (listener: QueryListener<unknown>) => void,
  ): void {
    this.documents.get(change.path)?.forEach(visitDocument);
    const collectionPath = parentCollectionPath(change.path);
    this.collections.get(collectionPath)?.forEachConcerned(change, visitQuery);
    this.groups.get(lastSegment(collectionPath))?.forEachConcerned(change, visitQuery);
  }
}
