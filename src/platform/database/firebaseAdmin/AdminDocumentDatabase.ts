import type { Firestore } from 'firebase-admin/firestore';

import type { CollectionReference, DocumentDatabase, DocumentReference, Query, WriteBatch } from '../port';
import { AdminWriteBatchAdapter } from './AdminWriteBatch';
import { AdminCollectionReferenceAdapter, AdminDocumentReferenceAdapter, AdminQueryAdapter } from './references';
import { guard } from './values';

/**
 * The document database over firebase-admin's Firestore, for the backend's own code. The SDK already has the
 * port's namespaced shape; this keeps the port's own values, field paths and error codes on its surface.
 */
export class AdminDocumentDatabase implements DocumentDatabase {
  constructor(readonly firestore: Firestore) {}

  collection(path: string): CollectionReference {
    return new AdminCollectionReferenceAdapter(guard(() => this.firestore.collection(path)));
  }

  collectionGroup(collectionId: string): Query {
    return new AdminQueryAdapter(guard(() => this.firestore.collectionGroup(collectionId)));
  }

  doc(path: string): DocumentReference {
    return new AdminDocumentReferenceAdapter(guard(() => this.firestore.doc(path)));
  }

  batch(): WriteBatch {
    return new AdminWriteBatchAdapter(this.firestore.batch());
  }
}
