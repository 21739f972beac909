/**
 * What a write costs the local database's live queries: the time from a one-document write to its delivery to the
 * listener that hears it, by collection size and by the number of listeners that do not hear it; a write to an
 * unrelated collection; 1,000 inserts one by one under one listener against the same inserts without one; and
 * one-time `==`, `in` and `array-contains` reads over 10,000 documents, with 1 % and 100 % of them matching,
 * against a plain `Array.filter` of the same documents. In memory (no saving), so only the queries are timed. Every figure is the median of interleaved runs.
 * Run with `npm run bench:database [-- <runs>]`.
 */
import { createLocalDocumentDatabase } from '../src/platform/database';
import type { DocumentDatabase, Query, QuerySnapshot, Unsubscribe } from '../src/platform/database';
import { itemDocument } from './itemDocument';
import { formatMs as ms } from './measure';

const RUNS = Number(process.argv[2] ?? 5);
const SIZES = [100, 1_000, 10_000];
const LISTENER_COUNTS = [1, 10, 100];
const INSERTS = 1_000;
const BATCH = 500;
/** Writes per run of one case: as many as fit in this time, at least one, at most MAX_WRITES. */
const RUN_BUDGET_MS = 100;
const MAX_WRITES = 2_000;

const COMMUNITY = 'c1';

/** The app's live list of a community's items. */
function itemsOf(db: DocumentDatabase, communityId: string): Query {
  return db.collection('items').where('communityId', '==', communityId).where('state', '==', 'good');
}

async function seed(db: DocumentDatabase, count: number): Promise<void> {
  for (let first = 0; first < count; first += BATCH) {
    const batch = db.batch();
    for (let index = first; index < Math.min(first + BATCH, count); index += 1) {
      batch.set(db.doc(`items/item${index}`), itemDocument(index, COMMUNITY));
    }
    await batch.commit();
  }
}

/** A listener whose deliveries can be awaited one at a time. */
class Listening {
  deliveries = 0;
  private waiting: ((snapshot: QuerySnapshot) => void) | undefined;
  readonly stop: Unsubscribe;
  readonly first: Promise<QuerySnapshot>;

  constructor(query: Query) {
    this.first = this.next();
    this.stop = query.onSnapshot(
      (snapshot) => {
        this.deliveries += 1;
        const waiting = this.waiting;
        this.waiting = undefined;
        waiting?.(snapshot);
      },
      (error) => {
        throw error;
      },
    );
  }

  next(): Promise<QuerySnapshot> {
    return new Promise((resolve) => (this.waiting = resolve));
  }
}

/** Others' live lists on the same collection, which the writes never touch. */
async function otherListeners(db: DocumentDatabase, count: number): Promise<Listening[]> {
  const others = Array.from({ length: count }, (_, index) => new Listening(itemsOf(db, `other${index}`)));
  await Promise.all(others.map((listening) => listening.first));
  return others;
}

let counter = 0;

/** Mean time of the runs (writes, reads) that fit in the budget, each awaited until it settles. */
async function timeEach(write: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  let writes = 0;
  while (writes < MAX_WRITES && (writes === 0 || performance.now() - started < RUN_BUDGET_MS)) {
    await write();
    writes += 1;
  }
  return (performance.now() - started) / writes;
}

/** A price change of one item of the community, timed until the community's listener has the new result. */
async function writeToListener(db: DocumentDatabase, size: number, listenerCount: number): Promise<number> {
  const hearing = new Listening(itemsOf(db, COMMUNITY));
  const first = await hearing.first;
  if (first.size !== size) throw new Error(`expected ${size} items, got ${first.size}`);
  const others = await otherListeners(db, listenerCount - 1);
  const time = await timeEach(async () => {
    counter += 1;
    const delivered = hearing.next();
    await db.doc(`items/item${(counter * 7919) % size}`).update({ currentPrice: counter });
    const snapshot = await delivered;
    if (snapshot.size !== size) throw new Error('lost an item');
  });
  if (others.some((listening) => listening.deliveries !== 1)) throw new Error('an unrelated listener heard a write');
  for (const listening of [hearing, ...others]) listening.stop();
  return time;
}

/** The same price change with nobody listening, for comparison. */
async function writeAlone(db: DocumentDatabase, size: number): Promise<number> {
  return timeEach(async () => {
    counter += 1;
    await db.doc(`items/item${(counter * 7919) % size}`).update({ currentPrice: counter });
  });
}

/** A write to another collection, with `listenerCount` listeners on the items (none: the same write alone). */
async function writeElsewhere(db: DocumentDatabase, listenerCount: number): Promise<number> {
  const listeners = await otherListeners(db, 0);
  if (listenerCount > 0) {
    const hearing = new Listening(itemsOf(db, COMMUNITY));
    await hearing.first;
    listeners.push(hearing, ...(await otherListeners(db, listenerCount - 1)));
  }
  const time = await timeEach(async () => {
    counter += 1;
    await db.doc('errands/e1').set({ name: 'Bread', count: counter });
  });
  if (listeners.some((listening) => listening.deliveries !== 1)) throw new Error('a listener heard an errand');
  for (const listening of listeners) listening.stop();
  return time;
}

/** 1,000 documents added one by one to an empty collection, with or without a listener on it. */
async function inserts(listened: boolean): Promise<number> {
  const db = createLocalDocumentDatabase();
  const collection = db.collection('items');
  const listening = listened ? new Listening(collection) : undefined;
  await listening?.first;
  const started = performance.now();
  for (let index = 0; index < INSERTS; index += 1) {
    const delivered = listening?.next();
    await collection.doc(`item${index}`).set(itemDocument(index, COMMUNITY));
    await delivered;
  }
  const elapsed = performance.now() - started;
  listening?.stop();
  return elapsed;
}

const READ_DOCUMENTS = 10_000;

/** What each one-time read asks for, and the same as a plain filter of the documents' data. */
const READS: { name: string; query: (db: DocumentDatabase) => Query; filter: (data: ReadData) => boolean }[] = [
  {
    name: '== 1 %',
    query: (db) => db.collection('reads').where('kind', '==', 'rare'),
    filter: (data) => data.kind === 'rare',
  },
  {
    name: '== 100 %',
    query: (db) => db.collection('reads').where('all', '==', 'yes'),
    filter: (data) => data.all === 'yes',
  },
  {
    name: 'in 1 %',
    query: (db) => db.collection('reads').where('pair', 'in', ['p0', 'p1']),
    filter: (data) => ['p0', 'p1'].includes(data.pair),
  },
  {
    name: 'in 100 %',
    query: (db) => db.collection('reads').where('half', 'in', ['h0', 'h1']),
    filter: (data) => ['h0', 'h1'].includes(data.half),
  },
  {
    name: 'array-contains 1 %',
    query: (db) => db.collection('reads').where('tags', 'array-contains', 'rare'),
    filter: (data) => data.tags.includes('rare'),
  },
  {
    name: 'array-contains 100 %',
    query: (db) => db.collection('reads').where('tags', 'array-contains', 'everyone'),
    filter: (data) => data.tags.includes('everyone'),
  },
];

type ReadData = {
  kind: string;
  all: string;
  pair: string;
  half: string;
  tags: string[];
  name: string;
};

function readData(index: number): ReadData {
  const rare = index % 100 === 0;
  return {
    kind: rare ? 'rare' : 'usual',
    all: 'yes',
    pair: `p${index % 200}`,
    half: `h${index % 2}`,
    tags: rare ? ['everyone', 'rare'] : ['everyone', `t${index % 7}`],
    name: `Item ${index}`,
  };
}

/** The documents for the one-time reads, in the database and as plain objects. */
async function seedReads(): Promise<{ db: DocumentDatabase; plain: ReadData[] }> {
  const db = createLocalDocumentDatabase();
  const plain: ReadData[] = [];
  for (let first = 0; first < READ_DOCUMENTS; first += BATCH) {
    const batch = db.batch();
    for (let index = first; index < Math.min(first + BATCH, READ_DOCUMENTS); index += 1) {
      const data = readData(index);
      plain.push(data);
      batch.set(db.doc(`reads/r${index}`), data);
    }
    await batch.commit();
  }
  return { db, plain };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}×`;
const pad = (text: string, width: number) => text.padStart(width);

async function main() {
  const databases = new Map<number, DocumentDatabase>();
  for (const size of SIZES) {
    const db = createLocalDocumentDatabase();
    await seed(db, size);
    databases.set(size, db);
  }
  const largest = databases.get(SIZES[SIZES.length - 1])!;
  const reads = await seedReads();

  const samples = new Map<string, number[]>();
  // A first run that is not counted lets the engine compile the code paths first.
  for (let run = -1; run < RUNS; run += 1) {
    const record = (key: string, value: number) => {
      if (run >= 0) samples.set(key, [...(samples.get(key) ?? []), value]);
    };
    for (const size of SIZES) record(`write ${size} 0`, await writeAlone(databases.get(size)!, size));
    for (const listenerCount of LISTENER_COUNTS) {
      for (const size of SIZES) {
        record(`write ${size} ${listenerCount}`, await writeToListener(databases.get(size)!, size, listenerCount));
      }
    }
    for (const listenerCount of [0, 1, 100])
      record(`elsewhere ${listenerCount}`, await writeElsewhere(largest, listenerCount));
    record('inserts alone', await inserts(false));
    record('inserts listened', await inserts(true));
    for (const read of READS) {
      const expected = reads.plain.filter(read.filter).length;
      record(
        `read ${read.name}`,
        await timeEach(async () => {
          if ((await read.query(reads.db).get()).size !== expected) throw new Error(`${read.name} missed documents`);
        }),
      );
      record(
        `filter ${read.name}`,
        await timeEach(async () => {
          if (reads.plain.filter(read.filter).length !== expected) throw new Error('the filter changed');
        }),
      );
    }
    process.stderr.write(run < 0 ? 'warm-up run done\n' : `run ${run + 1} of ${RUNS} done\n`);
  }
  const figure = (key: string) => median(samples.get(key)!);

  console.log(`Local database live queries, median of ${RUNS} interleaved runs (in memory, no saving)`);
  console.log('');
  console.log('A one-document write until the listener that hears it has the new result (a community of N items;');
  console.log("the other listeners follow other communities' items in the same collection; none: the write alone):");
  console.log(
    `${pad('listeners', 10)}${SIZES.map((size) => pad(`${size} docs`, 13)).join('')}${pad('10,000 / 100', 15)}`,
  );
  for (const listenerCount of [0, ...LISTENER_COUNTS]) {
    const row = SIZES.map((size) => figure(`write ${size} ${listenerCount}`));
    const label = listenerCount === 0 ? 'none' : String(listenerCount);
    const cells = row.map((value) => pad(ms(value), 13)).join('');
    console.log(`${pad(label, 10)}${cells}${pad(ratio(row[row.length - 1], row[0]), 15)}`);
  }
  const byListeners = SIZES.map((size) => figure(`write ${size} 100`) / figure(`write ${size} 1`));
  console.log(`${pad('100 / 1', 10)}${byListeners.map((value) => pad(`${value.toFixed(2)}×`, 13)).join('')}`);
  console.log('');
  const alone = figure('elsewhere 0');
  console.log(`A write to another collection, with listeners on the ${SIZES[SIZES.length - 1]} items or none:`);
  console.log(`  none:                       ${pad(ms(alone), 12)}`);
  const elsewhere = [1, 100].map((listenerCount) => figure(`elsewhere ${listenerCount}`));
  elsewhere.forEach((value, index) => {
    console.log(
      `  ${pad(String([1, 100][index]), 3)} listening:              ${pad(ms(value), 12)}  ${ratio(value, alone)}`,
    );
  });
  console.log('');
  const insertsAlone = figure('inserts alone');
  const insertsListened = figure('inserts listened');
  console.log(`${INSERTS} inserts one by one into an empty collection:`);
  console.log(`  without a listener:         ${pad(ms(insertsAlone), 12)}`);
  console.log(`  under one listener:         ${pad(ms(insertsListened), 12)}  ${ratio(insertsListened, insertsAlone)}`);
  console.log('');

  console.log(`One-time reads over ${READ_DOCUMENTS} documents (the query's get(), its snapshots made when asked for)`);
  console.log('against a plain Array.filter of the same documents:');
  const readRatios = READS.map((read) => {
    const value = figure(`read ${read.name}`);
    const base = figure(`filter ${read.name}`);
    console.log(`  ${read.name.padEnd(22)} ${pad(ms(value), 10)}  filter ${pad(ms(base), 10)}  ${ratio(value, base)}`);
    return value / base;
  });
  console.log('');

  const largestSize = SIZES[SIZES.length - 1];
  const bySize = LISTENER_COUNTS.map(
    (count) => figure(`write ${largestSize} ${count}`) / figure(`write ${SIZES[0]} ${count}`),
  );
  const verdict = (met: boolean) => (met ? 'met' : 'MISSED');
  console.log('Targets:');
  console.log(
    `  10,000 documents within 2× of 100 (1, 10, 100 listeners): ${bySize.map((value) => `${value.toFixed(2)}×`).join(', ')}  ${verdict(bySize.every((value) => value <= 2))}`,
  );
  const unrelated = [...byListeners, ...elsewhere.map((value) => value / alone)];
  console.log(
    `  no growth with unrelated listeners (within 2×): worst ${Math.max(...unrelated).toFixed(2)}×  ${verdict(unrelated.every((value) => value <= 2))}`,
  );
  const inserted = insertsListened / insertsAlone;
  console.log(`  1,000 inserts under a listener within 3×: ${inserted.toFixed(2)}×  ${verdict(inserted <= 3)}`);
  console.log(
    `  one-time reads within 2× of Array.filter (1 % and 100 % matching): worst ${Math.max(...readRatios).toFixed(2)}×  ${verdict(readRatios.every((value) => value <= 2))}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
