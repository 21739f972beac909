/*
 * Gathers parsed writes in call order and passes them to the store's commit() together. Every
 * method that adds a write goes through pathOf(), which refuses a closed batch or a foreign
 * reference before anything is added. Whether a document exists is decided only at commit.
 */
import { invalidArgument } from '../DocumentDatabaseError';
import type { DocumentData, DocumentReference, SetOptions, UpdateData, WriteBatch } from '../port';
import type { LocalStore } from './LocalStore';
import { LocalDocumentReference } from './references';
import { type ParsedWrite, parseDelete, parseSet, parseUpdate } from './writes';

/** Collects checked writes and commits them as one: a failing write (an update of a missing document) lands none. */
export class LocalWriteBatch implements WriteBatch {
  private readonly writes: ParsedWrite[] = [];
  private committed = false;

  constructor(private readonly store: LocalStore) {}

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch {
    this.writes.push(parseSet(this.pathOf(ref), data, options?.merge === true, 'WriteBatch.set()'));
    return this;
  }

  update(ref: DocumentReference, data: UpdateData): WriteBatch {
    this.writes.push(parseUpdate(this.pathOf(ref), data, 'WriteBatch.update()'));
    return this;
  }

  delete(ref: DocumentReference): WriteBatch {
    this.writes.push(parseDelete(this.pathOf(ref)));
    return this;
  }

  commit(): Promise<void> {
    this.assertOpen();
    // Closed before the store answers, so a failed batch cannot be committed again. The store also
    // gets this very array and may read it later, once loading is done; no write can slip in
    // meanwhile.
    this.committed = true;
    return this.store.commit(this.writes);
  }

  private assertOpen(): void {
    if (this.committed) throw invalidArgument('A write batch can no longer be used after commit() has been called.');
  }

  private pathOf(ref: DocumentReference): string {
    this.assertOpen();
    // Stores are compared by identity: an equal path from another instance is still refused.
    if (!(ref instanceof LocalDocumentReference) || ref.store !== this.store) {
      throw invalidArgument('Provided document reference is from a different database instance.');
    }
    return ref.path;
  }
}
