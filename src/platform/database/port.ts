import type { FieldPath } from './FieldPath';

/**
 * The cloud document database in its own terms: collections of documents with sub-collections, live queries and
 * atomic batches. Stored values are texts, numbers, booleans, null, `Timestamp`s, arrays and maps; a `Date` written
 * is read back as a `Timestamp`. Writing `undefined` anywhere is an error. Failures are `DocumentDatabaseError`s.
 */
export type DocumentData = { [field: string]: unknown };

/** Keys are field paths ("a.b" reaches into the map "a"); values replace what is stored at that path. */
export type UpdateData = { [fieldPath: string]: unknown };

export type WhereFilterOp = '==' | 'in' | 'array-contains';

export type OrderByDirection = 'asc' | 'desc';

export interface SetOptions {
  /** Merge into the stored document: maps are merged field by field, every other written value replaces. */
  merge?: boolean;
}

export type Unsubscribe = () => void;

export type SnapshotErrorHandler = (error: Error) => void;

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  readonly exists: boolean;
  /** A fresh copy of the stored fields; undefined when the document does not exist. */
  data(): DocumentData | undefined;
  get(field: string | FieldPath): unknown;
}

export interface QueryDocumentSnapshot extends DocumentSnapshot {
  readonly exists: true;
  data(): DocumentData;
}

export interface QuerySnapshot {
  readonly docs: QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
  forEach(callback: (snapshot: QueryDocumentSnapshot) => void): void;
}

export interface Query {
  /** `in` takes 1 to 30 values; with `FieldPath.documentId()` the values are document ids (full paths in a group). */
  where(field: string | FieldPath, op: WhereFilterOp, value: unknown): Query;
  /** Also leaves out documents that lack the field. */
  orderBy(field: string | FieldPath, direction?: OrderByDirection): Query;
  limit(count: number): Query;
  startAfter(snapshot: DocumentSnapshot): Query;
  get(): Promise<QuerySnapshot>;
  /** First snapshot soon after registering, then one after every write that changes the result. */
  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: SnapshotErrorHandler): Unsubscribe;
}

export interface CollectionReference extends Query {
  readonly id: string;
  readonly path: string;
  readonly parent: DocumentReference | null;
  /** A reference to a new document with a generated 20-character id when no id is given. */
  doc(id?: string): DocumentReference;
  add(data: DocumentData): Promise<DocumentReference>;
}

export interface DocumentReference {
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionReference;
  collection(path: string): CollectionReference;
  get(): Promise<DocumentSnapshot>;
  set(data: DocumentData, options?: SetOptions): Promise<void>;
  /** Fails with "not-found" when the document does not exist. */
  update(data: UpdateData): Promise<void>;
  delete(): Promise<void>;
  /** Reports "does not exist" as a snapshot with `exists` false, not as an error. */
  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: SnapshotErrorHandler): Unsubscribe;
}

/** Writes that land together or not at all. */
export interface WriteBatch {
  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch;
  update(ref: DocumentReference, data: UpdateData): WriteBatch;
  delete(ref: DocumentReference): WriteBatch;
  commit(): Promise<void>;
}

export interface DocumentDatabase {
  collection(path: string): CollectionReference;
  /** Every collection with this id, wherever it sits. */
  collectionGroup(collectionId: string): Query;
  doc(path: string): DocumentReference;
  batch(): WriteBatch;
}
