import { damagedKey, documentKey, readNotTextRecord, type RecordChanges } from '../../storage';
import type { Timestamp } from '../Timestamp';
import { sameStored } from './equality';
import { checkDocumentSize } from './limits';
import { decodeDocument, encodeDocument } from './storedFormat';
import type { StoredMap } from './storedValue';
import { applyWrite, type ParsedWrite } from './writes';

/** A commit of this instance on its way to the storage, with the time its server timestamps take. */
export interface PendingCommit {
  readonly writes: readonly ParsedWrite[];
  readonly serverTime: Timestamp;
  /** The documents as this instance showed them after the commit, where it could work them out. */
  readonly shown?: ReadonlyMap<string, StoredMap | undefined>;
  /** And as it showed them before: where the storage holds the same, the commit ends as shown. */
  readonly before?: ReadonlyMap<string, StoredMap | undefined>;
}

/** A record that could not be read, moved aside by the batch. */
export interface MovedAside {
  path: string;
  keptUnder: string;
  cause: unknown;
}

export interface StoredOutcome {
  /** What to write: the commits that landed and the records moved aside. */
  changes: RecordChanges;
  /** Each commit's refusal, or undefined where it lands. */
  refusals: unknown[];
  /**
   * The documents as stored after the batch, where that may differ from what this instance worked out at commit
   * time: those read from the storage (a field value applied to another writer's data) and those of refused commits.
   */
  documents: Map<string, StoredMap | undefined>;
  moved: MovedAside[];
}

/** A document's record; throws for one that cannot be read, or that holds no text at all. */
export function readRecord(text: string): StoredMap {
  const content = readNotTextRecord(text);
  if (content !== undefined) throw new Error(`it holds no text but ${content}`);
  return decodeDocument(text);
}

/** A write whose result does not depend on the document before it. */
const isWhole = (write: ParsedWrite) => write.kind === 'delete' || (write.kind === 'set' && !write.merge);

/**
 * Applies the commits in order to the documents as stored (`stored`: the records' texts by key), as the storage's
 * transaction reads them: each commit lands whole or is refused (an update of a document another writer deleted, a
 * document grown past its size), and the others land all the same. `read` names documents to read whatever the
 * commits need; every record read that cannot be read is moved aside. A document whose first write replaces it
 * whole is not read, so a batch of new documents costs no decoding.
 */
export function applyToStored(
  commits: readonly PendingCommit[],
  read: Iterable<string>,
  stored: ReadonlyMap<string, string>,
  { namespace, now }: { namespace: string; now: number },
): StoredOutcome {
  const keyOf = (path: string) => documentKey(path, namespace);
  /** The documents as they stand after the commits so far, where known. */
  const current = new Map<string, StoredMap | undefined>();
  const fromStorage = new Set<string>();
  const texts = new Map<string, string | null>();
  const moved: MovedAside[] = [];
  const asides = new Map<string, string>();

  const readStored = (path: string): StoredMap | undefined => {
    const key = keyOf(path);
    const text = stored.get(key);
    let data: StoredMap | undefined;
    if (text !== undefined) {
      try {
        data = readRecord(text);
      } catch (cause) {
        const keptUnder = damagedKey(key, namespace, now);
        asides.set(keptUnder, readNotTextRecord(text) ?? text);
        moved.push({ path, keptUnder, cause });
      }
    }
    current.set(path, data);
    fromStorage.add(path);
    return data;
  };
  for (const path of read) if (!current.has(path)) readStored(path);

  /** Documents that stand as this instance showed them: worked out from its own writes alone. */
  const asShown = new Set<string>();
  const refusals = commits.map((commit) => {
    const trial = new Map<string, StoredMap | undefined>();
    // A document whose writes here start from what was shown (replaced whole, or shown as it stands) ends as shown.
    const takeShown = new Set<string>();
    const seen = new Set<string>();
    for (const write of commit.writes) {
      const { path } = write;
      if (seen.has(path)) continue;
      seen.add(path);
      if (!commit.shown?.has(path)) continue;
      if (isWhole(write) || asShown.has(path)) {
        takeShown.add(path);
      } else if (!current.has(path) && commit.before?.has(path)) {
        // Saves working the writes out again (and handing on a result that changes nothing) in the common case.
        if (sameStored(readStored(path), commit.before.get(path))) {
          takeShown.add(path);
          fromStorage.delete(path);
        }
      }
    }
    try {
      for (const write of commit.writes) {
        const { path } = write;
        if (takeShown.has(path)) {
          trial.set(path, commit.shown!.get(path));
          continue;
        }
        let base: StoredMap | undefined;
        if (trial.has(path)) base = trial.get(path);
        else if (current.has(path)) base = current.get(path);
        else if (!isWhole(write)) base = readStored(path);
        trial.set(
          path,
          applyWrite(base, write, () => commit.serverTime),
        );
      }
      const encoded = new Map<string, string | null>();
      for (const [path, data] of trial) {
        // Documents worked out from this instance's writes alone were checked when they were made.
        if (data !== undefined && !takeShown.has(path) && fromStorage.has(path)) checkDocumentSize(path, data);
        encoded.set(path, data === undefined ? null : encodeDocument(data));
      }
      for (const [path, data] of trial) {
        current.set(path, data);
        texts.set(keyOf(path), encoded.get(path)!);
        if (takeShown.has(path)) asShown.add(path);
        else asShown.delete(path);
      }
      return undefined;
    } catch (refusal) {
      // This instance showed the commit at once; what it shows instead is worked out from the storage.
      for (const { path } of commit.writes) {
        asShown.delete(path);
        if (!current.has(path)) readStored(path);
        else fromStorage.add(path);
      }
      return refusal;
    }
  });

  const changes = new Map<string, string | null>(texts);
  for (const { path } of moved) if (!texts.has(keyOf(path))) changes.set(keyOf(path), null);
  for (const [key, text] of asides) changes.set(key, text);
  const documents = new Map<string, StoredMap | undefined>();
  for (const path of fromStorage) documents.set(path, current.get(path));
  return { changes, refusals, documents, moved };
}
