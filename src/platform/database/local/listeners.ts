import type { SnapshotErrorHandler } from '../port';
import type { CompiledQuery, QueryTarget, StoredDocument } from './query';
import { type DocumentChange, type QueryResult, QueryView } from './QueryView';
import type { StoredMap } from './values';

/**
 * Runs deliveries one after another, after the current call stack has finished, in the order they were queued.
 * A promise job (not a timer) keeps deliveries flowing under fake timers.
 */
export class DeliveryQueue {
  private readonly tasks: (() => void)[] = [];
  private scheduled = false;

  constructor(private readonly gate: Promise<void>) {}

  push(task: () => void): void {
    this.tasks.push(task);
    if (this.scheduled) return;
    this.scheduled = true;
    void this.gate.then(() => this.drain());
  }

  private drain(): void {
    this.scheduled = false;
    while (this.tasks.length > 0) {
      const task = this.tasks.shift()!;
      try {
        task();
      } catch (error) {
        // A failing callback must not hold back the others; its error still surfaces.
        void Promise.reject(error);
      }
    }
  }
}

/**
 * A live document or query. Its first snapshot shows the state when it is delivered; from then on the store hands
 * it the changes that concern it, and it delivers a result taken at the write whenever that result changed.
 */
abstract class LiveListener<Result> {
  active = true;
  /** Whether the store hands it changes (from its first snapshot until it stops). */
  registered = false;

  constructor(
    /** Deliveries of one write go out in the order the listeners were made. */
    readonly order: number,
    protected readonly queue: DeliveryQueue,
    protected readonly next: (result: Result) => void,
    private readonly error: SnapshotErrorHandler | undefined,
  ) {}

  /** Queues the first snapshot; `prime` runs just before it is taken. */
  abstract start(documents: DocumentSource, prime: () => void): void;

  /** `result` is built when it is delivered, so a listener that stopped first builds nothing. */
  protected deliver(result: () => Result): void {
    this.queue.push(() => {
      if (this.active) this.next(result());
    });
  }

  fail(cause: Error): void {
    this.queue.push(() => {
      if (!this.active) return;
      this.active = false;
      this.error?.(cause);
    });
  }
}

/** What a listener's first snapshot reads: one document, or the documents a query on a target can select. */
export interface DocumentSource {
  get(path: string): StoredDocument | undefined;
  inTarget(target: QueryTarget): Iterable<StoredDocument>;
}

export class DocumentListener<Result> extends LiveListener<Result> {
  constructor(
    order: number,
    queue: DeliveryQueue,
    readonly path: string,
    private readonly present: (data: StoredMap | undefined) => Result,
    next: (result: Result) => void,
    error: SnapshotErrorHandler | undefined,
  ) {
    super(order, queue, next, error);
  }

  start(documents: DocumentSource, prime: () => void): void {
    this.queue.push(() => {
      if (!this.active) return;
      prime();
      this.next(this.present(documents.get(this.path)?.data));
    });
  }

  /** The document changed (the store hands on only real changes). */
  changed(after: StoredDocument | undefined): void {
    const data = after?.data;
    this.deliver(() => this.present(data));
  }
}

export class QueryListener<Result> extends LiveListener<Result> {
  private view: QueryView | undefined;

  constructor(
    order: number,
    queue: DeliveryQueue,
    readonly query: CompiledQuery,
    private readonly present: (result: QueryResult) => Result,
    next: (result: Result) => void,
    error: SnapshotErrorHandler | undefined,
  ) {
    super(order, queue, next, error);
  }

  start(documents: DocumentSource, prime: () => void): void {
    this.queue.push(() => {
      if (!this.active) return;
      this.view = new QueryView(this.query, documents.inTarget(this.query.spec.target));
      prime();
      this.next(this.present(this.view.result));
    });
  }

  /** Several documents changed at once (a batch): one delivery at most. */
  changed(changes: readonly DocumentChange[]): void {
    if (!this.view?.apply(changes)) return;
    const result = this.view.result;
    this.deliver(() => this.present(result));
  }
}

export type AnyListener = DocumentListener<unknown> | QueryListener<unknown>;
