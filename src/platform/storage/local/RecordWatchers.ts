import type { RecordsListener } from '../port';

/** The listeners of one storage; each hears every writer but itself, after the current call stack. */
export class RecordWatchers {
  private readonly entries = new Set<{ self: object; listener: RecordsListener }>();

  add(self: object, listener: RecordsListener): () => void {
    const entry = { self, listener };
    this.entries.add(entry);
    return () => {
      this.entries.delete(entry);
    };
  }

  notify(keys: readonly string[], writer: object | undefined): void {
    if (keys.length === 0) return;
    for (const entry of [...this.entries]) {
      if (entry.self === writer) continue;
      // A promise job, not a timer, so that listeners hear of it under fake timers too.
      void Promise.resolve().then(() => {
        if (this.entries.has(entry)) entry.listener(keys);
      });
    }
  }
}
