/**
 * Where the local backend keeps its data on the device, named once: the app reads and writes these keys, and the
 * browser tests seed and inspect them (so this module imports nothing).
 *
 * Every document and every account is one record of its own, a text under its key. In the browser the records live
 * in the IndexedDB database `RECORDS_DATABASE` (object store `RECORDS_STORE`, keys and values are texts) and a tab
 * that has written some tells the other tabs on the BroadcastChannel `RECORDS_CHANNEL`; on phones they live in the
 * SQLite table `RECORDS_STORE` of the file `RECORDS_DATABASE_FILE`.
 */
export const RECORDS_DATABASE = 'kellvik-local-backend';
export const RECORDS_STORE = 'records';
export const RECORDS_CHANNEL = 'kellvik-local-backend';
export const RECORDS_DATABASE_FILE = 'kellvik-local-backend.db';

/** What a tab posts on the channel once its write has landed: the keys it changed. */
export interface RecordsChangedMessage {
  keys: string[];
}

/** The database's namespace; earlier versions kept every document in one text under this very key. */
export const DATABASE_NAMESPACE = 'kellvik.localDocumentDatabase';
/** The accounts' namespace; earlier versions kept them under `<namespace>.accounts` and `<namespace>.session`. */
export const AUTH_NAMESPACE = 'kellvik.localAuth';

export const documentPrefix = (namespace = DATABASE_NAMESPACE) => `${namespace}/doc/`;
/** A document's record: its text is the encoded document (see the database's stored format). */
export const documentKey = (path: string, namespace = DATABASE_NAMESPACE) => `${documentPrefix(namespace)}${path}`;
/**
 * Where an unreadable record is kept aside, untouched: under its key (without the namespace, or "legacy" for the one
 * text of earlier versions) and the time it was found.
 */
export const damagedPrefix = (namespace: string) => `${namespace}/damaged/`;
const nameIn = (key: string, namespace: string) =>
  key === namespace ? 'legacy' : key.startsWith(`${namespace}/`) ? key.slice(namespace.length + 1) : key;
export function damagedKey(key: string, namespace: string, foundAt: number): string {
  return `${damagedPrefix(namespace)}${nameIn(key, namespace)}@${new Date(foundAt).toISOString()}`;
}
/**
 * Where a text of earlier versions that was moved into records is noted, in the very batch that wrote them: under
 * its key (named as for `damagedKey`), its SHA-256 in hex. A start that still finds that very text (its removal
 * failed) only removes it, so that nothing deleted since comes back; a text that differs is moved as any other.
 */
export const movedPrefix = (namespace: string) => `${namespace}/moved/`;
export const movedKey = (key: string, namespace: string) => `${movedPrefix(namespace)}${nameIn(key, namespace)}`;

export const accountPrefix = (namespace = AUTH_NAMESPACE) => `${namespace}/account/`;
/** An account's record: the account as JSON, its password only as a salted hash. */
export const accountKey = (uid: string, namespace = AUTH_NAMESPACE) => `${accountPrefix(namespace)}${uid}`;
/** Who is signed in, shared by every tab: `{ "uid": ..., "signedInAt": <milliseconds> }`. */
export const sessionKey = (namespace = AUTH_NAMESPACE) => `${namespace}/session`;

export const legacyAccountsKey = (namespace = AUTH_NAMESPACE) => `${namespace}.accounts`;
export const legacySessionKey = (namespace = AUTH_NAMESPACE) => `${namespace}.session`;

/**
 * Where the records kept in a plain key-value storage (which has no transactions) note a batch under way: the keys
 * it changes with their texts from before (null: no record). A start that finds it puts those back.
 */
export const RECORDS_JOURNAL_KEY = 'kellvik.records/journal';
