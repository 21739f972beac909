import { DATABASE_NAMESPACE, type KeyValueStorage, type RecordStorage, recordStorageOf } from '../../storage';
import type { CollectionReference, DocumentDatabase, DocumentReference, Query, WriteBatch } from '../port';
import { LocalStore } from './LocalStore';
import { LocalWriteBatch } from './LocalWriteBatch';
import { collectionSegments, documentSegments, validateCollectionId } from './paths';
import { newQuerySpec } from './query';
import { LocalCollectionReference, LocalDocumentReference, LocalQuery } from './references';

export interface LocalDocumentDatabaseOptions {
  /**
   * Where the documents are saved, each under a key of its own, when no `records` are given; also where earlier
   * versions kept them all in one text, which is moved over. Without either, documents live in memory only.
   */
  storage?: KeyValueStorage;
  /** The device's records (IndexedDB, SQLite), shared by every instance that opens them. */
  records?: RecordStorage;
  /** The first part of every key. */
  storageKey?: string;
  /** The clock of server timestamps. */
  now?: () => number;
  /** Told of every failed save and every stored document that cannot be read. */
  onPersistError?: (error: unknown) => void;
  /** The saved documents are read once this has settled, however it settles (the platform: the sign-in's restore). */
  loadAfter?: Promise<unknown>;
}

/** The embedded document database: documents in memory, each saved as it changes. */
export class LocalDocumentDatabase implements DocumentDatabase {
  private readonly store: LocalStore;

  constructor(options: LocalDocumentDatabaseOptions = {}) {
    const { storage } = options;
    this.store = new LocalStore({
      records: options.records ?? (storage ? recordStorageOf(storage) : undefined),
      legacy: storage,
      namespace: options.storageKey ?? DATABASE_NAMESPACE,
      now: options.now,
      onPersistError: options.onPersistError,
      loadAfter: options.loadAfter,
    });
  }

  /** Settles once the saved documents are loaded; operations made before wait for it by themselves. */
  get ready(): Promise<void> {
    return this.store.ready;
  }

  /** Settles once every write made so far is saved (writes are saved at once; this waits for them to land). */
  flush(): Promise<void> {
    return this.store.flush();
  }

  /** Test hook: the next `count` operations (reads, writes, batch commits, listener starts) fail with the error. */
  failNextOperations(count = 1, error?: Error): void {
    this.store.failNextOperations(count, error);
  }

  collection(path: string): CollectionReference {
    return new LocalCollectionReference(this.store, collectionSegments(path).join('/'));
  }

  collectionGroup(collectionId: string): Query {
    return new LocalQuery(
      this.store,
      newQuerySpec({ kind: 'group', collectionId: validateCollectionId(collectionId) }),
    );
  }

  doc(path: string): DocumentReference {
    return new LocalDocumentReference(this.store, documentSegments(path).join('/'));
  }

  batch(): WriteBatch {
    return new LocalWriteBatch(this.store);
  }
}

export function createLocalDocumentDatabase(options?: LocalDocumentDatabaseOptions): LocalDocumentDatabase {
  return new LocalDocumentDatabase(options);
}
