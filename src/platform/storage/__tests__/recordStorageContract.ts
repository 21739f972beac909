/*
 * Registers the Jest suite shared by the record storages: reads by key and prefix, batches that
 * land whole or not at all, change notices, and updates that read and write in one step. The
 * factory must give a new, empty storage each time, since tests compare the entire content. The
 * tests of a batch failing part-way run only when the caller names a value its storage refuses;
 * otherwise they are skipped.
 */
import type { RecordStorage } from '../port';

/**
 * Waits one timer turn, so that notices sent shortly after a write have arrived before they are
 * counted, including any that should not have been sent.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export interface RecordStorageContractOptions {
  /** A text the storage under test is made to refuse, as a full disk would, where a test can make it fail. */
  failingValue?: string;
}

/** The behaviour every record storage must show. Each test gets a fresh, empty storage. */
export function describeRecordStorageContract(
  name: string,
  create: () => RecordStorage,
  { failingValue }: RecordStorageContractOptions = {},
) {
  const ifFailing = failingValue === undefined ? it.skip : it;
  describe(`${name} record storage`, () => {
    it('reads every record under a prefix and nothing beside it', async () => {
      const storage = create();
      // The near misses probe both ends of the range: 'db/doc0' is the first key past 'db/doc/',
      // while 'db/damaged/a' sorts before it. The emoji key is a surrogate pair, which a storage
      // may order differently from plain letters.
      const keys = ['db/doc/a', 'db/doc/b/c', 'db/doc/\u{1F96B}', 'db/doc0', 'db/docs/x', 'db/damaged/a', 'auth/x'];
      await storage.write(new Map(keys.map((key) => [key, `text of ${key}`])));
      expect([...(await storage.readAll('db/doc/')).keys()].sort()).toEqual([
        'db/doc/a',
        'db/doc/b/c',
        'db/doc/\u{1F96B}',
      ]);
      expect((await storage.read(['db/doc/a', 'missing'])).get('db/doc/a')).toBe('text of db/doc/a');
      // A missing key is left out of the result, not mapped to null.
      expect((await storage.read(['missing'])).size).toBe(0);
    });

    it('writes texts and removals of one batch together', async () => {
      const storage = create();
      await storage.write(
        new Map([
          ['k1', 'one'],
          ['k2', 'two'],
        ]),
      );
      // Null removes a record, while the empty text is a value to keep: 'k1' goes and 'k3' stays.
      await storage.write(
        new Map<string, string | null>([
          ['k1', null],
          ['k2', 'second'],
          ['k3', ''],
        ]),
      );
      expect(Object.fromEntries(await storage.readAll(''))).toEqual({ k2: 'second', k3: '' });
    });

    it('tells every watcher but the writer which keys changed, after the write', async () => {
      const storage = create();
      const writer = {};
      const other = {};
      const heardByWriter: (readonly string[])[] = [];
      const heardByOther: (readonly string[])[] = [];
      // The first argument identifies the watcher. A write given the same object leaves that
      // watcher out, so the writer does not hear its own change.
      storage.watch(writer, (keys) => heardByWriter.push(keys));
      const stop = storage.watch(other, (keys) => heardByOther.push(keys));
      await storage.write(new Map([['k1', 'one']]), writer);
      await settle();
      expect(heardByWriter).toEqual([]);
      expect(heardByOther).toEqual([['k1']]);
      stop();
      await storage.write(new Map([['k2', 'two']]), writer);
      await settle();
      // Still the one notice from before stop was called; 'k2' added none.
      expect(heardByOther).toHaveLength(1);
    });

    it('updates from the stored texts and writes what the update makes of them, in one go', async () => {
      const storage = create();
      await storage.write(new Map([['k1', 'one']]));
      const seen: ReadonlyMap<string, string>[] = [];
      const changes = await storage.update(['k1', 'missing'], (stored) => {
        // Copied, so the check below sees the map as it was during the call.
        seen.push(new Map(stored));
        return new Map<string, string | null>([
          ['k1', null],
          ['k2', `${stored.get('k1')} moved`],
        ]);
      });
      expect(seen).toEqual([new Map([['k1', 'one']])]);
      expect(changes).toEqual(
        new Map([
          ['k1', null],
          ['k2', 'one moved'],
        ]),
      );
      expect(Object.fromEntries(await storage.readAll(''))).toEqual({ k2: 'one moved' });
    });

    it('lets no other update come between the reading and the writing of one', async () => {
      const storage = create();
      await storage.write(new Map([['count', '0']]));
      const addOne = (stored: ReadonlyMap<string, string>) =>
        new Map([['count', String(Number(stored.get('count')) + 1)]]);
      // All twenty start before any is awaited. If two of them read the same count, one step would
      // be lost and the result would stay below 20.
      await Promise.all(Array.from({ length: 20 }, () => storage.update(['count'], addOne)));
      expect((await storage.read(['count'])).get('count')).toBe('20');
    });

    it('writes nothing of an update that throws, and fails with its error', async () => {
      const storage = create();
      await storage.write(new Map([['k1', 'one']]));
      const refused = new Error('not-found');
      await expect(
        storage.update(['k1'], () => {
          throw refused;
        }),
      ).rejects.toBe(refused);
      expect(Object.fromEntries(await storage.readAll(''))).toEqual({ k1: 'one' });
      // A failed update must not block the work that comes after it.
      await storage.write(new Map([['k1', 'again']]));
      expect((await storage.read(['k1'])).get('k1')).toBe('again');
    });

    // The refused value is third in the batch, so an overwrite of 'k1' and a removal of 'k4' come
    // before it. Both must be undone, and 'k3' after it must not appear.
    ifFailing.each([
      ['a write', (storage: RecordStorage, batch: Map<string, string | null>) => storage.write(batch)],
      ['an update', (storage: RecordStorage, batch: Map<string, string | null>) => storage.update(['k1'], () => batch)],
    ])('lands nothing of %s that fails part-way, and goes on working', async (_kind, run) => {
      const storage = create();
      await storage.write(
        new Map([
          ['k1', 'one'],
          ['k4', 'four'],
        ]),
      );
      const broken = new Map<string, string | null>([
        ['k1', 'changed'],
        ['k4', null],
        ['k2', failingValue!],
        ['k3', 'three'],
      ]);

      await expect(run(storage, broken)).rejects.toThrow();

      expect(Object.fromEntries(await storage.readAll(''))).toEqual({ k1: 'one', k4: 'four' });
      await storage.write(new Map([['k3', 'three']]));
      expect(Object.fromEntries(await storage.readAll(''))).toEqual({ k1: 'one', k3: 'three', k4: 'four' });
    });
  });
}
