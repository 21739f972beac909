import { damagedKey, documentKey, exclusive, type KeyValueStorage, type RecordStorage } from '../../storage';
import { unreadableDocument } from './storageErrors';
import { decodeMap, encodeDocument, splitLegacyDocuments } from './storedFormat';
import type { StoredMap } from './storedValue';

export interface LegacyMoveOver {
  legacy: KeyValueStorage;
  records: RecordStorage;
  namespace: string;
  now: () => number;
  report: (error: unknown) => void;
  /** Who writes, so that its own listener is not told. */
  writer: object;
}

interface LegacyContent {
  documents: Map<string, StoredMap>;
  /** The records to create, by key. */
  records: Map<string, string>;
  /** What cannot be read, by the key it is kept under. */
  asides: Map<string, string>;
  unreadable: Error[];
}

/** The one text of earlier versions split into documents; each is decoded on its own, so one spoils no other. */
function splitLegacy(text: string, namespace: string, now: number): LegacyContent {
  const content: LegacyContent = { documents: new Map(), records: new Map(), asides: new Map(), unreadable: [] };
  let stored: Map<string, unknown>;
  try {
    stored = splitLegacyDocuments(text);
  } catch (cause) {
    const aside = damagedKey(namespace, namespace, now);
    content.asides.set(aside, text);
    content.unreadable.push(unreadableDocument('(all documents of an earlier version)', cause, aside));
    return content;
  }
  for (const [path, encoded] of stored) {
    const key = documentKey(path, namespace);
    try {
      const data = decodeMap(encoded);
      content.documents.set(path, data);
      content.records.set(key, encodeDocument(data));
    } catch (cause) {
      const aside = damagedKey(key, namespace, now);
      content.asides.set(aside, JSON.stringify(encoded));
      content.unreadable.push(unreadableDocument(path, cause, aside));
    }
  }
  return content;
}

const lockName = (namespace: string) => `${namespace}/move-over`;

/**
 * Moves the documents of the one-text store of earlier versions into records of their own, then removes the text.
 * One instance at a time does it (the others wait for the lock and then find the text gone), and a record that
 * exists is never overwritten: it is newer than the one text. What cannot be decoded is kept aside; a text the
 * storage cannot hand out is left where it is, and so is the text when the records cannot be written (which fails).
 */
export function moveOverLegacy({ legacy, records, namespace, now, report, writer }: LegacyMoveOver): Promise<void> {
  return exclusive(lockName(namespace), async () => {
    let text: string | null;
    try {
      text = await legacy.getItem(namespace);
    } catch (error) {
      // Left where it is: it may be readable another time.
      report(error);
      return;
    }
    if (text === null) return;
    const content = splitLegacy(text, namespace, now());
    await records.update(
      [...content.records.keys()],
      (existing) => {
        const changes = new Map<string, string | null>(content.asides);
        for (const [key, record] of content.records) if (!existing.has(key)) changes.set(key, record);
        return changes;
      },
      writer,
    );
    await legacy.removeItem(namespace);
    content.unreadable.forEach(report);
  });
}

/** The documents of the one text, to serve while they could not be moved over yet; none when it cannot be read. */
export async function readLegacyDocuments(legacy: KeyValueStorage, namespace: string): Promise<Map<string, StoredMap>> {
  try {
    const text = await legacy.getItem(namespace);
    return text === null ? new Map() : splitLegacy(text, namespace, 0).documents;
  } catch {
    return new Map();
  }
}
