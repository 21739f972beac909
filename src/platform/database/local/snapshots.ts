import { type FieldPath, toFieldPath } from '../FieldPath';
import type { DocumentData, DocumentReference, DocumentSnapshot, QueryDocumentSnapshot, QuerySnapshot } from '../port';
import type { StoredDocument } from './query';
import { exportMap, exportValue, getField, MISSING, type StoredMap } from './values';

/** Holds the document as it was when the snapshot was taken; hands out copies only. */
export class LocalDocumentSnapshot implements DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;

  constructor(
    readonly ref: DocumentReference,
    private readonly stored: StoredMap | undefined,
  ) {
    this.id = ref.id;
    this.exists = stored !== undefined;
  }

  data(): DocumentData | undefined {
    return this.stored ? exportMap(this.stored) : undefined;
  }

  get(field: string | FieldPath): unknown {
    const path = toFieldPath(field);
    if (path.isDocumentId) return this.id;
    if (!this.stored) return undefined;
    const value = getField(this.stored, path.segments);
    return value === MISSING ? undefined : exportValue(value);
  }

  /** The stored form, for query cursors. */
  get storedDocument(): StoredDocument | undefined {
    return this.stored ? { path: this.ref.path, data: this.stored } : undefined;
  }
}

export class LocalQueryDocumentSnapshot extends LocalDocumentSnapshot implements QueryDocumentSnapshot {
  readonly exists = true as const;

  data(): DocumentData {
    return super.data()!;
  }
}

/** The documents are made into snapshots when first asked for, so a delivery costs the same whatever its size. */
export class LocalQuerySnapshot implements QuerySnapshot {
  readonly size: number;
  readonly empty: boolean;
  private built: QueryDocumentSnapshot[] | undefined;

  constructor(
    size: number,
    private readonly build: () => QueryDocumentSnapshot[],
  ) {
    this.size = size;
    this.empty = size === 0;
  }

  get docs(): QueryDocumentSnapshot[] {
    this.built ??= this.build();
    return this.built;
  }

  forEach(callback: (snapshot: QueryDocumentSnapshot) => void): void {
    this.docs.forEach((snapshot) => callback(snapshot));
  }
}
