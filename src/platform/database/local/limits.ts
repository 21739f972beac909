import { invalidArgument } from '../DocumentDatabaseError';
import { Timestamp } from '../Timestamp';
import type { StoredMap, StoredValue } from './storedValue';

/** The database's own limits; it refuses writes past them with "invalid-argument". */
export const MAX_FIELD_DEPTH = 20;
export const MAX_NAME_BYTES = 1500;
export const MAX_DOCUMENT_BYTES = 1_048_576;
export const MAX_BATCH_WRITES = 500;

const RESERVED_ID = /^__.*__$/;

export function utf8Length(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && index + 1 < text.length) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        index += 1;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

/** Collection and document ids: never "." or "..", never between double underscores, at most 1,500 bytes. */
export function checkPathIds(path: string): void {
  for (const id of path.split('/')) {
    if (id === '.' || id === '..') {
      throw invalidArgument(`Invalid path (${path}): a collection or document id cannot be "." or "..".`);
    }
    if (RESERVED_ID.test(id)) {
      throw invalidArgument(`Invalid path (${path}): the id "${id}" is reserved, as ids matching __.*__ are.`);
    }
    if (utf8Length(id) > MAX_NAME_BYTES) {
      throw invalidArgument(`Invalid path: a collection or document id is longer than ${MAX_NAME_BYTES} bytes.`);
    }
  }
}

/** The size the database counts for a value: texts take their UTF-8 bytes and one more. */
function valueSize(value: StoredValue): number {
  if (value === null || typeof value === 'boolean') return 1;
  if (typeof value === 'number' || value instanceof Timestamp) return 8;
  if (typeof value === 'string') return utf8Length(value) + 1;
  if (Array.isArray(value)) return value.reduce<number>((sum, element) => sum + valueSize(element), 0);
  return mapSize(value);
}

function mapSize(map: StoredMap): number {
  let size = 0;
  for (const key of Object.keys(map)) size += utf8Length(key) + 1 + valueSize(map[key]);
  return size;
}

/** The document's name (each id with one byte more, plus 16), its fields and 32 bytes of its own. */
export function documentSize(path: string, data: StoredMap): number {
  const name = path.split('/').reduce((sum, id) => sum + utf8Length(id) + 1, 16);
  return name + mapSize(data) + 32;
}

export function checkDocumentSize(path: string, data: StoredMap): void {
  const size = documentSize(path, data);
  if (size > MAX_DOCUMENT_BYTES) {
    throw invalidArgument(
      `Document '${path}' cannot be written because its size (${size.toLocaleString('en-US')} bytes) exceeds the maximum allowed size of ${MAX_DOCUMENT_BYTES.toLocaleString('en-US')} bytes.`,
    );
  }
}

export function checkBatchSize(count: number): void {
  if (count > MAX_BATCH_WRITES) {
    throw invalidArgument(`A batch holds at most ${MAX_BATCH_WRITES} writes; this one has ${count}.`);
  }
}
