/*
 * Presents SDK snapshots as the port's, converting field values to the app's types when they are
 * read. Id and existence are copied at construction, while data and get go back to the SDK
 * snapshot with the same read options. A query's snapshot wraps its documents up front, in the
 * SDK's order, with references made by the function it is given.
 */
import type {
  DocumentSnapshot as SdkDocumentSnapshot,
  QueryDocumentSnapshot as SdkQueryDocumentSnapshot,
  QuerySnapshot as SdkQuerySnapshot,
  SnapshotOptions,
} from 'firebase/firestore';

import type { FieldPath } from '../FieldPath';
import { ListedQuerySnapshot } from '../ListedQuerySnapshot';
import type { DocumentData, DocumentReference, DocumentSnapshot, QueryDocumentSnapshot } from '../port';
import { fromSdkValue, guard, toSdkField } from './values';

// A server time still on its way reads as the SDK's estimate, so a pending write never shows a missing time.
const READ_OPTIONS: SnapshotOptions = { serverTimestamps: 'estimate' };

export class FirestoreDocumentSnapshot implements DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;

  constructor(
    readonly ref: DocumentReference,
    readonly sdkSnapshot: SdkDocumentSnapshot,
  ) {
    this.id = sdkSnapshot.id;
    this.exists = sdkSnapshot.exists();
  }

  data(): DocumentData | undefined {
    const data = this.sdkSnapshot.data(READ_OPTIONS);
    // The conversion builds new maps and lists on each call, so changing one result doesn't affect
    // the next.
    return data === undefined ? undefined : (fromSdkValue(data) as DocumentData);
  }

  get(field: string | FieldPath): unknown {
    return fromSdkValue(guard(() => this.sdkSnapshot.get(toSdkField(field), READ_OPTIONS)));
  }
}

export class FirestoreQueryDocumentSnapshot extends FirestoreDocumentSnapshot implements QueryDocumentSnapshot {
  /**
   * The initializer runs after the base constructor and narrows the type to the literal true.
   */
  readonly exists = true as const;

  data(): DocumentData {
    // A query returns existing documents, so the base method's undefined can't occur here.
    return super.data()!;
  }
}

export class FirestoreQuerySnapshot extends ListedQuerySnapshot {
  constructor(sdkSnapshot: SdkQuerySnapshot, refOf: (snapshot: SdkQueryDocumentSnapshot) => DocumentReference) {
    super(sdkSnapshot.docs.map((doc) => new FirestoreQueryDocumentSnapshot(refOf(doc), doc)));
  }
}
