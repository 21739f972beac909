/**
 * The first text after every text that starts with the prefix, in code-point order (which both IndexedDB's order of
 * code units and SQLite's byte order of UTF-8 keep for such a bound): the last character moved on by one.
 * Undefined for the empty prefix, which every key starts with.
 */
export function prefixEnd(prefix: string): string | undefined {
  if (prefix === '') return undefined;
  const last = prefix.charCodeAt(prefix.length - 1);
  return prefix.slice(0, -1) + String.fromCharCode(last + 1);
}
