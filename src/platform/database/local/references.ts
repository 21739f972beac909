/*
 * Gives callers chainable query and reference objects over one local store. Each object holds the
 * store with a query spec or a path, and leaves reading, writing and listening to the store.
 * Refining a query makes a new object with a new spec, so a query already handed out keeps its
 * meaning. Writes are parsed into operations first and then committed, while results come back as
 * snapshots whose references point into the same store.
 */
import { invalidArgument } from '../DocumentDatabaseError';
import type { FieldPath } from '../FieldPath';
import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  OrderByDirection,
  Query,
  QuerySnapshot,
  SetOptions,
  SnapshotErrorHandler,
  Unsubscribe,
  UpdateData,
  WhereFilterOp,
} from '../port';
import { checkPathIds } from './limits';
import type { LocalStore } from './LocalStore';
import { collectionSegments, documentSegments, generateDocumentId, lastSegment, parentCollectionPath } from './paths';
import { addFilter, addOrder, newQuerySpec, type QuerySpec, type QueryTarget, setLimit, setStartAfter } from './query';
import type { QueryResult } from './QueryView';
import { LocalDocumentSnapshot, LocalQueryDocumentSnapshot, LocalQuerySnapshot } from './snapshots';
import { parseDelete, parseSet, parseUpdate } from './writes';

export class LocalQuery implements Query {
  constructor(
    readonly store: LocalStore,
    readonly spec: QuerySpec,
  ) {}

  where(field: string | FieldPath, op: WhereFilterOp, value: unknown): Query {
    return new LocalQuery(this.store, addFilter(this.spec, field, op, value));
  }

  /**
   * Must come before startAfter(): addOrder refuses a spec that already has a cursor, since the
   * cursor was checked only against the orders present at that time.
   */
  orderBy(field: string | FieldPath, direction?: OrderByDirection): Query {
    return new LocalQuery(this.store, addOrder(this.spec, field, direction));
  }

  limit(count: number): Query {
    return new LocalQuery(this.store, setLimit(this.spec, count));
  }

  startAfter(snapshot: DocumentSnapshot): Query {
    // The cursor is taken from the snapshot's stored form, which the port's other snapshots need
    // not have. A snapshot of a missing document passes this test but has no stored form, so
    // setStartAfter refuses it with not-found.
    if (!(snapshot instanceof LocalDocumentSnapshot)) {
      throw invalidArgument('Function Query.startAfter() requires a snapshot of this database.');
    }
    return new LocalQuery(this.store, setStartAfter(this.spec, snapshot.storedDocument));
  }

  get(): Promise<QuerySnapshot> {
    try {
      // The check throws synchronously; catching it here turns a bad id into a rejected promise,
      // so callers see it the same way as a failed read.
      this.checkTarget();
    } catch (error) {
      return Promise.reject(error);
    }
    // The finished array is wrapped as a QueryResult so that one-time reads and listeners build
    // their snapshots through the same method.
    return this.store
      .query(this.spec)
      .then((documents) => this.snapshotOf({ size: documents.length, documents: () => documents }));
  }

  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: SnapshotErrorHandler): Unsubscribe {
    // The store gets the target check as a function to run itself, unlike get(), which runs it
    // before asking the store.
    return this.store.listenQuery(
      this.spec,
      (result) => this.snapshotOf(result),
      next,
      error,
      () => this.checkTarget(),
    );
  }

  /**
   * A group target has no path, only a collection id, which is checked as a path of one segment.
   */
  private checkTarget(): void {
    const { target } = this.spec;
    checkPathIds(target.kind === 'collection' ? target.path : target.collectionId);
  }

  /**
   * The size is known at once, but the documents are fetched and wrapped only when the snapshot's
   * docs are first read. A listener that looks only at size or empty never pays for them.
   */
  private snapshotOf(result: QueryResult): QuerySnapshot {
    return new LocalQuerySnapshot(result.size, () =>
      result
        .documents()
        .map(({ path, data }) => new LocalQueryDocumentSnapshot(new LocalDocumentReference(this.store, path), data)),
    );
  }
}

/**
 * A collection is a query without filters, orders or limit, so reading or listening to it covers
 * every document directly inside it, and where() or orderBy() narrows from there.
 */
export class LocalCollectionReference extends LocalQuery implements CollectionReference {
  readonly id: string;

  constructor(
    store: LocalStore,
    readonly path: string,
  ) {
    super(store, newQuerySpec({ kind: 'collection', path } satisfies QueryTarget));
    this.id = lastSegment(path);
  }

  /**
   * A root collection such as "a" has no slash and so no parent; "a/b/c" belongs to the document
   * "a/b".
   */
  get parent(): DocumentReference | null {
    return this.path.includes('/') ? new LocalDocumentReference(this.store, parentCollectionPath(this.path)) : null;
  }

  doc(id?: string): DocumentReference {
    if (id === undefined) return new LocalDocumentReference(this.store, `${this.path}/${generateDocumentId()}`);
    if (typeof id !== 'string' || id === '') {
      throw invalidArgument('Function CollectionReference.doc() cannot be called with an empty path.');
    }
    // The id may hold slashes if the whole path stays even: on collection "a", "b/c/d" gives four
    // segments and passes, while "b/c" gives three and throws.
    return new LocalDocumentReference(this.store, documentSegments(`${this.path}/${id}`).join('/'));
  }

  add(data: DocumentData): Promise<DocumentReference> {
    // The reference, with its generated id, is made before the write and handed out only once the
    // commit succeeds.
    const ref = this.doc();
    return this.store.commit([parseSet(ref.path, data, false, 'CollectionReference.add()')]).then(() => ref);
  }
}

export class LocalDocumentReference implements DocumentReference {
  readonly id: string;

  constructor(
    readonly store: LocalStore,
    readonly path: string,
  ) {
    this.id = lastSegment(path);
  }

  get parent(): CollectionReference {
    return new LocalCollectionReference(this.store, parentCollectionPath(this.path));
  }

  /**
   * The path is relative and may span several levels, but the total must be odd: on document
   * "a/b", "c" gives three segments and passes, while "c/d" gives four and throws.
   */
  collection(path: string): CollectionReference {
    return new LocalCollectionReference(this.store, collectionSegments(`${this.path}/${path}`).join('/'));
  }

  get(): Promise<DocumentSnapshot> {
    try {
      checkPathIds(this.path);
    } catch (error) {
      return Promise.reject(error);
    }
    // A missing document still resolves, to a snapshot without data whose exists is false.
    return this.store.getDocument(this.path).then((document) => new LocalDocumentSnapshot(this, document?.data));
  }

  set(data: DocumentData, options?: SetOptions): Promise<void> {
    // Only an explicit merge of true merges; missing options count as false.
    return this.store.commit([parseSet(this.path, data, options?.merge === true, 'DocumentReference.set()')]);
  }

  update(data: UpdateData): Promise<void> {
    return this.store.commit([parseUpdate(this.path, data, 'DocumentReference.update()')]);
  }

  delete(): Promise<void> {
    return this.store.commit([parseDelete(this.path)]);
  }

  /**
   * The snapshot is built from whatever data the store passes, so undefined data reaches the
   * callback as a snapshot whose exists is false, not as an error.
   */
  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: SnapshotErrorHandler): Unsubscribe {
    return this.store.listenDocument(
      this.path,
      (data) => new LocalDocumentSnapshot(this, data),
      next,
      error,
      () => checkPathIds(this.path),
    );
  }
}
