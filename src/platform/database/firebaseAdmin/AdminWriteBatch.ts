/*
 * Gathers writes in one firebase-admin batch and sends them together on commit. Set and update
 * convert their data first, and the three write methods unwrap the port's reference through
 * adminRefOf and return the adapter for chaining.
 */
import type { WriteBatch as AdminWriteBatch } from 'firebase-admin/firestore';

import { invalidArgument } from '../DocumentDatabaseError';
import type { DocumentData, DocumentReference, SetOptions, UpdateData, WriteBatch } from '../port';
import { AdminDocumentReferenceAdapter } from './references';
import { guard, guardAsync, toAdminData } from './values';

export class AdminWriteBatchAdapter implements WriteBatch {
  constructor(private readonly batch: AdminWriteBatch) {}

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch {
    // Anything but a literal true, missing options included, means the document is replaced whole.
    const merge = options?.merge === true;
    guard(() => this.batch.set(adminRefOf(ref), toAdminData(data), { merge }));
    return this;
  }

  update(ref: DocumentReference, data: UpdateData): WriteBatch {
    guard(() => this.batch.update(adminRefOf(ref), toAdminData(data)));
    return this;
  }

  delete(ref: DocumentReference): WriteBatch {
    guard(() => this.batch.delete(adminRefOf(ref)));
    return this;
  }

  commit(): Promise<void> {
    // The SDK resolves with a list of write results; the port promises no value, so the list is
    // dropped.
    return guardAsync(guard(() => this.batch.commit())).then(() => undefined);
  }
}

function adminRefOf(ref: DocumentReference) {
  // The check also narrows the type, which gives access to adminRef below.
  if (!(ref instanceof AdminDocumentReferenceAdapter)) {
    throw invalidArgument('Provided document reference is from a different database instance.');
  }
  return ref.adminRef;
}
