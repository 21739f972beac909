/** The record without the fields that hold no value, as a stored record would come. */
export function withoutMissingFields<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
