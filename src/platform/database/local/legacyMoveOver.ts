import {
  damagedKey,
  documentKey,
  exclusive,
  fingerprintOf,
  type KeyValueStorage,
  movedKey,
  type RecordStorage,
} from '../../storage';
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
 * The records are written with a note of the very text they came from: should its removal fail, a later start only
 * removes it, for moving it again would bring back what was deleted since. A failed removal is reported, not
 * thrown, as the documents are in their records by then.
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
    const marker = movedKey(namespace, namespace);
    const fingerprint = fingerprintOf(text);
    const content = splitLegacy(text, namespace, now());
    let moved = false;
    await records.update(
      [marker, ...content.records.keys()],
      (existing) => {
        moved = existing.get(marker) !== fingerprint;
        if (!moved) return new Map();
        const changes = new Map<string, string | null>(content.asides);
        for (const [key, record] of content.records) if (!existing.has(key)) changes.set(key, record);
        changes.set(marker, fingerprint);
        return changes;
      },
      writer,
    );
    if (moved) content.unreadable.forEach(report);
    try {
      await legacy.removeItem(namespace);
    } catch (error) {
      // Removed at a later start.
      report(error);
    }
  });
}

/**
 * The documents of the one text, to serve while they could not be moved over yet; none when it cannot be read or
 * was moved over already.
 */
export async function readLegacyDocuments(
  legacy: KeyValueStorage,
  records: RecordStorage,
  namespace: string,
): Promise<Map<string, StoredMap>> {
  const text = await legacy.getItem(namespace).catch(() => null);
  if (text === null) return new Map();
  const marker = movedKey(namespace, namespace);
  // When the note cannot be read, the text is served: better than showing none of its documents.
  const moved = await records.read([marker]).then(
    (stored) => stored.get(marker) === fingerprintOf(text),
    () => false,
  );
  return moved ? new Map() : splitLegacy(text, namespace, 0).documents;
}
