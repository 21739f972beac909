import type { KeyValueStorage } from '../../storage';
import { DocumentDatabaseError } from '../DocumentDatabaseError';
import { decodeDocuments, encodeDocuments } from './storedFormat';
import type { StoredMap } from './values';

export const DEFAULT_DATABASE_STORAGE_KEY = 'kellvik.localDocumentDatabase';
export const DEFAULT_PERSIST_DELAY_MS = 500;
const MAX_RETRY_DELAY_MS = 60_000;

export async function loadDocuments(storage: KeyValueStorage, key: string): Promise<Map<string, StoredMap>> {
  const text = await storage.getItem(key);
  if (text === null) return new Map();
  try {
    return decodeDocuments(text);
  } catch (cause) {
    // Never start empty over data we could not read: the next save would overwrite it.
    throw new DocumentDatabaseError(
      'data-loss',
      `The local database under "${key}" could not be read: ${(cause as Error).message}`,
    );
  }
}

/** Saves soon after a change (debounced) and at once when flushed; saves run one after another. */
export class PersistenceScheduler {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private dirty = false;
  private saving: Promise<void> = Promise.resolve();
  private failures = 0;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly key: string,
    private readonly delayMs: number,
    private readonly snapshot: () => ReadonlyMap<string, StoredMap>,
    private readonly onError: (error: unknown) => void,
  ) {}

  changed(): void {
    this.dirty = true;
    this.schedule(this.delayMs);
  }

  private schedule(delayMs: number): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.flush().catch(this.onError);
    }, delayMs);
  }

  flush(): Promise<void> {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (!this.dirty) return this.saving;
    this.dirty = false;
    const text = encodeDocuments(this.snapshot());
    this.saving = this.saving
      .catch(() => undefined)
      .then(() => this.storage.setItem(this.key, text))
      .then(
        () => {
          this.failures = 0;
        },
        (error: unknown) => {
          this.dirty = true;
          // Written data must reach storage even when no further write comes; wait longer after each failure.
          this.failures += 1;
          if (this.timer === undefined) {
            this.schedule(Math.min(this.delayMs * 2 ** this.failures, MAX_RETRY_DELAY_MS));
          }
          throw error;
        },
      );
    return this.saving;
  }
}
