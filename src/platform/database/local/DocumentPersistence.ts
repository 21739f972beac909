import { documentKey, documentPrefix, type KeyValueStorage, type RecordStorage } from '../../storage';
import { DocumentDatabaseError } from '../DocumentDatabaseError';
import type { Timestamp } from '../Timestamp';
import { applyToStored, type PendingCommit, readRecord, type StoredOutcome } from './applyToStored';
import { moveOverLegacy, readLegacyDocuments } from './legacyMoveOver';
import { messageOf, unreadableDocument } from './storageErrors';
import type { StoredMap } from './storedValue';
import { applyWrite, type ParsedWrite } from './writes';

export const FIRST_RETRY_DELAY_MS = 500;
const MAX_RETRY_DELAY_MS = 60_000;

export interface DocumentPersistenceOptions {
  records: RecordStorage;
  namespace: string;
  /** Where earlier versions kept every document in one text, under the namespace itself. */
  legacy?: KeyValueStorage;
  now: () => number;
  /** Told of every document that cannot be read and of every run of failed saves or reads, once each. */
  onError: (error: unknown) => void;
}

/** Documents as this instance is to show them now: the new data, or undefined for a document that is gone. */
export type DocumentChanges = ReadonlyMap<string, StoredMap | undefined>;

interface QueuedCommit extends PendingCommit {
  landed: () => void;
  refused: (error: unknown) => void;
}

/** A record found unreadable and not yet moved aside. */
interface Unreadable {
  cause: unknown;
  reported: boolean;
}

/**
 * The documents' storage, each document one record. A commit is not saved as this instance's copy of the document:
 * its writes are applied to the record as stored, inside the storage's transaction (read, apply, write), so a field
 * value, a merge or an update keeps what another writer (another tab) saved meanwhile, as the real service does. The
 * commits of one turn of the event loop go in one transaction; each commit's promise settles when it has landed.
 * What is stored then (and what other writers save, read back when they tell of it) is handed on, with the writes of
 * this instance that have not landed yet applied over it. A failed save or read is tried again, with a growing pause,
 * until it lands; an unreadable record is moved aside and reported once.
 */
export class DocumentPersistence {
  private readonly prefix: string;
  private queued: QueuedCommit[] = [];
  /** Documents another writer changed that could not be read back yet. */
  private readonly stale = new Set<string>();
  private readonly unreadable = new Map<string, Unreadable>();
  private legacyPending = false;
  private chain: Promise<void> = Promise.resolve();
  /** Steps of the chain not yet settled. */
  private links = 0;
  private scheduled = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private failures = 0;
  private lastError: unknown;
  private onStored: ((changes: DocumentChanges) => void) | undefined;
  private heardEarly: string[] = [];
  private stopWatching: (() => void) | undefined;

  constructor(private readonly options: DocumentPersistenceOptions) {
    this.prefix = documentPrefix(options.namespace);
  }

  /** Every readable document; unreadable records are reported and moved aside. */
  async load(): Promise<Map<string, StoredMap>> {
    const { records, legacy, namespace } = this.options;
    // Listening before reading, so that nothing another writer saves in between is missed.
    this.stopWatching = records.watch(this, (keys) => this.heard(keys));
    if (legacy) {
      await this.moveOver().catch((error: unknown) =>
        this.failed(error, 'move the documents of an earlier version over'),
      );
    }
    let texts: Map<string, string>;
    try {
      texts = await records.readAll(this.prefix);
    } catch (error) {
      this.stop();
      throw error;
    }
    const documents = new Map<string, StoredMap>();
    for (const [key, text] of texts) {
      const path = key.slice(this.prefix.length);
      try {
        documents.set(path, readRecord(text));
      } catch (cause) {
        this.unreadable.set(path, { cause, reported: false });
      }
    }
    if (legacy && this.legacyPending) {
      // Served from the one text until they can be moved over; the saves wait for that.
      for (const [path, data] of await readLegacyDocuments(legacy, records, namespace)) {
        if (!documents.has(path) && !this.unreadable.has(path)) documents.set(path, data);
      }
    }
    if (this.unreadable.size > 0) await this.save().catch(() => undefined);
    return documents;
  }

  /** From now on what is stored is handed to `onStored`. */
  start(onStored: (changes: DocumentChanges) => void): void {
    this.onStored = onStored;
    const heard = this.heardEarly;
    this.heardEarly = [];
    if (heard.length > 0) this.refresh(heard);
  }

  stop(): void {
    this.stopWatching?.();
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  /**
   * Saves the commit; settles once it has landed, fails when what is stored refuses it. `shown` and `before`: the
   * documents as this instance shows them after it and showed them before, which spare the save working the writes
   * out again where they do not depend on what is stored, or where it holds what was shown.
   */
  commit(
    writes: readonly ParsedWrite[],
    serverTime: Timestamp,
    shown?: ReadonlyMap<string, StoredMap | undefined>,
    before?: ReadonlyMap<string, StoredMap | undefined>,
  ): Promise<void> {
    return new Promise<void>((landed, refused) => {
      this.queued.push({ writes, serverTime, shown, before, landed, refused });
      this.saveSoon();
    });
  }

  /** Settles once every commit made so far has landed; fails with the last error while some could not be saved. */
  async flush(): Promise<void> {
    if (this.links === 0 && !this.hasWork()) return;
    await this.save().catch(() => undefined);
    await this.chain;
    if (this.hasWork() && this.lastError !== undefined) throw this.lastError;
  }

  private hasWork(): boolean {
    return this.queued.length > 0 || this.stale.size > 0 || this.unreadable.size > 0 || this.legacyPending;
  }

  private saveSoon(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    // A promise job, not a timer: saving goes on under fake timers too.
    void Promise.resolve().then(() => {
      this.scheduled = false;
      this.save().catch(() => undefined);
    });
  }

  /** One save after those under way: the commits queued by then, and the documents to read again. */
  private save(): Promise<void> {
    const saved = this.chain.then(() => this.saveNow());
    this.link(
      saved.then(
        () => this.succeeded(),
        (error: unknown) => this.failed(error, 'save its changes'),
      ),
    );
    return saved;
  }

  /** Puts a step at the end of the chain of saves and reads, which run one at a time. */
  private link(step: Promise<void>): void {
    this.links += 1;
    this.chain = step.finally(() => {
      this.links -= 1;
    });
  }

  private async saveNow(): Promise<void> {
    // After a failure only the retry saves, after its pause, however many commits come meanwhile.
    if (this.retryTimer !== undefined) return;
    if (this.legacyPending) await this.moveOver();
    const commits = this.queued;
    const read = new Set([...this.stale, ...this.unreadable.keys()]);
    const paths = new Set(read);
    for (const commit of commits) for (const write of commit.writes) paths.add(write.path);
    if (paths.size === 0) return;
    this.queued = [];
    let outcome: StoredOutcome | undefined;
    try {
      await this.options.records.update(
        [...paths].map((path) => this.keyOf(path)),
        (stored) => {
          outcome = applyToStored(commits, read, stored, {
            namespace: this.options.namespace,
            now: this.options.now(),
          });
          return outcome.changes;
        },
        this,
      );
    } catch (error) {
      // Saved again later, with whatever is stored by then.
      this.queued = [...commits, ...this.queued];
      throw error;
    }
    const { refusals, documents, moved } = outcome!;
    for (const path of read) this.stale.delete(path);
    for (const { path, keptUnder, cause } of moved) {
      if (!this.unreadable.get(path)?.reported) this.report(unreadableDocument(path, cause, keptUnder));
    }
    for (const path of read) this.unreadable.delete(path);
    this.publish(documents);
    commits.forEach((commit, index) => {
      if (refusals[index] === undefined) commit.landed();
      else commit.refused(refusals[index]);
    });
  }

  private async moveOver(): Promise<void> {
    const { legacy, records, namespace, now } = this.options;
    try {
      await moveOverLegacy({
        legacy: legacy!,
        records,
        namespace,
        now,
        report: (error) => this.report(error),
        writer: this,
      });
      this.legacyPending = false;
    } catch (error) {
      this.legacyPending = true;
      throw error;
    }
  }

  private succeeded(): void {
    if (this.hasWork()) return;
    this.failures = 0;
    this.lastError = undefined;
  }

  private failed(error: unknown, what: string): void {
    // One report for a run of failures, not one per attempt.
    if (this.lastError === undefined) {
      this.report(
        new DocumentDatabaseError('unavailable', `The local database could not ${what}: ${messageOf(error)}`),
      );
    }
    this.lastError = error;
    this.failures += 1;
    // Unreadable records that could not be moved aside are reported all the same, once.
    for (const [path, entry] of this.unreadable) {
      if (entry.reported) continue;
      entry.reported = true;
      this.report(unreadableDocument(path, entry.cause));
    }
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

  private heard(keys: readonly string[]): void {
    if (this.onStored) this.refresh(keys);
    else this.heardEarly.push(...keys);
  }

  /** Reads back what another writer saved, after this instance's own saves that were under way. */
  private refresh(keys: readonly string[]): void {
    const paths = keys.filter((key) => key.startsWith(this.prefix)).map((key) => key.slice(this.prefix.length));
    if (paths.length === 0) return;
    this.link(
      this.chain.then(async () => {
        let texts: Map<string, string>;
        try {
          texts = await this.options.records.read(paths.map((path) => this.keyOf(path)));
        } catch (error) {
          // Read again with the next save, which reads them in its own transaction: nothing is written over them.
          for (const path of paths) this.stale.add(path);
          this.failed(error, "read another tab's changes");
          return;
        }
        const documents = new Map<string, StoredMap | undefined>();
        for (const path of paths) {
          this.stale.delete(path);
          const text = texts.get(this.keyOf(path));
          if (text === undefined) {
            documents.set(path, undefined);
            continue;
          }
          try {
            documents.set(path, readRecord(text));
          } catch (cause) {
            documents.set(path, undefined);
            if (!this.unreadable.has(path)) this.unreadable.set(path, { cause, reported: false });
          }
        }
        this.publish(documents);
        if (this.unreadable.size > 0) this.saveSoon();
        else this.succeeded();
      }),
    );
  }

  /** Hands on the stored documents, with this instance's writes that are still to land applied over them. */
  private publish(stored: ReadonlyMap<string, StoredMap | undefined>): void {
    if (stored.size === 0 || !this.onStored) return;
    if (this.queued.length === 0) {
      this.tell(this.onStored, stored);
      return;
    }
    const pending = new Map<string, { write: ParsedWrite; serverTime: Timestamp }[]>();
    for (const { writes, serverTime } of this.queued) {
      for (const write of writes) {
        if (!stored.has(write.path)) continue;
        const list = pending.get(write.path) ?? [];
        list.push({ write, serverTime });
        pending.set(write.path, list);
      }
    }
    const shown = new Map<string, StoredMap | undefined>();
    for (const [path, data] of stored) {
      let result = data;
      for (const { write, serverTime } of pending.get(path) ?? []) {
        try {
          result = applyWrite(result, write, () => serverTime);
        } catch {
          // refused when it is saved
        }
      }
      shown.set(path, result);
    }
    this.tell(this.onStored, shown);
  }

  private tell(onStored: (changes: DocumentChanges) => void, changes: DocumentChanges): void {
    try {
      onStored(changes);
    } catch (error) {
      this.report(error);
    }
  }

  private keyOf(path: string): string {
    return documentKey(path, this.options.namespace);
  }

  private report(error: unknown): void {
    try {
      this.options.onError(error);
    } catch {
      // a failing report must not stop the database
    }
  }
}
