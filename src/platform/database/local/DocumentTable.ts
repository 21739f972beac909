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
      return;
    }
    if (!this.byPath.delete(path)) return;
    const collection = this.collections.get(collectionPath)!;
    collection.delete(path);
    if (collection.size > 0) return;
    this.collections.delete(collectionPath);
    const id = collectionIdOfDocument(path);
    const group = this.groups.get(id)!;
    group.delete(collectionPath);
    if (group.size === 0) this.groups.delete(id);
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
