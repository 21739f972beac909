import { Timestamp } from '../Timestamp';
import { compareTexts, isStoredMap, type StoredMap, type StoredValue } from './values';

/**
 * Values as JSON. Every JSON object in the text is a tagged wrapper ("$m" map, "$ts" timestamp, "$n" number that
 * JSON cannot hold), so a stored map whose own keys look like tags still reads back as it was.
 */
type Encoded =
  null | boolean | number | string | Encoded[] | { $m: EncodedMap } | { $ts: [number, number] } | { $n: string };
type EncodedMap = { [field: string]: Encoded };

const SPECIAL_NUMBERS: Record<string, number> = { NaN: NaN, Infinity: Infinity, '-Infinity': -Infinity, '-0': -0 };

export function encodeValue(value: StoredValue, sortKeys = false): Encoded {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (Number.isFinite(value) && !Object.is(value, -0)) return value;
    return { $n: Object.is(value, -0) ? '-0' : String(value) };
  }
  if (value instanceof Timestamp) return { $ts: [value.seconds, value.nanoseconds] };
  if (Array.isArray(value)) return value.map((element) => encodeValue(element, sortKeys));
  return { $m: encodeMap(value, sortKeys) };
}

export function encodeMap(map: StoredMap, sortKeys = false): EncodedMap {
  const keys = sortKeys ? Object.keys(map).sort(compareTexts) : Object.keys(map);
  const encoded: EncodedMap = {};
  for (const key of keys) encoded[key] = encodeValue(map[key], sortKeys);
  return encoded;
}

function unreadable(): Error {
  return new Error('Unreadable value in the stored database');
}

export function decodeValue(encoded: unknown): StoredValue {
  if (encoded === null || typeof encoded === 'boolean' || typeof encoded === 'string') return encoded;
  if (typeof encoded === 'number') return encoded;
  if (Array.isArray(encoded)) return encoded.map(decodeValue);
  if (!isStoredMap(encoded)) throw unreadable();
  if ('$m' in encoded) return decodeMap(encoded.$m);
  if ('$ts' in encoded && Array.isArray(encoded.$ts))
    return new Timestamp(Number(encoded.$ts[0]), Number(encoded.$ts[1]));
  if ('$n' in encoded && typeof encoded.$n === 'string' && encoded.$n in SPECIAL_NUMBERS) {
    return SPECIAL_NUMBERS[encoded.$n];
  }
  throw unreadable();
}

export function decodeMap(encoded: unknown): StoredMap {
  if (!isStoredMap(encoded)) throw unreadable();
  const map: StoredMap = {};
  for (const [key, value] of Object.entries(encoded)) map[key] = decodeValue(value);
  return map;
}

/** Equal texts exactly when the values are equal as stored, whatever order their keys were written in. */
export function fingerprint(value: StoredValue | undefined): string {
  return value === undefined ? '-' : JSON.stringify(encodeValue(value, true));
}

const FORMAT = 1;

export function encodeDocuments(documents: ReadonlyMap<string, StoredMap>): string {
  const encoded: Record<string, EncodedMap> = {};
  for (const [path, data] of documents) encoded[path] = encodeMap(data);
  return JSON.stringify({ format: FORMAT, documents: encoded });
}

export function decodeDocuments(text: string): Map<string, StoredMap> {
  const parsed: unknown = JSON.parse(text);
  if (!isStoredMap(parsed) || parsed.format !== FORMAT || !isStoredMap(parsed.documents)) {
    throw new Error('The stored database has an unknown format');
  }
  const documents = new Map<string, StoredMap>();
  for (const [path, data] of Object.entries(parsed.documents)) documents.set(path, decodeMap(data));
  return documents;
}
