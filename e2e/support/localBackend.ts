import type { Page } from '@playwright/test';

import { APP_PBKDF2_ITERATIONS, createPbkdf2PasswordHasher } from '../../src/platform/auth/local/passwordHasher';
import type { AccountRecord, SessionRecord } from '../../src/platform/auth/local/accountStore';
import { Timestamp } from '../../src/platform/database/Timestamp';
import { decodeDocument, encodeDocument } from '../../src/platform/database/local/storedFormat';
import { exportMap, parseValue, type StoredMap } from '../../src/platform/database/local/values';
import {
  accountKey,
  documentKey,
  documentPrefix,
  RECORDS_CHANNEL,
  RECORDS_DATABASE,
  RECORDS_STORE,
  sessionKey,
} from '../../src/platform/storage/localBackendKeys';

/** A document to store: its collection path ("communities/c1/errands"), its id and its fields (dates allowed). */
export interface SeedDocument {
  collection: string;
  id: string;
  data: Record<string, unknown>;
}

/** An account to store: with e-mail and password it signs in by password, without them it is anonymous. */
export interface SeedAccount {
  uid: string;
  email?: string;
  password?: string;
  displayName?: string;
  emailVerified?: boolean;
}

export interface LocalBackendSeed {
  documents?: SeedDocument[];
  accounts?: SeedAccount[];
  /** Records stored as they are, whatever they hold (for the tests of damaged storage). */
  rawRecords?: [key: string, value: unknown][];
  /** The uid of the account that is signed in when the page opens; nobody when left out. */
  signedIn?: string;
}

/** A stored document as the site keeps it, its timestamps read back as dates. */
export interface StoredDocument {
  path: string;
  data: Record<string, unknown>;
}

const SEED_PATH = '/__local-backend-seed__';
const WRITE_CONTEXT = { method: 'seedLocalBackend()', deletes: 'never', transforms: false, write: true } as const;

/** The document as the app stores it: checked like a write, dates turned into timestamps. */
function encodeSeedDocument(data: Record<string, unknown>): string {
  return encodeDocument(parseValue(data, WRITE_CONTEXT) as StoredMap);
}

async function accountRecord(account: SeedAccount): Promise<AccountRecord> {
  const email = account.email?.toLowerCase() ?? null;
  // The fewest rounds the app accepts, so that signing in on the page stays quick.
  const hasher = createPbkdf2PasswordHasher({ iterations: APP_PBKDF2_ITERATIONS.min });
  return {
    uid: account.uid,
    email,
    displayName: account.displayName ?? null,
    isAnonymous: email === null,
    emailVerified: account.emailVerified ?? false,
    providers: email ? [{ providerId: 'password', uid: email, email, displayName: null }] : [],
    ...(email && account.password ? { passwordHash: await hasher.hash(account.password) } : {}),
    createdAt: Date.now(),
  };
}

/** What to put under each key (null removes it): texts as the app writes them, or anything another program might. */
type RecordWrites = [key: string, value: unknown][];

/** Runs in the page: writes the records in one transaction and, if asked, tells the site's open tabs. */
async function writeRecordsInPage(args: {
  database: string;
  store: string;
  channel: string;
  writes: RecordWrites;
  announce: boolean;
}): Promise<void> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(args.database);
    request.onupgradeneeded = () => request.result.createObjectStore(args.store);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  await new Promise<void>((resolve, reject) => {
    const transaction = db.transaction(args.store, 'readwrite');
    const objects = transaction.objectStore(args.store);
    for (const [key, value] of args.writes) {
      if (value === null) objects.delete(key);
      else objects.put(value, key);
    }
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
  });
  db.close();
  if (args.announce) {
    const channel = new BroadcastChannel(args.channel);
    channel.postMessage({ keys: args.writes.map(([key]) => key) });
    channel.close();
  }
}

/** Runs in the page: every record whose key starts with the prefix. */
async function readRecordsInPage(args: {
  database: string;
  store: string;
  prefix: string;
}): Promise<[string, string][]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(args.database);
    request.onupgradeneeded = () => request.result.createObjectStore(args.store);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const entries = await new Promise<[string, string][]>((resolve, reject) => {
    const objects = db.transaction(args.store, 'readonly').objectStore(args.store);
    const found: [string, string][] = [];
    const request = objects.openCursor();
    request.onsuccess = () => {
      const cursor = request.result;
      if (!cursor) {
        resolve(found);
        return;
      }
      if (typeof cursor.key === 'string' && cursor.key.startsWith(args.prefix)) {
        found.push([cursor.key, cursor.value as string]);
      }
      cursor.continue();
    };
    request.onerror = () => reject(request.error);
  });
  db.close();
  return entries;
}

const LOCATION = { database: RECORDS_DATABASE, store: RECORDS_STORE, channel: RECORDS_CHANNEL };

/** Writes records into the site's storage from a blank page of its origin, before the app is loaded there. */
async function writeBeforeLoad(page: Page, writes: RecordWrites): Promise<void> {
  await page.route(`**${SEED_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(SEED_PATH);
  await page.evaluate(writeRecordsInPage, { ...LOCATION, writes, announce: false });
  await page.unroute(`**${SEED_PATH}`);
}

/**
 * Stores documents and accounts (and, with `signedIn`, a sign-in session) in the site's local backend before the
 * app is loaded: call it first, then `page.goto('/')`. Tabs of the same browser context see the same data.
 */
export async function seedLocalBackend(page: Page, seed: LocalBackendSeed): Promise<void> {
  const writes: RecordWrites = [];
  for (const { collection, id, data } of seed.documents ?? []) {
    writes.push([documentKey(`${collection}/${id}`), encodeSeedDocument(data)]);
  }
  for (const account of seed.accounts ?? []) {
    writes.push([accountKey(account.uid), JSON.stringify(await accountRecord(account))]);
  }
  if (seed.signedIn !== undefined) {
    const session: SessionRecord = { uid: seed.signedIn, signedInAt: Date.now() };
    writes.push([sessionKey(), JSON.stringify(session)]);
  }
  writes.push(...(seed.rawRecords ?? []));
  await writeBeforeLoad(page, writes);
}

function withDates(value: unknown): unknown {
  if (value instanceof Timestamp) return value.toDate();
  if (Array.isArray(value)) return value.map(withDates);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, withDates(field)]));
  }
  return value;
}

/**
 * The documents the site has stored (in every tab of the context), optionally only those of one collection path
 * ("items", "communities/c1/errands"); ordered by path.
 */
export async function readStoredDocuments(page: Page, collection?: string): Promise<StoredDocument[]> {
  const prefix = documentPrefix();
  const records = await page.evaluate(readRecordsInPage, {
    ...LOCATION,
    prefix: collection === undefined ? prefix : `${prefix}${collection}/`,
  });
  return records
    .map(([key, text]) => ({ path: key.slice(prefix.length), data: withDates(exportMap(decodeDocument(text))) }))
    .filter(({ path }) => collection === undefined || !path.slice(collection.length + 1).includes('/'))
    .sort((left, right) => (left.path < right.path ? -1 : 1)) as StoredDocument[];
}

/**
 * Removes the stored sign-in session, as a sign-out does. Tabs of the site that are open hear of it and sign out;
 * a page opened afterwards starts signed out.
 */
export async function removeStoredSession(page: Page): Promise<void> {
  const writes: RecordWrites = [[sessionKey(), null]];
  await page.evaluate(writeRecordsInPage, { ...LOCATION, writes, announce: true });
}

/** The records the site has stored under a key prefix, as they are (texts, or whatever else another program put). */
export async function readStoredRecords(page: Page, prefix: string): Promise<[string, string][]> {
  return page.evaluate(readRecordsInPage, { ...LOCATION, prefix });
}

/** The part of the page's local backend (`window.kellvikLocalBackend`) that the browser tests reach. */
export interface LocalBackendHandle {
  database: {
    doc(path: string): {
      set(data: Record<string, unknown>, options?: { merge: boolean }): Promise<void>;
      update(data: Record<string, unknown>): Promise<void>;
      get(): Promise<{ exists: boolean; data(): Record<string, unknown> | undefined }>;
      onSnapshot(next: (snapshot: { data(): Record<string, unknown> | undefined }) => void): () => void;
    };
    collection(path: string): { get(): Promise<{ docs: { id: string }[] }> };
    batch(): LocalBackendBatch;
  };
  FieldValue: { arrayUnion(...elements: unknown[]): unknown };
  auth: { currentUser: { uid: string } | null; signOut(): Promise<void> };
  flush(): Promise<void>;
}

interface LocalBackendBatch {
  set(ref: ReturnType<LocalBackendHandle['database']['doc']>, data: Record<string, unknown>): LocalBackendBatch;
  commit(): Promise<void>;
}

/** Runs `run` in the page with the local backend the page offers to tests. */
export async function inBackend<Result, Arg = undefined>(
  page: Page,
  run: (backend: LocalBackendHandle, arg: Arg) => Result | Promise<Result>,
  arg?: Arg,
): Promise<Result> {
  const backend = await page.evaluateHandle(
    () => (window as unknown as { kellvikLocalBackend: LocalBackendHandle }).kellvikLocalBackend,
  );
  return (await backend.evaluate(run as never, arg as never)) as Result;
}
