import type { KeyValueStorage } from '../../storage';
import { DocumentDatabaseError } from '../DocumentDatabaseError';
import { decodeDocuments, encodeDocuments } from './storedFormat';
import type { StoredMap } from './values';

export const DEFAULT_DATABASE_STORAGE_KEY = 'kellvik.localDocumentDatabase';
export const DEFAULT_PERSIST_DELAY_MS = 500;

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

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly key: string,
    private readonly delayMs: number,
    private readonly snapshot: () => ReadonlyMap<string, StoredMap>,
    private readonly onError: (error: unknown) => void,
  ) {}

  changed(): void {
    this.dirty = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.flush().catch(this.onError);
    }, this.delayMs);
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
      .catch((error: unknown) => {
        this.dirty = true;
        throw error;
      });
    return this.saving;
  }
}
