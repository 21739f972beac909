import type { SnapshotErrorHandler, Unsubscribe } from './port';

export interface SnapshotRecorder<Snapshot> {
  readonly snapshots: Snapshot[];
  readonly errors: Error[];
  /** The next snapshot not yet taken through next(), waiting for it if it has not arrived. */
  next(): Promise<Snapshot>;
  stop(): void;
}

/** Records what a live document or query delivers, for tests. */
export function recordSnapshots<Snapshot>(
  subscribe: (next: (snapshot: Snapshot) => void, error: SnapshotErrorHandler) => Unsubscribe,
): SnapshotRecorder<Snapshot> {
  const snapshots: Snapshot[] = [];
  const errors: Error[] = [];
  const waiters: ((snapshot: Snapshot) => void)[] = [];
  let taken = 0;
  const unsubscribe = subscribe(
    (snapshot) => {
      snapshots.push(snapshot);
      const waiter = waiters.shift();
      if (waiter) {
        taken += 1;
        waiter(snapshot);
      }
    },
    (error) => errors.push(error),
  );
  return {
    snapshots,
    errors,
    next: () => {
      if (taken < snapshots.length) return Promise.resolve(snapshots[taken++]);
      return new Promise((resolve) => waiters.push(resolve));
    },
    stop: unsubscribe,
  };
}

/** Lets pending deliveries arrive (real timers). */
export function settle(milliseconds = 20): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
