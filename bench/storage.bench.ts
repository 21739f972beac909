/**
 * How the local database's saving scales with its size: with many item documents stored, the time of one small
 * write's save and of opening the database. Run with `npm run bench:storage [-- <documents>]`.
 */
import { createLocalDocumentDatabase } from '../src/platform/database';
import { MemoryKeyValueStorage } from '../src/platform/storage';
import { itemDocument } from './itemDocument';

/**
 * The samples below update item0 to item14 and read item1, so a count under 15 would address
 * documents that were never seeded.
 */
const DOCUMENTS = Number(process.argv[2] ?? 50_000);
const BATCH = 500;
const SAMPLES = 15;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // For the 15 saves this is index 7, the eighth smallest; for the 5 opens index 2. An even count
  // would give the upper of the two middle values.
  return sorted[Math.floor(sorted.length / 2)];
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

async function main() {
  const storage = new MemoryKeyValueStorage();
  const db = createLocalDocumentDatabase({ storage });
  let started = performance.now();
  for (let first = 0; first < DOCUMENTS; first += BATCH) {
    const batch = db.batch();
    // The minimum cuts the last batch short: 1,200 documents go in as 500, 500 and 200.
    for (let index = first; index < Math.min(first + BATCH, DOCUMENTS); index += 1) {
      batch.set(db.doc(`items/item${index}`), itemDocument(index, `community${index % 20}`));
    }
    await batch.commit();
  }
  // Awaited before the clock is read, so the seeding time includes it and the first save sample
  // does not pay for it.
  await db.flush();
  const seeding = performance.now() - started;

  const saves: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    started = performance.now();
    await db.doc(`items/item${sample}`).update({ currentPrice: 2 + sample });
    await db.flush();
    saves.push(performance.now() - started);
  }

  const opens: number[] = [];
  for (let sample = 0; sample < 5; sample += 1) {
    started = performance.now();
    // A new database over the same storage, so each sample starts from the stored values; reading
    // one document makes the time run until data has arrived.
    const reopened = createLocalDocumentDatabase({ storage });
    await reopened.doc('items/item1').get();
    opens.push(performance.now() - started);
  }

  const keys = await storage.getAllKeys();
  let largest = 0;
  // The length counts UTF-16 units, so the printed KiB are units of 1,024 characters.
  for (const key of keys) largest = Math.max(largest, (await storage.getItem(key))?.length ?? 0);

  console.log(`documents stored:           ${DOCUMENTS}`);
  console.log(`stored values:              ${keys.length} (largest ${(largest / 1024).toFixed(1)} KiB)`);
  console.log(`seeding (batches of ${BATCH}):   ${ms(seeding)}`);
  console.log(`one small write, saved:     ${ms(median(saves))} median of ${SAMPLES}`);
  console.log(`opening the database:       ${ms(median(opens))} median of ${opens.length}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
