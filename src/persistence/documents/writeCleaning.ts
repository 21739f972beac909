import type { DocumentData } from '../../platform/database';

function withoutKeys(map: DocumentData, drop: (value: unknown, key: string) => boolean): DocumentData {
  const cleaned: DocumentData = {};
  for (const [key, value] of Object.entries(map)) {
    if (!drop(value, key)) cleaned[key] = value;
  }
  return cleaned;
}

export function clearUndefined(map: DocumentData): DocumentData {
  return withoutKeys(map, (value) => value === undefined);
}

export function clearNull(map: DocumentData): DocumentData {
  return withoutKeys(map, (value) => value === null);
}

export function clearEmpty(map: DocumentData): DocumentData {
  return withoutKeys(map, (value) => value === undefined || value === null);
}

export function clearNaN(map: DocumentData): DocumentData {
  return withoutKeys(map, (value) => typeof value === 'number' && Number.isNaN(value));
}

export function clearAttribute(map: DocumentData, attribute: string): DocumentData {
  return withoutKeys(map, (_value, key) => key === attribute);
}

/** What every mapper does to its output: keys without a value, then keys holding null, go. */
export function cleanDocument(map: DocumentData): DocumentData {
  return clearNull(clearUndefined(map));
}

/** Changes the given list: an undated entry carries no "expires" key. */
export function clearUndefinedInItemAttributes<Entry extends { expires?: unknown }>(entries: Entry[]): Entry[] {
  for (const entry of entries) {
    if (entry.expires === undefined) delete entry.expires;
  }
  return entries;
}

/** Changes the given list: an undated entry representation carries no "bestBeforeDate" key. */
export function clearUndefinedInItemAttributeRep<Entry extends { bestBeforeDate?: unknown }>(
  entries: Entry[],
): Entry[] {
  for (const entry of entries) {
    if (entry.bestBeforeDate === undefined) delete entry.bestBeforeDate;
  }
  return entries;
}
