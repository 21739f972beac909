/*
 * Presents firebase-admin's document and query snapshots through the port's snapshot types. The
 * SDK's snapshot is kept as it came, and values are converted anew at each read. A query's
 * documents are wrapped up front, each with the reference that the caller's `refOf` gives for it,
 * and handed as a list to the base class.
 */
import type {
  DocumentSnapshot as AdminDocumentSnapshot,
  QueryDocumentSnapshot as AdminQueryDocumentSnapshot,
  QuerySnapshot as AdminQuerySnapshot,
} from 'firebase-admin/firestore';

import type { FieldPath } from '../FieldPath';
import { ListedQuerySnapshot } from '../ListedQuerySnapshot';
import type { DocumentData, DocumentReference, DocumentSnapshot, QueryDocumentSnapshot } from '../port';
import { fromAdminValue, guard, toAdminField } from './values';

export class AdminDocumentSnapshotAdapter implements DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;

  constructor(
    readonly ref: DocumentReference,
    readonly adminSnapshot: AdminDocumentSnapshot,
  ) {
    this.id = adminSnapshot.id;
    this.exists = adminSnapshot.exists;
  }

  data(): DocumentData | undefined {
    const data = this.adminSnapshot.data();
    return data === undefined ? undefined : (fromAdminValue(data) as DocumentData);
  }

  get(field: string | FieldPath): unknown {
    // A field the SDK refuses at once is thrown as the port's "invalid-argument" error, because
    // the lookup runs inside the guard.
    return fromAdminValue(guard(() => this.adminSnapshot.get(toAdminField(field))));
  }
}

export class AdminQueryDocumentSnapshotAdapter extends AdminDocumentSnapshotAdapter implements QueryDocumentSnapshot {
  readonly exists = true as const;

  data(): DocumentData {
    // A query yields only existing documents, so the base class's undefined case does not arise.
    return super.data()!;
  }
}

export class AdminQuerySnapshotAdapter extends ListedQuerySnapshot {
  constructor(adminSnapshot: AdminQuerySnapshot, refOf: (snapshot: AdminQueryDocumentSnapshot) => DocumentReference) {
    super(adminSnapshot.docs.map((doc) => new AdminQueryDocumentSnapshotAdapter(refOf(doc), doc)));
  }
}
