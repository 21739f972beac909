/*
 * Gathers writes in one SDK batch and sends them together on commit. The port's reference is
 * unwrapped and any data converted before the SDK sees them, and the adapter returns itself so
 * that calls chain.
 */
import type { WriteBatch as SdkWriteBatch } from 'firebase/firestore';

import { invalidArgument } from '../DocumentDatabaseError';
import type { DocumentData, DocumentReference, SetOptions, UpdateData, WriteBatch } from '../port';
import { FirestoreDocumentReference } from './references';
import { guard, guardAsync, toSdkData } from './values';

export class FirestoreWriteBatch implements WriteBatch {
  constructor(private readonly batch: SdkWriteBatch) {}

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch {
    const merge = options?.merge === true;
    // Unwrapping and conversion run inside guard too; their own invalid-argument errors pass
    // through it unchanged.
    guard(() => this.batch.set(sdkRefOf(ref), toSdkData(data), { merge }));
    return this;
  }

  update(ref: DocumentReference, data: UpdateData): WriteBatch {
    guard(() => this.batch.update(sdkRefOf(ref), toSdkData(data)));
    return this;
  }

  delete(ref: DocumentReference): WriteBatch {
    guard(() => this.batch.delete(sdkRefOf(ref)));
    return this;
  }

  commit(): Promise<void> {
    // Two layers: guard catches a refusal thrown by the call itself, guardAsync a promise that
    // rejects later.
    return guardAsync(guard(() => this.batch.commit()));
  }
}

function sdkRefOf(ref: DocumentReference) {
  if (!(ref instanceof FirestoreDocumentReference)) {
    throw invalidArgument('Provided document reference is from a different database instance.');
  }
  return ref.sdkRef;
}
