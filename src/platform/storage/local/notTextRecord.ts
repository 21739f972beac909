/** Begins the text a storage hands out for a record that holds no text; no record format begins so. */
const NOT_TEXT_MARK = '\u0000not text: ';

function isJsonLike(value: unknown): boolean {
  if (value === null || typeof value === 'boolean' || typeof value === 'number') return true;
  if (Array.isArray(value)) return true;
  if (typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

function sizeOf(value: object): string {
  const { byteLength, size } = value as { byteLength?: unknown; size?: unknown };
  const bytes = typeof byteLength === 'number' ? byteLength : typeof size === 'number' ? size : undefined;
  return bytes === undefined ? '' : ` of ${bytes} bytes`;
}

function describe(value: unknown): string {
  if (isJsonLike(value)) {
    try {
      const json = JSON.stringify(value);
      if (json !== undefined) return json;
    } catch {
      // a value JSON cannot hold (a cycle, a big integer): described below
    }
  }
  if (typeof value !== 'object' || value === null) return `(a ${typeof value})`;
  const name = (value.constructor as { name?: string } | undefined)?.name || 'Object';
  return `(a ${name}${sizeOf(value)})`;
}

/**
 * A record that holds no text, as a text the storage can hand out and keep: the mark, then the value's JSON or,
 * where it has none, a description of its type ("(a Blob of 12 bytes)").
 */
export function notTextRecord(value: unknown): string {
  return NOT_TEXT_MARK + describe(value);
}

/** What a record held when it held no text (its JSON or a description); undefined for a text record. */
export function readNotTextRecord(text: string): string | undefined {
  return text.startsWith(NOT_TEXT_MARK) ? text.slice(NOT_TEXT_MARK.length) : undefined;
}
