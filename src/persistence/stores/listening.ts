import { convertEach } from '../../core/logging/convertEach';
import { Logging } from '../../core/logging/Logging';
import type {
  DocumentData,
  DocumentSnapshot,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  Unsubscribe,
} from '../../platform/database';

export const SNAPSHOT_UNDEFINED_MESSAGE = 'snapshot was undefined';

/** What a mapper reads: the stored fields, with the document id in place of any stored "id". */
export function documentData(snapshot: DocumentSnapshot): DocumentData {
  return { ...snapshot.data(), id: snapshot.id };
}

/** Runs a snapshot callback so that nothing it throws reaches the database client; failures are reported. */
export function guarded<Value>(tag: string | undefined, deliver: (value: Value) => void): (value: Value) => void {
  return (value) => {
    try {
      deliver(value);
    } catch (error) {
      Logging.captureException(error, tag);
    }
  };
}

export function requireSnapshot<Snapshot>(snapshot: Snapshot | undefined | null): Snapshot {
  if (!snapshot) throw new Error(SNAPSHOT_UNDEFINED_MESSAGE);
  return snapshot;
}

/**
 * A live list: the handler gets the whole readable list at every snapshot. Database failures are reported with the
 * tag, unless the listener is one that reports none or hands them to a caller of its own.
 */
export function listenToList<Record>(
  query: Query,
  read: (snapshot: QueryDocumentSnapshot) => Record,
  tag: string | undefined,
  handler: (records: Record[]) => void,
  reportFailures: boolean | ((error: unknown) => void) = true,
): Unsubscribe {
  return query.onSnapshot(
    guarded(tag, (snapshot: QuerySnapshot | undefined) => {
      handler(convertEach(requireSnapshot(snapshot).docs, read, tag));
    }),
    (error) => {
      if (typeof reportFailures === 'function') reportFailures(error);
      else if (reportFailures) Logging.captureException(error, tag);
    },
  );
}

/** A one-time read of a query; like a live list, it reports a document that cannot be read and leaves it out. */
export async function readList<Record>(
  query: Query,
  read: (snapshot: QueryDocumentSnapshot) => Record,
  tag: string | undefined,
): Promise<Record[]> {
  const snapshot = requireSnapshot(await query.get());
  return convertEach(snapshot.docs, read, tag);
}

/** A record id that names a document: not missing, null or empty. */
export function hasId(id: string | undefined | null): id is string {
  return typeof id === 'string' && id !== '';
}

/** Where the database vendor explains deleting whole collections. */
export const DELETE_COLLECTIONS_DOCUMENTATION = 'https://firebase.google.com/docs/firestore/manage-data/delete-data';
export const NEEDS_CLOUD_FUNCTION_MESSAGE =
  'Method not implemented. Needs a cloud function. See ' + DELETE_COLLECTIONS_DOCUMENTATION;
