import type { KeyValueStorage } from '../../storage';
import type { CollectionReference, DocumentDatabase, DocumentReference, Query, WriteBatch } from '../port';
import { LocalStore } from './LocalStore';
import { LocalWriteBatch } from './LocalWriteBatch';
import { DEFAULT_DATABASE_STORAGE_KEY } from './persistence';
import { collectionSegments, documentSegments, validateCollectionId } from './paths';
import { newQuerySpec } from './query';
import { LocalCollectionReference, LocalDocumentReference, LocalQuery } from './references';

export interface LocalDocumentDatabaseOptions {
  /** Where the documents are saved; without it they live in memory only. */
  storage?: KeyValueStorage;
  storageKey?: string;
  /** How long after the last write the documents are saved (flush() saves at once). */
  persistDelayMs?: number;
  /** The clock of server timestamps. */
  now?: () => number;
  onPersistError?: (error: unknown) => void;
}

/** The embedded document database: documents in memory, optionally saved to key-value storage. */
export class LocalDocumentDatabase implements DocumentDatabase {
  private readonly store: LocalStore;

  constructor(options: LocalDocumentDatabaseOptions = {}) {
    this.store = new LocalStore({ ...options, storageKey: options.storageKey ?? DEFAULT_DATABASE_STORAGE_KEY });
  }

  /** Settles once the saved documents are loaded; operations made before wait for it by themselves. */
  get ready(): Promise<void> {
    return this.store.ready;
  }

  /** Saves pending changes now, e.g. when the app goes to the background. */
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
