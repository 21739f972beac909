import type { RecordStorage } from '../port';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The behaviour every record storage must show. Each test gets a fresh, empty storage. */
export function describeRecordStorageContract(name: string, create: () => RecordStorage) {
  describe(`${name} record storage`, () => {
    it('reads every record under a prefix and nothing beside it', async () => {
      const storage = create();
      const keys = ['db/doc/a', 'db/doc/b/c', 'db/doc/\u{1F96B}', 'db/doc0', 'db/docs/x', 'db/damaged/a', 'auth/x'];
      await storage.write(new Map(keys.map((key) => [key, `text of ${key}`])));
      expect([...(await storage.readAll('db/doc/')).keys()].sort()).toEqual([
        'db/doc/a',
        'db/doc/b/c',
        'db/doc/\u{1F96B}',
      ]);
      expect((await storage.read(['db/doc/a', 'missing'])).get('db/doc/a')).toBe('text of db/doc/a');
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
      storage.watch(writer, (keys) => heardByWriter.push(keys));
      const stop = storage.watch(other, (keys) => heardByOther.push(keys));
      await storage.write(new Map([['k1', 'one']]), writer);
      await settle();
      expect(heardByWriter).toEqual([]);
      expect(heardByOther).toEqual([['k1']]);
      stop();
      await storage.write(new Map([['k2', 'two']]), writer);
      await settle();
      expect(heardByOther).toHaveLength(1);
    });
  });
}
