import { FieldIndex, type IndexKind } from './FieldIndex';
import { collectionIdOfDocument, lastSegment, parentCollectionPath } from './paths';
import type { QueryTarget, StoredDocument } from './query';
import type { StoredMap } from './values';

/**
 * The documents in memory, by path and by collection, so that a query reads only its own collections. Each
 * document's record is replaced whole when it changes, never changed in place, so results can keep it.
 */
export class DocumentTable {
  private readonly byPath = new Map<string, StoredDocument>();
  private readonly collections = new Map<string, Map<string, StoredDocument>>();
  /** The paths of the collections of each collection id, for collection groups. */
  private readonly groups = new Map<string, Set<string>>();
  /** Each collection's indexes, made when a read first asks for one and kept up to date from then on. */
  private readonly indexes = new Map<string, Map<string, FieldIndex>>();

  static of(documents: ReadonlyMap<string, StoredMap>): DocumentTable {
    const table = new DocumentTable();
    for (const [path, data] of documents) table.set(path, { path, data });
    return table;
  }

  get(path: string): StoredDocument | undefined {
    return this.byPath.get(path);
  }

  /** Puts the document in, or takes it out when it is undefined. */
  set(path: string, document: StoredDocument | undefined): void {
    const collectionPath = parentCollectionPath(path);
    if (document) {
      this.byPath.set(path, document);
      let collection = this.collections.get(collectionPath);
      if (!collection) {
        collection = new Map();
        this.collections.set(collectionPath, collection);
        const id = lastSegment(collectionPath);
        const group = this.groups.get(id) ?? new Set<string>();
        group.add(collectionPath);
        this.groups.set(id, group);
      }
      collection.set(path, document);
      for (const index of this.indexes.get(collectionPath)?.values() ?? []) index.put(document);
      return;
    }
    if (!this.byPath.delete(path)) return;
    const collection = this.collections.get(collectionPath)!;
    collection.delete(path);
    for (const index of this.indexes.get(collectionPath)?.values() ?? []) index.remove(path);
    if (collection.size > 0) return;
    this.collections.delete(collectionPath);
    this.indexes.delete(collectionPath);
    const id = collectionIdOfDocument(path);
    const group = this.groups.get(id)!;
    group.delete(collectionPath);
    if (group.size === 0) this.groups.delete(id);
  }

  /** The documents of one collection, in no particular order. */
  inCollection(collectionPath: string): ReadonlyMap<string, StoredDocument> | undefined {
    return this.collections.get(collectionPath);
  }

  /** The collection's index of the field, made now if there is none yet (at the cost of one pass over it). */
  index(collectionPath: string, field: readonly string[], kind: IndexKind): FieldIndex {
    let own = this.indexes.get(collectionPath);
    if (!own) {
      own = new Map();
      this.indexes.set(collectionPath, own);
    }
    const name = `${kind} ${JSON.stringify(field)}`;
    let index = own.get(name);
    if (!index) {
      index = new FieldIndex(field, kind, this.collections.get(collectionPath)?.values() ?? []);
      own.set(name, index);
    }
    return index;
  }

  /** The documents a query on the target can select. */
  *inTarget(target: QueryTarget): Iterable<StoredDocument> {
    if (target.kind === 'collection') {
      yield* this.collections.get(target.path)?.values() ?? [];
      return;
    }
    for (const collectionPath of this.groups.get(target.collectionId) ?? []) {
      yield* this.collections.get(collectionPath)!.values();
    }
  }
}
