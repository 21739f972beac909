/*
 * Turns paths and collection ids into the port's references and queries, and opens write batches,
 * over one Firestore instance. A path goes through the SDK inside guard, so one it refuses at once
 * is thrown as the port's error, and the result is wrapped in an adapter that carries the later
 * reads and writes.
 */
import type { Firestore } from 'firebase/firestore';

import type { CollectionReference, DocumentDatabase, DocumentReference, Query, WriteBatch } from '../port';
import { FirestoreWriteBatch } from './FirestoreWriteBatch';
import { FirestoreCollectionReference, FirestoreDocumentReference, FirestoreQuery } from './references';
import { collection, collectionGroup, doc, terminate, writeBatch } from './sdk';
import { guard } from './values';

/** The document database over Cloud Firestore (the JS SDK's modular API), in the port's namespaced shape. */
export class FirestoreDocumentDatabase implements DocumentDatabase {
  constructor(readonly firestore: Firestore) {}

  collection(path: string): CollectionReference {
    return new FirestoreCollectionReference(guard(() => collection(this.firestore, path)));
  }

  collectionGroup(collectionId: string): Query {
    // A collection group spans many parents and has no path of its own, so it comes back as a
    // plain query.
    return new FirestoreQuery(guard(() => collectionGroup(this.firestore, collectionId)));
  }

  doc(path: string): DocumentReference {
    return new FirestoreDocumentReference(guard(() => doc(this.firestore, path)));
  }

  batch(): WriteBatch {
    return new FirestoreWriteBatch(writeBatch(this.firestore));
  }

  /** Closes the connection; later calls fail. */
  terminate(): Promise<void> {
    return terminate(this.firestore);
  }
}
