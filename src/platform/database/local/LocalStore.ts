/*
 * Runs reads, commits and live listeners against one in-memory table, with persistence behind it
 * when records are given. Reads and commits pass through run(), which waits for ready. Local
 * commits and changes reported by the persistence meet in swapIn(), which updates the table first
 * and then tells the registered listeners. Loading replaces the table as a whole, so work that
 * touches it has to wait for ready.
 */
import type { KeyValueStorage, RecordStorage } from '../../storage';
import { DocumentDatabaseError } from '../DocumentDatabaseError';
import type { SnapshotErrorHandler, Unsubscribe } from '../port';
import { Timestamp } from '../Timestamp';
import { type DocumentChanges, DocumentPersistence } from './DocumentPersistence';
import { DocumentTable } from './DocumentTable';
import { sameStored } from './equality';
import { checkBatchSize, checkDocumentSize } from './limits';
import { type AnyListener, DeliveryQueue, DocumentListener, QueryListener } from './listeners';
import { ListenerRegistry } from './ListenerRegistry';
import { selectDocuments } from './indexedQuery';
import { compileQuery, type QuerySpec, type StoredDocument } from './query';
import type { DocumentChange, QueryResult } from './QueryView';
import { applyWrite, type ParsedWrite } from './writes';
import type { StoredMap } from './values';

/**
 * Without records only `now` is used: nothing is loaded or saved, and the other options have no
 * effect.
 */
export interface LocalStoreOptions {
  records?: RecordStorage;
  legacy?: KeyValueStorage;
  namespace: string;
  now?: () => number;
  onPersistError?: (error: unknown) => void;
  loadAfter?: Promise<unknown>;
}

/** `next` once `first` has settled, however; at once without `first`. */
function afterSettled<T>(first: Promise<unknown> | undefined, next: () => Promise<T>): Promise<T> {
  return first ? first.then(next, next) : next();
}

const isNotFound = (error: unknown) => error instanceof DocumentDatabaseError && error.code === 'not-found';

const INJECTED_FAILURE = 'The local database was told to fail this operation.';

/**
 * The documents in memory, the writes and the live listeners behind one local database. Saving and hearing other
 * tabs is the persistence's part; this class only learns which documents changed, from wherever.
 */
export class LocalStore {
  /**
   * Replaced by a new table when loading ends, so read it through `this` at the moment of use; a
   * reference taken earlier would still point at the empty one.
   */
  private documents = new DocumentTable();
  /**
   * Set when loading fails and kept from then on: operations and new listeners get this error
   * instead of an empty result.
   */
  private loadError: Error | undefined;
  private readonly listeners = new ListenerRegistry();
  /**
   * One counter numbers both kinds of listener, which lets swapIn() put them in a common order.
   */
  private listenersMade = 0;
  private readonly queue: DeliveryQueue;
  private readonly persistence: DocumentPersistence | undefined;
  private readonly now: () => number;
  private pendingFailures: Error[] = [];
  /**
   * Resolves even when load() fails, because the failure is turned into loadError; code that waits
   * for it must look at loadError afterwards.
   */
  readonly ready: Promise<void>;

  constructor(options: LocalStoreOptions) {
    this.now = options.now ?? Date.now;
    const { records } = options;
    this.persistence = records
      ? new DocumentPersistence({
          records,
          namespace: options.namespace,
          legacy: options.legacy,
          now: this.now,
          onError: options.onPersistError ?? ((error) => console.warn('The local database:', error)),
        })
      : undefined;
    const persistence = this.persistence;
    this.ready = persistence
      ? afterSettled(options.loadAfter, () => persistence.load()).then(
          (documents) => {
            // The loaded table goes in before start() gets its callback: a change swapped in
            // earlier would land in the empty table and vanish with it.
            this.documents = DocumentTable.of(documents);
            persistence.start((changes) => this.swapIn(changes));
          },
          (cause: unknown) => {
            // Never start empty over data that could not be read: the next save would overwrite it.
            this.loadError = new DocumentDatabaseError(
              'data-loss',
              `The local database could not be read: ${cause instanceof Error ? cause.message : String(cause)}`,
            );
          },
        )
      : Promise.resolve();
    // Has to come after the assignment of ready, which the queue is given.
    this.queue = new DeliveryQueue(this.ready);
  }

  failNextOperations(count: number, error?: Error): void {
    for (let index = 0; index < count; index += 1) {
      this.pendingFailures.push(error ?? new DocumentDatabaseError('unavailable', INJECTED_FAILURE));
    }
  }

  /** Called synchronously when an operation is made, so injected failures hit operations in call order. */
  private takeFailure(): Error | undefined {
    // Each call uses up one injected failure, and these come before a load error. After
    // failNextOperations(2), a read, a commit and another read take the first failure, the second
    // and none.
    return this.pendingFailures.shift() ?? this.loadError;
  }

  /**
   * The injected failure is taken before the wait, so it belongs to this call; loadError is looked
   * up again after it, since loading may still have been under way. Whatever the operation throws
   * becomes a rejection, never a synchronous throw.
   */
  private run<T>(operation: () => T | Promise<T>): Promise<T> {
    const failure = this.takeFailure();
    return this.ready.then(() => {
      const error = failure ?? this.loadError;
      if (error) throw error;
      return operation();
    });
  }

  getDocument(path: string): Promise<StoredDocument | undefined> {
    return this.run(() => this.peek(path));
  }

  query(spec: QuerySpec): Promise<StoredDocument[]> {
    return this.run(() => this.select(spec));
  }

  /**
   * Applies every write or none: the new documents are worked out and checked first, then swapped in together, and
   * shown at once. Settles once the commit has landed in the storage, which applies it to what is stored then.
   */
  commit(writes: readonly ParsedWrite[]): Promise<void> {
    return this.run(() => {
      checkBatchSize(writes.length);
      // Read once, so every server timestamp in the commit is the same, in memory and in what the
      // persistence is given.
      const serverTime = Timestamp.fromMillis(this.now());
      const changed = new Map<string, StoredMap | undefined>();
      // Holds the data from before the first write to each path, while `changed` holds the outcome
      // so far. With {n: 1} stored, two writes to that path leave {n: 1} here and only the second
      // result there.
      const before = new Map<string, StoredMap | undefined>();
      try {
        for (const write of writes) {
          if (!changed.has(write.path)) before.set(write.path, this.documents.get(write.path)?.data);
          // has() tells a document deleted earlier in this batch from one not touched yet. After a
          // delete, the next write to that path must see undefined, not the old data.
          const current = changed.has(write.path) ? changed.get(write.path) : before.get(write.path);
          changed.set(
            write.path,
            applyWrite(current, write, () => serverTime),
          );
        }
      } catch (error) {
        // Another tab may have saved the document this one has not heard of yet: what is stored decides.
        if (!this.persistence || !isNotFound(error)) throw error;
        // Nothing has been swapped in yet, so memory is unchanged. The two maps are not passed on,
        // being only partly filled when the write failed.
        return this.persistence.commit(writes, serverTime);
      }
      // Only the final data of each document is measured, and before swapIn(), so that one
      // oversized document leaves the whole batch unapplied.
      for (const [path, data] of changed) if (data !== undefined) checkDocumentSize(path, data);
      this.swapIn(changed);
      return this.persistence?.commit(writes, serverTime, changed, before);
    });
  }

  /** Puts the changed documents in and hands each listener the changes that concern it, all of them at once. */
  private swapIn(changes: DocumentChanges): void {
    // A document listener needs just the latest state, a query listener the list of changes that
    // concern it.
    const documentListeners = new Map<DocumentListener<unknown>, StoredDocument | undefined>();
    const queryListeners = new Map<QueryListener<unknown>, DocumentChange[]>();
    for (const [path, data] of changes) {
      const before = this.documents.get(path);
      // A write that stores what is already there wakes nobody. QueryView.apply() relies on this
      // too: it takes every change it gets as a real difference.
      if (sameStored(before?.data, data)) continue;
      const after = data === undefined ? undefined : { path, data };
      this.documents.set(path, after);
      const change = { path, before, after };
      this.listeners.forEachConcerned(
        change,
        (listener) => documentListeners.set(listener, after),
        (listener) => {
          const concerning = queryListeners.get(listener);
          if (concerning) concerning.push(change);
          else queryListeners.set(listener, [change]);
        },
      );
    }
    if (documentListeners.size + queryListeners.size === 0) return;
    // Reached only after the whole loop, so a listener told now finds all the changes in the
    // table.
    const touched: AnyListener[] = [...documentListeners.keys(), ...queryListeners.keys()];
    // Joining the two maps puts document listeners first; a query listener numbered 0 and a
    // document listener numbered 1 arrive as 1, 0 and are sorted back to 0, 1.
    if (touched.length > 1) touched.sort((left, right) => left.order - right.order);
    for (const listener of touched) {
      if (listener instanceof DocumentListener) listener.changed(documentListeners.get(listener));
      else listener.changed(queryListeners.get(listener)!);
    }
  }

  listenDocument<Result>(
    path: string,
    present: (data: StoredMap | undefined) => Result,
    next: (result: Result) => void,
    error: SnapshotErrorHandler | undefined,
    check?: () => void,
  ): Unsubscribe {
    const listener = new DocumentListener(this.listenersMade++, this.queue, path, present, next, error);
    return this.listen(listener as DocumentListener<unknown>, check);
  }

  listenQuery<Result>(
    spec: QuerySpec,
    present: (result: QueryResult) => Result,
    next: (result: Result) => void,
    error: SnapshotErrorHandler | undefined,
    check?: () => void,
  ): Unsubscribe {
    const listener = new QueryListener(this.listenersMade++, this.queue, compileQuery(spec), present, next, error);
    return this.listen(listener as QueryListener<unknown>, check);
  }

  private listen(listener: AnyListener, check: (() => void) | undefined): Unsubscribe {
    // Taken before the check, so a listener with invalid arguments uses up an injected failure as
    // well, though the check's own error is the one reported.
    let failure = this.takeFailure();
    try {
      check?.();
    } catch (invalid) {
      failure = invalid as Error;
    }
    if (failure) {
      listener.fail(failure);
    } else {
      void this.ready.then(() => {
        if (this.loadError) {
          listener.fail(this.loadError);
          return;
        }
        // The listener joins the registry only when start() calls back; until then swapIn() does
        // not reach it.
        listener.start(this.documents, () => {
          listener.registered = true;
          if (listener instanceof DocumentListener) this.listeners.addDocument(listener);
          else this.listeners.addQuery(listener);
        });
      });
    }
    return () => {
      listener.active = false;
      // Before registration, clearing `active` is all there is to undo; a second call also ends
      // here, since the first one reset `registered`.
      if (!listener.registered) return;
      listener.registered = false;
      if (listener instanceof DocumentListener) this.listeners.removeDocument(listener);
      else this.listeners.removeQuery(listener);
    };
  }

  /**
   * Does not wait for ready: called earlier, it looks in the empty table. The same holds for
   * select().
   */
  peek(path: string): StoredDocument | undefined {
    return this.documents.get(path);
  }

  select(spec: QuerySpec): StoredDocument[] {
    return selectDocuments(spec, this.documents);
  }

  /** Settles once every write made so far is saved. */
  flush(): Promise<void> {
    // Callbacks on one promise run in the order they were added, so commits made before this call
    // have reached the persistence by the time it is flushed.
    return this.ready.then(() => this.persistence?.flush());
  }
}
