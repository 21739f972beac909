/*
 * These tests put the local backend under storage faults (a refused put, stored values of the
 * wrong type, a tab closed straight after a write) and judge it by what IndexedDB holds
 * afterwards. Each one prepares the fault first, acts through the page's own backend by inBackend,
 * and then reads the stored records back, so state that lives only in the page's memory cannot
 * make a test pass.
 */
import { expect, test } from './fixtures';
import { inBackend, readStoredDocuments, readStoredRecords, seedLocalBackend } from './support/localBackend';
import { damagedPrefix, DATABASE_NAMESPACE, documentKey } from '../src/platform/storage/localBackendKeys';

// The local backend's records in the browser's own IndexedDB, with the faults a real browser can show.
test.use({ locale: 'en-US' });

const REFUSED = 'refused by the disk';

test('a batch the storage refuses part-way lands none of its writes, and lands whole once it can', async ({ page }) => {
  // The disk refuses one text, as a full disk refuses a put, until the test mends it.
  await page.addInitScript((refused) => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      const mended = (window as unknown as { diskMended?: boolean }).diskMended;
      if (!mended && typeof value === 'string' && value.includes(refused)) {
        // The throw comes from the put call itself, which does not abort an IndexedDB transaction:
        // a put made before it in the same transaction would still commit unless the backend
        // aborts it.
        throw new DOMException('The disk is full.', 'QuotaExceededError');
      }
      return put.call(this, value, key);
    };
  }, REFUSED);
  await page.goto('/');
  await inBackend(
    page,
    (backend, refused) => {
      const { database } = backend;
      // The commit is not awaited, so the test goes on while the storage still refuses.
      void database
        .batch()
        .set(database.doc('notes/first'), { text: 'fine' })
        .set(database.doc('notes/second'), { text: refused })
        .commit();
    },
    REFUSED,
  );
  // The first try and the first retry after its pause.
  await page.waitForTimeout(1_000);
  expect(await readStoredDocuments(page, 'notes')).toEqual([]);

  await page.evaluate(() => {
    (window as unknown as { diskMended?: boolean }).diskMended = true;
  });
  // The batch is not sent again here, so both documents can only come from the backend's own
  // retry.
  await expect.poll(async () => (await readStoredDocuments(page, 'notes')).length, { timeout: 10_000 }).toBe(2);
});

test('a record that holds no text is kept aside as its JSON and left out; the others are served', async ({ page }) => {
  await seedLocalBackend(page, {
    documents: [{ collection: 'notes', id: 'good', data: { text: 'fine' } }],
    rawRecords: [
      [documentKey('notes/object'), { $m: { text: 'an object' } }],
      [documentKey('notes/number'), 7],
    ],
  });
  await page.goto('/');

  expect(
    await inBackend(page, async (backend) =>
      (await backend.database.collection('notes').get()).docs.map((doc) => doc.id),
    ),
  ).toEqual(['good']);
  const damaged = damagedPrefix(DATABASE_NAMESPACE);
  await expect
    .poll(async () => (await readStoredRecords(page, damaged)).map(([key, text]) => [key.split('@')[0], text]))
    .toEqual([
      [`${damaged}doc/notes/number`, '7'],
      [`${damaged}doc/notes/object`, '{"$m":{"text":"an object"}}'],
    ]);
  expect(await readStoredDocuments(page, 'notes')).toEqual([{ path: 'notes/good', data: { text: 'fine' } }]);
});

test('a write that has settled is kept when the tab is ended at once after it', async ({ page, context }) => {
  await page.goto('/');
  // The write below is not awaited and its errors are swallowed, so the backend must be there
  // before it starts.
  await page.waitForFunction(() => 'kellvikLocalBackend' in window);
  // Nothing of the page runs after the write has settled: it hangs until it is closed.
  void inBackend(page, async (backend) => {
    await backend.database.doc('notes/kept').set({ text: 'saved' });
    // The loop blocks the page's thread for 10 seconds, well past the 1 second before the close,
    // so no timer or late save can run.
    const end = Date.now() + 10_000;
    while (Date.now() < end) {
      // hung
    }
  }).catch(() => undefined);
  await page.waitForTimeout(1_000);
  await page.close();

  const fresh = await context.newPage();
  await fresh.goto('/');
  expect(await readStoredDocuments(fresh, 'notes')).toEqual([{ path: 'notes/kept', data: { text: 'saved' } }]);
});
