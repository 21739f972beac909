/*
 * Adapts firebase-admin's queries, collections and documents to the port. Arguments are checked,
 * unwrapped or converted before the SDK call, and results are wrapped in the port's snapshots and
 * references. Queries are immutable: a constraint returns a new adapter around a new SDK query and
 * leaves the old one usable. The array-contains flag travels along the chain so that checkFilter
 * can judge a filter against those before it.
 */
import type {
  CollectionReference as AdminCollectionReference,
  DocumentReference as AdminDocumentReference,
  Query as AdminQuery,
} from 'firebase-admin/firestore';

import { DocumentDatabaseError, invalidArgument } from '../DocumentDatabaseError';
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
import { AdminDocumentSnapshotAdapter, AdminQuerySnapshotAdapter } from './snapshots';
import { guard, guardAsync, toAdminData, toAdminField, toAdminValue, toDatabaseError } from './values';

/**
 * The handler is optional; when it is absent, the listener's failure is converted but passed to
 * nobody.
 */
function errorHandler(error: SnapshotErrorHandler | undefined): (cause: Error) => void {
  return (cause) => error?.(toDatabaseError(cause) as Error);
}

export class AdminQueryAdapter implements Query {
  constructor(
    readonly adminQuery: AdminQuery,
    private readonly hasArrayContains = false,
  ) {}

  where(field: string | FieldPath, op: WhereFilterOp, value: unknown): Query {
    // Runs before the SDK call, so for a filter both would refuse, the caller sees checkFilter's
    // error. The flag describes the filters added earlier, not this one.
    checkFilter(op, value, this.hasArrayContains);
    const next = guard(() => this.adminQuery.where(toAdminField(field), op, toAdminValue(value)));
    // Once true the flag stays true: where with array-contains, then orderBy, then where again
    // gives checkFilter true on the last call.
    return new AdminQueryAdapter(next, this.hasArrayContains || op === 'array-contains');
  }

  orderBy(field: string | FieldPath, direction?: OrderByDirection): Query {
    return this.derive(guard(() => this.adminQuery.orderBy(toAdminField(field), direction)));
  }

  limit(count: number): Query {
    // Refuses 0, -1, 1.5 and NaN alike before the SDK is asked; 1 is the smallest limit that
    // passes.
    if (!Number.isInteger(count) || count <= 0) {
      throw invalidArgument(`Function Query.limit() requires a positive number, not ${count}.`);
    }
    return this.derive(guard(() => this.adminQuery.limit(count)));
  }

  startAfter(snapshot: DocumentSnapshot): Query {
    // The class check comes first because adminSnapshot exists on this adapter and not on the
    // port's type.
    if (!(snapshot instanceof AdminDocumentSnapshotAdapter)) {
      throw invalidArgument('Function Query.startAfter() requires a snapshot of this database.');
    }
    // A missing document has no field values, so it can't mark a position in the query's order.
    if (!snapshot.exists) {
      throw new DocumentDatabaseError('not-found', "Can't use a DocumentSnapshot that doesn't exist for startAfter().");
    }
    return this.derive(guard(() => this.adminQuery.startAfter(snapshot.adminSnapshot)));
  }

  private derive(adminQuery: AdminQuery): Query {
    // Constraints other than where can't add an array-contains filter, so the flag is copied as it
    // stands.
    return new AdminQueryAdapter(adminQuery, this.hasArrayContains);
  }

  get(): Promise<QuerySnapshot> {
    return guardAsync(this.adminQuery.get()).then((snapshot) => new AdminQuerySnapshotAdapter(snapshot, referenceOf));
  }

  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: SnapshotErrorHandler): Unsubscribe {
    return this.adminQuery.onSnapshot(
      (snapshot) => next(new AdminQuerySnapshotAdapter(snapshot, referenceOf)),
      errorHandler(error),
    );
  }
}

export class AdminCollectionReferenceAdapter extends AdminQueryAdapter implements CollectionReference {
  constructor(readonly adminRef: AdminCollectionReference) {
    // The collection doubles as the base class's query, so filters, reads and listeners work on it
    // unchanged, starting with the flag false.
    super(adminRef);
  }

  get id(): string {
    return this.adminRef.id;
  }

  get path(): string {
    return this.adminRef.path;
  }

  get parent(): DocumentReference | null {
    // Null for a top-level collection; for "lists/a/items" it is the document "lists/a".
    const parent = this.adminRef.parent;
    return parent ? new AdminDocumentReferenceAdapter(parent) : null;
  }

  doc(id?: string): DocumentReference {
    return new AdminDocumentReferenceAdapter(
      guard(() => (id === undefined ? this.adminRef.doc() : this.adminRef.doc(id))),
    );
  }

  add(data: DocumentData): Promise<DocumentReference> {
    // Conversion and the SDK's immediate checks throw from add directly; a failure while writing
    // arrives as a rejection.
    const written = guard(() => this.adminRef.add(toAdminData(data)));
    return guardAsync(written).then((ref) => new AdminDocumentReferenceAdapter(ref));
  }
}

export class AdminDocumentReferenceAdapter implements DocumentReference {
  constructor(readonly adminRef: AdminDocumentReference) {}

  get id(): string {
    return this.adminRef.id;
  }

  get path(): string {
    return this.adminRef.path;
  }

  get parent(): CollectionReference {
    return new AdminCollectionReferenceAdapter(this.adminRef.parent);
  }

  collection(path: string): CollectionReference {
    return new AdminCollectionReferenceAdapter(guard(() => this.adminRef.collection(path)));
  }

  get(): Promise<DocumentSnapshot> {
    // The snapshot keeps this adapter as its ref instead of wrapping the SDK reference again.
    return guardAsync(this.adminRef.get()).then((snapshot) => new AdminDocumentSnapshotAdapter(this, snapshot));
  }

  set(data: DocumentData, options?: SetOptions): Promise<void> {
    const merge = options?.merge === true;
    // The SDK resolves with a write result, which the port's Promise<void> leaves out; update and
    // delete drop theirs the same way.
    return guardAsync(guard(() => this.adminRef.set(toAdminData(data), { merge }))).then(() => undefined);
  }

  update(data: UpdateData): Promise<void> {
    return guardAsync(guard(() => this.adminRef.update(toAdminData(data)))).then(() => undefined);
  }

  delete(): Promise<void> {
    return guardAsync(this.adminRef.delete()).then(() => undefined);
  }

  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: SnapshotErrorHandler): Unsubscribe {
    return this.adminRef.onSnapshot(
      (snapshot) => next(new AdminDocumentSnapshotAdapter(this, snapshot)),
      errorHandler(error),
    );
  }
}

/**
 * Supplied to query snapshots as a callback, so that snapshots can build references without
 * importing this file, which imports them.
 */
function referenceOf(snapshot: { ref: AdminDocumentReference }): DocumentReference {
  return new AdminDocumentReferenceAdapter(snapshot.ref);
}
