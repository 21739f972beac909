import { invalidArgument } from './DocumentDatabaseError';
import type { WhereFilterOp } from './port';

/** The most values an 'in' filter takes. */
export const MAX_IN_VALUES = 30;

/** An 'in' filter's values: an array of 1 to 30. */
export function checkInValues(value: unknown): asserts value is unknown[] {
  if (!Array.isArray(value) || value.length === 0) {
    throw invalidArgument("Invalid Query. A non-empty array is required for 'in' filters.");
  }
  if (value.length > MAX_IN_VALUES) {
    throw invalidArgument(
      `Invalid Query. 'in' filters support a maximum of ${MAX_IN_VALUES} elements in the value array.`,
    );
  }
}

/** A query takes one 'array-contains' filter at most. */
export function checkArrayContains(hasArrayContains: boolean): void {
  if (hasArrayContains) throw invalidArgument("Invalid query. You cannot use more than one 'array-contains' filter.");
}

/**
 * The limits of a filter that the cloud SDKs leave to the server, which refuses such a query only when it runs; the
 * adapters check them when the query is built, as the port promises. An 'in' value that is no array is the SDK's to
 * refuse.
 */
export function checkFilter(op: WhereFilterOp, value: unknown, hasArrayContains: boolean): void {
  if (op === 'in' && Array.isArray(value)) checkInValues(value);
  if (op === 'array-contains') checkArrayContains(hasArrayContains);
}
