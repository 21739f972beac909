import type { Timestamp } from '../Timestamp';

export type StoredValue = null | boolean | number | string | Timestamp | StoredValue[] | StoredMap;
/**
 * Maps of fields, read by their own keys only, so that a field named "__proto__" or "constructor" is a field like any
 * other: the database's own maps have no prototype, those decoded from a record keep the one JSON.parse gave them.
 */
export type StoredMap = { [field: string]: StoredValue };

/** Stands for a field a map does not have, apart from one that holds null. */
export const MISSING = Symbol('missing');
