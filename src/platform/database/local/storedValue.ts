import type { Timestamp } from '../Timestamp';

export type StoredValue = null | boolean | number | string | Timestamp | StoredValue[] | StoredMap;
/** Maps without a prototype: a field named "__proto__" or "constructor" is a field like any other. */
export type StoredMap = { [field: string]: StoredValue };

/** Stands for a field a map does not have, apart from one that holds null. */
export const MISSING = Symbol('missing');
