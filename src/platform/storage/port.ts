/** Local key-value storage on the device: small texts under text keys. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

/** Texts to store under their keys; null removes the key. */
export type RecordChanges = ReadonlyMap<string, string | null>;

/**
 * Works out a batch from the stored texts of some keys (a missing key left out). It runs inside the storage's
 * transaction, so it must not wait for anything; when it throws, nothing is written.
 */
export type RecordUpdate = (stored: ReadonlyMap<string, string>) => RecordChanges;

/** Told the keys that another writer changed, once that write has landed. */
export type RecordsListener = (keys: readonly string[]) => void;

/**
 * Many texts under text keys, for data that must not be lost: read in bulk, written in batches that land whole or
 * not at all, and shared by every instance that opens it on the device (the tabs of one browser), each of which
 * hears what the others wrote. A record that holds no text (something another program put there) is handed out as a
 * text no reader takes for its own (see `notTextRecord`), so that it is kept aside like any unreadable record.
 */
export interface RecordStorage {
  /** Every record whose key starts with the prefix. */
  readAll(prefix: string): Promise<Map<string, string>>;
  /** The records of these keys; a missing key is left out. */
  read(keys: readonly string[]): Promise<Map<string, string>>;
  /** `writer` names who writes, so that its own listener is not told. */
  write(changes: RecordChanges, writer?: object): Promise<void>;
  /**
   * Reads the records of `keys` and writes what `apply` makes of them, in one transaction: no other writer's change
   * comes between the reading and the writing. Gives the changes that landed; fails with `apply`'s error, writing
   * nothing, when it throws.
   */
  update(keys: readonly string[], apply: RecordUpdate, writer?: object): Promise<RecordChanges>;
  /** Hears the changes of every writer but `self`. */
  watch(self: object, listener: RecordsListener): () => void;
}

export function isRecordStorage(storage: object): storage is RecordStorage {
  const candidate = storage as Partial<RecordStorage>;
  return (
    typeof candidate.readAll === 'function' &&
    typeof candidate.read === 'function' &&
    typeof candidate.write === 'function' &&
    typeof candidate.update === 'function' &&
    typeof candidate.watch === 'function'
  );
}
