import { damagedKey, documentKey, documentPrefix, type KeyValueStorage, type RecordStorage } from '../../storage';
import { DocumentDatabaseError } from '../DocumentDatabaseError';
import { decodeDocument, decodeMap, encodeDocument, splitLegacyDocuments } from './storedFormat';
import type { StoredMap } from './values';

export const FIRST_RETRY_DELAY_MS = 500;
const MAX_RETRY_DELAY_MS = 60_000;

export interface DocumentPersistenceOptions {
  records: RecordStorage;
  namespace: string;
  /** Where earlier versions kept every document in one text, under the namespace itself. */
  legacy?: KeyValueStorage;
  now: () => number;
  /** Told of every document that cannot be read and of every failed save, once each. */
  onError: (error: unknown) => void;
}

/** The documents as they stand in memory now; undefined for a document that does not exist. */
export type DocumentSource = (path: string) => StoredMap | undefined;

/** Documents that other writers changed: the new data, or undefined for a deleted document. */
export type ExternalChanges = ReadonlyMap<string, StoredMap | undefined>;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The documents' storage: each document is one record, saved as soon as it changes (every change of one turn of the
 * event loop in one batch, which lands whole or not at all). A record that cannot be read is moved aside unchanged
 * and left out. What other writers save (the other tabs) is read back and handed on; a document this instance has
 * changed but not yet saved keeps its own value, and the other writers hear of it once it lands.
 */
export class DocumentPersistence {
  private readonly prefix: string;
  private readonly dirty = new Set<string>();
  private readonly saving = new Map<string, number>();
  /** Unreadable records not yet moved aside: a write to their document must not overwrite them. */
  private readonly damaged = new Map<string, string>();
  private chain: Promise<void> = Promise.resolve();
  private scheduled = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private failures = 0;
  private lastError: unknown;
  private source: DocumentSource = () => undefined;
  private stopWatching: (() => void) | undefined;

  constructor(private readonly options: DocumentPersistenceOptions) {
    this.prefix = documentPrefix(options.namespace);
  }

  /** Every readable document; unreadable records are reported and moved aside. */
  async load(): Promise<Map<string, StoredMap>> {
    const { records } = this.options;
    const documents = new Map<string, StoredMap>();
    const moves = new Map<string, string | null>();
    for (const [key, text] of await records.readAll(this.prefix)) {
      const path = key.slice(this.prefix.length);
      try {
        documents.set(path, decodeDocument(text));
      } catch (cause) {
        this.keepAside(moves, path, key, text, cause);
      }
    }
    const migrated = await this.readLegacy(documents, moves);
    if (moves.size > 0) {
      try {
        await records.write(moves, this);
        if (migrated) await this.options.legacy!.removeItem(this.options.namespace);
        this.damaged.clear();
      } catch (error) {
        // The documents are in memory all the same; saving them is tried again like any other save.
        for (const [key, value] of moves) {
          if (value !== null && key.startsWith(this.prefix)) this.dirty.add(key.slice(this.prefix.length));
        }
        this.report(error);
        this.scheduleRetry();
      }
    }
    return documents;
  }

  /** From now on saves read the documents from `source`, and what others write goes to `onExternal`. */
  start(source: DocumentSource, onExternal: (changes: ExternalChanges) => void): void {
    this.source = source;
    this.stopWatching = this.options.records.watch(this, (keys) => this.refresh(keys, onExternal));
  }

  stop(): void {
    this.stopWatching?.();
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
  }

  /** The documents changed in memory; they are saved at the end of this turn. */
  changed(paths: Iterable<string>): void {
    for (const path of paths) this.dirty.add(path);
    if (this.scheduled) return;
    this.scheduled = true;
    // A promise job, not a timer: saving goes on under fake timers too.
    void Promise.resolve().then(() => {
      this.scheduled = false;
      this.save().catch(() => undefined);
    });
  }

  /** Settles once every change made so far has landed; fails with the last error while some could not be saved. */
  async flush(): Promise<void> {
    await this.save().catch(() => undefined);
    await this.chain;
    if (this.dirty.size > 0 && this.lastError !== undefined) throw this.lastError;
  }

  /** Whether a document has a change of this instance that has not landed yet. */
  isPending(path: string): boolean {
    return this.dirty.has(path) || this.saving.has(path);
  }

  private save(): Promise<void> {
    if (this.dirty.size === 0) return this.chain;
    const changes = new Map<string, string | null>();
    const paths: string[] = [];
    for (const path of this.dirty) {
      const key = documentKey(path, this.options.namespace);
      const data = this.source(path);
      try {
        changes.set(key, data === undefined ? null : encodeDocument(data));
      } catch (error) {
        this.fail(error);
        continue;
      }
      const raw = this.damaged.get(path);
      if (raw !== undefined) changes.set(damagedKey(key, this.options.namespace, this.options.now()), raw);
      paths.push(path);
    }
    for (const path of paths) {
      this.dirty.delete(path);
      this.saving.set(path, (this.saving.get(path) ?? 0) + 1);
    }
    const landed = this.chain.then(() => this.options.records.write(changes, this));
    this.chain = landed.then(
      () => {
        this.settle(paths);
        for (const path of paths) this.damaged.delete(path);
        if (this.dirty.size === 0) {
          this.failures = 0;
          this.lastError = undefined;
        }
      },
      (error: unknown) => {
        this.settle(paths);
        // Saved again with whatever the documents hold by then.
        for (const path of paths) this.dirty.add(path);
        this.fail(error);
      },
    );
    return landed;
  }

  private settle(paths: readonly string[]): void {
    for (const path of paths) {
      const count = (this.saving.get(path) ?? 1) - 1;
      if (count === 0) this.saving.delete(path);
      else this.saving.set(path, count);
    }
  }

  private fail(error: unknown): void {
    // One report for a run of failures, not one per attempt.
    if (this.lastError === undefined) {
      this.report(
        new DocumentDatabaseError('unavailable', `The local database could not save its changes: ${messageOf(error)}`),
      );
    }
    this.lastError = error;
    this.failures += 1;
    this.scheduleRetry();
  }

  private scheduleRetry(): void {
    if (this.retryTimer !== undefined) return;
    const delay = Math.min(FIRST_RETRY_DELAY_MS * 2 ** Math.max(this.failures - 1, 0), MAX_RETRY_DELAY_MS);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      this.save().catch(() => undefined);
    }, delay);
  }

  /** Reads back what another writer changed, after this instance's own saves that were under way. */
  private refresh(keys: readonly string[], onExternal: (changes: ExternalChanges) => void): void {
    const ownKeys = keys.filter((key) => key.startsWith(this.prefix));
    if (ownKeys.length === 0) return;
    this.chain = this.chain.then(async () => {
      let texts: Map<string, string>;
      try {
        texts = await this.options.records.read(ownKeys);
      } catch (error) {
        this.report(error);
        return;
      }
      const changes = new Map<string, StoredMap | undefined>();
      for (const key of ownKeys) {
        const path = key.slice(this.prefix.length);
        // This instance's own change lands later and then wins; the others read it back in turn.
        if (this.isPending(path)) continue;
        const text = texts.get(key);
        if (text === undefined) {
          changes.set(path, undefined);
          continue;
        }
        try {
          changes.set(path, decodeDocument(text));
        } catch (cause) {
          this.report(unreadableDocument(path, cause));
        }
      }
      if (changes.size === 0) return;
      try {
        onExternal(changes);
      } catch (error) {
        this.report(error);
      }
    });
  }

  private keepAside(moves: Map<string, string | null>, path: string, key: string, text: string, cause: unknown) {
    const aside = damagedKey(key, this.options.namespace, this.options.now());
    moves.set(aside, text);
    moves.set(key, null);
    this.damaged.set(path, text);
    this.report(unreadableDocument(path, cause, aside));
  }

  /** Moves the documents of the one-text format into records of their own; gives whether there was such a text. */
  private async readLegacy(documents: Map<string, StoredMap>, moves: Map<string, string | null>): Promise<boolean> {
    const { legacy, namespace } = this.options;
    if (!legacy) return false;
    let text: string | null;
    try {
      text = await legacy.getItem(namespace);
    } catch (error) {
      // Left where it is: it may be readable another time.
      this.report(error);
      return false;
    }
    if (text === null) return false;
    let stored: Map<string, unknown>;
    try {
      stored = splitLegacyDocuments(text);
    } catch (cause) {
      const aside = damagedKey(namespace, namespace, this.options.now());
      moves.set(aside, text);
      this.report(unreadableDocument('(all documents of an earlier version)', cause, aside));
      return true;
    }
    for (const [path, encoded] of stored) {
      const key = documentKey(path, namespace);
      // A record of its own is newer than the one text.
      if (documents.has(path) || moves.has(key)) continue;
      try {
        const data = decodeMap(encoded);
        documents.set(path, data);
        moves.set(key, encodeDocument(data));
      } catch (cause) {
        const aside = damagedKey(key, namespace, this.options.now());
        moves.set(aside, JSON.stringify(encoded));
        this.report(unreadableDocument(path, cause, aside));
      }
    }
    return true;
  }

  private report(error: unknown): void {
    try {
      this.options.onError(error);
    } catch {
      // a failing report must not stop the database
    }
  }
}

function unreadableDocument(path: string, cause: unknown, keptUnder?: string): DocumentDatabaseError {
  const kept = keptUnder ? ` It is kept aside under "${keptUnder}".` : '';
  return new DocumentDatabaseError(
    'data-loss',
    `The stored document "${path}" could not be read and is left out: ${messageOf(cause)}.${kept}`,
  );
}
