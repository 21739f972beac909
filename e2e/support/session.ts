import type { Page } from '@playwright/test';

// The browser's local backend keeps its data in the web app's key-value store
// (src/platform/storage/local/deviceKeyValueStorage.web.ts): who is signed in under the auth store's session key
// (src/platform/auth/local/accountStore.ts), the documents under keys of the local database.
const DATABASE = 'kellvik';
const STORE = 'keyValue';
const SESSION_KEY = 'kellvik.localAuth.session';

type Entries = [key: string, value: string][];

/** Every entry of the store, as the page reads it. */
function readEntries(page: Page): Promise<Entries> {
  return page.evaluate(
    ([database, store]) =>
      new Promise<Entries>((resolve) => {
        const open = indexedDB.open(database);
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains(store)) {
            db.close();
            resolve([]);
            return;
          }
          const objects = db.transaction(store, 'readonly').objectStore(store);
          const keys = objects.getAllKeys();
          const values = objects.getAll();
          values.onsuccess = () => {
            db.close();
            resolve(keys.result.map((key, index) => [String(key), String(values.result[index])]));
          };
          values.onerror = () => {
            db.close();
            resolve([]);
          };
        };
      }),
    [DATABASE, STORE] as const,
  );
}

async function storedSessionUid(page: Page): Promise<string | undefined> {
  const session = (await readEntries(page)).find(([key]) => key === SESSION_KEY)?.[1];
  if (!session || session === 'null') return undefined;
  return (JSON.parse(session) as { uid?: string }).uid;
}

/**
 * Waits until the signed-in user's document, with the community the backend selected for it, has been saved: the
 * local database saves a moment after the last write, so a reload before that would start without it.
 */
export async function waitForStoredProfile(page: Page): Promise<void> {
  await expectSoon(async () => {
    const uid = await storedSessionUid(page);
    if (!uid) return false;
    const path = `users/${uid}`;
    return (await readEntries(page)).some(
      ([key, value]) => (key.includes(path) || value.includes(path)) && value.includes('selectedCommunity'),
    );
  });
}

/**
 * Signs the browser out the hard way, as the account screen's log-out is not there yet: waits until the session
 * and the user's document are stored, then removes the session; the accounts stay. Reload the page afterwards, as
 * the app in the page still holds the session in memory.
 */
export async function removeStoredSession(page: Page): Promise<void> {
  await waitForStoredProfile(page);
  await page.evaluate(
    ([database, store, key]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const transaction = db.transaction(store, 'readwrite');
          transaction.objectStore(store).delete(key);
          transaction.oncomplete = () => {
            db.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [DATABASE, STORE, SESSION_KEY] as const,
  );
}

async function expectSoon(check: () => Promise<boolean>, timeoutMs = 10_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('The local backend did not store the signed-in user in time.');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
