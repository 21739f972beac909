import { DateTime } from 'luxon';

import { Language } from '../../core/enumerations/language';
import { retrieveNumberOrUndefined } from '../../core/utils/retrieveNumberOrUndefined';
import { SortDirection } from '../../core/enumerations/sortDirection';
import { ITEM_REPRESENTATION_KEYS } from '../../core/representations/itemRepresentation';

/**
 * A stored value read as one type: the value when it has that type, null when the key holds null, and no value
 * (as if the key were missing) when it is missing or of a foreign type. Readers apply their default to no value only.
 */
export function readAs<T>(value: unknown, isType: (candidate: unknown) => candidate is T): T | null | undefined {
  if (value === null) return null;
  return isType(value) ? value : undefined;
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

export function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

/** NaN and ±Infinity are no numbers here: a field typed as a number never holds one, and sums stay finite. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function isStringArray(value: unknown): value is string[] {
  return Array.isArray(value);
}

export function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The default for missing, no value for null. */
function withDefault<T>(value: T | null | undefined, fallback: T): T | undefined {
  if (value === undefined) return fallback;
  return value === null ? undefined : value;
}

export function retrieveBooleanValueOrFalse(value: unknown): boolean | undefined {
  return withDefault(readAs(value, isBoolean), false);
}

export function retrieveBooleanValueOrTrue(value: unknown): boolean | undefined {
  return withDefault(readAs(value, isBoolean), true);
}

export function retrieveStringValueOrUndefined(value: unknown): string | undefined {
  return readAs(value, isString) ?? undefined;
}

export function retrieveStringValueOrGivenDefault(value: unknown, fallback: string): string | undefined {
  return withDefault(readAs(value, isString), fallback);
}

export function retrieveStringValueOrGivenDefaultOrUndefined(
  value: unknown,
  fallback: string | undefined,
): string | undefined {
  const text = readAs(value, isString);
  return text === undefined ? fallback : (text ?? undefined);
}

/** Elements that are no texts are left out. */
export function retrieveStringArrayValueOrEmptyArray(value: unknown): string[] | undefined {
  const list = withDefault(readAs(value, isStringArray), []);
  return list?.filter(isString);
}

/** Stored numbers as they are; a text is no number here, and NaN or ±Infinity reads as missing. */
export function retrieveNumberValueOrGivenDefault(value: unknown, fallback: number): number | undefined {
  return withDefault(readAs(value, isNumber), fallback);
}

/** Stored centimetres to metres. */
export function retrieveHeightOrUndefined(value: unknown): number | undefined {
  const centimetres = retrieveNumberOrUndefined(value);
  return centimetres === undefined ? undefined : centimetres / 100;
}

export function requiredValueMessage(key: string, className: string): string {
  return `Argument for "${key}" in class "${className}" undefined`;
}

/** A required key: missing (or of a foreign type) fails the read; null gives no value. */
export function retrieveGenericValueOrThrowError<T>(
  value: unknown,
  key: string,
  className: string,
  isType: (candidate: unknown) => candidate is T,
): T | undefined {
  const read = readAs(value, isType);
  if (read === undefined) throw new Error(requiredValueMessage(key, className));
  return read ?? undefined;
}

/** Only the first "-" becomes "_": the location icon keys hold at most one "_". */
export function retrieveStorageLocationIconValueOrGivenDefault(value: unknown, fallback: string): string | undefined {
  const icon = withDefault(readAs(value, isString), fallback);
  return icon?.replace('-', '_');
}

export function retrieveDateTimeValueFromJSDateOrUndefined(value: unknown): DateTime | undefined {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return undefined;
  return DateTime.fromJSDate(value);
}

const STORED_LANGUAGE: Partial<Record<string, string>> = {
  [Language.DE]: 'de-DE',
  [Language.FR]: 'fr-FR',
  // The language code twice, as stored documents have always held it.
  [Language.EN]: 'en-EN',
};

/** AUTO gives no value, so a merge write keeps the stored language. */
export function retrieveLanguageStringFromEnum(language: Language | undefined): string | undefined {
  return language === undefined ? undefined : STORED_LANGUAGE[language];
}

export function retrieveSortDirectionFromString(value: unknown): SortDirection {
  return value === SortDirection.DESCENDING ? SortDirection.DESCENDING : SortDirection.ASCENDING;
}

export const DEFAULT_SORT_COLUMN = 'earliestBBD';

const SORT_COLUMNS: ReadonlySet<string> = new Set(ITEM_REPRESENTATION_KEYS);

export function retrieveItemListColumnFromString(value: unknown): string {
  return typeof value === 'string' && SORT_COLUMNS.has(value) ? value : DEFAULT_SORT_COLUMN;
}

export interface TimestampLike {
  seconds: number;
  nanoseconds: number;
}

export function isFirestoreTimestamp(value: unknown): value is TimestampLike {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<TimestampLike>;
  return typeof candidate.seconds === 'number' && typeof candidate.nanoseconds === 'number';
}

export function retrieveDateTimeValueFromFirestoreTimestampOrUndefined(
  timestamp: TimestampLike | undefined | null,
): DateTime | undefined {
  if (!timestamp) return undefined;
  const dateTime = DateTime.fromMillis(timestamp.seconds * 1000 + timestamp.nanoseconds / 1_000_000);
  return dateTime.isValid ? dateTime : undefined;
}

/** The timestamp reading of every document but the item document. */
export function retrieveDateTimeValueFromFirestoreTimestampOrJSDateOrUndefined(value: unknown): DateTime | undefined {
  if (value === undefined || value === null) return undefined;
  if (isFirestoreTimestamp(value)) return retrieveDateTimeValueFromFirestoreTimestampOrUndefined(value);
  return retrieveDateTimeValueFromJSDateOrUndefined(value);
}
