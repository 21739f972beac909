/*
 * Adapts the SDK's queries, collections and documents to the port. Arguments are unwrapped or
 * converted on the way in, and results come back as the port's snapshots and references, with SDK
 * failures turned into the port's errors. Queries are immutable: a constraint yields a new adapter
 * around a new SDK query, so a query can be shared and refined in several directions. Beside the
 * SDK query travels a flag for an earlier array-contains filter, which checkFilter needs.
 */
import type {
  CollectionReference as SdkCollectionReference,
  DocumentReference as SdkDocumentReference,
  Query as SdkQuery,
} from 'firebase/firestore';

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
import { checkFilter } from '../queryLimits';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  startAfter,
  updateDoc,
  where,
} from './sdk';
import { FirestoreDocumentSnapshot, FirestoreQuerySnapshot } from './snapshots';
import { guard, guardAsync, toDatabaseError, toSdkData, toSdkField, toSdkValue } from './values';

/**
 * Without a handler from the caller, a listener's failure goes no further than this function.
 */
function errorHandler(error: SnapshotErrorHandler | undefined): (cause: Error) => void {
  return (cause) => error?.(toDatabaseError(cause) as Error);
}

export class FirestoreQuery implements Query {
  constructor(
    readonly sdkQuery: SdkQuery,
    private readonly hasArrayContains = false,
  ) {}

  where(field: string | FieldPath, op: WhereFilterOp, value: unknown): Query {
    // The SDK judges the filter first, so its own refusal wins over one from checkFilter.
    const next = guard(() => query(this.sdkQuery, where(toSdkField(field), op, toSdkValue(value))));
    checkFilter(op, value, this.hasArrayContains);
    // The flag never falls back to false along a chain: after an array-contains filter, derive
    // carries true through orderBy and limit, and the next where hands that true to checkFilter.
    return new FirestoreQuery(next, this.hasArrayContains || op === 'array-contains');
  }

  orderBy(field: string | FieldPath, direction?: OrderByDirection): Query {
    return this.derive(guard(() => query(this.sdkQuery, orderBy(toSdkField(field), direction))));
  }

  limit(count: number): Query {
    return this.derive(guard(() => query(this.sdkQuery, limit(count))));
  }

  startAfter(snapshot: DocumentSnapshot): Query {
    // The cursor needs the SDK's own snapshot, which an object that merely has the port's shape
    // doesn't carry.
    if (!(snapshot instanceof FirestoreDocumentSnapshot)) {
      throw invalidArgument('Function Query.startAfter() requires a snapshot of this database.');
    }
    return this.derive(guard(() => query(this.sdkQuery, startAfter(snapshot.sdkSnapshot))));
  }

  private derive(sdkQuery: SdkQuery): Query {
    return new FirestoreQuery(sdkQuery, this.hasArrayContains);
  }

  get(): Promise<QuerySnapshot> {
    return guardAsync(getDocs(this.sdkQuery)).then((snapshot) => new FirestoreQuerySnapshot(snapshot, referenceOf));
  }

  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: SnapshotErrorHandler): Unsubscribe {
    return onSnapshot(
      this.sdkQuery,
      (snapshot) => next(new FirestoreQuerySnapshot(snapshot, referenceOf)),
      errorHandler(error),
    );
  }
}

export class FirestoreCollectionReference extends FirestoreQuery implements CollectionReference {
  constructor(readonly sdkRef: SdkCollectionReference) {
    // The same SDK object serves twice: as the base class's query for filters and reads, and as
    // sdkRef for ids, paths and new documents. The array-contains flag starts out false.
    super(sdkRef);
  }

  get id(): string {
    return this.sdkRef.id;
  }

  get path(): string {
    return this.sdkRef.path;
  }

  get parent(): DocumentReference | null {
    // A top-level collection such as "lists" has no parent and gives null; "lists/a/items" gives
    // the document "lists/a".
    const parent = this.sdkRef.parent;
    return parent ? new FirestoreDocumentReference(parent) : null;
  }

  doc(id?: string): DocumentReference {
    // Called with the collection alone, the SDK makes up a new id, so a missing id is left out
    // instead of being passed as undefined. An empty string counts as given and goes to the SDK.
    return new FirestoreDocumentReference(guard(() => (id === undefined ? doc(this.sdkRef) : doc(this.sdkRef, id))));
  }

  add(data: DocumentData): Promise<DocumentReference> {
    // Data refused at once is thrown from add itself; a write that fails later rejects the
    // returned promise.
    const written = guard(() => addDoc(this.sdkRef, toSdkData(data)));
    return guardAsync(written).then((ref) => new FirestoreDocumentReference(ref));
  }
}

export class FirestoreDocumentReference implements DocumentReference {
  constructor(readonly sdkRef: SdkDocumentReference) {}

  get id(): string {
    return this.sdkRef.id;
  }

  get path(): string {
    return this.sdkRef.path;
  }

  get parent(): CollectionReference {
    return new FirestoreCollectionReference(this.sdkRef.parent);
  }

  collection(path: string): CollectionReference {
    return new FirestoreCollectionReference(guard(() => collection(this.sdkRef, path)));
  }

  get(): Promise<DocumentSnapshot> {
    // Passing this makes the snapshot's ref the very object the caller read through.
    return guardAsync(getDoc(this.sdkRef)).then((snapshot) => new FirestoreDocumentSnapshot(this, snapshot));
  }

  set(data: DocumentData, options?: SetOptions): Promise<void> {
    // Merging needs a literal true; with no options the write replaces the whole document.
    const merge = options?.merge === true;
    return guardAsync(guard(() => setDoc(this.sdkRef, toSdkData(data), { merge })));
  }

  update(data: UpdateData): Promise<void> {
    return guardAsync(guard(() => updateDoc(this.sdkRef, toSdkData(data))));
  }

  delete(): Promise<void> {
    return guardAsync(deleteDoc(this.sdkRef));
  }

  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: SnapshotErrorHandler): Unsubscribe {
    return onSnapshot(
      this.sdkRef,
      (snapshot) => next(new FirestoreDocumentSnapshot(this, snapshot)),
      errorHandler(error),
    );
  }
}

/**
 * Handed to query snapshots as a callback, because this file already imports snapshots.ts and an
 * import back would form a cycle.
 */
function referenceOf(snapshot: { ref: SdkDocumentReference }): DocumentReference {
  return new FirestoreDocumentReference(snapshot.ref);
}
