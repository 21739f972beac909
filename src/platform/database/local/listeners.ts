import type { SnapshotErrorHandler } from '../port';
import { fingerprint } from './storedFormat';
import type { StoredValue } from './values';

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

/** A live document or query: knows its current result and delivers it when it differs from the last one. */
export class LiveListener<Result> {
  active = true;
  private primed = false;
  private lastFingerprint = '';

  constructor(
    private readonly queue: DeliveryQueue,
    private readonly compute: () => { result: Result; state: StoredValue | undefined },
    private readonly next: (result: Result) => void,
    private readonly error: SnapshotErrorHandler | undefined,
  ) {}

  /** The first snapshot shows the state when it is delivered. */
  start(): void {
    this.queue.push(() => {
      if (!this.active) return;
      const { result, state } = this.compute();
      this.primed = true;
      this.lastFingerprint = fingerprint(state);
      this.next(result);
    });
  }

  /** After a write: queue the new result, taken now, if it changed. */
  refresh(): void {
    if (!this.active || !this.primed) return;
    const { result, state } = this.compute();
    const current = fingerprint(state);
    if (current === this.lastFingerprint) return;
    this.lastFingerprint = current;
    this.queue.push(() => {
      if (this.active) this.next(result);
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
