import { Timestamp } from '../Timestamp';
import { compareTexts, isStoredMap, newMap, type StoredMap, type StoredValue } from './values';

/**
 * Values as JSON. Every JSON object in the text is a tagged wrapper with exactly one key ("$m" map, "$ts" timestamp,
 * "$n" number that JSON cannot hold), so a stored map whose own keys look like tags still reads back as it was.
 * A document's record is its map, encoded: `{"$m":{...}}`.
 */
type Encoded =
  null | boolean | number | string | Encoded[] | { $m: EncodedMap } | { $ts: [number, number] } | { $n: string };
type EncodedMap = { [field: string]: Encoded };

const SPECIAL_NUMBERS: ReadonlyMap<string, number> = new Map([
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['-Infinity', -Infinity],
  ['-0', -0],
]);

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
  // JSON.stringify writes a "__proto__" key like any other; defining it keeps it an own key here too.
  const encoded = Object.create(null) as EncodedMap;
  for (const key of keys) encoded[key] = encodeValue(map[key], sortKeys);
  return encoded;
}

function unreadable(): Error {
  return new Error('Unreadable value in the stored database');
}

/** The one own key of an object (a tagged wrapper's tag), if it has exactly one. */
function soleKey(encoded: Record<string, unknown>): string | undefined {
  let sole: string | undefined;
  for (const key in encoded) {
    if (!Object.prototype.hasOwnProperty.call(encoded, key)) continue;
    if (sole !== undefined) return undefined;
    sole = key;
  }
  return sole;
}

/** A tagged wrapper's value; `decodeInner` decodes a map's content. */
function decodeTagged(
  encoded: Record<string, unknown>,
  decodeInner: (content: unknown) => StoredMap,
): StoredValue {
  switch (soleKey(encoded)) {
    case '$m':
      return decodeInner(encoded.$m);
    case '$ts': {
      const parts = encoded.$ts;
      if (!Array.isArray(parts) || parts.length !== 2 || !parts.every((part) => typeof part === 'number')) {
        throw unreadable();
      }
      return new Timestamp(parts[0], parts[1]);
    }
    case '$n': {
      const number = typeof encoded.$n === 'string' ? SPECIAL_NUMBERS.get(encoded.$n) : undefined;
      if (number === undefined) throw unreadable();
      return number;
    }
    default:
      throw unreadable();
  }
}

export function decodeValue(encoded: unknown): StoredValue {
  if (encoded === null || typeof encoded === 'boolean' || typeof encoded === 'string') return encoded;
  if (typeof encoded === 'number') return encoded;
  if (Array.isArray(encoded)) return encoded.map(decodeValue);
  if (!isStoredMap(encoded)) throw unreadable();
  return decodeTagged(encoded, decodeMap);
}

export function decodeMap(encoded: unknown): StoredMap {
  if (!isStoredMap(encoded) || Array.isArray(encoded)) throw unreadable();
  const map = newMap();
  for (const key of Object.keys(encoded)) map[key] = decodeValue(encoded[key]);
  return map;
}

/**
 * Decodes what `JSON.parse` just made, in place: its objects become the maps (an own key of each, "__proto__"
 * included, since JSON.parse defines every key), its arrays the arrays. Only for values no one else holds.
 */
function decodeParsed(encoded: unknown): StoredValue {
  if (encoded === null || typeof encoded === 'boolean' || typeof encoded === 'string') return encoded;
  if (typeof encoded === 'number') return encoded;
  if (Array.isArray(encoded)) {
    for (let index = 0; index < encoded.length; index += 1) encoded[index] = decodeParsed(encoded[index]);
    return encoded as StoredValue[];
  }
  if (!isStoredMap(encoded)) throw unreadable();
  return decodeTagged(encoded, decodeParsedMap);
}

function decodeParsedMap(encoded: unknown): StoredMap {
  if (!isStoredMap(encoded) || Array.isArray(encoded)) throw unreadable();
  for (const key in encoded) {
    // Own keys only, even were Object.prototype given an enumerable one.
    if (Object.prototype.hasOwnProperty.call(encoded, key)) encoded[key] = decodeParsed(encoded[key]);
  }
  return encoded as StoredMap;
}

/** One document's record. */
export function encodeDocument(data: StoredMap): string {
  return JSON.stringify(encodeValue(data));
}

/**
 * A document's maps are the objects JSON.parse made, so they have Object.prototype: every read of a stored map
 * goes by its own keys (`Object.keys`, `getField`), and every write works on a copy (`copyMap`).
 */
export function decodeDocument(text: string): StoredMap {
  const value = decodeParsed(JSON.parse(text));
  if (!isStoredMap(value)) throw unreadable();
  return value;
}

const LEGACY_FORMAT = 1;

/**
 * The one text of earlier versions, `{"format":1,"documents":{path: encoded map}}`, split into the documents' encoded
 * maps; each is decoded on its own, so one bad document spoils no other.
 */
export function splitLegacyDocuments(text: string): Map<string, unknown> {
  const parsed: unknown = JSON.parse(text);
  if (!isStoredMap(parsed) || parsed.format !== LEGACY_FORMAT || !isStoredMap(parsed.documents)) {
    throw new Error('The stored database has an unknown format');
  }
  const documents = parsed.documents as Record<string, unknown>;
  return new Map(Object.keys(documents).map((path) => [path, documents[path]]));
}
