export const ASSERTION_FAILED_MESSAGE = 'Assertion failed: required value is missing';

/** Precondition check: throws when the value is undefined or null. */
export function assert<T>(value: T): asserts value is NonNullable<T> {
  if (value === undefined || value === null) throw new Error(ASSERTION_FAILED_MESSAGE);
}
