import { indexKey } from './indexKey';
import { compareKeys, type StoredDocument } from './query';
import type { StoredValue } from './storedValue';
import { getField, MISSING } from './values';

/** `equals`: a document is filed under its field's value; `contains`: under each element of its array. */
export type IndexKind = 'equals' | 'contains';

const byKey = (left: StoredDocument, right: StoredDocument) => compareKeys(left.path, right.path);

class Bucket {
  readonly documents = new Map<string, StoredDocument>();
  /** The documents in key order, worked out when first asked for after one came or went. */
  sorted: StoredDocument[] | undefined;

  inOrder(): readonly StoredDocument[] {
    this.sorted ??= [...this.documents.values()].sort(byKey);
    return this.sorted;
  }

  /** A document that stays filed here has changed: the order keeps it where it was. */
  replace(document: StoredDocument): void {
    const sorted = this.sorted;
    if (!sorted) return;
    let low = 0;
    let high = sorted.length - 1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      const order = compareKeys(sorted[middle].path, document.path);
      if (order === 0) {
        sorted[middle] = document;
        return;
      }
      if (order < 0) low = middle + 1;
      else high = middle - 1;
    }
  }
}

const NO_KEYS: readonly string[] = [];

/** A key in which the order of code units may differ from that of code points (a surrogate, or a character after them). */
const UNUSUAL_KEY = /[\ud800-\uffff]/;

/**
 * One collection's documents filed by one field, so that a one-time read by `==`, `in` or `array-contains` finds its
 * documents without looking at the others. Kept up to date by every change of the collection's documents.
 */
export class FieldIndex {
  private readonly buckets = new Map<string, Bucket>();
  /** Under which keys each document is filed. */
  private readonly filed = new Map<string, readonly string[]>();
  /** How many filed documents have an unusual key. */
  private unusualKeys = 0;

  constructor(
    private readonly field: readonly string[],
    private readonly kind: IndexKind,
    documents: Iterable<StoredDocument>,
  ) {
    for (const document of documents) this.put(document);
  }

  put(document: StoredDocument): void {
    const { path } = document;
    const keys = this.keysOf(document);
    const before = this.filed.get(path) ?? NO_KEYS;
    for (const key of before) {
      if (keys.includes(key)) continue;
      const bucket = this.buckets.get(key)!;
      bucket.documents.delete(path);
      bucket.sorted = undefined;
      if (bucket.documents.size === 0) this.buckets.delete(key);
    }
    for (const key of keys) {
      let bucket = this.buckets.get(key);
      if (!bucket) {
        bucket = new Bucket();
        this.buckets.set(key, bucket);
      }
      if (bucket.documents.has(path)) {
        bucket.documents.set(path, document);
        bucket.replace(document);
      } else {
        bucket.documents.set(path, document);
        bucket.sorted = undefined;
      }
    }
    if (keys.length > 0) {
      if (before === NO_KEYS && UNUSUAL_KEY.test(path)) this.unusualKeys += 1;
      this.filed.set(path, keys);
    } else {
      this.unfile(path);
    }
  }

  remove(path: string): void {
    for (const key of this.filed.get(path) ?? NO_KEYS) {
      const bucket = this.buckets.get(key)!;
      bucket.documents.delete(path);
      bucket.sorted = undefined;
      if (bucket.documents.size === 0) this.buckets.delete(key);
    }
    this.unfile(path);
  }

  private unfile(path: string): void {
    if (this.filed.delete(path) && UNUSUAL_KEY.test(path)) this.unusualKeys -= 1;
  }

  /**
   * Whether the keys of every filed document compare by code points as they do by code units, so that JavaScript's
   * own comparison of texts orders them as the database does (all of them lie in one collection).
   */
  get plainKeys(): boolean {
    return this.unusualKeys === 0;
  }

  /** The documents filed under the value, in key order. The list is the index's own: it must not be changed. */
  find(value: StoredValue): readonly StoredDocument[] {
    return this.buckets.get(indexKey(value))?.inOrder() ?? [];
  }

  private keysOf(document: StoredDocument): readonly string[] {
    const value = getField(document.data, this.field);
    if (value === MISSING) return NO_KEYS;
    if (this.kind === 'equals') return [indexKey(value)];
    if (!Array.isArray(value)) return NO_KEYS;
    return value.length === 1 ? [indexKey(value[0])] : [...new Set(value.map(indexKey))];
  }
}
